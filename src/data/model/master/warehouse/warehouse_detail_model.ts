import { defineRecord, type RecordOf } from '@/base/record';

/**
 * The share of one requested office-supply item that one warehouse gives. Two shares are equal
 * when they name the same warehouse with the same name and stock, whatever their quantities.
 */
export const WarehouseDetailModel = defineRecord(
  'WarehouseDetailModel',
  (r) => ({
    id: r.any('id'),
    idWarehouse: r.any('id_warehouse'),
    warehouseName: r.text('warehouse_name'),
    stockAvailable: r.any('stock_available'),
    idItem: r.any('id_item'),
    idAtkRequestDetail: r.any('id_atk_request_detail'),
    qtyApproved: r.any('qty_approved'),
    remarks: r.text('remarks'),
    maxValue: r.int('max_value'),
  }),
  { equality: ['idWarehouse', 'warehouseName', 'stockAvailable'] },
);
export type WarehouseDetailModel = RecordOf<typeof WarehouseDetailModel>;
