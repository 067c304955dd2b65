import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One GL-account item kind that a cash advance line chooses from. */
export const CashAdvanceItemKind = defineRecord('ItemCashAdvanceTravelModel.Data', (r) => ({
  id: r.int('id'),
  itemName: r.text('item_name'),
}));
export type CashAdvanceItemKind = RecordOf<typeof CashAdvanceItemKind>;

export const ItemCashAdvanceTravelModel = defineListEnvelope(
  'ItemCashAdvanceTravelModel',
  CashAdvanceItemKind,
);
export type ItemCashAdvanceTravelModel = ListEnvelope<CashAdvanceItemKind>;

export { CashAdvanceItemKind as Data };
