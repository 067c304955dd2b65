import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One company. Its `id` is the backend's integer, or a text put there by a screen (the session's
 * company id, or the empty text of the "Company" placeholder). Compared by identity.
 */
export const CompanyModel = defineRecord('CompanyModel', (r) => ({
  no: r.int('no'),
  id: r.any('id'),
  companyCode: r.text('company_code'),
  companyName: r.text('company_name'),
  shortName: r.text('short_name'),
  groupCompany: r.text('group_company'),
  codeErp: r.text('code_erp'),
  logo: r.text('logo'),
  logoPath: r.any('logo_path'),
  idVendor: r.int('id_vendor'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  vendor: r.text('vendor'),
}));
export type CompanyModel = RecordOf<typeof CompanyModel>;

/** The head entry of a company choice list: empty id, labelled "Company". */
export const companyPlaceholder = (): CompanyModel => CompanyModel.create({ id: '', companyName: 'Company' });
