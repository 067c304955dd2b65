/*
 * Screens' route arguments: the argument maps several routes of the route map share, and readers
 * that check the shape at run time as well (the screen's `args`), so that an argument that is absent
 * or of another shape (a screen drawn alone, an old notification) counts as absent instead of
 * breaking the screen.
 */
import type { ApprovalTripListRow } from '../data/model/approval_request_trip/get_approval_request_trip_model';
import type { ApprovalActionEnum } from '../util/enums/approval_action_enum';
import type { RequestATKDetailModel } from '../data/model/request_atk/request_atk_detail_model';
import type { ApprovalRequestATKModel } from '../data/model/request_atk/approval_request_atk_model';
import type { StockInATKDetailModel } from '../data/model/stock_in/stock_in_atk_detail_model';
import type { ApprovalCashAdvanceModel } from '../data/model/cash_advance/approval_cash_advance_model';
import type { CashAdvanceDetailModel } from '../data/model/cash_advance/cash_advance_detail_model';
import type { ApprovalActualizationTripModel } from '../data/model/approval/approval_actualization_trip_model';
import type { EmployeeModel } from '../data/model/master/employee/employee_model';

/** The record under the argument "item", when the argument is a map holding one. */
export function itemArgument<T extends object>(
  args: { readonly item?: T } | undefined | null,
): T | undefined {
  const item = mapArgument(args, 'item');
  return item && typeof item === 'object' && !Array.isArray(item) ? item : undefined;
}

/** The decision a page starts from ("previous"), when it is a record. */
export function previousArgument<T extends object>(
  args: { readonly previous?: T } | undefined | null,
): T | undefined {
  const previous = mapArgument(args, 'previous');
  return previous && typeof previous === 'object' && !Array.isArray(previous) ? previous : undefined;
}

/** One value of a map argument. */
export function mapArgument<A extends object, K extends keyof A>(
  args: A | undefined | null,
  key: K,
): A[K] | undefined {
  if (!args || typeof args !== 'object' || Array.isArray(args)) return undefined;
  return args[key];
}

/** An id as text (a text as it is, a number in decimal); anything else counts as absent. */
export function idText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

// The argument maps that several routes share.

/** The argument of a screen that shows one record: {"item": the record}. */
export interface ItemArgs<T> {
  readonly item: T;
}

/**
 * The argument of a page that hands a decision back to the screen that sends it: the record and,
 * after a send of its decision failed, that decision, which the page starts from.
 */
export interface DecisionPageArgs<T, D> {
  readonly item: T;
  readonly previous?: D;
}

/** The argument of the trip request screens: the trip request id and its document code. */
export interface TripRequestArgs {
  /** The trip request id. */
  readonly id: string;
  /** As its opener passes it: a number from the wizard and the list, a text from a notification. */
  readonly codeDocument?: number | string;
}

/** The approver's trip request form: from a notification only "id" and "approvalEnum". */
export interface ApprovalTripFormArgs {
  /** The approval id. */
  readonly id?: string;
  readonly idRequestTrip?: string;
  /** The action it opens with (none when absent). */
  readonly approvalEnum?: ApprovalActionEnum;
  /** The row of the approval list it was opened from. */
  readonly approvalData?: ApprovalTripListRow;
  readonly idApprovalAuth?: number;
  readonly idCompany?: number;
  /** Whether it may offer its approve and reject actions. */
  readonly isApproval?: boolean;
}

/**
 * A list step of the new-request wizard (travellers, transportation, trains, stays, cash
 * advances): the trip request ("purposeID"), its document code as the opener had it, and
 * "formEdit" when it was opened from the trip form, which it returns to.
 */
export interface TripStepArgs {
  readonly purposeID: string;
  readonly codeDocument?: unknown;
  readonly formEdit?: boolean;
}

/** The guest form: the trip request and the guest to change (none: a new guest). */
export interface GuestFormArgs {
  readonly purposeID: string;
  readonly guestID?: unknown;
  readonly formEdit?: boolean;
}

/**
 * A section form of a trip (train, transportation, stay, cash advance): the trip request, its
 * document code as the opener had it, "formEdit" (opened from the trip form, which it returns
 * to), "isEdit" and "id" (the row to change), "booking" (the form's "Order Ticket" mode).
 */
export interface TripSectionArgs {
  readonly purposeID: string;
  readonly codeDocument?: unknown;
  readonly formEdit?: boolean;
  readonly isEdit?: boolean;
  readonly id?: unknown;
  readonly booking?: boolean;
}

/** A reservation at the travel agency by its PNR id (a stay also by its row and trip request). */
export interface ReservationArgs {
  readonly pnrId?: unknown;
  readonly id?: unknown;
  readonly purposeID?: string;
  /** A flight's leg: "depart" or "return". */
  readonly type?: string;
  /** Opened by an approver. */
  readonly isApproval?: boolean;
  /** The same, under the key some openers give it. */
  readonly isApprover?: boolean;
}

/** The purpose step of the new-request wizard: the requestor chosen in the requester step. */
export interface RequestorArgs {
  readonly requestorID?: number;
  readonly siteID?: number;
  readonly requestorName?: string;
  /** The requestor's employee record. */
  readonly requestorData?: EmployeeModel;
}

/** A travel cash advance item form: the item to change (none to add one). */
export interface CashAdvanceItemArgs {
  readonly purposeID?: string;
  readonly codeDocument?: unknown;
  readonly item?: CashAdvanceDetailModel;
}

/** The taxi voucher edit: the trip and the stored voucher. */
export interface TaxiVoucherEditArgs {
  readonly purposeID?: string;
  readonly id?: unknown;
}

/** The other-transport edit: the trip and the stored row. */
export interface OtherTransportEditArgs {
  readonly purposeID?: string;
  readonly otID?: unknown;
}

/** The item form of a non-travel cash advance: the item to change (none: a new one). */
export interface AddItemCashAdvanceArgs {
  readonly item?: CashAdvanceDetailModel;
  /** The cost center a new item takes (the header's, from the edit screen). */
  readonly idCostCenter?: number;
}

/** A cash advance decision screen: the approval row, and from the lists the dialog to open. */
export interface ApprovalCashAdvanceArgs {
  readonly item: ApprovalCashAdvanceModel;
  /** The dialog to open at once (none by default). */
  readonly approvalAction?: ApprovalActionEnum;
  /** Whether the decision may be offered (true by default). */
  readonly isApproval?: boolean;
}

/** The approver's detail of a trip report: the approval row, and from the lists the dialog to open. */
export interface ApprovalActualizationTripArgs {
  readonly item?: ApprovalActualizationTripModel;
  readonly approvalAction?: ApprovalActionEnum;
  /** Passed as true by every opener; nothing depends on it. */
  readonly isApproval?: boolean;
}

/** The line editor of an office-supply request: the line to change (none: a new one) and the site whose items it offers. */
export interface AddItemRequestATKArgs {
  readonly line?: RequestATKDetailModel;
  readonly siteId?: number;
}

/** The approver's office-supply request: the approval row, and from the list the action to open with. */
export interface ApprovalRequestATKArgs {
  readonly item: ApprovalRequestATKModel;
  readonly approvalAction?: ApprovalActionEnum;
}

/** One item of a stock receipt: its lines, one per receiving warehouse (and, from stored lines, its code). */
export interface StockInLineEntry {
  /** A number from the line editor, the id as text when built from stored lines. */
  readonly idItem: unknown;
  readonly itemName?: string;
  readonly codeItem?: string;
  readonly listDetail: readonly StockInATKDetailModel[];
}
