/*
 * Registers mock flight endpoints on a Hono app and computes their answers from fixtures instead
 * of calling an airline. A trip search turns each requested airline's slots into legs and fare
 * classes, and stores them in agencyDemo.legs and agencyDemo.fares as it goes. A reservation finds
 * those entries again through the FlightId and ClassId of its segments, prices the passengers and
 * puts a booking in agencyDemo.bookings. The lookup, issue and cancel routes then work on that
 * booking. A reservation without an earlier search still succeeds, but with fallback fares and no
 * duration.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, listOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import {
  airlineImageUrl,
  demoAirlines,
  demoAirports,
  demoHubs,
  type DemoAirline,
  type DemoAirport,
} from '../fixtures/antavaya_flight';
import { reservationRecord } from '../fixtures/antavaya_bookings';
import {
  agencyDemo,
  dateText,
  timeText,
  stamp,
  duration,
  roundTo,
  at,
  plusMinutes,
  hash,
  newCode,
  digits,
  textOf,
  intOf,
  agency,
  refusal,
  bookingOf,
  money,
  contactOf,
  passengerRecord,
  TIME_LIMIT_HOURS,
  issueBooking,
  refuseThisReservation,
  refuseThisIssue,
  remember,
  notFound,
} from './antavaya';

/*
 * The travel agency's flights: its airports, the offers of a route and day computed per airline
 * (direct flights, then connections via a hub) and the flight reservations that book them.
 */

const airport = (code: string) => demoAirports.find((a) => a.Code === code.toUpperCase());
/**
 * Whole hours ahead of UTC. Code that reads this table counts a zone missing here as 7, so an
 * airport in a new zone needs an entry or its arrival times shift. Values must stay between 0 and
 * 9, because airportV2 writes them after a fixed "+0".
 */
const TZ_HOURS: Record<string, number> = {
  'Asia/Jakarta': 7,
  'Asia/Makassar': 8,
  'Asia/Jayapura': 9,
  'Asia/Singapore': 8,
  'Asia/Kuala_Lumpur': 8,
};

/**
 * Great-circle distance in kilometres by the haversine formula, with 6371 as the Earth's radius.
 * Durations, fares and the choice of hubs all derive from it.
 */
function km(a: DemoAirport, b: DemoAirport): number {
  // Coordinates are in degrees while Math.sin and Math.cos take radians.
  const rad = Math.PI / 180;
  const dLat = (b.Latitude - a.Latitude) * rad;
  const dLon = (b.Longitude - a.Longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.Latitude * rad) * Math.cos(b.Latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Looks at the first letter only: b or f in either case selects the business classes, and anything
 * else, including a blank cabin, means economy.
 */
const isBusiness = (cabin: string) => /^(b|f)/i.test(cabin.trim());

/**
 * What flightLeg needs to compute one leg. The departure is in the local time of the origin, and
 * the number carries the airline code in front, as in "GA 412".
 */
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
  // A fixed 40 minutes plus one minute per 12.5 km, in steps of 5: 500 km gives 40 + 40 = 80
  // minutes.
  const minutes = roundTo(40 + distance / 12.5, 5);
  // The arrival is on the destination's clock, so the zone difference is added to the flying time.
  // Leaving Jakarta (7) at 08:00 for Makassar (8) with 120 minutes in the air gives 11:00. The
  // minutes returned stay pure flying time.
  const arrive = plusMinutes(
    p.depart,
    minutes + ((TZ_HOURS[p.to.TimeZone] ?? 7) - (TZ_HOURS[p.from.TimeZone] ?? 7)) * 60,
  );
  // Joins airline and flight number, date and route, so "GA 412" from CGK to DPS starts with GA412
  // and ends with CGKDPS. Computing the same leg again overwrites its stored entries instead of
  // adding new ones.
  const id = `${p.airline.code}${p.number.replace(/\D/g, '')}-${dateText(p.depart).replace(/-/g, '')}-${p.from.Code}${p.to.Code}`;
  // For 500 km and a fare factor of 1 this is 320,000 + 525,000 = 845,000.
  const base = roundTo((320_000 + distance * 1_050) * p.airline.fareFactor, 1_000);
  const codes = p.business ? p.airline.business : p.airline.economy;
  // Matched to the class codes by position, so an airline may list at most four economy or three
  // business codes; a further one would multiply by undefined and give NaN. The factors rise,
  // which keeps the classes ordered from cheapest to dearest.
  const factors = p.business ? [2.9, 3.4, 4.1] : [1, 1.18, 1.42, 1.85];
  const classes = codes
    .map((code, i) => {
      const fare = roundTo(base * factors[i], 1_000);
      // A fare of 845,000 gives 92,950 + 65,000 = 157,950, which becomes 158,000.
      const tax = roundTo(fare * 0.11 + 65_000, 1_000);
      // A remainder of 0 means sold out, and the filter at the end removes that class.
      const seat = hash(`${id}${code}`) % 10;
      // Stored under the class id, which is what a reservation sends as ClassId. This runs before
      // the filter, so a sold-out class has a stored fare too.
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
  // With every class sold out the leg is still built: it is marked unavailable and shows the base
  // fare. Otherwise Fare is that of the first class left, which is the cheapest one.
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
  // Stored even when no seat is left. The reservation later takes the duration and the class
  // category from here, since the form is not relied on for them.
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
  // Flight numbers start between 100 and 799 per route and airline. With a base of 250 the direct
  // flights are 250, 252 and so on, while the connections use 551 and 651, then 553 and 653.
  const base = 100 + (hash(route) % 700);
  // The first slot is kept for every route; a later one is dropped when its hash divides by 3,
  // which varies the schedule between routes.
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
    // A leg without an open class is not offered.
    if ((leg['ClassObjects'] as unknown[]).length) offers.push(leg);
  });

  const direct = km(from, to);
  // A hub qualifies when it is neither end of the route, the route is longer than 350 km and the
  // detour is at most half as long again: a direct 1,000 km allows up to 1,500 km via the hub. The
  // first two in fixture order are used. Each hub code must exist in demoAirports, as the lookup
  // is asserted.
  const hubs = demoHubs
    .map((code) => airport(code)!)
    .filter(
      (h) =>
        h.Code !== from.Code && h.Code !== to.Code && km(from, h) + km(h, to) <= direct * 1.5 && direct > 350,
    )
    .slice(0, 2);
  hubs.forEach((hub, i) => {
    // Picks from the airline's full slot list, and the modulo keeps the index in range: with four
    // slots the first hub takes slot 1 and the second slot 0.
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
    // One of 70, 85, 100 or 115 minutes.
    const layover = 70 + (hash(route + hub.Code) % 4) * 15;
    // The first leg's arrival is already on the hub's clock, so adding the layover gives a local
    // departure, which may fall on the next day.
    const second = flightLeg({
      airline,
      from: hub,
      to,
      depart: plusMinutes(first.arrive, layover),
      number: `${airline.code} ${base + 401 + i * 2}`,
      business,
    });
    const legs = [first.leg, second.leg];
    // A connection is sold in one class throughout, so only codes still open on both legs count.
    // Without a common code the connection is dropped.
    const codes = (first.leg['ClassObjects'] as Form[])
      .map((k) => k['Code'])
      .filter((code) => (second.leg['ClassObjects'] as Form[]).some((k) => k['Code'] === code));
    if (codes.length === 0) return;
    // This joined id is not a key in agencyDemo: only the two legs and their classes are stored.
    // They travel in ConnectingFlights, and their own ids are the ones a reservation can look up.
    const id = `${first.leg['Id']}+${second.leg['Id']}`;
    const classes = codes.map((code, v) => {
      // The common class has the scarcer seat count and the sum of both prices: 7 and 3 seats give
      // 3, and 845,000 plus 600,000 gives 1,445,000. Its other fields come from the first leg.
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
    // Both times are local clocks, so the zone difference is taken out again to get the elapsed
    // time. From 08:00 in Jakarta (7) to 17:00 in Jayapura (9) is 540 - 120 = 420 minutes, layover
    // included.
    const total =
      Math.round((plusMinutes(second.arrive, 0).getTime() - depart.getTime()) / 60_000) -
      ((TZ_HOURS[to.TimeZone] ?? 7) - (TZ_HOURS[from.TimeZone] ?? 7)) * 60;
    // Starts as a copy of the first leg, which supplies the airline, origin and departure; the
    // destination, arrival and totals are then replaced.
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
  // Mixes connections among the direct flights by departure time. The order holds within one
  // airline; get_trip lists the airlines one after another.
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
/**
 * The same airport in a second shape, with coordinates and offsets. Both offsets are equal because
 * the zone table has a single value per zone.
 */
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

/**
 * Validates the form, prices it from the stored fares and saves the booking. It returns just the
 * PnrId; the full record is fetched through the lookup route. The refusal switch is asked first,
 * before any validation.
 */
function flightReservation(f: Form): Form {
  if (refuseThisReservation())
    return refusal(
      [],
      ['No seats are left in the chosen fare class', 'Choose another flight and book again'],
    );
  const contact = contactOf(f);
  const passengers = listOf(f['Passengers']);
  const segments = listOf(f['Segments']);
  // Problems are gathered in two lists, passengers and the rest, so one answer reports them
  // together.
  const paxMessages: string[] = [];
  const others: string[] = [];
  if (!contact['Email']) others.push('Contact e-mail is required');
  if (!contact['FirstName']) others.push('Contact first name is required');
  if (passengers.length === 0) others.push('At least one passenger is required');
  if (segments.length === 0) others.push('No flight segment to book');
  // One foreign end on any segment makes the whole trip international and passports mandatory. An
  // unknown airport code also counts as foreign, since its country is undefined.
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
  // Must stay ahead of the pricing below, which reads segments[0] and so needs at least one
  // segment.
  if (paxMessages.length || others.length) return refusal(paxMessages, others);

  // The pnr is the booking's key in agencyDemo.bookings, while the second code is the airline
  // booking code shared by all segments.
  const pnr = newCode(6);
  const bookingCode = newCode(6);
  const now = new Date();
  // Schedule fields are taken from the form. Duration and category come from the stored leg, and
  // fall back to null and "Economy" when the leg or class is unknown.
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
  // A ClassId that no search has stored is priced at a flat 950,000 plus 170,000 tax instead of
  // failing.
  const fares = segments.map(
    (s) => agencyDemo.fares.get(textOf(s['ClassId'])) ?? { fare: 950_000, tax: 170_000 },
  );
  // An unrecognised passenger type pays the full adult share.
  const share = (p: Form) =>
    ({ adult: 1, child: 0.75, infant: 0.1 })[textOf(p['Type']).toLowerCase() as 'adult'] ?? 1;
  // Two adults, a child and an infant weigh 2 + 0.75 + 0.1 = 2.85, so a segment of 1,000,000 costs
  // 2,850,000. The service fee further down goes by head count instead, infants included.
  const weight = passengers.reduce((n, p) => n + share(p), 0);
  const fare = fares.reduce((n, x) => n + x.fare, 0) * weight;
  const tax = fares.reduce((n, x) => n + x.tax, 0) * weight;
  const firstAirline = demoAirlines.find((a) => a.id === intOf(segments[0]['Airline'], 0));
  // Airline keeps the first segment's airline id, from which the issue route later picks the
  // ticket prefix.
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

/** The airports, the flight schedules and the flight reservations: booked, looked up, issued, cancelled. */
export default function agencyFlightRoutes(app: Hono<DemoEnv>): void {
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
    // Only the first route is searched; further entries are ignored.
    const route = listOf(f['routes'])[0] ?? {};
    const from = airport(textOf(route['Origin']));
    const to = airport(textOf(route['Destination']));
    const day = textOf(route['DepartDate']);
    if (!from || !to || from.Code === to.Code || !at(day))
      return c.json(fail('Origin, destination and departure date are required'), 422);
    // Accepts one value or a list. Unreadable values become -1, and an absent field yields no ids,
    // so the answer then holds an empty flight list.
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

  // A refusal also goes out inside ok(), so a client has to look at the payload to tell it from a
  // success.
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
    // A booking whose airline is null or unknown gets the prefix 126.
    const prefix = demoAirlines.find((a) => a.id === b.data['Airline'])?.ticketPrefix ?? '126';
    // Asked after the lookup, so an unknown booking is reported as not found. The booking is left
    // untouched and can be issued later.
    if (refuseThisIssue()) {
      const Message = 'The airline did not confirm the ticket; try again later';
      return c.json(ok(agency({ PnrId: b.data['Id'] }, { IsError: true, Message })));
    }
    // The number is passed as a function, so issueBooking can draw a new one each time it calls
    // it.
    const result = issueBooking(b, () => `${prefix}-24${digits(8)}`);
    return c.json(ok(agency({ PnrId: b.data['Id'] }, result)));
  });

  app.post('/api/antavaya/flight/cancel_reservation_flight/', (c) => {
    const b = bookingOf(c, 'flight', 'PnrId');
    if (!b) return notFound(c);
    const status = b.data['Status'];
    // Only a Reserved booking can be cancelled. Ticketed has its own message, and any other status
    // is reported as already cancelled.
    if (status !== 'Reserved') {
      const Message =
        status === 'Ticketed'
          ? 'An issued ticket cannot be cancelled; request a refund instead'
          : 'The reservation has already been cancelled';
      return c.json(ok(agency({ PnrId: b.data['Id'] }, { IsError: true, Message })));
    }
    // Changes the booking's record in place, so a second cancel request ends in the branch above.
    b.data['Status'] = 'Cancelled';
    return c.json(ok(agency({ PnrId: b.data['Id'] }, { Message: 'The reservation has been cancelled' })));
  });
}
