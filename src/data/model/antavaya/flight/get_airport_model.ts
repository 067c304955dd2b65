import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../../request_trip/trip_envelope';

/** One airport the agency serves; "Code" is what the schedule search sends as origin or destination. */
export const Data = defineRecord('GetAirportModel.Data', (r) => ({
  code: r.text('Code'),
  cityName: r.text('CityName'),
  countryCode: r.text('CountryCode'),
  airportName: r.text('AirportName'),
  locale: r.number('Locale'),
  active: r.bool('Active'),
  isNonGds: r.bool('IsNonGds'),
  isGds: r.bool('IsGds'),
  forOverride: r.any('ForOverride'),
}));
export type Data = RecordOf<typeof Data>;

/** The airport list: "data" must be a list (an object there fails the decoding). */
export const GetAirportModel = defineListEnvelope('GetAirportModel', Data);
export type GetAirportModel = ListEnvelope<Data>;
