/*
 * Renders the trip form inside the real navigator host, with faked services behind it, and checks
 * which fields, buttons and alerts given trip rows produce. A test first changes the rows of a
 * fresh FormFake, then opens the form, which registers the fakes and pushes the screen over a
 * plain home route. That order matters because the form reads its rows as it opens. The
 * neighbouring routes are small stubs, so a test can follow a navigation without loading those
 * screens.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import FormRequestTripScreen from './form_request_trip_screen';
import { FormFake, TRIP_ID, flightJson, headerRow } from './form_test_support';

let fake: FormFake;

// Runs once for the whole suite, so these routes have to outlive the resetNavigator call after
// each test.
beforeAll(() =>
  navigator.registerRoutes({
    HomeScreen: () => <p>home</p>,
    FormRequestTripScreen,
    RequestTripListScreen: () => <p>trip list</p>,
    PDFScreen: () => <p>pdf</p>,
    // Stands in for the refund form: one tap closes it with a result for id '1', the id of the
    // flight row used below, so the form underneath can queue that change.
    RefundAirlineScreen: () => (
      <button
        onClick={() =>
          navigator.backFrom('RefundAirlineScreen', {
            id: '1',
            type: 'refund',
            data: { id: '1' },
            file: 'documents/a.pdf',
          })
        }
      >
        Confirm refund
      </button>
    ),
  }),
);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = new FormFake();
});
afterEach(() => {
  resetNavigator();
  container.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Registers the fakes before rendering, as the form's controller finds its services in the
 * container. The request number proves that the header row arrived; the sections may still be
 * loading, so callers go on with findBy queries.
 */
async function opened() {
  fake.register();
  render(<NavigatorHost initialRoute="HomeScreen" />);
  await act(async () => void navigator.push('FormRequestTripScreen', { id: TRIP_ID, codeDocument: 1 }));
  await screen.findByText('RTRIP/QMR02/2024/07/0701');
}

describe('the trip request form screen', () => {
  it.each([
    [{ id_document: 4 }, { company_code: '5000' }, false, false],
    [{ id_document: 1, job_number: 'JN-7' }, { company_code: '5000' }, true, true],
    [{ id_document: 1, job_number: 'JN-7' }, { company_code: '1000' }, true, false],
    [{ id_document: 1, job_number: '' }, { company_code: '5000' }, true, false],
  ])(
    'header %j for an employee %j: attachment %s, Job Number %s',
    async (over, me, attachment, jobNumber) => {
      fake.header = headerRow(over);
      fake.me = { id: 1187, ...me };
      await opened();
      // The queryBy checks below do not wait, so an absent field would pass too early without
      // this.
      await screen.findByText('Created Date');
      expect(screen.queryByText('Attachment') !== null).toBe(attachment);
      expect(screen.queryByText('Job Number') !== null).toBe(jobNumber);
    },
  );

  it.each([
    [{}, true],
    ['/storage/x.pdf', false],
  ])('"file" %j: the attachment box disabled %s; tapped it opens the PDF view', async (file, disabled) => {
    // Keeps a request for the stored file off the network; the 404 is enough because only the
    // navigation is checked.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    fake.header = headerRow({ file });
    await opened();
    const box = await screen.findByTestId('attachment-box');
    expect(box.hasAttribute('disabled')).toBe(disabled);
    if (disabled) return;
    await userEvent.setup().click(box);
    expect(navigator.stack.at(-1)).toMatchObject({ name: 'PDFScreen', args: '/storage/x.pdf' });
  });

  it('a queued flight change shows its alert on the flight card', async () => {
    fake.header = headerRow({ status: 'Confirmed', code_status_doc: 5 });
    fake.flights = [flightJson('1', { pnrid_depart: 'PNR1' })];
    // Keyed by the flight's pnrid_depart, so the lookup for PNR1 finds this reservation.
    fake.reservations = { PNR1: { FlightDetails: [{ FlightNumber: 'GA 563' }] } };
    await opened();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Reschedule/Refund' }));
    const flights = screen.getByRole('region', { name: 'Airlines' });
    expect(within(flights).getByRole('button', { name: 'Refund' })).toBeTruthy();
    await user.click(within(flights).getByRole('button', { name: 'Refund' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm refund' }));
    expect(
      await within(flights).findByText('You must submit to Refund/Reschedule your request!'),
    ).toBeTruthy();
    // Cancel leaves refund mode and takes the card's buttons away, but the queued change and its
    // alert must outlive the mode.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(within(flights).queryByRole('button', { name: 'Refund' })).toBeNull();
    expect(within(flights).getByText('You must submit to Refund/Reschedule your request!')).toBeTruthy();
  });

  it('a draft in edit mode: " Add" on each shown section, guest buttons on guests only, the notes editable', async () => {
    // The default guest row has no is_guest and is the traveller. This second row is a real guest,
    // so two cards give one Delete button.
    fake.guests.push({ id: '12', id_request_trip: TRIP_ID, name_guest: 'Hendra Gunawan', is_guest: 1 });
    fake.flights = [flightJson('1')];
    await opened();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getAllByRole('button', { name: /^Add / })).toHaveLength(6);
    const guests = screen.getByRole('region', { name: 'Traveller Guest' });
    expect(within(guests).getByText('Traveller')).toBeTruthy();
    expect(within(guests).getAllByRole('button', { name: 'Delete', exact: true } as never)).toHaveLength(1);
    expect(
      (screen.getByRole('textbox', { name: 'Notes to Purpose of Trip' }) as HTMLTextAreaElement).readOnly,
    ).toBe(false);
  });

  it('a header that cannot be read says so with a retry', async () => {
    fake.header = 'fail';
    // The steps of opened() are repeated here because it waits for the request number, which a
    // failed header never shows.
    fake.register();
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await act(async () => void navigator.push('FormRequestTripScreen', { id: TRIP_ID }));
    const alert = await screen.findByRole('alert');
    // The fake reads its header on each call, so the retry gets this row.
    fake.header = headerRow();
    await userEvent.setup().click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('RTRIP/QMR02/2024/07/0701')).toBeTruthy();
  });
});
