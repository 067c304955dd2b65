import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../../request_trip/trip_envelope';

/** One country the agency's hotels are in; its code is the "id_country" of the city and hotel searches. */
export const Data2 = defineRecord('GetCountryHotelModel.Data2', (r) => ({
  isoCountryCode: r.text('IsoCountryCode'),
  countryName: r.text('CountryName'),
}));
export type Data2 = RecordOf<typeof Data2>;

/** The agency's country answer with its result fields. */
export const Data = defineRecord('GetCountryHotelModel.Data', (r) => ({
  data: r.list('Data', Data2),
  isError: r.bool('IsError'),
  message: r.text('Message'),
  errorCode: r.any('ErrorCode'),
  warning: r.any('Warning'),
}));
export type Data = RecordOf<typeof Data>;

export const GetCountryHotelModel = defineRecordEnvelope('GetCountryHotelModel', Data);
export type GetCountryHotelModel = RecordEnvelope<Data>;
