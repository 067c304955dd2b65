import { defineRecord, type RecordOf } from '@/base/record';

/**
 * One leg of a reported trip: the booked transport (its places and times), the leg's own days and
 * cities as the employee completes them, and the allowance zone and daily rate. "key" tells the
 * legs of one form apart; stored legs are told apart by "id". "deletable" missing or null reads as
 * false (`isDeletable`) and is written back as false.
 */
export const TripInfoModel = defineRecord(
  'TripInfoModel',
  (r) => ({
    id: r.any('id'),
    key: r.text('key'),
    origin: r.text('origin'),
    destination: r.text('destination'),
    dateDepartTransportation: r.text('date_depart_transportation'),
    dateReturnTransportation: r.text('date_return_transportation'),
    sorting: r.any('sorting'),
    textDate: r.text('text_date'),
    noRequestTrip: r.text('no_request_trip'),
    idCityFrom: r.any('id_city_from'),
    idCityTo: r.any('id_city_to'),
    idZona: r.any('id_zona'),
    tlkRate: r.any('tlk_rate'),
    nameCityFrom: r.text('name_city_from'),
    nameCityTo: r.text('name_city_to'),
    dateDeparture: r.text('date_departure'),
    dateArrival: r.text('date_arrival'),
    type: r.text('type'),
    deletable: r.bool('deletable'),
  }),
  {
    afterToJson: (v, json) => {
      json['deletable'] = v.deletable ?? false;
      return json;
    },
  },
);
export type TripInfoModel = RecordOf<typeof TripInfoModel>;

export interface TripInfoCopy {
  dateArrival?: string | null;
  dateDeparture?: string | null;
  idCityFrom?: unknown;
  idCityTo?: unknown;
  key?: string | null;
  nameCityFrom?: string | null;
  nameCityTo?: string | null;
  tlkRate?: unknown;
}

const given = <T>(v: T | null | undefined, old: T): T => (v === undefined || v === null ? old : v);

/** A copy with the given values; a value missing or null keeps the leg's own, so a copy never empties a field. */
export function copyTripInfo(leg: TripInfoModel, c: TripInfoCopy = {}): TripInfoModel {
  return {
    ...leg,
    dateArrival: given(c.dateArrival, leg.dateArrival),
    dateDeparture: given(c.dateDeparture, leg.dateDeparture),
    idCityFrom: given(c.idCityFrom, leg.idCityFrom),
    idCityTo: given(c.idCityTo, leg.idCityTo),
    key: given(c.key, leg.key),
    nameCityFrom: given(c.nameCityFrom, leg.nameCityFrom),
    nameCityTo: given(c.nameCityTo, leg.nameCityTo),
    tlkRate: given(c.tlkRate, leg.tlkRate),
  };
}

/** Whether the backend lets the leg be deleted (missing counts as no). */
export const isDeletable = (x: { deletable?: boolean }): boolean => x.deletable === true;
