/*
 * Opens the screen of the document a notification names, on the requester's side or on the
 * approver's side. The argument carries only the document id (in a record of the screen's type,
 * or a small map); the opened screen loads the rest. Screens are reached by route name, so no
 * screen module is imported here.
 *
 * A notification without a document id opens nothing (there would be nothing to load). Pushing a
 * screen of the kind already on top does nothing (the navigator's rule).
 */
import { AppColors } from '../const/app_colors';
import type { RouteCall } from '../platform/navigator';
import { ApprovalCashAdvanceModel } from '../data/model/cash_advance/approval_cash_advance_model';
import { CashAdvanceModel } from '../data/model/cash_advance/cash_advance_model';
import { BookingMeetingRoomModel } from '../data/model/booking_meeting_room/booking_meeting_room_model';
import { PoolCarModel } from '../data/model/pool_car/pool_car_model';
import { ApprovalRequestATKModel } from '../data/model/request_atk/approval_request_atk_model';
import { RequestAtkModel } from '../data/model/request_atk/request_atk_model';
import { ApprovalActionEnum } from '../util/enums/approval_action_enum';
import { NavigationUtil } from '../util/navigation_util';

export const NAVIGATION_NOT_IMPLEMENTED = 'Navigation not implemented yet';

/** The document type codes, compared exactly. */
export const DocumentType = {
  travelCashAdvance: 'TCA',
  nonTravelCashAdvance: 'CANT',
  poolCar: 'POLCA',
  requestTrip: 'RTRIP',
  requestAtk: 'ATKR',
  bookingMeetingRoom: 'BOMR',
  documentDelivery: 'DOCDL',
} as const;

/** The screen a document opens, with its arguments, by document id (and, requester side, code). */
type Table = Readonly<Record<string, (id: string, code: string | undefined) => RouteCall>>;

const requesterTable: Table = {
  TCA: (id) => ({ route: 'CashAdvanceTravelDetailScreen', args: { item: CashAdvanceModel.create({ id }) } }),
  CANT: (id) => ({
    route: 'EditCashAdvanceNonTravelScreen',
    args: { item: CashAdvanceModel.create({ id }) },
  }),
  POLCA: (id) => ({ route: 'PoolCarDetailScreen', args: { item: PoolCarModel.create({ id }) } }),
  RTRIP: (id, code) => ({ route: 'FormRequestTripScreen', args: { id, codeDocument: code } }),
  ATKR: (id) => ({ route: 'RequestATKDetailScreen', args: { item: RequestAtkModel.create({ id }) } }),
  BOMR: (id) => ({
    route: 'DetailBookingMeetingRoomScreen',
    args: { item: BookingMeetingRoomModel.create({ id }) },
  }),
  DOCDL: (id) => ({ route: 'FormDocumentDeliveryScreen', args: { id: String(id) } }),
};

const approverTable: Table = {
  POLCA: (id) => ({ route: 'PoolCarDetailScreen', args: { item: PoolCarModel.create({ id }) } }),
  TCA: (id) => ({
    route: 'ApprovalCashAdvanceTravelDetailScreen',
    args: { item: ApprovalCashAdvanceModel.create({ idCa: id }) },
  }),
  CANT: (id) => ({
    route: 'ApprovalCashAdvanceNonTravelDetailScreen',
    args: { item: ApprovalCashAdvanceModel.create({ id }) },
  }),
  RTRIP: (id) => ({
    route: 'ApprovalFormRequestTripScreen',
    args: { id, approvalEnum: ApprovalActionEnum.none },
  }),
  ATKR: (id) => ({
    route: 'DetailApprovalRequestATKScreen',
    args: { item: ApprovalRequestATKModel.create({ id }) },
  }),
  BOMR: (id) => ({
    route: 'DetailBookingMeetingRoomScreen',
    args: { item: BookingMeetingRoomModel.create({ id }) },
  }),
  DOCDL: (id) => ({ route: 'FormDocumentDeliveryScreen', args: { id: String(id) } }),
};

function hasOwn(table: Table, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function route(
  table: Table,
  type: string | undefined | null,
  id: string | undefined | null,
  code?: string | null,
): void {
  const nav = NavigationUtil.navigationKey;
  if (typeof type !== 'string' || !hasOwn(table, type)) {
    nav.snackbar({ message: NAVIGATION_NOT_IMPLEMENTED, background: AppColors.red });
    return;
  }
  if (id === undefined || id === null || id === '') return;
  void nav.open(table[type](id, code ?? undefined));
}

export const NotificationNavigation = {
  /** The requester's side. */
  navigateToPage(
    codeDocument: string | undefined | null,
    idDocument: string | undefined | null,
    typeDocument: string | undefined | null,
  ): void {
    route(requesterTable, typeDocument, idDocument, codeDocument);
  },

  /** The approver's side (a pool-car request opens the same detail as on the requester's side). */
  navigateToPageApproval(
    idDocument: string | undefined | null,
    typeDocument: string | undefined | null,
  ): void {
    route(approverTable, typeDocument, idDocument);
  },
};
