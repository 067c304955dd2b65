/*
 * Renders the approval form inside a real navigator host and drives it as a user would, with fake
 * repositories put in the container. The answers pass through decodedAnswer with the real models,
 * so a test covers decoding, controller and widgets together. Each test may change the shared
 * header first, then registers services for a role, renders the home route and moves to the form
 * by a push or a notification. The checks read the page by role and label, or look at the top of
 * the navigator's stack.
 */
import { GetTrainTripBytripidModel } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import { GetCashAdvanceTravelModel } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import { GetTransportationModel } from '@/data/model/request_trip/transport/get_transportation_model';
import { GetSiteModel } from '@/data/model/master/get_site/get_site_model';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer } from '@/test/answers';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { container } from '@/platform/container';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { putTestService } from '@/test/test_services';
import { NotificationNavigation } from '@/controller/notification_navigation';
import { GetApprovalRequestTripByidModel } from '@/data/model/approval_request_trip/get_approval_request_trip_byid_model';
import { ApprovalInfoModel } from '@/data/model/approval_request_trip/approval_info_model';
import { GetRequestTripByidModel } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import { GetAirlinessBytripModel } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import { GetGuestBytripModel } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { GetAccommodationModel } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import ApprovalFormRequestTripScreen from './approval_form_request_trip_screen';

/**
 * The success envelope around a payload, shared by most of the fakes; the site list builds its
 * own, without a message.
 */
const env = (data: unknown) => ({ success: true, message: 'ok', data });
/**
 * Read when the repository is called, not when it is registered, so a test can replace it as long
 * as it does so before opening the form.
 */
let header: Record<string, unknown>;
/**
 * Answers with step 7014 of trip 514 whatever id is asked for, so the form loads for "4711" too
 * and the spy alone shows which id was requested.
 */
const getByID = vi.fn(async (_id: unknown) =>
  decodedAnswer(
    GetApprovalRequestTripByidModel,
    env([{ id: 7014, id_request_trip: 514, id_company: 1, id_approval_auth: 2 }]),
  ),
);

// Registered once for all tests, which therefore rely on the routes outliving resetNavigator. The
// issued-ticket screens are left out, and that is what keeps the "Issued" buttons away.
beforeAll(() =>
  navigator.registerRoutes({
    HomeScreen: () => <p>home</p>,
    ApprovalFormRequestTripScreen,
    ApprovalRefundRescheduleAirlineDetailScreen: () => <p>detail</p>,
  }),
);
/**
 * Has to run before the render, so that the services are there when the form asks for them. The
 * role goes to both the dialog services and the storage.
 */
function register(role: string) {
  registerDialogServices({ roleID: '2', codeRole: role });
  putTestService('StorageCore', {
    // Knows the one key codeRole; any other key reads as an empty text.
    readString: async (k: string) => ({ codeRole: role })[k] ?? '',
    readEmployeeInfo: async () => [],
  });
  putTestService('ApprovalRequestTripRepository', {
    getByID,
    approval_info: async () =>
      decodedAnswer(
        ApprovalInfoModel,
        env([{ text: 'Submitted by Ayu' }, { text: 'Waiting approval from Rizky' }]),
      ),
  });
  putTestService('Repository', {
    getSiteList: async () =>
      decodedAnswer(GetSiteModel, { success: true, data: [{ id: 2, site_name: 'Balikpapan Site' }] }),
  });
  putTestService('RequestTripRepository', {
    getRequestTripByid: async () => decodedAnswer(GetRequestTripByidModel, env([header])),
    // The two rows cover both branches of genderText: "LAKI-LAKI" matches once lower-cased, "x"
    // matches nothing and falls to "Female".
    getGuestBytripList: async () =>
      decodedAnswer(
        GetGuestBytripModel,
        env([
          { id: '1', id_request_trip: '514', name_guest: 'Ayu', gender: 'LAKI-LAKI' },
          { id: '2', id_request_trip: '514', gender: 'x' },
        ]),
      ),
    // Both legs have a pnrid, so a missing "Issued Depart" can't be blamed on the data. In
    // RefundItem the "2" is not "1", which labels the row "Refund".
    getAirlinessBytripList: async () =>
      decodedAnswer(
        GetAirlinessBytripModel,
        env([
          {
            id: '2013',
            id_request_trip: '514',
            employee_name: 'Ayu',
            pnrid_depart: 'A',
            pnrid_return: 'B',
            is_rescheduled: '2',
            ticket_price_depart: '1500000',
          },
        ]),
      ),
    // With no rows, an open section prints "no data yet", which the first test looks for under
    // Train.
    getTrainTripByTrip: async () => decodedAnswer(GetTrainTripBytripidModel, env([])),
    getCashAdvanceTravelList: async () => decodedAnswer(GetCashAdvanceTravelModel, env([])),
    getTransportationBytrip: async () => decodedAnswer(GetTransportationModel, env([])),
    getAccommodationBytripList: async () =>
      decodedAnswer(
        GetAccommodationModel,
        env([{ id: '1', id_request_trip: '514', HotelName: '', traveler_name: 'Ayu' }]),
      ),
  });
}
beforeEach(() => {
  // Built anew each time because the last test swaps it. Code 12 brings the third tab, and the
  // file text "{}" shows as no attachment.
  header = {
    id: '514',
    code_status_doc: 12,
    status: 'Refund/Reschedule Approved',
    no_request_trip: 'RTRIP/0044',
    id_document: 1,
    id_site: 2,
    site_name: 'Balikpapan Site',
    file: '{}',
  };
});
// The navigator and the container are shared by the whole module, so a stack or service left
// behind would reach the next test. Clearing the mocks drops recorded calls but keeps the
// implementation of getByID.
afterEach(() => {
  resetNavigator();
  container.reset();
  vi.clearAllMocks();
});

async function open(args: Record<string, unknown>, role = 'SUPADM') {
  register(role);
  render(<NavigatorHost initialRoute="HomeScreen" />);
  // The promise of push settles when the pushed screen closes, so it is dropped with void;
  // awaiting it here would hang the test.
  await act(async () => void navigator.push('ApprovalFormRequestTripScreen', args));
  return screen.findByText('RTRIP/0044');
}

describe('trip approval form', () => {
  it('opened from an "RTRIP" notification: reads that step, offers the decisions, shows the header and sections', async () => {
    register('SUPADM');
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await act(async () => NotificationNavigation.navigateToPageApproval('4711', 'RTRIP'));
    await screen.findByText('RTRIP/0044');
    expect(getByID).toHaveBeenCalledWith('4711');
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
    // The accessible name starts with "Attachment: " while the visible text is the bare marker,
    // hence a name pattern and a separate text check.
    expect(screen.getByRole('button', { name: /^Attachment/ }).textContent).toBe('no attachment');
    expect((screen.getByLabelText('Site') as HTMLInputElement).value).toBe('Balikpapan Site');
    const guests = await screen.findByRole('region', { name: 'Traveller Guest' });
    // The match is case-sensitive and "Female" has no capital M inside, so each of these two
    // checks needs its own row.
    expect(guests.textContent).toContain('Male');
    expect(guests.textContent).toContain('Female');
    const flights = screen.getByRole('region', { name: 'Airlines' });
    expect(within(flights).queryByRole('button', { name: 'Issued Depart' })).toBeNull(); // not in this build
    expect(screen.getByRole('region', { name: 'Train' }).textContent).toContain('no data yet');
  });

  it('from the history: never an Approve or Reject button', async () => {
    await open({ id: '7014', isApproval: false });
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });

  it('status 12: three tabs; the refund row has "Edit" for "SUPADM" and opens the detail in edit mode', async () => {
    const user = userEvent.setup();
    await open({ id: '7014' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Detail',
      'Approval Info',
      'Reschedule/Refund',
    ]);
    await user.click(screen.getByRole('tab', { name: 'Approval Info' }));
    // Only a step whose text starts with "Waiting" gets this test id, and getBy fails on a second
    // match, so exactly one of the two steps is waiting.
    expect(screen.getByTestId('step-waiting')).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: 'Reschedule/Refund' }));
    // The detail tab is unmounted by now, which leaves the refund section as the one region named
    // "Airlines".
    const refunds = screen.getByRole('region', { name: 'Airlines' });
    expect(refunds.textContent).toContain('Refund');
    await user.click(within(refunds).getByRole('button', { name: 'Edit' }));
    expect(navigator.stack.at(-1)).toMatchObject({
      name: 'ApprovalRefundRescheduleAirlineDetailScreen',
      args: { isEdit: true },
    });
  });

  it('a refund row seen by "ADMTR": no "Edit"; a tap still opens the detail read-only', async () => {
    const user = userEvent.setup();
    await open({ id: '7014' }, 'ADMTR');
    await user.click(screen.getByRole('tab', { name: 'Reschedule/Refund' }));
    const refunds = screen.getByRole('region', { name: 'Airlines' });
    expect(within(refunds).queryByRole('button', { name: 'Edit' })).toBeNull();
    // Index 0 is the section's show/hide button; index 1 is the row itself.
    await user.click(within(refunds).getAllByRole('button')[1]);
    expect(navigator.stack.at(-1)?.args).toMatchObject({ isEdit: false });
  });

  it('document code 4: no attachment field and only its sections; status 7 shows two tabs', async () => {
    // Replaced before open, since the header is fetched during loading.
    header = { ...header, id_document: 4, code_status_doc: 7, file: '/storage/x.pdf' };
    await open({ id: '7014' });
    expect(screen.queryByRole('button', { name: /^Attachment/ })).toBeNull();
    expect(screen.queryByLabelText('Site')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The repository still offers a flight row here, so the missing heading comes from the
    // document code and not from empty data.
    expect(screen.queryByRole('heading', { name: 'Airlines' })).toBeNull();
  });
});
