import { defineRecord, type RecordOf } from '@/base/record';

/** One warehouse; compared by value over all its fields. */
export const WarehouseModel = defineRecord(
  'WarehouseModel',
  (r) => ({
    id: r.any('id'),
    warehouseName: r.text('warehouse_name'),
    idCompany: r.int('id_company'),
    idSite: r.int('id_site'),
    createdAt: r.text('created_at'),
    createdBy: r.text('created_by'),
    updatedAt: r.text('updated_at'),
    updatedBy: r.text('updated_by'),
    companyName: r.text('company_name'),
    companyCode: r.text('company_code'),
    siteName: r.text('site_name'),
    siteCode: r.text('site_code'),
  }),
  {
    equality: [
      'id',
      'warehouseName',
      'idCompany',
      'idSite',
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
      'companyName',
      'companyCode',
      'siteName',
      'siteCode',
    ],
  },
);
export type WarehouseModel = RecordOf<typeof WarehouseModel>;

/** The head entry of a warehouse choice list: empty id, labelled "Warehouse". */
export const warehousePlaceholder = (): WarehouseModel =>
  WarehouseModel.create({ id: '', warehouseName: 'Warehouse' });
