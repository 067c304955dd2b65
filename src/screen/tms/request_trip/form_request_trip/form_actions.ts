/*
 * A booking code or hotel name the backend sends as empty text counts as absent: nothing is booked.
 *
 * Which buttons the trip form offers: in its header by the status label, on its cards by edit
 * mode, refund mode and the status code.
 */
import { isFilledText, isPresent, textOf } from './trip_rows';

export type HeaderButton =
  'refundMode' | 'cancelRefund' | 'submitRefund' | 'submitOrder' | 'edit' | 'cancelEdit' | 'save' | 'submit';

export interface HeaderState {
  statusText: string;
  isEdit: boolean;
  isRefund: boolean;
  /** The trip has at least one flight or hotel row. */
  hasFlightOrStay: boolean;
}

const EDITABLE = ['Draft', 'Revision'];

/** The header's buttons, in their order. */
export function headerButtons(s: HeaderState): HeaderButton[] {
  const out: HeaderButton[] = [];
  const editable = EDITABLE.includes(s.statusText);
  if (s.statusText === 'Confirmed' && !s.isRefund && s.hasFlightOrStay) out.push('refundMode');
  if (s.isRefund) out.push('cancelRefund', 'submitRefund');
  if (s.statusText === 'Order Ticket') out.push('submitOrder');
  if (editable) out.push(s.isEdit ? 'cancelEdit' : 'edit');
  if (s.isEdit) out.push('save');
  if (!s.isEdit && editable) out.push('submit');
  return out;
}

/** The header stands taller for the labels that carry a row of buttons. */
export function headerHeight(statusText: string): number {
  return ['Draft', 'Revision', 'Confirmed', 'Order Ticket'].includes(statusText) ? 120 : 80;
}

export type RowAction = 'refund' | 'reschedule' | 'edit' | 'delete' | 'order' | 'view';

export interface CardState {
  isEdit: boolean;
  isRefund: boolean;
  statusCode: number;
}

/** Tickets are ordered and reservations viewed while the trip is confirmed, ordering or awaiting issue. */
function ticketStage(code: number): boolean {
  return code === 5 || code === 6 || code === 7;
}

export function flightActions(
  row: { isRescheduled?: unknown; pnridDepart?: unknown },
  s: CardState,
): RowAction[] {
  const out: RowAction[] = [];
  if (s.isRefund && !isPresent(row.isRescheduled)) out.push('refund', 'reschedule');
  if (s.isEdit) out.push('edit', 'delete');
  if (ticketStage(s.statusCode)) out.push(isFilledText(row.pnridDepart) ? 'view' : 'order');
  return out;
}

export function trainActions(row: { pnrid?: unknown }, s: CardState): RowAction[] {
  const out: RowAction[] = [];
  if (s.isEdit) out.push('edit', 'delete');
  if (ticketStage(s.statusCode)) out.push(isFilledText(row.pnrid) ? 'view' : 'order');
  return out;
}

export function stayActions(
  row: { isReschedulled?: unknown; hotelName?: unknown; pnrid?: unknown },
  s: CardState,
): RowAction[] {
  const out: RowAction[] = [];
  if (s.isRefund && !isPresent(row.isReschedulled)) out.push('refund', 'reschedule');
  if (s.isEdit) out.push('edit', 'delete');
  if (ticketStage(s.statusCode)) {
    if (!isFilledText(row.hotelName)) out.push('order');
    else if (isFilledText(row.pnrid)) out.push('view');
  }
  return out;
}

/** A traveller row added on the guest form ("is_guest" 1); the requester and employees are not. */
export function isGuestRow(row: { isGuest?: unknown }): boolean {
  return textOf(row.isGuest) === '1';
}

/** "Male" for the male codes ("l", "m", "male", "laki-laki" in any case), else "Female". */
export function genderText(gender: unknown): string {
  const g = textOf(gender).toLowerCase();
  return ['l', 'm', 'male', 'laki-laki'].includes(g) ? 'Male' : 'Female';
}

/** The refund tab's badge: "Reschedule" for a reschedule, else "Refund". */
export function refundBadge(isRescheduled: unknown): string {
  return textOf(isRescheduled) === '1' ? 'Reschedule' : 'Refund';
}
