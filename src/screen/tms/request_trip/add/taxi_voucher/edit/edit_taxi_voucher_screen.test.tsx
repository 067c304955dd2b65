/*
 * Renders the voucher edit screen inside the navigator host and checks what the user sees when the
 * first read of the row fails. Each case hands `opened` the failing answer; the screen then shows
 * either a card with "Retry" and a disabled Save, or, for a refusal, a card with "Back" and no
 * form.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { navigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { serveDemoTrips, signInTrips } from '@/screen/tms/request_trip/trip_test_support';
import EditTaxiVoucherScreen from './edit_taxi_voucher_screen';

const server = serveDemoTrips();

beforeAll(() =>
  navigator.registerRoutes({
    RequestTripListScreen: () => <p>trip list</p>,
    EditTaxiVoucherScreen,
  }),
);

/**
 * Everything that shapes the first read is set up before the push, because the controller reads
 * the row as soon as it starts. `once` limits the failing answer to one request, so a later
 * "Retry" reaches the demo server's own handler. The console is silenced because a failed read is
 * logged.
 */
async function opened(first: () => Response) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInTrips('ayu.kartika');
  server.use(http.get('http://demo.test/api/taxi_voucher/:id', first, { once: true }));
  render(<NavigatorHost />);
  await act(async () => void navigator.push('EditTaxiVoucherScreen', { purposeID: '502', id: '5002' }));
}

const saveButton = () => screen.getByRole('button', { name: /^Save/ }) as HTMLButtonElement;

describe('the taxi voucher edit screen', () => {
  it.each([
    [
      'an answer without the row',
      () => HttpResponse.json({ success: true, data: [] }),
      'General error occurred',
    ],
    [
      'a server error',
      () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
      'Server sedang sibuk',
    ],
  ])('%s shows its text with "Retry" and Save off; "Retry" fills the form', async (_n, first, shown) => {
    await opened(first);
    const card = await screen.findByRole('alert');
    // `textContent` joins the message and the button's label without a space, hence "Server sedang
    // sibukRetry".
    expect(card.textContent).toBe(`${shown}Retry`);
    expect(saveButton().disabled).toBe(true);

    await act(() => userEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByDisplayValue('Finance Balikpapan')).toBeTruthy();
    expect([screen.queryByRole('alert'), saveButton().disabled]).toEqual([null, false]);
  });

  it('a voucher refused to the employee offers "Back", not "Retry", and no empty form', async () => {
    await opened(() => HttpResponse.json({ message: 'Bukan voucher Anda' }, { status: 403 }));
    const card = await screen.findByRole('alert');
    expect(card.textContent).toBe('Bukan voucher AndaBack');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // Status 403 differs from the 500 above: there the form stays with Save off, here neither Save
    // nor the account field is rendered.
    expect([
      screen.queryByRole('button', { name: /^Save/ }),
      screen.queryByLabelText(/^Account Name/),
    ]).toEqual([null, null]);
  });
});
