import { defineRecord, type RecordOf } from '@/base/record';

/** The stock of one office-supply item in one warehouse; the figures are kept as received. */
export const DetailStockManagementItemATKModel = defineRecord('DetailStockManagementItemATKModel', (r) => ({
  no: r.any('no'),
  id: r.any('id'),
  idWarehouse: r.any('id_warehouse'),
  warehouseName: r.text('warehouse_name'),
  currentStock: r.any('current_stock'),
  bookedStockWh: r.any('booked_stock_wh'),
  stockToApproveWh: r.any('stock_to_approve_wh'),
}));
export type DetailStockManagementItemATKModel = RecordOf<typeof DetailStockManagementItemATKModel>;

/** Whether the stock entry belongs to the warehouse: the text forms of the two ids are compared. */
export function isStockOfWarehouse(stock: DetailStockManagementItemATKModel, warehouseId: unknown): boolean {
  if (stock.idWarehouse === undefined || warehouseId === undefined || warehouseId === null) return false;
  return String(stock.idWarehouse) === String(warehouseId);
}
