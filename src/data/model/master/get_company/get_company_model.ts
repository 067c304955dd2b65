import { defineRecord, type RecordCodec, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One site of a company in the older company list. */
export const GetCompanyDetail = defineRecord('GetCompanyModel.Detail', (r) => ({
  idSite: r.number('id_site'),
  idCompany: r.number('id_company'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
}));
export type GetCompanyDetail = RecordOf<typeof GetCompanyDetail>;

const CompanyRow = defineRecord('GetCompanyModel.Data', (r) => ({
  no: r.number('no'),
  id: r.any('id'),
  companyCode: r.text('company_code'),
  companyName: r.text('company_name'),
  shortName: r.text('short_name'),
  idGroupCompany: r.number('id_group_company'),
  codeErp: r.text('code_erp'),
  logo: r.text('logo'),
  logoPath: r.any('logo_path'),
  idVendor: r.number('id_vendor'),
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
  deletedAt: r.any('deleted_at'),
  groupCompanyCode: r.text('group_company_code'),
  groupCompanyName: r.text('group_company_name'),
  vendor: r.text('vendor'),
  detail: r.list('detail', GetCompanyDetail),
}));

/**
 * One company with its sites. A decoded company always holds its logo path as text: the text form
 * of whatever came, "null" when the key is missing or null (the form the backend's older clients
 * rely on), and writes it back as that text.
 */
export type GetCompanyData = Omit<RecordOf<typeof CompanyRow>, 'logoPath'> & { logoPath: string | undefined };

function logoPathText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function decodeCompany(json: unknown): GetCompanyData {
  const row = CompanyRow.fromJson(json);
  return { ...row, logoPath: logoPathText(row.logoPath) };
}

export const GetCompanyData: RecordCodec<GetCompanyData> = {
  ...(CompanyRow as unknown as RecordCodec<GetCompanyData>),
  fromJson: decodeCompany,
  fromJsonModel: decodeCompany,
  fromJsonModelList(json: unknown): GetCompanyData[] {
    return CompanyRow.fromJsonModelList(json).map((row) => ({
      ...row,
      logoPath: logoPathText(row.logoPath),
    }));
  },
};

export const GetCompanyModel = defineReferenceEnvelope('GetCompanyModel', GetCompanyData);
export type GetCompanyModel = ReferenceEnvelope<GetCompanyData>;

/** The item records under the names the envelope gives them. */
export { GetCompanyData as Data, GetCompanyDetail as Detail };
