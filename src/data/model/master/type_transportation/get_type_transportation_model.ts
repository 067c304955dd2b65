import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/**
 * One transport type. Its `id` is used in its text form as the value of a transport choice ("1" to
 * "4"); `typeTransportation` is the choice's label.
 */
export const GetTypeTransportationData = defineRecord('GetTypeTransportationModel.Data', (r) => ({
  id: r.any('id'),
  typeTransportation: r.text('type_transportation'),
  idCompany: r.any('id_company'),
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.any('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type GetTypeTransportationData = RecordOf<typeof GetTypeTransportationData>;

/** The transport types answer ("/api/other_transport/get_type_transport"). */
export const GetTypeTransportationModel = defineReferenceEnvelope(
  'GetTypeTransportationModel',
  GetTypeTransportationData,
);
export type GetTypeTransportationModel = ReferenceEnvelope<GetTypeTransportationData>;

/** The row record under the name the envelope gives it. */
export { GetTypeTransportationData as Data };
