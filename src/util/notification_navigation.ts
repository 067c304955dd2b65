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
import { ApprovalCashAdvanceModel } from '../data/model/cash_advance/approval_cash_advance_model';
import { CashAdvanceModel } from '../data/model/cash_advance/cash_advance_model';
import { BookingMeetingRoomModel } from '../data/model/booking_meeting_room/booking_meeting_room_model';
import { PoolCarModel } from '../data/model/pool_car/pool_car_model';
import { ApprovalRequestATKModel } from '../data/model/request_atk/approval_request_atk_model';
import { RequestAtkModel } from '../data/model/request_atk/request_atk_model';
import { ApprovalActionEnum } from './enums/approval_action_enum';
import { NavigationUtil } from './navigation_util';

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

interface Target {
  readonly route: string;
  readonly args: (id: string) => unknown;
}

type Table = Readonly<Record<string, (code: string | undefined) => Target>>;

const requesterTable: Table = {
  TCA: () => ({
    route: 'CashAdvanceTravelDetailScreen',
    args: (id) => ({ item: CashAdvanceModel.create({ id }) }),
  }),
  CANT: () => ({
    route: 'EditCashAdvanceNonTravelScreen',
    args: (id) => ({ item: CashAdvanceModel.create({ id }) }),
  }),
  POLCA: () => ({ route: 'PoolCarDetailScreen', args: (id) => ({ item: PoolCarModel.create({ id }) }) }),
  RTRIP: (code) => ({ route: 'FormRequestTripScreen', args: (id) => ({ id, codeDocument: code }) }),
  ATKR: () => ({ route: 'RequestATKDetailScreen', args: (id) => ({ item: RequestAtkModel.create({ id }) }) }),
  BOMR: () => ({
    route: 'DetailBookingMeetingRoomScreen',
    args: (id) => ({ item: BookingMeetingRoomModel.create({ id }) }),
  }),
  DOCDL: () => ({ route: 'FormDocumentDeliveryScreen', args: (id) => ({ id: String(id) }) }),
};

const approverTable: Table = {
  TCA: () => ({
    route: 'ApprovalCashAdvanceTravelDetailScreen',
    args: (id) => ({ item: ApprovalCashAdvanceModel.create({ idCa: id }) }),
  }),
  CANT: () => ({
    route: 'ApprovalCashAdvanceNonTravelDetailScreen',
    args: (id) => ({ item: ApprovalCashAdvanceModel.create({ id }) }),
  }),
  RTRIP: () => ({
    route: 'ApprovalFormRequestTripScreen',
    args: (id) => ({ id, approvalEnum: ApprovalActionEnum.none }),
  }),
  ATKR: () => ({
    route: 'DetailApprovalRequestATKScreen',
    args: (id) => ({ item: ApprovalRequestATKModel.create({ id }) }),
  }),
  BOMR: () => ({
    route: 'DetailBookingMeetingRoomScreen',
    args: (id) => ({ item: BookingMeetingRoomModel.create({ id }) }),
  }),
  DOCDL: () => ({ route: 'FormDocumentDeliveryScreen', args: (id) => ({ id: String(id) }) }),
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
  const target = table[type](code ?? undefined);
  void nav.push(target.route, target.args(id));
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

  /** The approver's side ("POLCA" has no approver's screen). */
  navigateToPageApproval(
    idDocument: string | undefined | null,
    typeDocument: string | undefined | null,
  ): void {
    route(approverTable, typeDocument, idDocument);
  },
};
