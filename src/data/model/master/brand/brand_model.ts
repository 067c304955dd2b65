/*
 * Maps a brand row, with the company and site it belongs to, to typed fields; the owner ids are
 * integers, and `created_by` and `updated_by` must be texts here.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One brand of office-supply items. */
export const BrandModel = defineRecord('BrandModel', (r) => ({
  id: r.int('id'),
  brandName: r.text('brand_name'),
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
}));
export type BrandModel = RecordOf<typeof BrandModel>;
