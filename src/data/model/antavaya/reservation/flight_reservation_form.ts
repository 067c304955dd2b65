/*
 * The form of a flight reservation: the booking contact, the header, 18 keys per traveller and
 * 13 keys per flown segment. A return on the departure's airline goes in the same request (its
 * segments continuing the numbering, "Num" 1); on another airline it is a second request with the
 * same contact, header and passengers and its own segments numbered from 0 with "Num" 0.
 */
import { FlavorConfig } from '@/config/flavor';
import type { ContactModel } from '../contact_model';
import type { TravellerRow } from '../../request_trip/traveller/get_guest_bytrip_model';
import type { Flights } from '../flight/get_airport_schedule_model';

export type FormEntries = Array<[string, unknown]>;

/** The agency's airline number whose fares have a senior-citizen rate. */
export const SENIOR_FARE_AIRLINE = 4;
export const SENIOR_AGE = 65;

/**
 * Whether someone born on `birthDate` ("yyyy-MM-dd", a time may follow) is at least `years` old on
 * `today`: the birthday of this year counts only once it is reached. A date that does not parse
 * gives false.
 */
export function isAtLeastYearsOld(birthDate: string | null | undefined, years: number, today: Date): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate ?? '');
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const born = new Date(y, mo - 1, d);
  if (born.getFullYear() !== y || born.getMonth() !== mo - 1 || born.getDate() !== d) return false;
  let age = today.getFullYear() - y;
  const beforeBirthday = today.getMonth() + 1 < mo || (today.getMonth() + 1 === mo && today.getDate() < d);
  if (beforeBirthday) age -= 1;
  return age >= years;
}

function passengerEntries(row: TravellerRow, i: number, seniorFare: boolean, today: Date): FormEntries {
  const k = (field: string) => `Passengers[${i}][${field}]`;
  const senior = seniorFare && isAtLeastYearsOld(row.birthDate, SENIOR_AGE, today);
  return [
    [k('Index'), i + 1],
    [k('Type'), row.type],
    [k('Title'), row.title],
    [k('FirstName'), row.firstName],
    [k('LastName'), row.lastName],
    [k('BirthDate'), row.birthDate],
    [k('Email'), row.email],
    [k('MobilePhone'), row.contactNo],
    [k('IdNumber'), row.nik],
    [k('Nationality'), row.codeCountry],
    [k('IsSeniorCitizen'), senior ? 'true' : 'false'],
    [k('AdultAssoc'), (row.type ?? '').toLowerCase() === 'infant' ? 'true' : 'false'],
    [k('PassportNumber'), row.passportNumber],
    [k('PassportExpire'), row.passportExpire],
    [k('PassportOrigin'), row.passportOriginCountry],
    [k('EmergencyFullName'), row.emergencyFullName],
    [k('EmergencyPhone'), row.emergencyPhone],
    [k('EmergencyEmail'), row.emergencyEmail],
  ];
}

/** The flown segments of an offer: the offer itself when direct, else its legs in order. */
function legsOf(offer: Flights): Array<Omit<Flights, 'connectingFlights' | 'showTransit'>> {
  if (offer.isConnecting) return offer.connectingFlights ?? [];
  return [offer];
}

function segmentEntries(offer: Flights, num: number, firstIndex: number): FormEntries {
  const out: FormEntries = [];
  legsOf(offer).forEach((leg, seq) => {
    const k = (field: string) => `Segments[${firstIndex + seq}][${field}]`;
    const cls = leg.classObjects?.[0];
    out.push(
      [k('ClassId'), cls?.id],
      [k('ClassCode'), cls?.code],
      [k('FlightId'), leg.id],
      [k('Airline'), leg.airline],
      [k('FlightNumber'), leg.number],
      [k('Origin'), leg.origin],
      [k('DepartDate'), leg.departDate],
      [k('DepartTime'), leg.departTime],
      [k('Destination'), leg.destination],
      [k('ArriveDate'), leg.arriveDate],
      [k('ArriveTime'), leg.arriveTime],
      [k('Num'), num],
      [k('Seq'), seq],
    );
  });
  return out;
}

export interface FlightReservationInput {
  contact: ContactModel;
  /** The trip's customer code at the agency ("antavaya_cust_code" of the trip). */
  companyCode: string | null | undefined;
  /** The trip's travellers, in list order. */
  travellers: readonly TravellerRow[];
  departure: Flights;
  /** The return offer of a return flight. */
  returnFlight?: Flights | null;
  /** The day ages are counted on (today by default). */
  today?: Date;
  /** The reservation callback address (the flavor's setting by default). */
  callbackUri?: string;
}

/**
 * The reservation requests of a booking, in the order to send them: one, or two when the return
 * flies another airline than the departure (the second sent only after the first succeeded).
 */
export function flightReservationForms(input: FlightReservationInput): FormEntries[] {
  const today = input.today ?? new Date();
  const callbackUri = input.callbackUri ?? FlavorConfig.settings.reservationCallbackUrl;
  const { contact, departure, returnFlight } = input;
  const together = !!returnFlight && returnFlight.airline === departure.airline;

  // The senior-citizen rate applies when a leg of the booking flies that airline; the
  // passenger keys are the same in both requests of a two-airline return.
  const offers = returnFlight ? [departure, returnFlight] : [departure];
  const seniorFare = offers.some(
    (o) => o.airline === SENIOR_FARE_AIRLINE || legsOf(o).some((l) => l.airline === SENIOR_FARE_AIRLINE),
  );
  const header: FormEntries = [
    ['Contact[email]', contact.email],
    ['Contact[Email]', contact.email],
    ['Contact[Title]', contact.title],
    ['Contact[FirstName]', contact.firstName],
    ['Contact[LastName]', contact.lastName],
    ['Contact[HomePhone]', contact.homePhone],
    ['Contact[MobilePhone]', contact.mobilePhone],
    ['CallbackUri', callbackUri],
    ['FlightType', 'NonGds'],
    ['CompanyCode', input.companyCode],
    ...input.travellers.flatMap((row, i) => passengerEntries(row, i, seniorFare, today)),
  ];

  if (!returnFlight) return [[...header, ...segmentEntries(departure, 0, 0)]];
  if (together) {
    return [
      [
        ...header,
        ...segmentEntries(departure, 0, 0),
        ...segmentEntries(returnFlight, 1, legsOf(departure).length),
      ],
    ];
  }
  return [
    [...header, ...segmentEntries(departure, 0, 0)],
    [...header, ...segmentEntries(returnFlight, 0, 0)],
  ];
}
