import { defineRecord, type RecordOf } from '@/base/record';
import { defineListEnvelope, type ListEnvelope } from '../../request_trip/trip_envelope';

/** One station; its code is the "Origin" or "Destination" of the schedule search. */
export const Data = defineRecord('GetTrainStationModel.Data', (r) => ({
  stationName: r.text('StationName'),
  stationCode: r.text('StationCode'),
  cityName: r.text('CityName'),
}));
export type Data = RecordOf<typeof Data>;

/** The station list; "data" absent or null leaves it absent, an empty array gives an empty list. */
export const GetTrainStationModel = defineListEnvelope('GetTrainStationModel', Data);
export type GetTrainStationModel = ListEnvelope<Data>;
