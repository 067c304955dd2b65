import { defineRecord, type RecordOf } from '../../../base/record';

/**
 * The approval entry of a cash advance: `id` is the entry's own id (approve and reject go by it),
 * `idCa` the id of the cash advance it decides on. The notification routing sets one of the two;
 * the full set of fields arrives with the cash-advance approval screens.
 */
export const ApprovalCashAdvanceModel = defineRecord('ApprovalCashAdvanceModel', (r) => ({
  id: r.text('id'),
  idCa: r.text('id_ca'),
}));
export type ApprovalCashAdvanceModel = RecordOf<typeof ApprovalCashAdvanceModel>;
