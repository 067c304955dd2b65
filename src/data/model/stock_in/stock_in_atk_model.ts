import { defineRecord, type RecordOf } from '@/base/record';
import { StockInATKDetailModel } from './stock_in_atk_detail_model';

/**
 * A stock receipt: items received into the warehouses of a company's site, with its lines. Status
 * code 0 ("code_status_doc", kept as received) is a draft, the only one that is changed or
 * submitted. Two headers are equal when every field but the creator's and updater's names is.
 */
export const StockInATKModel = defineRecord(
  'StockInATKModel',
  (r) => ({
    id: r.any('id'),
    idCompany: r.int('id_company'),
    idDepartement: r.int('id_departement'),
    idSite: r.int('id_site'),
    idWarehouse: r.int('id_warehouse'),
    idEmployee: r.int('id_employee'),
    noStockIn: r.text('no_stock_in'),
    remarks: r.text('remarks'),
    codeStatusDoc: r.any('code_status_doc'),
    status: r.text('status'),
    createdAt: r.text('created_at'),
    createdBy: r.any('created_by'),
    updatedAt: r.text('updated_at'),
    updatedBy: r.any('updated_by'),
    employeeName: r.text('employee_name'),
    nameCreated: r.text('name_created'),
    nameUpdated: r.text('name_updated'),
    warehouseName: r.text('warehouse_name'),
    departementName: r.text('departement_name'),
    companyName: r.text('company_name'),
    companyCode: r.text('company_code'),
    siteName: r.text('site_name'),
    siteCode: r.text('site_code'),
    itemCount: r.int('item_count'),
    arrayDetail: r.list('array_detail', StockInATKDetailModel, { absent: 'null' }),
  }),
  {
    equality: [
      'id',
      'idCompany',
      'idDepartement',
      'idSite',
      'idWarehouse',
      'idEmployee',
      'noStockIn',
      'remarks',
      'codeStatusDoc',
      'status',
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
      'employeeName',
      'warehouseName',
      'departementName',
      'companyName',
      'companyCode',
      'siteName',
      'siteCode',
      'itemCount',
      'arrayDetail',
    ],
  },
);
export type StockInATKModel = RecordOf<typeof StockInATKModel>;
