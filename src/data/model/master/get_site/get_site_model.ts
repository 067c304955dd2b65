/*
 * Maps a site row, with the name and code of its company, and hands it to the shared reference
 * envelope. The site's own key is `id` here and takes any kind, whereas the sites nested in a
 * company of the older company list carry `id_site` as a number.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One site of the older site lists. */
export const GetSiteData = defineRecord('GetSiteModel.Data', (r) => ({
  no: r.number('no'),
  id: r.any('id'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  idCompany: r.number('id_company'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
  deletedAt: r.any('deleted_at'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
}));
export type GetSiteData = RecordOf<typeof GetSiteData>;

export const GetSiteModel = defineReferenceEnvelope('GetSiteModel', GetSiteData);
export type GetSiteModel = ReferenceEnvelope<GetSiteData>;

/** The item record under the name the envelope gives it. */
export { GetSiteData as Data };
