/*
 * Checks that the route table carries the list and menu screens, and that screens opened through
 * the navigator or a notification read the named document and go back as expected. The real table
 * is registered once, with a plain paragraph standing in for home. The rendering tests first put
 * fake services in the container, then render NavigatorHost and drive the shared navigator.
 * Navigator and container outlive a single test, so both are reset to keep one test's stack and
 * fakes out of the next.
 */
import { decodedAnswer, recordAnswer } from '@/test/answers';
import { GetDocumentDeliveryByidModel } from '@/data/model/document_delivery/get_document_delivery_byid_model';
import { GetDocumentDeliveryModel } from '@/data/model/document_delivery/get_document_delivery_model';
import { PaginationModel } from '@/base/api_response';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import {
  putTestService,
  putTestServices,
  testMocks,
  type TestFake,
  type TestMocks,
} from './test/test_services';
import { GetStatusDocumentModel } from '@/data/model/master/get_status_document/get_status_document_model';
import { container } from './platform/container';
import { BaseError } from './base/errors';
import { left, right } from './base/either';
import { navigator, resetNavigator } from './platform/navigator';
import { NavigatorHost } from './platform/navigator_host';
import { routes } from './routes';
import { NotificationNavigation } from './controller/notification_navigation';

// The stub comes after the spread because the later key wins; before it, the real home screen
// would replace the stub. Registration happens once while the navigator is reset after each test,
// so the table has to outlast resetNavigator.
beforeAll(() => navigator.registerRoutes({ ...routes, HomeScreen: () => <p>home</p> }));
// Also runs for the groups below that reset the navigator in their own hook, so a second reset in
// a row must do no harm.
afterEach(() => resetNavigator());

// RTRIP opens the trip request form and the trip approval form themselves, TCA and CANT the
// cash advance screens, ATKR the office-supply request and approval details, POLCA the pool-car
// detail, BOMR and DOCDL the booking and the delivery (their own tests below and journeys).
const LISTS = [
  'CashAdvanceTravelListScreen',
  'CashAdvanceNonTravelListScreen',
  'ApprovalCashAdvanceTravelScreen',
  'ApprovalCashAdvanceNonTravelScreen',
  'RequestTripListScreen',
  'ApprovalRequestTripScreen',
  'ActualizationTripListScreen',
  'ApprovalActualizationTripScreen',
  'TransportationRequestListScreen',
  'ApprovalTransportationRequestScreen',
  'PoolcarMenuScreen',
  'PoolCarListScreen',
  'RequestATKListScreen',
  'ApprovalRequestATKListScreen',
  'ManagementItemATKListScreen',
  'StockInListScreen',
  'ManagementMeetingRoomScreen',
  'DocumentDeliveryListScreen',
];

describe('screens opened by routing and menus', () => {
  // Extra routes are allowed and order is ignored; only a name missing from the table fails.
  // Reading the keys loads none of the lazy screens.
  it('every list and menu screen is in the route table', () => {
    // The compiler checks that each entry's module exists and default-exports a component.
    expect(Object.keys(routes)).toEqual(expect.arrayContaining(LISTS));
  });

  // The approval half is checked here with a pushed screen; the list standing in place of home has
  // its own test in the delivery group.
  it('back controls: approval lists hand back true, lists in place of home go back to home', async () => {
    const user = userEvent.setup();
    putTestServices({
      StorageCore: { readString: async () => '' },
      NotificationRepository: {
        getAllNotification: async () => right([]),
        getAllNotificationApproval: async () => right([]),
      },
      NewActualizationTripRepository: {
        getPaginationDataApproval: async () => recordAnswer(PaginationModel, { total: 0, data: [] }),
      },
    });
    render(<NavigatorHost initialRoute="HomeScreen" />);
    let result: unknown;
    await act(async () => {
      // The promise of push settles only when the screen closes, so awaiting it here would block
      // before Back could be clicked. The callback keeps the result for the check at the end.
      void navigator.push('ApprovalActualizationTripScreen').then((r) => (result = r));
    });
    // The screen is loaded on demand, so its tab appears only after the import has resolved;
    // clicking Back earlier could miss its button.
    await screen.findByRole('tab', { name: 'Approval History' });
    // Takes the last Back button in document order, as more than one may be present.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Lets the pending promise callbacks run, so that result is assigned before it is compared.
    await act(async () => undefined);
    expect(result).toBe(true);
    container.reset();
  });
});

// Meeting rooms and document delivery: a tapped booking or delivery notification opens its screen,
// which reads the document it names; the delivery list stands in place of home.
describe('meeting-room and delivery notifications', () => {
  // A failed read is enough for the booking: the test looks at the call and its id, not at what
  // the screen then shows.
  const booking = vi.fn(async () => left(new BaseError('offline')));
  const delivery = vi.fn(async () =>
    decodedAnswer(GetDocumentDeliveryByidModel, { success: true, data: [] }),
  );
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both mocks are created once for the group. Without clearing, calls[0] in a later row could
    // be the call of an earlier one and the check would pass or fail on stale data.
    booking.mockClear();
    delivery.mockClear();
    putTestServices({
      StorageCore: { readString: async () => '', readEmployeeInfo: async () => [] },
      NotificationRepository: {
        getAllNotification: async () => right([]),
        getAllNotificationApproval: async () => right([]),
      },
      Repository: { getStatusDocument: async () => decodedAnswer(GetStatusDocumentModel, { data: [] }) },
      DocumentDeliveryRepository: {
        getByID: delivery,
        getList: async () =>
          decodedAnswer(GetDocumentDeliveryModel, {
            success: true,
            data: { data: [], total: 0, per_page: '10' },
          }),
      },
    });
    putTestService('BookingMeetingRoomRepository', { detailData: booking });
    putTestService('MasterRepository', {
      getListCompany: async () => right([]),
      getListSite: async () => right([]),
      getListRoomBySite: async () => right([]),
    });
  });
  // The navigator is reset before the fakes are removed; restoring the mocks also gives
  // console.log back its real output.
  afterEach(() => {
    resetNavigator();
    container.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ['requester', 'BOMR', 'DetailBookingMeetingRoomScreen'],
    ['approver', 'BOMR', 'DetailBookingMeetingRoomScreen'],
    ['requester', 'DOCDL', 'FormDocumentDeliveryScreen'],
    ['approver', 'DOCDL', 'FormDocumentDeliveryScreen'],
  ])('%s side %s opens %s, which reads document 4711', async (side, type, route) => {
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await act(async () => {
      // The requester's entry point takes one more leading argument than the approver's, which
      // starts with the document id.
      if (side === 'requester') NotificationNavigation.navigateToPage('X', '4711', type);
      else NotificationNavigation.navigateToPageApproval('4711', type);
    });
    // The route is on the stack as soon as the navigation has run, before its lazy screen needs to
    // have loaded.
    expect(navigator.stack.at(-1)?.name).toBe(route);
    const read = type === 'BOMR' ? booking : delivery;
    // The read comes only after the screen's module has loaded and mounted, hence the polling with
    // a long limit of 8 seconds.
    await vi.waitFor(() => expect(read).toHaveBeenCalled(), { timeout: 8000 });
    // String() accepts the id as text or as a number: both "4711" and 4711 pass.
    expect(String((read.mock.calls[0] as unknown[])[0])).toBe('4711');
  });

  it('the delivery list in place of home goes back to home', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="HomeScreen" />);
    // Replacing the only route leaves the list alone on the stack, with no home beneath it to
    // return to.
    await act(async () => void navigator.replace('DocumentDeliveryListScreen'));
    // The empty page from the fake repository leads to this text, so its appearance shows that the
    // list has loaded.
    await screen.findByText('Data not Found');
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Comparing the whole stack proves that home took the list's place instead of being pushed
    // above it; 0 is the tab home is opened with.
    expect(navigator.stack.map((r) => [r.name, r.args])).toEqual([['HomeScreen', 0]]);
  });
});

// A tapped cash advance notification opens its screen, which loads the document it names.
describe('cash advance notifications', () => {
  let repo: TestMocks<'CashAdvanceNonTravelRepository'>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    putTestServices({
      StorageCore: { readString: async () => '' },
      NotificationRepository: {
        getAllNotification: async () => right([]),
        getAllNotificationApproval: async () => right([]),
      },
    });
    putTestService('MasterRepository', {
      getListCostCenter: async () => right([]),
      getListCurrency: async () => right([]),
    });
    // Every read fails, which still lets the test see which method was called and with which id.
    const none = async () => left(new BaseError('offline'));
    repo = testMocks('CashAdvanceNonTravelRepository', {
      detailData: vi.fn(none),
      detailDataApproval: vi.fn(none),
      getDataDetails: vi.fn(none),
      getApprovalLog: vi.fn(none),
    });
    putTestService('CashAdvanceNonTravelRepository', repo);
    // One object serves both repositories, so a travel or a non-travel screen records its calls in
    // the same repo; the cast is needed because it is typed for the non-travel one.
    putTestService('CashAdvanceTravelRepository', repo as TestFake<'CashAdvanceTravelRepository'>);
  });
  afterEach(() => {
    resetNavigator();
    container.reset();
    vi.restoreAllMocks();
  });

  describe('their screens', () => {
    // The last column names the repository method the screen must call: the approver's CANT row
    // expects detailDataApproval, the other four detailData.
    it.each([
      ['requester', 'TCA', 'CashAdvanceTravelDetailScreen', 'detailData'],
      ['requester', 'CANT', 'EditCashAdvanceNonTravelScreen', 'detailData'],
      ['approver', 'TCA', 'ApprovalCashAdvanceTravelDetailScreen', 'detailData'],
      ['approver', 'CANT', 'ApprovalCashAdvanceNonTravelDetailScreen', 'detailDataApproval'],
      ['trip form', 'TCA', 'CashAdvanceTravelDetailDialogScreen', 'detailData'],
    ])('%s side %s opens %s, which reads document 4711', async (side, type, route, read) => {
      render(<NavigatorHost initialRoute="HomeScreen" />);
      await act(async () => {
        // The trip form has no notification entry here, so its dialog is pushed directly with an
        // item holding just the id. The promise is left unawaited because it settles only on
        // close.
        if (side === 'requester') NotificationNavigation.navigateToPage('X', '4711', type);
        else if (side === 'approver') NotificationNavigation.navigateToPageApproval('4711', type);
        else void navigator.push('CashAdvanceTravelDetailDialogScreen', { item: { id: '4711' } });
      });
      // Waits until the lazy screen has rendered its fields, which it does even though the reads
      // fail.
      await screen.findAllByRole('textbox');
      // Unlike the delivery check above, this one is strict about type: the id must arrive as the
      // string "4711", not as a number.
      await vi.waitFor(() => expect(repo[read as keyof typeof repo]).toHaveBeenCalledWith('4711'));
      expect(navigator.currentRoute).toBe(route);
    });
  });
});
