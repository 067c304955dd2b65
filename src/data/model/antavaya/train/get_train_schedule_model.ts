/*
 * The train schedule answer: per route asked, the trains ("Journeys") with the classes each offers
 * ("Segments") and their fares per passenger type.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../../request_trip/trip_envelope';

/** One charge of a passenger fare. */
export const Charges = defineRecord('GetTrainScheduleModel.Charges', (r) => ({
  chargeTypeString: r.any('ChargeTypeString'),
  chargeCode: r.text('ChargeCode'),
  amount: r.number('Amount'),
  currencyCode: r.text('CurrencyCode'),
  foreignAmount: r.number('ForeignAmount'),
  foreignCurrencyCode: r.any('ForeignCurrencyCode'),
  chargeDetail: r.any('ChargeDetail'),
}));
export type Charges = RecordOf<typeof Charges>;

/** The fare of one passenger type. */
export const PaxFares = defineRecord('GetTrainScheduleModel.PaxFares', (r) => ({
  paxType: r.text('PaxType'),
  charges: r.list('Charges', Charges),
  index: r.number('Index'),
}));
export type PaxFares = RecordOf<typeof PaxFares>;

/** One class of a journey, with its fare. */
export const TrainSegments = defineRecord('GetTrainScheduleModel.TrainSegments', (r) => ({
  subClass: r.text('SubClass'),
  class: r.text('Class'),
  className: r.text('ClassName'),
  seat: r.number('Seat'),
  fare: r.number('Fare'),
  fareBasisCode: r.text('FareBasisCode'),
  paxFares: r.list('PaxFares', PaxFares),
  active: r.bool('Active'),
  classKey: r.text('ClassKey'),
}));
export type TrainSegments = RecordOf<typeof TrainSegments>;

/** One train of a route. */
export const Journeys = defineRecord('GetTrainScheduleModel.Journeys', (r) => ({
  trainName: r.text('TrainName'),
  origin: r.text('Origin'),
  arrivalTime: r.text('ArrivalTime'),
  arrivalDate: r.text('ArrivalDate'),
  destination: r.text('Destination'),
  departureTime: r.text('DepartureTime'),
  departureDate: r.text('DepartureDate'),
  journeyCode: r.text('JourneyCode'),
  carrierNumber: r.text('CarrierNumber'),
  duration: r.text('Duration'),
  provider: r.number('Provider'),
  sequence: r.number('Sequence'),
  segments: r.list('Segments', TrainSegments),
}));
export type Journeys = RecordOf<typeof Journeys>;

/** A journey from its fields by name (any left out is empty). */
export function newJourneys(fields: Partial<Journeys>): Journeys {
  return Journeys.create(fields);
}

/**
 * The journey narrowed to the given classes: a new journey with the same twelve other values and
 * the given list itself as its segments (even when empty). The journey it is called on is unchanged.
 */
export function copyJourneyWith(journey: Journeys, segments: TrainSegments[]): Journeys {
  return { ...journey, segments };
}

/** One route on the asked day. */
export const Schedules = defineRecord('GetTrainScheduleModel.Schedules', (r) => ({
  journeys: r.list('Journeys', Journeys),
  origin: r.text('Origin'),
  destination: r.text('Destination'),
  originDisplay: r.text('OriginDisplay'),
  destinationDisplay: r.text('DestinationDisplay'),
  available: r.bool('Available'),
  errorMessages: r.any('ErrorMessages'),
  companyCode: r.any('CompanyCode'),
}));
export type Schedules = RecordOf<typeof Schedules>;

/** A station named by the answer. */
export const StationDetails = defineRecord('GetTrainScheduleModel.StationDetails', (r) => ({
  code: r.text('Code'),
  countryCode: r.text('CountryCode'),
  cityName: r.text('CityName'),
  stationName: r.text('StationName'),
  locale: r.number('Locale'),
  active: r.bool('Active'),
  countryName: r.text('CountryName'),
  localView: r.text('LocalView'),
}));
export type StationDetails = RecordOf<typeof StationDetails>;

/** The agency's schedule answer. */
export const Data = defineRecord('GetTrainScheduleModel.Data', (r) => ({
  schedules: r.list('Schedules', Schedules),
  stationDetails: r.list('StationDetails', StationDetails),
}));
export type Data = RecordOf<typeof Data>;

export const GetTrainScheduleModel = defineRecordEnvelope('GetTrainScheduleModel', Data);
export type GetTrainScheduleModel = RecordEnvelope<Data>;
