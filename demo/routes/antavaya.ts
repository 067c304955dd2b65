import type { Context, Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, listOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import { APPROVER_ROLES, ownedBy, withRole, type Holders, type RecordAt } from '../ownership';
import { tripDemo, tripHolders } from './request_trip';
import {
  airlineImageUrl,
  demoAirlines,
  demoAirports,
  demoHubs,
  type DemoAirline,
  type DemoAirport,
} from '../fixtures/antavaya_flight';
import {
  demoHotelCities,
  demoHotelCountries,
  demoHotelImage,
  demoHotelList,
  demoHotelThumb,
  demoSeedConfirmation,
  type DemoHotel,
  type DemoRoomType,
} from '../fixtures/antavaya_hotel';
import {
  demoStations,
  demoTrainClasses,
  demoTrainServices,
  KAI_IMAGE_URL,
  type DemoTrainService,
} from '../fixtures/antavaya_train';
import {
  reservationRecord,
  seedBookings,
  type DemoBooking,
  type DemoBookingKind,
} from '../fixtures/antavaya_bookings';

/*
 * The travel agency behind the backend's "/api/antavaya/" paths. Airports, hotels and stations are
 * fixed lists; flight and train schedules and hotel prices are computed for the route, day and stay
 * asked; reservations live in memory and can be looked up, issued and cancelled. Every answer is
 * the backend's envelope with the agency's PascalCase answer as its "data".
 */

type Ctx = Context<DemoEnv>;

interface HotelSearch {
  country: string;
  cityKey: string;
  checkIn: string;
  checkOut: string;
  rooms: number;
  guests: number;
}

interface HotelConfirmation {
  id: string;
  search: HotelSearch;
  hotel: DemoHotel;
  room: DemoRoomType;
}

function seed() {
  return {
    bookings: seedBookings(new Date()),
    searches: new Map<string, HotelSearch>([
      [
        demoSeedConfirmation.CorrelationId,
        {
          country: 'ID',
          cityKey: 'ID-JKT',
          checkIn: demoSeedConfirmation.checkIn,
          checkOut: demoSeedConfirmation.checkOut,
          rooms: demoSeedConfirmation.rooms,
          guests: demoSeedConfirmation.guests,
        },
      ],
    ]),
    confirmations: new Map<string, HotelConfirmation>(),
    /** Flight legs of the schedules answered, by flight id, for the reservations that book them. */
    legs: new Map<string, Form>(),
    /** Fares of the fare classes answered (flights by class id, trains by class key). */
    fares: new Map<string, { fare: number; tax: number }>(),
    counter: 0,
    /**
     * Refusals the demo was told to give (see "/api/antavaya/demo/refuse"): the n-th flight or
     * train reservation from now (1 = the next), the next issue of a flight, train or hotel, and
     * the next hotel room confirmation.
     */
    refuse: { reservation: 0, issue: false, confirmation: false },
    /** Who made each reservation (by PNR id), until a trip's row holds it. */
    reservedBy: new Map<string, number>(),
  };
}

/** The agency data of the running demo. */
export const agencyDemo = seed();

/** Puts the seeded agency data back (tests). */
export function resetAgencyDemo(): void {
  Object.assign(agencyDemo, seed());
}

// ---------------------------------------------------------------------------------------------
// small helpers

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const stamp = (d: Date) => `${dateText(d)} ${timeText(d)}:${pad(d.getSeconds())}`;
const duration = (minutes: number) => `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
const roundTo = (n: number, step: number) => Math.round(n / step) * step;

/** A day "yyyy-MM-dd" and a time "HH:mm" as a local date; null when the day does not parse. */
function at(day: string, time = '00:00'): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  const t = /^(\d{2}):(\d{2})/.exec(time);
  if (!m || !t) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(t[1]), Number(t[2]));
}
const plusMinutes = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);

/** A stable number from a text, so the same search gives the same answer. */
function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
function newCode(length: number, prefix = ''): string {
  agencyDemo.counter += 1;
  let h = hash(`${Date.now()}-${agencyDemo.counter}-${Math.random()}`);
  let out = '';
  for (let i = 0; i < length; i++) {
    out += CODE_CHARS[h % CODE_CHARS.length];
    h = Math.floor(h / CODE_CHARS.length) || hash(out + i);
  }
  return prefix + out;
}
const digits = (n: number) =>
  String(hash(`${Date.now()}-${agencyDemo.counter++}-${Math.random()}`))
    .padStart(10, '7')
    .slice(0, n);

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const intOf = (v: unknown, fallback: number): number => {
  const n = Number.parseInt(textOf(v), 10);
  return Number.isFinite(n) ? n : fallback;
};

/** The agency's answer: its payload with the result fields. */
const agency = (payload: Form, result: { IsError?: boolean; Message?: string | null } = {}) => ({
  ...payload,
  IsError: result.IsError ?? false,
  Message: result.Message ?? null,
  ErrorCode: result.IsError ? 'E-400' : null,
  Warning: null,
});

/** The agency refused a reservation: its messages as a JSON list text (a nested list per passenger). */
const refusal = (passengerMessages: string[], others: string[]) => {
  const entries: unknown[] = [];
  if (passengerMessages.length) entries.push(passengerMessages.map((Message) => ({ Message })));
  entries.push(...others.map((Message) => ({ Message })));
  return { IsError: true, ErrorMessage: JSON.stringify(entries), PnrId: null };
};

function bookingOf(c: Ctx, kind: DemoBookingKind, key: string): DemoBooking | undefined {
  const b = agencyDemo.bookings.get(textOf(c.req.query(key)));
  return b && b.kind === kind ? b : undefined;
}

const money = (Code: string, Title: string, Amount: number) => ({
  Code,
  Title,
  Amount: Math.round(Amount),
  Currency: 'IDR',
  ForeignAmount: 0,
  ForeignCurrency: null,
});

function contactOf(f: Form): Form {
  const c = (f['Contact'] ?? {}) as Form;
  return {
    Title: c['Title'] ?? null,
    FirstName: c['FirstName'] ?? null,
    LastName: c['LastName'] ?? null,
    Email: c['Email'] ?? c['email'] ?? null,
    MobilePhone: c['MobilePhone'] ?? null,
    HomePhone: c['HomePhone'] ?? null,
  };
}

function passengerRecord(p: Form, i: number): Form {
  const hasPassport = !!(p['PassportNumber'] || p['PassportExpire']);
  return {
    Index: i + 1,
    Type: textOf(p['Type'] ?? p['PaxType']) || 'Adult',
    Title: p['Title'] ?? null,
    FirstName: p['FirstName'] ?? null,
    LastName: p['LastName'] ?? null,
    Email: p['Email'] ?? null,
    BirthDate: p['BirthDate'] ?? null,
    Gender: p['Title'] === 'MR' || p['Title'] === 'MSTR' ? 'Male' : p['Title'] ? 'Female' : null,
    HomePhone: null,
    MobilePhone: p['MobilePhone'] ?? null,
    OtherPhone: null,
    Nationality: p['Nationality'] ?? 'ID',
    IdNumber: p['IdNumber'] ?? p['IdentityNumber'] ?? null,
    Passport: hasPassport
      ? {
          Number: p['PassportNumber'] ?? null,
          OriginCountry: p['PassportOrigin'] ?? null,
          FirstName: p['FirstName'] ?? null,
          LastName: p['LastName'] ?? null,
          Expire: p['PassportExpire'] ?? null,
        }
      : null,
    TicketNumber: null,
    Ssrs: [],
    Seats: [],
    FrequentFlyer: null,
    SegmentBaggages: [],
  };
}

const TIME_LIMIT_HOURS = 3;

/** Issues a reserved booking: refuses one that is issued, cancelled or past its time limit. */
function issueBooking(
  b: DemoBooking,
  ticketNumber: (i: number) => string,
): { IsError: boolean; Message: string } {
  const d = b.data;
  if (d['Status'] === 'Ticketed')
    return { IsError: true, Message: 'The reservation has already been issued' };
  if (d['Status'] === 'Cancelled') return { IsError: true, Message: 'The reservation has been cancelled' };
  const limit = at(textOf(d['TimeLimit']), textOf(d['TimeLimit']).slice(11, 16) || '23:59');
  if (limit && limit.getTime() < Date.now())
    return { IsError: true, Message: 'The time limit of the reservation has passed' };
  d['Status'] = 'Ticketed';
  d['Ticketed'] = stamp(new Date());
  for (const [i, p] of ((d['Passengers'] as Form[] | null) ?? []).entries())
    p['TicketNumber'] ??= ticketNumber(i);
  return { IsError: false, Message: 'The reservation has been issued' };
}

// ---------------------------------------------------------------------------------------------
// flights

const airport = (code: string) => demoAirports.find((a) => a.Code === code.toUpperCase());
const TZ_HOURS: Record<string, number> = {
  'Asia/Jakarta': 7,
  'Asia/Makassar': 8,
  'Asia/Jayapura': 9,
  'Asia/Singapore': 8,
  'Asia/Kuala_Lumpur': 8,
};

function km(a: DemoAirport, b: DemoAirport): number {
  const rad = Math.PI / 180;
  const dLat = (b.Latitude - a.Latitude) * rad;
  const dLon = (b.Longitude - a.Longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.Latitude * rad) * Math.cos(b.Latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const isBusiness = (cabin: string) => /^(b|f)/i.test(cabin.trim());

interface LegPlan {
  airline: DemoAirline;
  from: DemoAirport;
  to: DemoAirport;
  depart: Date;
  number: string;
  business: boolean;
}

/** One flown leg with its fare classes, remembered for the reservation that books it. */
function flightLeg(p: LegPlan): { leg: Form; arrive: Date; minutes: number } {
  const distance = km(p.from, p.to);
  const minutes = roundTo(40 + distance / 12.5, 5);
  const arrive = plusMinutes(
    p.depart,
    minutes + ((TZ_HOURS[p.to.TimeZone] ?? 7) - (TZ_HOURS[p.from.TimeZone] ?? 7)) * 60,
  );
  const id = `${p.airline.code}${p.number.replace(/\D/g, '')}-${dateText(p.depart).replace(/-/g, '')}-${p.from.Code}${p.to.Code}`;
  const base = roundTo((320_000 + distance * 1_050) * p.airline.fareFactor, 1_000);
  const codes = p.business ? p.airline.business : p.airline.economy;
  const factors = p.business ? [2.9, 3.4, 4.1] : [1, 1.18, 1.42, 1.85];
  const classes = codes
    .map((code, i) => {
      const fare = roundTo(base * factors[i], 1_000);
      const tax = roundTo(fare * 0.11 + 65_000, 1_000);
      const seat = hash(`${id}${code}`) % 10;
      agencyDemo.fares.set(`${id}-${code}`, { fare, tax });
      return {
        Id: `${id}-${code}`,
        FlightId: id,
        Code: code,
        Category: p.business ? 'Business' : i === 0 ? 'Economy Promo' : 'Economy',
        Seat: seat,
        Fare: fare,
        Tax: tax,
        FareBasisCode: `${code}${p.business ? 'BIZ' : 'ECO'}ID`,
        FareRuleKeys: null,
        SegmentSellKey: `${p.airline.code}~${p.number}~${code}`,
        ExtraData: JSON.stringify({ baggage: `${p.airline.baggage}kg` }),
        Variant: i,
        ClassGroupId: `${id}-${p.business ? 'C' : 'Y'}`,
        TransitTime: '',
      };
    })
    .filter((k) => k.Seat > 0);
  const leg: Form = {
    Id: id,
    GroupingId: null,
    Airline: p.airline.id,
    AirlineImageUrl: airlineImageUrl(p.airline.code),
    AirlineName: p.airline.name,
    Number: p.number,
    OperatingNumber: null,
    OperatingAirlineImageUrl: null,
    OperatingAirlineName: null,
    Origin: p.from.Code,
    OriginTerminal: p.from.Code === 'CGK' ? (p.airline.code === 'GA' ? '3' : '1A') : null,
    Destination: p.to.Code,
    DestinationTerminal: null,
    Fare: classes[0]?.Fare ?? base,
    FareType: 'Published',
    IsMultiClass: classes.length > 1,
    IsConnecting: false,
    IsAvailable: classes.length > 0,
    FlightType: 'NonGds',
    DepartDate: dateText(p.depart),
    DepartTime: timeText(p.depart),
    ArriveDate: dateText(arrive),
    ArriveTime: timeText(arrive),
    Duration: duration(minutes),
    TotalTransit: 0,
    ClassObjects: classes,
    FareBreakdowns: null,
    Facilities: p.airline.baggage ? [`Bagasi ${p.airline.baggage} kg`] : ['Bagasi kabin 7 kg'],
    PriceFare: null,
    IsOpenJawTransit: false,
    Note: null,
    Aircraft: p.airline.aircraft,
    ExtraData: null,
  };
  agencyDemo.legs.set(id, leg);
  return { leg, arrive, minutes };
}

/** The offers of one airline on one route and day: direct flights, then connections via a hub. */
function flightOffers(
  from: DemoAirport,
  to: DemoAirport,
  day: string,
  airline: DemoAirline,
  business: boolean,
): Form[] {
  if (business && airline.business.length === 0) return [];
  const route = `${from.Code}${to.Code}${airline.code}`;
  const base = 100 + (hash(route) % 700);
  const slots = airline.slots.filter((s, i) => i === 0 || hash(route + s) % 3 !== 0);
  const offers: Form[] = [];
  slots.forEach((slot, i) => {
    const depart = at(day, slot);
    if (!depart) return;
    const { leg } = flightLeg({
      airline,
      from,
      to,
      depart,
      number: `${airline.code} ${base + i * 2}`,
      business,
    });
    if ((leg['ClassObjects'] as unknown[]).length) offers.push(leg);
  });

  const direct = km(from, to);
  const hubs = demoHubs
    .map((code) => airport(code)!)
    .filter(
      (h) =>
        h.Code !== from.Code && h.Code !== to.Code && km(from, h) + km(h, to) <= direct * 1.5 && direct > 350,
    )
    .slice(0, 2);
  hubs.forEach((hub, i) => {
    const depart = at(day, airline.slots[(i * 3 + 1) % airline.slots.length]);
    if (!depart) return;
    const first = flightLeg({
      airline,
      from,
      to: hub,
      depart,
      number: `${airline.code} ${base + 301 + i * 2}`,
      business,
    });
    const layover = 70 + (hash(route + hub.Code) % 4) * 15;
    const second = flightLeg({
      airline,
      from: hub,
      to,
      depart: plusMinutes(first.arrive, layover),
      number: `${airline.code} ${base + 401 + i * 2}`,
      business,
    });
    const legs = [first.leg, second.leg];
    const codes = (first.leg['ClassObjects'] as Form[])
      .map((k) => k['Code'])
      .filter((code) => (second.leg['ClassObjects'] as Form[]).some((k) => k['Code'] === code));
    if (codes.length === 0) return;
    const id = `${first.leg['Id']}+${second.leg['Id']}`;
    const classes = codes.map((code, v) => {
      const [a, b] = legs.map((l) => (l['ClassObjects'] as Form[]).find((k) => k['Code'] === code)!);
      return {
        ...a,
        Id: `${id}-${code}`,
        FlightId: id,
        Seat: Math.min(a['Seat'] as number, b['Seat'] as number),
        Fare: (a['Fare'] as number) + (b['Fare'] as number),
        Tax: (a['Tax'] as number) + (b['Tax'] as number),
        Variant: v,
        TransitTime: duration(layover),
      };
    });
    const total =
      Math.round((plusMinutes(second.arrive, 0).getTime() - depart.getTime()) / 60_000) -
      ((TZ_HOURS[to.TimeZone] ?? 7) - (TZ_HOURS[from.TimeZone] ?? 7)) * 60;
    offers.push({
      ...first.leg,
      Id: id,
      Number: `${first.leg['Number']} / ${second.leg['Number']}`,
      Destination: to.Code,
      Fare: classes[0].Fare,
      IsConnecting: true,
      ArriveDate: second.leg['ArriveDate'],
      ArriveTime: second.leg['ArriveTime'],
      Duration: duration(total),
      TotalTransit: 1,
      ClassObjects: classes,
      ConnectingFlights: legs,
      Note: `Transit di ${hub.CityName} (${hub.Code}) ${duration(layover)}`,
    });
  });
  return offers.sort((a, b) => `${a['DepartTime']}`.localeCompare(`${b['DepartTime']}`));
}

const airportDetails = (a: DemoAirport) => ({
  Code: a.Code,
  CountryCode: a.CountryCode,
  CityName: a.CityName,
  AirportName: a.AirportName,
  Locale: 1,
  Active: true,
  CountryName: a.CountryName,
  IsNonGds: true,
  IsGds: a.CountryCode !== 'ID',
  ForOverride: null,
  LocalView: `${a.CityName} (${a.Code})`,
});
const airportV2 = (a: DemoAirport) => ({
  Iata: a.Code,
  Name: a.AirportName,
  City: a.CityName,
  Country: a.CountryCode,
  CountryName: a.CountryName,
  IsGds: a.CountryCode !== 'ID',
  IsNonGds: true,
  Latitude: a.Latitude,
  Longitude: a.Longitude,
  TimeZoneZdb: a.TimeZone,
  MinOffset: `+0${TZ_HOURS[a.TimeZone] ?? 7}:00`,
  MaxOffset: `+0${TZ_HOURS[a.TimeZone] ?? 7}:00`,
});

/** Whether this reservation is the one the demo was told to refuse (counting it down). */
function refuseThisReservation(): boolean {
  if (agencyDemo.refuse.reservation === 0) return false;
  agencyDemo.refuse.reservation -= 1;
  return agencyDemo.refuse.reservation === 0;
}

/** Whether this issue is the one the demo was told to refuse (the flag is used up). */
function refuseThisIssue(): boolean {
  const refuse = agencyDemo.refuse.issue;
  agencyDemo.refuse.issue = false;
  return refuse;
}

function flightReservation(f: Form): Form {
  if (refuseThisReservation())
    return refusal(
      [],
      ['No seats are left in the chosen fare class', 'Choose another flight and book again'],
    );
  const contact = contactOf(f);
  const passengers = listOf(f['Passengers']);
  const segments = listOf(f['Segments']);
  const paxMessages: string[] = [];
  const others: string[] = [];
  if (!contact['Email']) others.push('Contact e-mail is required');
  if (!contact['FirstName']) others.push('Contact first name is required');
  if (passengers.length === 0) others.push('At least one passenger is required');
  if (segments.length === 0) others.push('No flight segment to book');
  const international = segments.some((s) =>
    [s['Origin'], s['Destination']].some((code) => airport(textOf(code))?.CountryCode !== 'ID'),
  );
  passengers.forEach((p, i) => {
    if (!p['FirstName']) paxMessages.push(`Passenger ${i + 1}: first name is required`);
    if (!p['Title']) paxMessages.push(`Passenger ${i + 1}: title is required`);
    const type = textOf(p['Type']).toLowerCase();
    if ((type === 'child' || type === 'infant') && !p['BirthDate'])
      paxMessages.push(`Passenger ${i + 1}: birth date is required for a ${type}`);
    if (international && !p['PassportNumber'])
      paxMessages.push(`Passenger ${i + 1}: passport number is required for an international flight`);
  });
  for (const s of segments) if (!s['FlightId']) others.push('A segment has no flight id');
  if (paxMessages.length || others.length) return refusal(paxMessages, others);

  const pnr = newCode(6);
  const bookingCode = newCode(6);
  const now = new Date();
  const details = segments.map((s) => {
    const leg = agencyDemo.legs.get(textOf(s['FlightId']));
    const airline = demoAirlines.find((a) => a.id === intOf(s['Airline'], 0));
    return {
      Airline: intOf(s['Airline'], 0),
      FlightNumber: s['FlightNumber'] ?? null,
      OperatingFlightNumber: null,
      OperatingAirline: null,
      CarrierCode: airline?.code ?? null,
      Origin: s['Origin'] ?? null,
      Destination: s['Destination'] ?? null,
      DepartDate: s['DepartDate'] ?? null,
      DepartTime: s['DepartTime'] ?? null,
      ArriveDate: s['ArriveDate'] ?? null,
      ArriveTime: s['ArriveTime'] ?? null,
      Duration: leg?.['Duration'] ?? null,
      Num: intOf(s['Num'], 0),
      Seq: intOf(s['Seq'], 0),
      Class: s['ClassCode'] ?? null,
      Category:
        (leg?.['ClassObjects'] as Form[] | undefined)?.find((k) => k['Id'] === s['ClassId'])?.['Category'] ??
        'Economy',
      AirlineImageUrl: airline ? airlineImageUrl(airline.code) : null,
      OperatingAirlineImageUrl: null,
    };
  });
  const fares = segments.map(
    (s) => agencyDemo.fares.get(textOf(s['ClassId'])) ?? { fare: 950_000, tax: 170_000 },
  );
  const share = (p: Form) =>
    ({ adult: 1, child: 0.75, infant: 0.1 })[textOf(p['Type']).toLowerCase() as 'adult'] ?? 1;
  const weight = passengers.reduce((n, p) => n + share(p), 0);
  const fare = fares.reduce((n, x) => n + x.fare, 0) * weight;
  const tax = fares.reduce((n, x) => n + x.tax, 0) * weight;
  const firstAirline = demoAirlines.find((a) => a.id === intOf(segments[0]['Airline'], 0));
  agencyDemo.bookings.set(pnr, {
    kind: 'flight',
    data: reservationRecord({
      Id: pnr,
      Airline: firstAirline?.id ?? null,
      BookingCode: bookingCode,
      TimeLimit: stamp(plusMinutes(now, TIME_LIMIT_HOURS * 60)),
      Created: stamp(now),
      Reserved: stamp(now),
      Segments: segments.map((s) => ({
        AirlineName: demoAirlines.find((a) => a.id === intOf(s['Airline'], 0))?.name ?? null,
        Origin: s['Origin'] ?? null,
        Destination: s['Destination'] ?? null,
        OriginAirport: airport(textOf(s['Origin']))?.AirportName ?? null,
        DestinationAirport: airport(textOf(s['Destination']))?.AirportName ?? null,
        AirlineBookingCode: bookingCode,
        Num: intOf(s['Num'], 0),
        Seq: intOf(s['Seq'], 0),
      })),
      Contact: contact,
      Passengers: passengers.map(passengerRecord),
      Payments: [
        money('FARE', 'Tarif dasar', fare),
        money('TAX', 'Pajak & iuran bandara', tax),
        money('SVC', 'Biaya layanan', 35_000 * passengers.length),
      ],
      FlightDetails: details,
      Remarks: f['CompanyCode'] ? `Corporate ${textOf(f['CompanyCode'])}` : null,
    }),
  });
  return { IsError: false, ErrorMessage: null, PnrId: pnr };
}

// ---------------------------------------------------------------------------------------------
// hotels

function nightsOf(search: HotelSearch): number {
  const a = at(search.checkIn);
  const b = at(search.checkOut);
  if (!a || !b) return 1;
  return Math.max(1, Math.round((b.getTime() - a.getTime()) / 86_400_000));
}

function roomOffer(hotel: DemoHotel, r: DemoRoomType, search: HotelSearch) {
  const nights = nightsOf(search);
  const start = at(search.checkIn) ?? new Date();
  return {
    ProviderCode: 'AVH',
    RoomKey: r.RoomKey,
    RoomHash: `${hotel.HotelKey}:${r.RoomKey}:${search.checkIn}`,
    RoomName: r.RoomName,
    RoomSubText: r.RoomSubText,
    RateCode: r.refundable ? 'BAR-FLEX' : 'BAR-NR',
    RateName: r.refundable ? 'Best Available Rate - Flexible' : 'Best Available Rate - Non Refundable',
    MealType: r.IncludeBreakfast ? 'BB' : 'RO',
    MealTypeName: r.IncludeBreakfast ? 'Bed & Breakfast' : 'Room Only',
    IncludeBreakfast: r.IncludeBreakfast,
    Currency: 'IDR',
    TotalPrice: r.nightly * nights * search.rooms,
    OrderPriority: 1,
    Status: 1,
    IsPromoFare: false,
    PromoFareFor: null,
    SubProviderCode: null,
    PriceDetails: Array.from({ length: nights }, (_, n) => ({
      NightIndex: n + 1,
      CountAdult: search.guests,
      CountChild: 0,
      CountInfant: 0,
      TotalRoom: search.rooms,
      TotalPrice: r.nightly * search.rooms,
      RoomTypePrice: {
        double: {
          TypeCode: 'DBL',
          TypeName: dateText(plusMinutes(start, n * 1440)),
          CountRoom: search.rooms,
          PricePerRoom: r.nightly,
        },
      },
    })),
    AdditionalPrice: [],
    AveragePrice: r.nightly,
  };
}

function hotelOffer(hotel: DemoHotel, search: HotelSearch) {
  const city = demoHotelCities.find((x) => x.CityKey === hotel.CityKey)!;
  const country = demoHotelCountries.find((x) => x.IsoCountryCode === city.country)!;
  const lowest = Math.min(...hotel.rooms.map((r) => r.nightly));
  return {
    HotelKey: hotel.HotelKey,
    HotelName: hotel.HotelName,
    ChainCode: null,
    ChainName: null,
    ProviderCode: 'AVH',
    ProviderHotelCode: `AVH-${hash(hotel.HotelKey) % 100_000}`,
    StarRating: hotel.StarRating,
    IsoCountryCode: country.IsoCountryCode,
    CountryName: country.CountryName,
    CityKey: city.CityKey,
    CityName: city.CityName,
    Area: hotel.Area,
    Latitude: hotel.Latitude,
    Longitude: hotel.Longitude,
    Address: hotel.Address,
    MapImageUri: `https://maps.antavaya.demo/static?center=${hotel.Latitude},${hotel.Longitude}`,
    Phone: hotel.Phone,
    Facsimile: null,
    Email: hotel.Email,
    Website: hotel.Website,
    ImageUri: demoHotelImage(hotel.HotelKey),
    ThumbUri: demoHotelThumb(hotel.HotelKey),
    Status: 1,
    Currency: 'IDR',
    CurrencyRate: 1,
    LowestRoomPrice: lowest * nightsOf(search) * search.rooms,
    PricePerRoomNight: lowest,
    Facilities: hotel.Facilities,
    AveragePrice: lowest,
    HavePromoFare: false,
    Rooms: hotel.rooms.map((r) => roomOffer(hotel, r, search)),
  };
}

const cancelLimit = (search: HotelSearch) =>
  plusMinutes(at(search.checkIn) ?? new Date(), -2 * 1440 + 12 * 60);
const idr = (n: number) => `IDR ${Math.round(n).toLocaleString('id-ID')}`;

function confirmationRecord(conf: HotelConfirmation) {
  const { hotel, room, search } = conf;
  const city = demoHotelCities.find((x) => x.CityKey === hotel.CityKey)!;
  const country = demoHotelCountries.find((x) => x.IsoCountryCode === city.country)!;
  const offer = roomOffer(hotel, room, search);
  const limit = cancelLimit(search);
  return {
    ConfirmationId: conf.id,
    ProviderCode: 'AVH',
    ProviderHotelCode: `AVH-${hash(hotel.HotelKey) % 100_000}`,
    ProviderRoomHash: offer.RoomHash,
    RoomKey: room.RoomKey,
    HotelKey: hotel.HotelKey,
    HotelName: hotel.HotelName,
    Available: true,
    Address: hotel.Address,
    StarRating: hotel.StarRating,
    CountryName: country.CountryName,
    IsoCountryCode: country.IsoCountryCode,
    CityName: city.CityName,
    CityKey: city.CityKey,
    Longitude: hotel.Longitude,
    Latitude: hotel.Latitude,
    Facsimile: null,
    Phone: hotel.Phone,
    Website: hotel.Website,
    Email: hotel.Email,
    GuestPassport: 'ID',
    CheckInDate: `${search.checkIn}T14:00:00`,
    CheckOutDate: `${search.checkOut}T12:00:00`,
    TotalNight: nightsOf(search),
    CountGuest: search.guests,
    CountChild: 0,
    CountRoom: search.rooms,
    RoomName: room.RoomName,
    BreakfastName: room.IncludeBreakfast ? 'Breakfast for 2' : 'Room only',
    IncludeBreakfast: room.IncludeBreakfast,
    Currency: 'IDR',
    RequestedPrice: offer.TotalPrice,
    TotalPrice: String(offer.TotalPrice),
    IsPriceChange: false,
    DifferencePrice: 0,
    IsPromoFare: false,
    PromoFareFor: null,
    IsFullCharge: !room.refundable,
    IsGuaranteedBooking: true,
    CancelLimit: room.refundable ? stamp(limit) : null,
    RoomAvailable: true,
    ForeignCurrency: null,
    ForeignCurrencyRate: null,
    Version: '2',
    SubProviderCode: null,
    HotelMessages: [
      {
        StartDate: search.checkIn,
        EndDate: search.checkOut,
        Text: 'Check-in mulai pukul 14.00, check-out paling lambat pukul 12.00.',
        DateSpecified: true,
      },
      {
        StartDate: null,
        EndDate: null,
        Text: 'Kartu identitas (KTP atau paspor) wajib ditunjukkan saat check-in.',
        DateSpecified: false,
      },
    ],
    CancelPolicySummaries: room.refundable
      ? [
          `Gratis pembatalan sampai ${stamp(limit).slice(0, 16)}`,
          `Pembatalan setelahnya dikenakan biaya 1 malam (${idr(room.nightly * search.rooms)})`,
        ]
      : ['Tarif tidak dapat dibatalkan atau dikembalikan'],
    PriceDetails: offer.PriceDetails,
    StayDateDisplay: `${search.checkIn} - ${search.checkOut}`,
    CancelLimitDisplay: room.refundable ? stamp(limit).slice(0, 16) : 'Non refundable',
    MarkupTotal: 0,
    ServiceFee: 25_000,
    CompanyCode: null,
    CompanyName: null,
    PpnFee: 0,
    HiddenProfit: 0,
    RateCode: offer.RateCode,
    RateName: offer.RateName,
    IsHotelServiceFeeIncluded: true,
  };
}

function confirmationById(id: string): HotelConfirmation | undefined {
  const known = agencyDemo.confirmations.get(id);
  if (known) return known;
  if (id !== demoSeedConfirmation.ConfirmationId) return undefined;
  const search = agencyDemo.searches.get(demoSeedConfirmation.CorrelationId)!;
  const hotel = demoHotelList.find((h) => h.HotelKey === demoSeedConfirmation.HotelKey)!;
  const room = hotel.rooms.find((r) => r.RoomKey === demoSeedConfirmation.RoomKey)!;
  return { id, search, hotel, room };
}

/** Whether this confirmation is the one the demo was told to refuse (the flag is used up). */
function refuseThisConfirmation(): boolean {
  const refuse = agencyDemo.refuse.confirmation;
  agencyDemo.refuse.confirmation = false;
  return refuse;
}

function hotelIssue(f: Form): Form {
  if (refuseThisIssue())
    return agency(
      { PnrId: null },
      { IsError: true, Message: 'The hotel did not confirm the booking; try again later' },
    );
  const contact = contactOf(f);
  const conf = confirmationById(textOf(f['ConfirmationId']));
  const checkIn = conf?.search.checkIn ?? textOf(f['check_in_date']).slice(0, 10);
  const checkOut = conf?.search.checkOut ?? textOf(f['check_out_date']).slice(0, 10);
  if (!contact['FirstName'])
    return agency({ PnrId: null }, { IsError: true, Message: 'The booking contact is required' });
  if (!at(checkIn) || !at(checkOut))
    return agency({ PnrId: null }, { IsError: true, Message: 'Check-in and check-out dates are required' });
  if (!conf && !f['HotelName'])
    return agency(
      { PnrId: null },
      { IsError: true, Message: 'The room confirmation has expired, please search again' },
    );

  const search: HotelSearch = conf?.search ?? {
    country: 'ID',
    cityKey: '',
    checkIn,
    checkOut,
    rooms: intOf(f['room'], 1),
    guests: intOf(f['guest'], 1),
  };
  const nightly =
    conf?.room.nightly ??
    Math.round(intOf(f['totalprice'], 0) / nightsOf(search) / Math.max(1, search.rooms));
  const guests = listOf(f['Guests']);
  const pnr = newCode(6, 'H');
  const now = new Date();
  const city = conf ? demoHotelCities.find((x) => x.CityKey === conf.hotel.CityKey) : undefined;
  agencyDemo.bookings.set(pnr, {
    kind: 'hotel',
    data: reservationRecord({
      Id: pnr,
      BookingCode: `HB-${digits(5)}`,
      TimeLimit: stamp(now),
      Created: stamp(now),
      Reserved: stamp(now),
      Ticketed: stamp(now),
      Status: 'Ticketed',
      Contact: contact,
      HotelInformation: {
        HotelName: conf?.hotel.HotelName ?? f['HotelName'] ?? null,
        CityName: city?.CityName ?? f['city_name'] ?? f['name_city'] ?? null,
        CityCode: city?.CityKey ?? f['code_city'] ?? null,
        CheckIn: `${checkIn}T14:00:00`,
        CheckOut: `${checkOut}T12:00:00`,
        NightStay: nightsOf(search),
        RoomCategory: conf?.room.RoomName ?? f['RoomName'] ?? null,
        RoomType: 'Double',
        Meal: conf ? (conf.room.IncludeBreakfast ? 'Bed & Breakfast' : 'Room Only') : null,
        Address: conf?.hotel.Address ?? f['Address'] ?? null,
        Remark: f['remarks'] ?? null,
        MapsUri: conf ? `https://maps.antavaya.demo/?q=${conf.hotel.Latitude},${conf.hotel.Longitude}` : null,
        StartLevel: conf ? String(conf.hotel.StarRating) : null,
        IsGuaranted: 'true',
        IsWithBreakfast: conf?.room.IncludeBreakfast ? 'true' : 'false',
        CancellationCharge:
          conf && !conf.room.refundable
            ? idr(nightly * nightsOf(search) * search.rooms)
            : idr(nightly * search.rooms),
        CancellationPolicy: conf ? confirmationRecord(conf).CancelPolicySummaries : [],
      },
      Passengers: (guests.length ? guests : [contact]).map((g, i) =>
        passengerRecord({ ...g, Type: 'Adult' }, i),
      ),
      Payments: [
        money('ROOM', 'Harga kamar', nightly * nightsOf(search) * search.rooms),
        money('SVC', 'Biaya layanan', 25_000),
      ],
      Remarks: f['CompanyCode'] ? `Corporate ${textOf(f['CompanyCode'])}` : null,
    }),
  });
  return agency({ PnrId: pnr }, { Message: 'The hotel booking has been issued' });
}

// ---------------------------------------------------------------------------------------------
// trains

const station = (code: string) => demoStations.find((s) => s.StationCode === code.toUpperCase());

function trainJourneys(
  origin: string,
  destination: string,
  day: string,
  adults: number,
  children: number,
): Form[] {
  const journeys: Form[] = [];
  demoTrainServices.forEach((service: DemoTrainService, sequence) => {
    const from = service.stops.findIndex(([code]) => code === origin);
    const to = service.stops.findIndex(([code]) => code === destination);
    if (from < 0 || to <= from) return;
    const start = at(day, service.departs);
    if (!start) return;
    const depart = plusMinutes(start, service.stops[from][1]);
    const arrive = plusMinutes(start, service.stops[to][1]);
    const minutes = service.stops[to][1] - service.stops[from][1];
    const journeyCode = `${service.CarrierNumber}-${origin}${destination}-${day.replace(/-/g, '')}`;
    const segments = service.classes.flatMap((cls) => {
      const spec = demoTrainClasses[cls];
      return spec.subClasses.map((sub, i) => {
        const fare = roundTo(Math.max(spec.minimum, (minutes / 60) * spec.perHour) * (1 + i * 0.2), 5_000);
        const classKey = `${journeyCode}-${cls}-${sub}`;
        agencyDemo.fares.set(classKey, { fare, tax: 0 });
        const charges = (amount: number) => [
          {
            ChargeTypeString: 'FarePrice',
            ChargeCode: 'FARE',
            Amount: amount,
            CurrencyCode: 'IDR',
            ForeignAmount: 0,
            ForeignCurrencyCode: null,
            ChargeDetail: null,
          },
        ];
        return {
          SubClass: sub,
          Class: cls,
          ClassName: spec.ClassName,
          Seat: 5 + (hash(classKey) % 45),
          Fare: fare,
          FareBasisCode: `${cls}${sub}-${service.CarrierNumber}`,
          PaxFares: [
            { PaxType: 'ADT', Charges: charges(fare * adults), Index: 0 },
            ...(children > 0 ? [{ PaxType: 'CHD', Charges: charges(fare * children), Index: 1 }] : []),
          ],
          Active: true,
          ClassKey: classKey,
        };
      });
    });
    journeys.push({
      TrainName: service.TrainName,
      Origin: origin,
      ArrivalTime: timeText(arrive),
      ArrivalDate: dateText(arrive),
      Destination: destination,
      DepartureTime: timeText(depart),
      DepartureDate: dateText(depart),
      JourneyCode: journeyCode,
      CarrierNumber: service.CarrierNumber,
      Duration: duration(minutes),
      Provider: 1,
      Sequence: sequence,
      Segments: segments,
    });
  });
  return journeys.sort((a, b) => `${a['DepartureTime']}`.localeCompare(`${b['DepartureTime']}`));
}

function seatMap(f: Form): Form[] {
  const sub = textOf(f['SubClass']);
  const cls =
    (Object.keys(demoTrainClasses) as Array<keyof typeof demoTrainClasses>).find((k) =>
      demoTrainClasses[k].subClasses.includes(sub),
    ) ?? 'EKS';
  const spec = demoTrainClasses[cls];
  const key = `${textOf(f['CarrierNumber'])}-${textOf(f['DepartureDate'])}-${sub}`;
  return Array.from({ length: spec.coaches }, (_, c) => {
    const code = `${cls}-${c + 1}`;
    return {
      Num: c + 1,
      Code: code,
      CoachName: `${spec.ClassName} ${c + 1}`,
      SeatRows: Array.from({ length: spec.rows }, (_, r) =>
        spec.seats.map((letter, y) => ({
          SeatNumber: `${r + 1}${letter}`,
          SeatStatus: hash(`${key}${code}${r}${letter}`) % 100 < 35 ? 1 : 0,
          X: r + 1,
          Y: y + 1 + (y >= spec.seats.length / 2 ? 1 : 0),
          SeatId: `${code}-${r + 1}${letter}`,
        })),
      ),
    };
  });
}

function trainReservation(f: Form): Form {
  if (refuseThisReservation())
    return refusal([], ['No seats are left in the chosen class', 'Choose another train and book again']);
  const contact = contactOf(f);
  const passengers = listOf(f['Passengers']);
  const journey = (f['Journey'] ?? {}) as Form;
  const seg = listOf(journey['Segments'])[0] ?? {};
  const paxMessages: string[] = [];
  const others: string[] = [];
  if (passengers.length === 0) others.push('At least one passenger is required');
  passengers.forEach((p, i) => {
    const who = `Passenger ${i + 1}`;
    if (!p['FirstName']) paxMessages.push(`${who}: first name is required`);
    if (!p['IdentityNumber']) paxMessages.push(`${who}: identity number is required`);
    else if (!/^\d{16}$/.test(textOf(p['IdentityNumber'])))
      paxMessages.push(`${who}: the ${textOf(p['IdentityType']) || 'KTP'} number must have 16 digits`);
  });
  if (!contact['FirstName']) others.push('Contact first name is required');
  if (!seg['ClassKey'] || !seg['Origin'] || !seg['DepartureDate']) others.push('No train segment to book');
  if (paxMessages.length || others.length) return refusal(paxMessages, others);

  const pnr = newCode(6, 'KAI-');
  const now = new Date();
  const fare = agencyDemo.fares.get(textOf(seg['ClassKey']))?.fare ?? 250_000;
  const depart = at(textOf(seg['DepartureDate']), textOf(seg['DepartureTime']));
  const arrive = at(textOf(seg['ArrivalDate']), textOf(seg['ArrivalTime']));
  const cls = demoTrainClasses[textOf(seg['Class']) as keyof typeof demoTrainClasses];
  agencyDemo.bookings.set(pnr, {
    kind: 'train',
    data: reservationRecord({
      Id: pnr,
      BookingCode: `KAI${digits(5)}`,
      TimeLimit: stamp(plusMinutes(now, TIME_LIMIT_HOURS * 60)),
      Created: stamp(now),
      Reserved: stamp(now),
      Contact: contact,
      Passengers: passengers.map((p, i) =>
        passengerRecord(
          {
            ...p,
            Type: p['PaxType'] === 'CHD' ? 'Child' : p['PaxType'] === 'INF' ? 'Infant' : 'Adult',
            IdNumber: p['IdentityNumber'],
          },
          i,
        ),
      ),
      Payments: [
        money('FARE', 'Tarif kereta', fare * passengers.length),
        money('SVC', 'Biaya layanan', 7_500),
        money('TOTAL_PAID', 'Total', fare * passengers.length + 7_500),
      ],
      TrainDetails: [
        {
          Provider: intOf(seg['Provider'], 1),
          TrainNumber: seg['CarrierNumber'] ?? null,
          Origin: seg['Origin'] ?? null,
          Destination: seg['Destination'] ?? null,
          DepartDate: seg['DepartureDate'] ?? null,
          DepartTime: seg['DepartureTime'] ?? null,
          ArriveDate: seg['ArrivalDate'] ?? null,
          ArriveTime: seg['ArrivalTime'] ?? null,
          Duration:
            depart && arrive ? duration(Math.round((arrive.getTime() - depart.getTime()) / 60_000)) : null,
          Class: seg['SubClass'] ?? null,
          Category: cls?.ClassName ?? null,
          KaiImageUrl: KAI_IMAGE_URL,
        },
      ],
      Remarks: f['CompanyCode'] ? `Corporate ${textOf(f['CompanyCode'])}` : null,
    }),
  });
  return { IsError: false, ErrorMessage: null, PnrId: pnr };
}

// ---------------------------------------------------------------------------------------------
// who may reach a reservation

/**
 * A reservation's holders: those of the trip whose flight, stay or train row holds its PNR id, else
 * the employee who made it. A reservation nobody here made (the agency's own seed) has none.
 */
export function bookingHolders(pnr: string): Holders | undefined {
  const row =
    tripDemo.flights.find((f) => f.pnrid_depart === pnr || f.pnrid_return === pnr) ??
    tripDemo.stays.find((s) => s.pnrid === pnr) ??
    tripDemo.trains.find((t) => t.pnrid === pnr);
  if (row) return tripHolders(row.id_request_trip);
  const by = agencyDemo.reservedBy.get(pnr);
  return by === undefined ? undefined : { owner: by };
}

const stayTripHolders = (id: number) => {
  const s = tripDemo.stays.find((x) => x.id === id);
  return s ? tripHolders(s.id_request_trip) : undefined;
};

const reservation = (key: string, approvers: boolean | 'only'): RecordAt => ({
  in: 'query',
  key,
  text: true,
  holders: bookingHolders,
  approvers,
});

/**
 * The reservation routes with what they name. The holders of a trip and its approvers read its
 * reservations; only an approver of the trip, of an approver's role, issues or cancels them.
 */
const AGENCY_ROUTE_GUARDS: ['GET' | 'POST', string, boolean, ...RecordAt[]][] = [
  ['GET', '/api/antavaya/flight/get_reservation_flight/', false, reservation('Id', true)],
  ['POST', '/api/antavaya/flight/get_issued_flight/', true, reservation('PnrId', 'only')],
  ['POST', '/api/antavaya/flight/cancel_reservation_flight/', true, reservation('PnrId', 'only')],
  ['GET', '/api/antavaya/hotel/get_rsv_hotel/', false, reservation('id', true)],
  [
    'POST',
    '/api/antavaya/hotel/issued_hotel',
    true,
    { in: 'body', key: 'id', holders: stayTripHolders, approvers: 'only' },
    { in: 'body', key: 'id_request_trip', holders: tripHolders, approvers: 'only' },
  ],
  ['GET', '/api/antavaya/train/get_by_id_rsv/', false, reservation('id', true)],
  ['POST', '/api/antavaya/train/issued_train', true, reservation('PnrId', 'only')],
];

function agencyAccess(app: Hono<DemoEnv>): void {
  for (const [method, path, approverRole, ...records] of AGENCY_ROUTE_GUARDS) {
    if (approverRole) app.on(method, path, withRole(APPROVER_ROLES));
    app.on(method, path, ownedBy(...records));
  }
}

/** Remembers who made a reservation the agency answered with a PNR id. */
function remember(c: Ctx, answer: Form): Form {
  const pnr = answer['PnrId'];
  if (typeof pnr === 'string' && pnr !== '') agencyDemo.reservedBy.set(pnr, c.get('employeeId'));
  return answer;
}

// ---------------------------------------------------------------------------------------------
// routes

export default function antavayaRoutes(app: Hono<DemoEnv>): void {
  agencyAccess(app);
  const notFound = (c: Ctx) => c.json(fail('Reservation not found'), 404);

  // Tells the demo agency to refuse: {"reservation": n} the n-th flight or train reservation from
  // now, {"issue": true} the next flight, train or hotel issue, {"confirmation": true} the next
  // hotel room confirmation (so the failure paths can be walked). Each refusal is used up once given.
  app.post('/api/antavaya/demo/refuse', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      reservation?: unknown;
      issue?: unknown;
      confirmation?: unknown;
    };
    if (typeof body.reservation === 'number' && Number.isInteger(body.reservation) && body.reservation >= 0)
      agencyDemo.refuse.reservation = body.reservation;
    if (typeof body.issue === 'boolean') agencyDemo.refuse.issue = body.issue;
    if (typeof body.confirmation === 'boolean') agencyDemo.refuse.confirmation = body.confirmation;
    return c.json(ok({ ...agencyDemo.refuse }, 'Refusals set'));
  });

  // flights
  app.get('/api/antavaya/flight/get_airport', (c) =>
    c.json(
      ok(
        demoAirports.map((a) => ({
          Code: a.Code,
          CityName: a.CityName,
          CountryCode: a.CountryCode,
          AirportName: a.AirportName,
          Locale: 1,
          Active: true,
          IsNonGds: true,
          IsGds: a.CountryCode !== 'ID',
          ForOverride: null,
        })),
      ),
    ),
  );

  app.post('/api/antavaya/flight/get_trip', async (c) => {
    const f = await formOf(c);
    const route = listOf(f['routes'])[0] ?? {};
    const from = airport(textOf(route['Origin']));
    const to = airport(textOf(route['Destination']));
    const day = textOf(route['DepartDate']);
    if (!from || !to || from.Code === to.Code || !at(day))
      return c.json(fail('Origin, destination and departure date are required'), 422);
    const ids = ([] as unknown[]).concat(f['Airlines'] ?? []).map((v) => intOf(v, -1));
    const offers = demoAirlines
      .filter((a) => ids.includes(a.id))
      .flatMap((a) => flightOffers(from, to, day, a, isBusiness(textOf(f['CabinClass']))));
    return c.json(
      ok({
        Schedules: [
          {
            Origin: from.Code,
            Destination: to.Code,
            IsInternational: from.CountryCode !== to.CountryCode,
            Flights: offers,
            HaveUpdate: 0,
          },
        ],
        AirportDetails: [airportDetails(from), airportDetails(to)],
        AirportV2Details: [airportV2(from), airportV2(to)],
      }),
    );
  });

  app.post('/api/antavaya/flight/reservation_flight', async (c) =>
    c.json(ok(remember(c, flightReservation(await formOf(c))))),
  );

  app.get('/api/antavaya/flight/get_reservation_flight/', (c) => {
    const b = bookingOf(c, 'flight', 'Id');
    return b ? c.json(ok(b.data)) : notFound(c);
  });

  app.post('/api/antavaya/flight/get_issued_flight/', (c) => {
    const b = bookingOf(c, 'flight', 'PnrId');
    if (!b) return notFound(c);
    const prefix = demoAirlines.find((a) => a.id === b.data['Airline'])?.ticketPrefix ?? '126';
    if (refuseThisIssue()) {
      const Message = 'The airline did not confirm the ticket; try again later';
      return c.json(ok(agency({ PnrId: b.data['Id'] }, { IsError: true, Message })));
    }
    const result = issueBooking(b, () => `${prefix}-24${digits(8)}`);
    return c.json(ok(agency({ PnrId: b.data['Id'] }, result)));
  });

  app.post('/api/antavaya/flight/cancel_reservation_flight/', (c) => {
    const b = bookingOf(c, 'flight', 'PnrId');
    if (!b) return notFound(c);
    const status = b.data['Status'];
    if (status !== 'Reserved') {
      const Message =
        status === 'Ticketed'
          ? 'An issued ticket cannot be cancelled; request a refund instead'
          : 'The reservation has already been cancelled';
      return c.json(ok(agency({ PnrId: b.data['Id'] }, { IsError: true, Message })));
    }
    b.data['Status'] = 'Cancelled';
    return c.json(ok(agency({ PnrId: b.data['Id'] }, { Message: 'The reservation has been cancelled' })));
  });

  // hotels
  app.get('/api/antavaya/hotel/get_country', (c) => c.json(ok(agency({ Data: demoHotelCountries }))));

  app.get('/api/antavaya/hotel/get_city', (c) => {
    const country = textOf(c.req.query('id_country')).toUpperCase();
    const cities = demoHotelCities
      .filter((x) => x.country === country)
      .map(({ CityKey, CityName }) => ({ CityKey, CityName }));
    return c.json(ok(agency({ Data: cities })));
  });

  app.post('/api/antavaya/hotel/get_hotel', async (c) => {
    const f = await formOf(c);
    const search: HotelSearch = {
      country: textOf(f['id_country']).toUpperCase(),
      cityKey: textOf(f['id_city']),
      checkIn: textOf(f['check_in']).slice(0, 10),
      checkOut: textOf(f['check_out']).slice(0, 10),
      rooms: Math.max(1, intOf(f['room'], 1)),
      guests: Math.max(1, intOf(f['guest'], 1)),
    };
    const empty = {
      Count: 0,
      MaxPage: 0,
      Stars: [],
      Areas: [],
      Hotel: [],
      AllowIssued: true,
      IsShowSupplier: false,
      CorrelationId: null,
    };
    const inCheck = at(search.checkIn);
    const outCheck = at(search.checkOut);
    if (!inCheck || !outCheck || outCheck <= inCheck)
      return c.json(ok(agency(empty, { IsError: true, Message: 'Check-out must be after check-in' })));
    const hotels = demoHotelList.filter((h) => h.CityKey === search.cityKey);
    const correlationId = `${newCode(8).toLowerCase()}-${newCode(4).toLowerCase()}-${newCode(4).toLowerCase()}-${newCode(12).toLowerCase()}`;
    agencyDemo.searches.set(correlationId, search);
    const count = (values: Array<string | number>) =>
      [...new Set(values)].map((v) => [v, values.filter((x) => x === v).length] as const);
    return c.json(
      ok(
        agency({
          Count: hotels.length,
          MaxPage: hotels.length ? 1 : 0,
          Stars: count(hotels.map((h) => h.StarRating)).map(([Rating, Count]) => ({ Rating, Count })),
          Areas: count(hotels.map((h) => h.Area)).map(([Area, Count]) => ({ Area, Count })),
          Hotel: hotels.map((h) => hotelOffer(h, search)),
          AllowIssued: true,
          IsShowSupplier: false,
          CorrelationId: correlationId,
        }),
      ),
    );
  });

  app.post('/api/antavaya/hotel/get_confirmation', async (c) => {
    const f = await formOf(c);
    const search = agencyDemo.searches.get(textOf(f['CorrelationId']));
    const hotel = demoHotelList.find((h) => h.HotelKey === f['HotelKey']);
    const room = hotel?.rooms.find((r) => r.RoomKey === f['RoomKey']);
    const base = { IsPriceChange: false, Confirmation: null, AvailableRooms: null, AllowIssued: false };
    if (!search)
      return c.json(
        ok(agency(base, { IsError: true, Message: 'The search has expired, please search again' })),
      );
    if (!hotel || !room || refuseThisConfirmation())
      return c.json(ok(agency(base, { IsError: true, Message: 'The room is no longer available' })));
    const conf: HotelConfirmation = { id: `CNF-${digits(5)}`, search, hotel, room };
    agencyDemo.confirmations.set(conf.id, conf);
    return c.json(
      ok(agency({ ...base, Confirmation: confirmationRecord(conf), AvailableRooms: 3, AllowIssued: true })),
    );
  });

  app.get('/api/antavaya/hotel/get_rsv_hotel/', (c) => {
    const b = bookingOf(c, 'hotel', 'id');
    return b ? c.json(ok(b.data)) : notFound(c);
  });

  app.post('/api/antavaya/hotel/issued_hotel', async (c) =>
    c.json(ok(remember(c, hotelIssue(await formOf(c))))),
  );

  // trains
  app.get('/api/antavaya/train/get_station', (c) => c.json(ok(demoStations)));

  app.post('/api/antavaya/train/get_train_ticket_mobile', async (c) => {
    const f = await formOf(c);
    const origin = station(textOf(f['Origin']));
    const destination = station(textOf(f['Destination']));
    const day = textOf(f['DepartDate']);
    if (!origin || !destination || !at(day))
      return c.json(fail('Origin, destination and departure date are required'), 422);
    const journeys = trainJourneys(
      origin.StationCode,
      destination.StationCode,
      day,
      Math.max(1, intOf(f['Adult'], 1)),
      intOf(f['Child'], 0),
    );
    const details = [origin, destination].map((s) => ({
      Code: s.StationCode,
      CountryCode: 'ID',
      CityName: s.CityName,
      StationName: s.StationName,
      Locale: 1,
      Active: true,
      CountryName: 'Indonesia',
      LocalView: `${s.CityName} - ${s.StationName}`,
    }));
    return c.json(
      ok({
        Schedules: [
          {
            Journeys: journeys,
            Origin: origin.StationCode,
            Destination: destination.StationCode,
            OriginDisplay: `${origin.CityName} (${origin.StationCode})`,
            DestinationDisplay: `${destination.CityName} (${destination.StationCode})`,
            Available: journeys.length > 0,
            ErrorMessages: journeys.length ? null : ['No train on this route on the chosen day'],
            CompanyCode: null,
          },
        ],
        StationDetails: details,
      }),
    );
  });

  app.post('/api/antavaya/train/seat_map_train', async (c) => c.json(ok(seatMap(await formOf(c)))));

  app.post('/api/antavaya/train/rsv_train', async (c) =>
    c.json(ok(remember(c, trainReservation(await formOf(c))))),
  );

  app.get('/api/antavaya/train/get_by_id_rsv/', (c) => {
    const b = bookingOf(c, 'train', 'id');
    return b ? c.json(ok(b.data)) : notFound(c);
  });

  app.post('/api/antavaya/train/issued_train', (c) => {
    const b = bookingOf(c, 'train', 'PnrId');
    if (!b) return notFound(c);
    if (refuseThisIssue()) {
      const Message = 'The railway did not confirm the ticket; try again later';
      return c.json(ok(agency({ PnrId: b.data['Id'] }, { IsError: true, Message })));
    }
    const result = issueBooking(b, () => `KAI-${digits(4)}-${digits(7)}`);
    return c.json(ok(agency({ PnrId: b.data['Id'] }, result)));
  });
}
