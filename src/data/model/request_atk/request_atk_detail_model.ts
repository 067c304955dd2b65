import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One line of an office-supply request: a quantity of one catalogue item. A line made on the phone
 * and not yet stored has no "id"; its "key" (the local time the line editor made it) tells it
 * apart. "array_warehouse" holds the item's warehouses with their stock, as raw objects (the
 * approval screens read them as `WarehouseDetailModel`). Two lines are equal when every field is.
 */
export const RequestATKDetailModel = defineRecord(
  'RequestATKDetailModel',
  (r) => ({
    key: r.text('key'),
    id: r.any('id'),
    idAtkRequest: r.any('id_atk_request'),
    idItem: r.any('id_item'),
    idWarehouse: r.int('id_warehouse'),
    idBrand: r.int('id_brand'),
    codeStatusDoc: r.int('code_status_doc'),
    idUom: r.any('id_uom'),
    qty: r.any('qty'),
    qtyApproved: r.any('qty_approved'),
    qtyUnsend: r.any('qty_unsend'),
    qtyDelivered: r.any('qty_delivered'),
    remarks: r.text('remarks'),
    remarksDetail: r.text('remarks_detail'),
    remarksHeader: r.text('remarks_header'),
    notes: r.text('notes'),
    notesDelivered: r.text('notes_delivered'),
    notesRejected: r.text('notes_rejected'),
    createdAt: r.text('created_at'),
    createdBy: r.any('created_by'),
    updatedAt: r.text('updated_at'),
    updatedBy: r.any('updated_by'),
    itemName: r.text('item_name'),
    codeItem: r.text('code_item'),
    brandName: r.text('brand_name'),
    uomName: r.text('uom_name'),
    warehouseName: r.text('warehouse_name'),
    arrayWarehouse: r.scalars('array_warehouse', 'any', { absent: 'null' }),
  }),
  {
    equality: [
      'key',
      'id',
      'idAtkRequest',
      'idItem',
      'idWarehouse',
      'idBrand',
      'codeStatusDoc',
      'idUom',
      'qty',
      'qtyApproved',
      'qtyUnsend',
      'qtyDelivered',
      'remarks',
      'remarksDetail',
      'remarksHeader',
      'notes',
      'notesDelivered',
      'notesRejected',
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
      'itemName',
      'codeItem',
      'brandName',
      'uomName',
      'warehouseName',
      'arrayWarehouse',
    ],
  },
);
export type RequestATKDetailModel = RecordOf<typeof RequestATKDetailModel>;
