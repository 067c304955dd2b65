/*
 * Checks that a notification's type code and document id lead to the right route and arguments,
 * through the requester's table and the approver's table separately. The tests run against the
 * shared navigator object and read its stack and snack straight after each call, with no awaiting,
 * so they also rely on a push taking effect synchronously. Every test starts from a stack holding
 * just the home screen, which makes a length of 1 mean that nothing was opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalCashAdvanceModel } from '../data/model/cash_advance/approval_cash_advance_model';
import { CashAdvanceModel } from '../data/model/cash_advance/cash_advance_model';
import { BookingMeetingRoomModel } from '../data/model/booking_meeting_room/booking_meeting_room_model';
import { PoolCarModel } from '../data/model/pool_car/pool_car_model';
import { ApprovalRequestATKModel } from '../data/model/request_atk/approval_request_atk_model';
import { RequestAtkModel } from '../data/model/request_atk/request_atk_model';
import { AppColors } from '../const/app_colors';
import { navigator, resetNavigator } from '../platform/navigator';
import { ApprovalActionEnum } from '../util/enums/approval_action_enum';
import { NotificationNavigation } from './notification_navigation';

beforeEach(() => {
  // The reset comes first so that neither the stack nor a message of an earlier test leaks into
  // the next one; the home screen is then put in as the sole entry.
  resetNavigator();
  void navigator.offAll('HomeScreen');
});

function top() {
  return navigator.stack[navigator.stack.length - 1];
}

describe('NotificationNavigation', () => {
  // The document code is passed for every type, but just the trip row expects it among its
  // arguments; the other openers drop it.
  it.each([
    ['TCA', 'CashAdvanceTravelDetailScreen', { item: CashAdvanceModel.create({ id: '57' }) }],
    ['CANT', 'EditCashAdvanceNonTravelScreen', { item: CashAdvanceModel.create({ id: '57' }) }],
    ['POLCA', 'PoolCarDetailScreen', { item: PoolCarModel.create({ id: '57' }) }],
    ['RTRIP', 'FormRequestTripScreen', { id: '57', codeDocument: 'TRV-DOM' }],
    ['ATKR', 'RequestATKDetailScreen', { item: RequestAtkModel.create({ id: '57' }) }],
    ['BOMR', 'DetailBookingMeetingRoomScreen', { item: BookingMeetingRoomModel.create({ id: '57' }) }],
    ['DOCDL', 'FormDocumentDeliveryScreen', { id: '57' }],
  ])("requester's side: %s opens %s", (type, screen, args) => {
    NotificationNavigation.navigateToPage('TRV-DOM', '57', type);
    expect(top().name).toBe(screen);
    expect(top().args).toEqual(args);
    expect(navigator.snack).toBeNull();
  });

  // The two cash advance rows differ in where the id goes: "TCA" fills `idCa`, "CANT" fills `id`.
  it.each([
    ['POLCA', 'PoolCarDetailScreen', { item: PoolCarModel.create({ id: '57' }) }],
    [
      'TCA',
      'ApprovalCashAdvanceTravelDetailScreen',
      { item: ApprovalCashAdvanceModel.create({ idCa: '57' }) },
    ],
    [
      'CANT',
      'ApprovalCashAdvanceNonTravelDetailScreen',
      { item: ApprovalCashAdvanceModel.create({ id: '57' }) },
    ],
    ['RTRIP', 'ApprovalFormRequestTripScreen', { id: '57', approvalEnum: ApprovalActionEnum.none }],
    ['ATKR', 'DetailApprovalRequestATKScreen', { item: ApprovalRequestATKModel.create({ id: '57' }) }],
    ['BOMR', 'DetailBookingMeetingRoomScreen', { item: BookingMeetingRoomModel.create({ id: '57' }) }],
    ['DOCDL', 'FormDocumentDeliveryScreen', { id: '57' }],
  ])("approver's side: %s opens %s", (type, screen, args) => {
    NotificationNavigation.navigateToPageApproval('57', type);
    expect(top().name).toBe(screen);
    expect(top().args).toEqual(args);
  });

  it('puts the id into the records exactly as it came, and the trip without a code', () => {
    // The leading zero and trailing space would be lost if the id were parsed as a number or
    // trimmed on the way.
    NotificationNavigation.navigateToPageApproval('0057 ', 'TCA');
    const item = (top().args as { item: ApprovalCashAdvanceModel }).item;
    expect(item.idCa).toBe('0057 ');
    expect(item.id).toBeUndefined();

    NotificationNavigation.navigateToPage(undefined, '58', 'RTRIP');
    // `toEqual` ignores keys whose value is undefined, so this also passes when `codeDocument` is
    // missing altogether.
    expect(top().args).toEqual({ id: '58', codeDocument: undefined });
  });

  // Codes match exactly, so other case or a trailing space is unknown. "toString" guards the
  // own-property check: a plain lookup would find the method inherited from Object.prototype and
  // call it as an opener.
  it.each([
    ['requester', 'rtrip'],
    ['requester', 'RTRIP '],
    ['requester', 'XYZ'],
    ['requester', undefined],
    ['requester', 'toString'],
    ['approver', 'atkr'],
    ['approver', undefined],
  ])('%s side: type %j shows "Navigation not implemented yet" in red and pushes nothing', (side, type) => {
    if (side === 'requester') NotificationNavigation.navigateToPage('C', '57', type);
    else NotificationNavigation.navigateToPageApproval('57', type);
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.snack).toMatchObject({
      message: 'Navigation not implemented yet',
      background: AppColors.red,
    });
  });

  // The type is checked before the id, so a known type with no id returns silently, without the
  // red message.
  it.each([undefined, null, ''])('opens nothing for a known type without an id (%j)', (id) => {
    NotificationNavigation.navigateToPage('C', id, 'DOCDL');
    NotificationNavigation.navigateToPageApproval(id, 'RTRIP');
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.snack).toBeNull();
  });

  it('pushes nothing when a screen of the same kind is on top', () => {
    NotificationNavigation.navigateToPage('C', '57', 'RTRIP');
    NotificationNavigation.navigateToPage('C', '99', 'RTRIP');
    expect(navigator.stack.map((r) => r.name)).toEqual(['HomeScreen', 'FormRequestTripScreen']);
    // The arguments still hold "57": the second call is dropped whole and does not update the open
    // screen to "99".
    expect(top().args).toEqual({ id: '57', codeDocument: 'C' });

    // "BOMR" opens the same screen on both sides.
    NotificationNavigation.navigateToPage('C', '7', 'BOMR');
    NotificationNavigation.navigateToPageApproval('8', 'BOMR');
    expect(navigator.stack.map((r) => r.name)).toEqual([
      'HomeScreen',
      'FormRequestTripScreen',
      'DetailBookingMeetingRoomScreen',
    ]);
  });
});
