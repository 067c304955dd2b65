/*
 * Maps a hotel row, with its city and accommodation type, and hands it to the shared reference
 * envelope. `id_type_hotel`, `id_city` and `rating` are declared with `number` rather than the
 * `int` that other records use and that refuses 5.5. `id` takes any kind, so compare it with care
 * for 4 against "4".
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One hotel known to the backend in a city. */
export const GetHotelData = defineRecord('GetHotelModel.Data', (r) => ({
  id: r.any('id'),
  hotelName: r.text('hotel_name'),
  address: r.text('address'),
  codeHotel: r.text('code_hotel'),
  idTypeHotel: r.number('id_type_hotel'),
  idCity: r.number('id_city'),
  email: r.text('email'),
  phoneNumber: r.text('phone_number'),
  rating: r.number('rating'),
  createdAt: r.any('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.any('updated_at'),
  updatedBy: r.any('updated_by'),
  cityName: r.text('city_name'),
  cityCode: r.text('city_code'),
  typeAccomodation: r.text('type_accomodation'),
}));
export type GetHotelData = RecordOf<typeof GetHotelData>;

export const GetHotelModel = defineReferenceEnvelope('GetHotelModel', GetHotelData);
export type GetHotelModel = ReferenceEnvelope<GetHotelData>;

/** The item record under the name the envelope gives it. */
export { GetHotelData as Data };
