import { defineRecord, type RecordOf } from '@/base/record';
import { DetailStockManagementItemATKModel } from './detail_stock_management_item_atk_model';

/**
 * One office-supply catalogue item with its unit, brand, organisation and stock figures. The stock
 * figures of kind any are kept exactly as received. "array_warehouse" holds the backend's raw stock
 * entries per warehouse (read them with `itemWarehouseStocks`), or, in a save, the chosen warehouse ids.
 */
export const ManagementItemATKModel = defineRecord('ManagementItemATKModel', (r) => ({
  id: r.int('id'),
  codeItem: r.text('code_item'),
  itemName: r.text('item_name'),
  idBrand: r.int('id_brand'),
  idUom: r.int('id_uom'),
  alertQty: r.int('alert_qty'),
  currentStock: r.int('current_stock'),
  idCompany: r.int('id_company'),
  idSite: r.int('id_site'),
  idWarehouse: r.int('id_warehouse'),
  remarks: r.text('remarks'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  brandName: r.text('brand_name'),
  uomName: r.text('uom_name'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  warehouseName: r.text('warehouse_name'),
  arrayWarehouse: r.scalars('array_warehouse', 'any', { absent: 'null' }),
  stockBooked: r.any('stock_booked'),
  stockToBooked: r.any('stock_to_booked'),
  stockToApprove: r.any('stock_to_approve'),
  totalStock: r.any('total_stock'),
  warehouseCount: r.any('warehouse_count'),
}));
export type ManagementItemATKModel = RecordOf<typeof ManagementItemATKModel>;

/** The head entry of an item choice list, labelled "Item". */
export const itemPlaceholder = (): ManagementItemATKModel =>
  ManagementItemATKModel.create({ itemName: 'Item' });

/** The item's stock per warehouse, each entry of "array_warehouse" decoded. */
export function itemWarehouseStocks(item: ManagementItemATKModel): DetailStockManagementItemATKModel[] {
  return (item.arrayWarehouse ?? []).map((e) => DetailStockManagementItemATKModel.fromJson(e));
}
