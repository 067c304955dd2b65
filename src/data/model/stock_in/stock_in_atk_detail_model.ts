import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One line of a stock receipt: a quantity of one item received into one warehouse. Two lines are
 * equal when every field but the brand and the unit ids is.
 */
export const StockInATKDetailModel = defineRecord(
  'StockInATKDetailModel',
  (r) => ({
    key: r.text('key'),
    id: r.any('id'),
    idStockIn: r.any('id_stock_in'),
    idWarehouse: r.int('id_warehouse'),
    idItem: r.int('id_item'),
    idBrand: r.int('id_brand'),
    idUom: r.int('id_uom'),
    qty: r.int('qty'),
    remarks: r.text('remarks'),
    createdAt: r.text('created_at'),
    createdBy: r.any('created_by'),
    updatedAt: r.text('updated_at'),
    updatedBy: r.any('updated_by'),
    itemName: r.text('item_name'),
    codeItem: r.text('code_item'),
    brandName: r.text('brand_name'),
    uomName: r.text('uom_name'),
    warehouseName: r.text('warehouse_name'),
  }),
  {
    equality: [
      'key',
      'id',
      'idStockIn',
      'idWarehouse',
      'idItem',
      'qty',
      'remarks',
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
      'itemName',
      'codeItem',
      'brandName',
      'uomName',
      'warehouseName',
    ],
  },
);
export type StockInATKDetailModel = RecordOf<typeof StockInATKDetailModel>;
