import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../../request_trip/trip_envelope';

/** One city of a country; its key is the "id_city" of the hotel search. */
export const Data2 = defineRecord('GetCityHotelModel.Data2', (r) => ({
  cityKey: r.text('CityKey'),
  cityName: r.text('CityName'),
}));
export type Data2 = RecordOf<typeof Data2>;

/**
 * A city made from a key and a name: for a stay not booked at the agency the hotel form lists the
 * company's own cities this way, the key being the company city's id as text.
 */
export function cityOf(
  cityKey: string | number | null | undefined,
  cityName: string | null | undefined,
): Data2 {
  return Data2.create({
    cityKey: cityKey === null || cityKey === undefined ? undefined : String(cityKey),
    cityName: cityName ?? undefined,
  });
}

/** The agency's city answer with its result fields. */
export const Data = defineRecord('GetCityHotelModel.Data', (r) => ({
  data: r.list('Data', Data2),
  isError: r.bool('IsError'),
  message: r.text('Message'),
  errorCode: r.any('ErrorCode'),
  warning: r.any('Warning'),
}));
export type Data = RecordOf<typeof Data>;

export const GetCityHotelModel = defineRecordEnvelope('GetCityHotelModel', Data);
export type GetCityHotelModel = RecordEnvelope<Data>;
