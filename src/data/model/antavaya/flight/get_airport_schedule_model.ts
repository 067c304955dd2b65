/*
 * The flight schedule search answer: one route on one day for one airline. Offers ("Flights") are
 * direct flights or connecting offers whose legs are listed in "ConnectingFlights"; each offer or
 * leg carries its fare classes ("ClassObjects"), the first of which a reservation books.
 */
import { defineRecord, type RecordCodec, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, withDecodeHook, type RecordEnvelope } from '../../request_trip/trip_envelope';

/** One fare class of an offer or a leg. */
export const ClassObjects = defineRecord('GetAirportScheduleModel.ClassObjects', (r) => ({
  id: r.text('Id'),
  flightId: r.text('FlightId'),
  code: r.text('Code'),
  category: r.text('Category'),
  seat: r.number('Seat'),
  fare: r.number('Fare'),
  tax: r.number('Tax'),
  fareBasisCode: r.any('FareBasisCode'),
  fareRuleKeys: r.any('FareRuleKeys'),
  segmentSellKey: r.any('SegmentSellKey'),
  extraData: r.text('ExtraData'),
  variant: r.number('Variant'),
  classGroupId: r.text('ClassGroupId'),
  transitTime: r.text('TransitTime'),
}));
/**
 * The type is derived from the record above and shares its name, which TypeScript allows because
 * values and types live in separate namespaces. One import brings both, and a field added to the
 * record appears in the type by itself.
 */
export type ClassObjects = RecordOf<typeof ClassObjects>;

/** One leg of a connecting offer: the keys of an offer, without legs of its own and without the screen flag. */
export const ConnectingFlights = defineRecord('GetAirportScheduleModel.ConnectingFlights', (r) => ({
  id: r.text('Id'),
  groupingId: r.any('GroupingId'),
  airline: r.number('Airline'),
  airlineImageUrl: r.text('AirlineImageUrl'),
  airlineName: r.text('AirlineName'),
  number: r.text('Number'),
  operatingNumber: r.any('OperatingNumber'),
  operatingAirlineImageUrl: r.any('OperatingAirlineImageUrl'),
  operatingAirlineName: r.any('OperatingAirlineName'),
  origin: r.text('Origin'),
  originTerminal: r.any('OriginTerminal'),
  destination: r.text('Destination'),
  destinationTerminal: r.any('DestinationTerminal'),
  fare: r.number('Fare'),
  fareType: r.any('FareType'),
  isMultiClass: r.bool('IsMultiClass'),
  isConnecting: r.bool('IsConnecting'),
  isAvailable: r.bool('IsAvailable'),
  flightType: r.text('FlightType'),
  departDate: r.text('DepartDate'),
  departTime: r.text('DepartTime'),
  arriveDate: r.text('ArriveDate'),
  arriveTime: r.text('ArriveTime'),
  duration: r.text('Duration'),
  totalTransit: r.number('TotalTransit'),
  classObjects: r.list('ClassObjects', ClassObjects),
  fareBreakdowns: r.any('FareBreakdowns'),
  facilities: r.any('Facilities'),
  priceFare: r.any('PriceFare'),
  isOpenJawTransit: r.bool('IsOpenJawTransit'),
  note: r.any('Note'),
  aircraft: r.any('Aircraft'),
  extraData: r.any('ExtraData'),
}));
/**
 * The field list repeats that of `FlightsFields` by hand, so a key added to one has to be added to
 * the other as well. Because a leg declares no list of legs, nesting ends after one level.
 */
export type ConnectingFlights = RecordOf<typeof ConnectingFlights>;

/**
 * Holds only what the agency sends and is not exported. Other records must refer to `Flights`,
 * which wraps it, or their offers would lack the `showTransit` flag that the type promises.
 */
const FlightsFields = defineRecord(
  'GetAirportScheduleModel.Flights',
  (r) => ({
    id: r.text('Id'),
    groupingId: r.any('GroupingId'),
    airline: r.number('Airline'),
    airlineImageUrl: r.text('AirlineImageUrl'),
    airlineName: r.text('AirlineName'),
    number: r.text('Number'),
    operatingNumber: r.any('OperatingNumber'),
    operatingAirlineImageUrl: r.any('OperatingAirlineImageUrl'),
    operatingAirlineName: r.any('OperatingAirlineName'),
    origin: r.text('Origin'),
    originTerminal: r.any('OriginTerminal'),
    destination: r.text('Destination'),
    destinationTerminal: r.any('DestinationTerminal'),
    fare: r.number('Fare'),
    fareType: r.any('FareType'),
    isMultiClass: r.bool('IsMultiClass'),
    isConnecting: r.bool('IsConnecting'),
    isAvailable: r.bool('IsAvailable'),
    flightType: r.text('FlightType'),
    departDate: r.text('DepartDate'),
    departTime: r.text('DepartTime'),
    arriveDate: r.text('ArriveDate'),
    arriveTime: r.text('ArriveTime'),
    duration: r.text('Duration'),
    totalTransit: r.number('TotalTransit'),
    classObjects: r.list('ClassObjects', ClassObjects),
    connectingFlights: r.list('ConnectingFlights', ConnectingFlights),
    fareBreakdowns: r.any('FareBreakdowns'),
    facilities: r.any('Facilities'),
    priceFare: r.any('PriceFare'),
    isOpenJawTransit: r.bool('IsOpenJawTransit'),
    note: r.any('Note'),
    aircraft: r.any('Aircraft'),
    extraData: r.any('ExtraData'),
  }),
  {
    // Runs on the JSON object already built from the declared fields. The flag is not one of them,
    // so without this step it would be missing from the output.
    afterToJson: (v, json) => {
      // The fallback covers an offer whose flag is undefined, for example after `create({
      // showTransit: undefined })`. The flag does not survive a round trip: an offer written with
      // true is false again once decoded, because the decode hook resets it.
      json['showTransit'] = (v as Flights).showTransit ?? false;
      return json;
    },
  },
);

/**
 * One flight offer. Besides the agency's keys it holds the screens' flag `showTransit` (whether a
 * connecting offer's legs are unfolded): false after decoding, never read from JSON, written last.
 */
export type Flights = RecordOf<typeof FlightsFields> & { showTransit: boolean };

/**
 * Wraps the field codec in two places: decoding gets a hook, and `create` is replaced. `create`
 * has to stand after the spread, or the wrapped codec's own version would win. The cast goes
 * through `unknown` because the field codec's type knows nothing of the flag.
 */
export const Flights: RecordCodec<Flights> = {
  ...withDecodeHook(FlightsFields as unknown as RecordCodec<Flights>, (offer) => {
    // Sets the flag on the decoded offer itself and returns that same object. Without it the flag
    // would be undefined although the type says boolean.
    offer.showTransit = false;
    return offer;
  }),
  // The order of the spreads decides: empty fields first, then the flag's default, then the
  // caller's values. So `create({ id: 'X' })` has the flag false, while `create({ showTransit:
  // true })` keeps true.
  create: (init) => ({ ...FlightsFields.create(), showTransit: false, ...init }) as Flights,
};

/** The schedule of one route. */
export const Schedules = defineRecord('GetAirportScheduleModel.Schedules', (r) => ({
  origin: r.text('Origin'),
  destination: r.text('Destination'),
  isInternational: r.bool('IsInternational'),
  flights: r.list('Flights', Flights),
  haveUpdate: r.number('HaveUpdate'),
}));
/**
 * `flights` is declared with the `Flights` codec, so the offers in a decoded schedule already
 * carry the flag.
 */
export type Schedules = RecordOf<typeof Schedules>;

/**
 * Has the nine keys of the airport list's record (`GetAirportModel.Data`) plus "CountryName" and
 * "LocalView", but is a record of its own; a change to one does not reach the other.
 */
export const AirportDetails = defineRecord('GetAirportScheduleModel.AirportDetails', (r) => ({
  code: r.text('Code'),
  countryCode: r.text('CountryCode'),
  cityName: r.text('CityName'),
  airportName: r.text('AirportName'),
  locale: r.number('Locale'),
  active: r.bool('Active'),
  countryName: r.text('CountryName'),
  isNonGds: r.bool('IsNonGds'),
  isGds: r.bool('IsGds'),
  forOverride: r.any('ForOverride'),
  localView: r.text('LocalView'),
}));
export type AirportDetails = RecordOf<typeof AirportDetails>;

/**
 * Overlaps with `AirportDetails` under other keys: "Iata" for "Code", "Name" for "AirportName",
 * "City" for "CityName". The two cannot stand in for each other. The offsets are declared as text,
 * so they need parsing before any calculation, while the coordinates are numbers.
 */
export const AirportV2Details = defineRecord('GetAirportScheduleModel.AirportV2Details', (r) => ({
  iata: r.text('Iata'),
  name: r.text('Name'),
  city: r.text('City'),
  country: r.text('Country'),
  countryName: r.text('CountryName'),
  isGds: r.bool('IsGds'),
  isNonGds: r.bool('IsNonGds'),
  latitude: r.number('Latitude'),
  longitude: r.number('Longitude'),
  timeZoneZdb: r.text('TimeZoneZdb'),
  minOffset: r.text('MinOffset'),
  maxOffset: r.text('MaxOffset'),
}));
export type AirportV2Details = RecordOf<typeof AirportV2Details>;

/** The agency's schedule payload. */
export const Data = defineRecord('GetAirportScheduleModel.Data', (r) => ({
  schedules: r.list('Schedules', Schedules),
  airportDetails: r.list('AirportDetails', AirportDetails),
  airportV2Details: r.list('AirportV2Details', AirportV2Details),
}));
/**
 * The three lists stand side by side and decoding does not join them. An offer holds only the text
 * of its origin, such as 'CGK', and a reader has to find the airport with that code itself.
 */
export type Data = RecordOf<typeof Data>;

/** The schedule search answer; "data" absent or null leaves the payload empty. */
export const GetAirportScheduleModel = defineRecordEnvelope('GetAirportScheduleModel', Data);
/**
 * The payload and its lists can each be missing, hence optional steps such as
 * `data?.schedules?.[0]`. An empty list passes the optional step but gives undefined for its first
 * element, so that needs a check of its own.
 */
export type GetAirportScheduleModel = RecordEnvelope<Data>;
