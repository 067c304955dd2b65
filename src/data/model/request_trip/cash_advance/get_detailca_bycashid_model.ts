import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../trip_envelope';

/** One item line of a cash advance. */
export const CashAdvanceLine = defineRecord('GetDetailcaBycashidModel.Data', (r) => ({
  id: r.any('id'),
  idCa: r.any('id_ca'),
  idItemCa: r.any('id_item_ca'),
  idCostCenter: r.number('id_cost_center'),
  remarks: r.text('remarks'),
  itemName: r.text('item_name'),
  frequency: r.any('frequency'),
  nominal: r.text('nominal'),
  total: r.any('total'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type CashAdvanceLine = RecordOf<typeof CashAdvanceLine>;

export const GetDetailcaBycashidModel = defineListEnvelope('GetDetailcaBycashidModel', CashAdvanceLine);
export type GetDetailcaBycashidModel = ListEnvelope<CashAdvanceLine>;

export { CashAdvanceLine as Data };
