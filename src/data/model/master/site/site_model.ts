import { defineRecord, type RecordOf } from '@/base/record';

/** One site. Its `id` is the backend's integer, or a value put there by a screen. Compared by identity. */
export const SiteModel = defineRecord('SiteModel', (r) => ({
  no: r.int('no'),
  id: r.any('id'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  idCompany: r.int('id_company'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
}));
export type SiteModel = RecordOf<typeof SiteModel>;

/** The head entry of a site choice list: empty id, labelled "Site". */
export const sitePlaceholder = (): SiteModel => SiteModel.create({ id: '', siteName: 'Site' });

/** Whether the site has a name to show (a present, non-empty "site_name"). */
export const isNamedSite = (s: SiteModel): boolean => s.siteName !== undefined && s.siteName !== '';
