/*
 * The agency's reservation as the three reservation look-ups return it (flights, hotels, trains).
 * A flight booking fills "Segments" and "FlightDetails", a hotel booking "HotelInformation", a
 * train booking "TrainDetails"; all carry the booking code, status, time limit, contact,
 * passengers and payments.
 */
import { defineRecord, type RecordCodec, type RecordOf } from '@/base/record';
import { RecordTypeError } from '@/base/errors';
import { defineRecordEnvelope, withDecodeHook, type RecordEnvelope } from '../../request_trip/trip_envelope';

/**
 * The form in flightReservationForms sends keys of the same names, "Num" and "Seq": there "Num" is
 * 0 for the departure and 1 for a return in the same request, and "Seq" restarts at 0 for each
 * offer. A two-leg departure with a direct return is thus sent as (0,0), (0,1), (1,0), so neither
 * number alone identifies a segment.
 */
export const Segments = defineRecord('GetReservationTicketModel.Segments', (r) => ({
  airlineName: r.text('AirlineName'),
  origin: r.text('Origin'),
  destination: r.text('Destination'),
  originAirport: r.text('OriginAirport'),
  destinationAirport: r.text('DestinationAirport'),
  airlineBookingCode: r.text('AirlineBookingCode'),
  num: r.int('Num'),
  seq: r.int('Seq'),
}));
/**
 * The type shares its name with the codec above, so one import serves both uses: the value decodes
 * and encodes, the type describes the decoded record. The other pairs below work the same way.
 */
export type Segments = RecordOf<typeof Segments>;

/**
 * Only "Email" is read here, although the flight reservation form sends the address under both
 * "email" and "Email".
 */
export const Contact = defineRecord('GetReservationTicketModel.Contact', (r) => ({
  title: r.text('Title'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  email: r.text('Email'),
  mobilePhone: r.text('MobilePhone'),
  homePhone: r.text('HomePhone'),
}));
export type Contact = RecordOf<typeof Contact>;

/**
 * The stay dates remain texts and nightStay is read from its own key, not counted from checkIn and
 * checkOut. The two flags need a text comparison: a value such as "false" is a non-empty string
 * and would pass a plain truth test.
 */
export const HotelInformation = defineRecord('GetReservationTicketModel.HotelInformation', (r) => ({
  hotelName: r.text('HotelName'),
  cityName: r.text('CityName'),
  cityCode: r.text('CityCode'),
  checkIn: r.text('CheckIn'),
  checkOut: r.text('CheckOut'),
  nightStay: r.int('NightStay'),
  roomCategory: r.text('RoomCategory'),
  roomType: r.text('RoomType'),
  meal: r.text('Meal'),
  address: r.text('Address'),
  remark: r.text('Remark'),
  mapsUri: r.text('MapsUri'),
  startLevel: r.text('StartLevel'),
  // The agency sends these two flags as texts.
  isGuaranted: r.text('IsGuaranted'),
  isWithBreakfast: r.text('IsWithBreakfast'),
  cancellationCharge: r.text('CancellationCharge'),
  cancellationPolicy: r.scalars('CancellationPolicy', 'text'),
}));
export type HotelInformation = RecordOf<typeof HotelInformation>;

/** The ticket's passport (every value as received). */
export const Passport = defineRecord('GetReservationTicketModel.Passport', (r) => ({
  number: r.any('Number'),
  originCountry: r.any('OriginCountry'),
  firstName: r.any('FirstName'),
  lastName: r.any('LastName'),
  expire: r.any('Expire'),
}));
/**
 * The fields are read with r.any, so a value has to be narrowed before it is used as text, unlike
 * the passport in PassengersModel, whose fields are read as texts.
 */
export type Passport = RecordOf<typeof Passport>;

/**
 * Shared by the codec and by presentList, so a bad list is reported under the same record name as
 * any other field of the passenger.
 */
const PASSENGERS = 'GetReservationTicketModel.Passengers';

/**
 * First stage of decoding: "Ssrs", "Seats" and "SegmentBaggages" are taken raw here and only
 * checked by the hook on Passengers below. Code that needs a passenger should use Passengers, not
 * this codec.
 */
const PassengersFields = defineRecord(PASSENGERS, (r) => ({
  index: r.int('Index'),
  type: r.text('Type'),
  title: r.text('Title'),
  firstName: r.text('FirstName'),
  lastName: r.text('LastName'),
  email: r.text('Email'),
  birthDate: r.text('BirthDate'),
  gender: r.text('Gender'),
  homePhone: r.text('HomePhone'),
  mobilePhone: r.text('MobilePhone'),
  otherPhone: r.any('OtherPhone'),
  nationality: r.text('Nationality'),
  idNumber: r.text('IdNumber'),
  passport: r.rec('Passport', Passport),
  ticketNumber: r.text('TicketNumber'),
  ssrs: r.any('Ssrs', { absent: 'omit' }),
  seats: r.any('Seats', { absent: 'omit' }),
  frequentFlyer: r.any('FrequentFlyer'),
  segmentBaggages: r.any('SegmentBaggages', { absent: 'omit' }),
}));

/**
 * A passenger of a flight or train booking, or a guest of a hotel booking. "Ssrs", "Seats" and
 * "SegmentBaggages" are not read element by element: a present list gives an empty one.
 */
export type Passengers = Omit<RecordOf<typeof PassengersFields>, 'ssrs' | 'seats' | 'segmentBaggages'> & {
  /**
   * An empty list only tells that the key held a list, not that the passenger has no entries;
   * undefined tells that no list was there.
   */
  ssrs: unknown[] | undefined;
  seats: unknown[] | undefined;
  segmentBaggages: unknown[] | undefined;
};

/**
 * Reduces a raw value to "was a list present": undefined stays undefined, ["a", "b"] becomes [],
 * and a text or an object throws with the key's name.
 */
function presentList(key: string, v: unknown): unknown[] | undefined {
  if (v === undefined) return undefined;
  // Only undefined counts as absent, so a null that reached this check would throw as well.
  if (!Array.isArray(v)) throw new RecordTypeError(PASSENGERS, key, 'a list', v);
  // The received elements are dropped at this point and cannot be recovered from the decoded
  // record.
  return [];
}

/**
 * Second stage of decoding. The cast is needed because PassengersFields leaves the three lists
 * untyped; until the hook has run they hold whatever the JSON held, despite the declared type.
 */
export const Passengers: RecordCodec<Passengers> = withDecodeHook(
  PassengersFields as unknown as RecordCodec<Passengers>,
  (p) => {
    // The hook changes the decoded record in place and must return it. A list field added to the
    // Omit in the type above needs its own line here, or its raw value would pass under the list
    // type.
    p.ssrs = presentList('Ssrs', p.ssrs);
    p.seats = presentList('Seats', p.seats);
    p.segmentBaggages = presentList('SegmentBaggages', p.segmentBaggages);
    return p;
  },
);

type Text = string | null | undefined;

/** A guest of a hotel stay listed as a passenger: identity number empty text, the rest empty. */
export function newTicketPassenger(values: {
  /**
   * Zero is kept as an index, since only null and undefined are turned into an empty field.
   */
  index?: number | null;
  title: Text;
  firstName: Text;
  lastName: Text;
  email: Text;
}): Passengers {
  // Folds null into undefined, the form the record uses for an empty field; an empty text is kept
  // as it is.
  const t = (v: Text) => v ?? undefined;
  return Passengers.create({
    index: values.index ?? undefined,
    title: t(values.title),
    firstName: t(values.firstName),
    lastName: t(values.lastName),
    email: t(values.email),
    idNumber: '',
  });
}

/**
 * Both amounts are read as ints, while the charges of the train schedule use r.number. Each amount
 * belongs to the currency field that follows it.
 */
export const Payments = defineRecord('GetReservationTicketModel.Payments', (r) => ({
  code: r.text('Code'),
  title: r.text('Title'),
  amount: r.int('Amount'),
  currency: r.text('Currency'),
  foreignAmount: r.int('ForeignAmount'),
  foreignCurrency: r.text('ForeignCurrency'),
}));
export type Payments = RecordOf<typeof Payments>;

/**
 * Here the airline is a number, whereas Segments gives its name as text. Both lists carry "Num"
 * and "Seq", but nothing in these codecs joins them or checks that they agree.
 */
export const FlightDetails = defineRecord('GetReservationTicketModel.FlightDetails', (r) => ({
  airline: r.int('Airline'),
  flightNumber: r.text('FlightNumber'),
  operatingFlightNumber: r.any('OperatingFlightNumber'),
  operatingAirline: r.any('OperatingAirline'),
  carrierCode: r.text('CarrierCode'),
  origin: r.text('Origin'),
  destination: r.text('Destination'),
  departDate: r.text('DepartDate'),
  departTime: r.text('DepartTime'),
  arriveDate: r.text('ArriveDate'),
  arriveTime: r.text('ArriveTime'),
  duration: r.text('Duration'),
  num: r.int('Num'),
  seq: r.int('Seq'),
  class: r.text('Class'),
  category: r.text('Category'),
  airlineImageUrl: r.text('AirlineImageUrl'),
  operatingAirlineImageUrl: r.any('OperatingAirlineImageUrl'),
}));
export type FlightDetails = RecordOf<typeof FlightDetails>;

/**
 * There is no "Num" or "Seq" as in FlightDetails, so several trains can be told apart only by
 * their position in the list and their own values.
 */
export const TrainDetails = defineRecord('GetReservationTicketModel.TrainDetails', (r) => ({
  provider: r.int('Provider'),
  trainNumber: r.text('TrainNumber'),
  origin: r.text('Origin'),
  destination: r.text('Destination'),
  departDate: r.text('DepartDate'),
  departTime: r.text('DepartTime'),
  arriveDate: r.text('ArriveDate'),
  arriveTime: r.text('ArriveTime'),
  duration: r.text('Duration'),
  class: r.text('Class'),
  category: r.text('Category'),
  kaiImageUrl: r.text('KaiImageUrl'),
}));
export type TrainDetails = RecordOf<typeof TrainDetails>;

/** The reservation. */
export const Data = defineRecord('GetReservationTicketModel.Data', (r) => ({
  id: r.text('Id'),
  airline: r.int('Airline'),
  bookingCode: r.text('BookingCode'),
  timeLimit: r.text('TimeLimit'),
  created: r.text('Created'),
  reserved: r.text('Reserved'),
  ticketed: r.text('Ticketed'),
  status: r.text('Status'),
  bosInvoiceNo: r.text('BosInvoiceNo'),
  segments: r.list('Segments', Segments),
  contact: r.rec('Contact', Contact),
  hotelInformation: r.rec('HotelInformation', HotelInformation),
  passengers: r.list('Passengers', Passengers),
  payments: r.list('Payments', Payments),
  flightDetails: r.list('FlightDetails', FlightDetails),
  trainDetails: r.list('TrainDetails', TrainDetails),
  discountInfo: r.any('DiscountInfo'),
  paymentTransactionInfo: r.any('PaymentTransactionInfo'),
  sqlDiscountInfo: r.any('SqlDiscountInfo'),
  sqlPaymentInfo: r.any('SqlPaymentInfo'),
  histories: r.any('Histories'),
  remarks: r.any('Remarks'),
  markupSource: r.text('MarkupSource'),
  errorMessage: r.text('ErrorMessage'),
}));
/**
 * The passengers field of this record names the hooked Passengers codec. Naming PassengersFields
 * there instead would skip the list checks and leave raw values in the three lists.
 */
export type Data = RecordOf<typeof Data>;

/** Decodes a look-up's answer; anything but a JSON object fails. */
export const GetReservationTicketModel = defineRecordEnvelope('GetReservationTicketModel', Data);
export type GetReservationTicketModel = RecordEnvelope<Data>;
