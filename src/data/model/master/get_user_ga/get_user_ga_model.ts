import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One general-affairs staff member, offered as the contact person of a reservation. */
export const GetUserGaData = defineRecord('GetUserGaModel.Data', (r) => ({
  firstName: r.text('first_name'),
  lastName: r.text('last_name'),
  email: r.text('email'),
  title: r.text('title'),
  phone: r.text('phone'),
}));
export type GetUserGaData = RecordOf<typeof GetUserGaData>;

export const GetUserGaModel = defineReferenceEnvelope('GetUserGaModel', GetUserGaData);
export type GetUserGaModel = ReferenceEnvelope<GetUserGaData>;

/** The item record under the name the envelope gives it. */
export { GetUserGaData as Data };
