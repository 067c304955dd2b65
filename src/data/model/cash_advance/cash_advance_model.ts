import { defineRecord, type RecordOf } from '../../../base/record';

/**
 * A cash advance (travel or non-travel). The notification routing builds one holding only the
 * document id; the cash-advance screens load the rest by it. The full set of fields arrives with
 * the cash-advance screens.
 */
export const CashAdvanceModel = defineRecord('CashAdvanceModel', (r) => ({
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
}));
export type CashAdvanceModel = RecordOf<typeof CashAdvanceModel>;
