import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One item line of a cash advance. A line made on the phone and not stored yet carries a `key`
 * (its creation time in microseconds since the epoch, as decimal text) in place of an id.
 * Two lines are equal when their key, ids, amounts, names, remarks and cost center name are;
 * "nama_item" and "cost_center_code" take no part.
 */
export const CashAdvanceDetailModel = defineRecord(
  'CashAdvanceDetailModel',
  (r) => ({
    key: r.text('key'),
    id: r.text('id'),
    idCa: r.text('id_ca'),
    idItemCa: r.int('id_item_ca'),
    idCostCenter: r.int('id_cost_center'),
    frequency: r.int('frequency'),
    nominal: r.text('nominal'),
    total: r.text('total'),
    itemName: r.text('item_name'),
    namaItem: r.text('nama_item'),
    remarks: r.text('remarks'),
    costCenterName: r.text('cost_center_name'),
    costCenterCode: r.text('cost_center_code'),
  }),
  {
    equality: [
      'key',
      'id',
      'idCa',
      'idItemCa',
      'idCostCenter',
      'frequency',
      'nominal',
      'total',
      'itemName',
      'remarks',
      'costCenterName',
    ],
  },
);
export type CashAdvanceDetailModel = RecordOf<typeof CashAdvanceDetailModel>;
