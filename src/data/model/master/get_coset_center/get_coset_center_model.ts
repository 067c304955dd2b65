import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One cost center of the older cost center list. */
export const GetCosetCenterData = defineRecord('GetCosetCenterModel.Data', (r) => ({
  no: r.number('no'),
  id: r.number('id'),
  costCenterCode: r.text('cost_center_code'),
  costCenterName: r.text('cost_center_name'),
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.any('updated_at'),
  updatedBy: r.any('updated_by'),
  companyCode: r.any('company_code'),
}));
export type GetCosetCenterData = RecordOf<typeof GetCosetCenterData>;

export const GetCosetCenterModel = defineReferenceEnvelope('GetCosetCenterModel', GetCosetCenterData);
export type GetCosetCenterModel = ReferenceEnvelope<GetCosetCenterData>;

/** The item record under the name the envelope gives it. */
export { GetCosetCenterData as Data };
