/*
 * Answers train searches from fixture services and keeps what it sells in the shared agencyDemo
 * state. A search prices each class and writes the fare to agencyDemo.fares under its ClassKey; a
 * reservation reads that fare back, so a client should search first and send the chosen segment
 * unchanged. A reservation stores a booking under a new PNR, and the lookup and issue routes then
 * find it by that PNR. Seat counts and seat maps come from hashes of the request, not from
 * bookings, so reserving changes neither.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, listOf, type Form } from '../form_body';
import { fail, ok } from '../envelope';
import {
  demoStations,
  demoTrainClasses,
  demoTrainServices,
  KAI_IMAGE_URL,
  type DemoTrainService,
} from '../fixtures/antavaya_train';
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
 * The travel agency's trains: the journeys of a route and day with their classes, the seat maps
 * and the train reservations.
 */

const station = (code: string) => demoStations.find((s) => s.StationCode === code.toUpperCase());

/**
 * Builds one journey for each service that calls at both stations in travel order, and records a
 * fare for each subclass on the way. Station codes must match the fixtures exactly; the search
 * route passes the codes of stations it has already found.
 */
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
    // A missing origin gives -1 and is dropped by the first test. A missing destination is also
    // -1, which is below a valid origin index, so the second test drops it together with services
    // running the other way.
    if (from < 0 || to <= from) return;
    const start = at(day, service.departs);
    if (!start) return;
    // Each stop holds its minutes from the service's start, not from the boarding station. With
    // stops at 30 and 180, a train starting at 08:00 leaves at 08:30, arrives at 11:00 and is
    // priced for 150 minutes.
    const depart = plusMinutes(start, service.stops[from][1]);
    const arrive = plusMinutes(start, service.stops[to][1]);
    const minutes = service.stops[to][1] - service.stops[from][1];
    const journeyCode = `${service.CarrierNumber}-${origin}${destination}-${day.replace(/-/g, '')}`;
    const segments = service.classes.flatMap((cls) => {
      const spec = demoTrainClasses[cls];
      return spec.subClasses.map((sub, i) => {
        // The class minimum applies before the subclass step, so short rides still differ by
        // subclass. A 150-minute ride counts 2.5 hours, and the first three subclasses multiply
        // the base by 1, 1.2 and 1.4 before rounding to 5,000.
        const fare = roundTo(Math.max(spec.minimum, (minutes / 60) * spec.perHour) * (1 + i * 0.2), 5_000);
        const classKey = `${journeyCode}-${cls}-${sub}`;
        // The stored fare is for one passenger, while the PaxFares below carry totals by passenger
        // type. The key holds train, route, day, class and subclass, so repeating a search
        // overwrites the same entry instead of adding one.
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
        // Seat is derived from the class key, so the same offer shows the same count on each
        // search. A remainder of 0 gives 5 seats and one of 44 gives 49.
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
    // Sequence is the service's index in the fixture list, so skipped services leave gaps and the
    // sort below does not renumber it.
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

/**
 * Finds the class from the subclass alone, taking the first class that lists it and falling back
 * to EKS for an unknown one. The coaches, rows and letters then come from that class's layout.
 */
function seatMap(f: Form): Form[] {
  const sub = textOf(f['SubClass']);
  const cls =
    (Object.keys(demoTrainClasses) as Array<keyof typeof demoTrainClasses>).find((k) =>
      demoTrainClasses[k].subClasses.includes(sub),
    ) ?? 'EKS';
  const spec = demoTrainClasses[cls];
  // Train, date and subclass seed the seat statuses, so the same request gives the same map and
  // another date gives its own pattern.
  const key = `${textOf(f['CarrierNumber'])}-${textOf(f['DepartureDate'])}-${sub}`;
  // Y skips one column halfway across the row: with four letters the seats get 1, 2, 4 and 5,
  // leaving 3 as the gap. Hash remainders 0 to 34 give status 1, the others 0.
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

/**
 * Checks the form, then stores the booking and answers with its PNR. A refusal returns before a
 * code is drawn, so it leaves no booking behind.
 */
function trainReservation(f: Form): Form {
  if (refuseThisReservation())
    return refusal([], ['No seats are left in the chosen class', 'Choose another train and book again']);
  const contact = contactOf(f);
  const passengers = listOf(f['Passengers']);
  const journey = (f['Journey'] ?? {}) as Form;
  // The first segment is the one booked. An empty list falls back to an empty object, which the
  // ClassKey check below turns into a message instead of a crash.
  const seg = listOf(journey['Segments'])[0] ?? {};
  // Problems are gathered in two lists, passenger and general, and returned together so that the
  // user sees them in one answer.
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
  // An unknown class key costs 250,000 for each passenger. Two passengers then pay 500,000 plus
  // the 7,500 service fee, 507,500 in total; the fee is charged once for each booking.
  const fare = agencyDemo.fares.get(textOf(seg['ClassKey']))?.fare ?? 250_000;
  const depart = at(textOf(seg['DepartureDate']), textOf(seg['DepartureTime']));
  const arrive = at(textOf(seg['ArrivalDate']), textOf(seg['ArrivalTime']));
  // The cast hides that an unknown class gives undefined, which is why Category reads it with an
  // optional access and falls back to null.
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

/** The stations, the train schedules and seat maps, and the train reservations: booked, looked up, issued. */
export default function agencyTrainRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/antavaya/train/get_station', (c) => c.json(ok(demoStations)));

  app.post('/api/antavaya/train/get_train_ticket_mobile', async (c) => {
    const f = await formOf(c);
    const origin = station(textOf(f['Origin']));
    const destination = station(textOf(f['Destination']));
    const day = textOf(f['DepartDate']);
    // Unknown station codes and a day that at() cannot read stop here with 422, before any fare is
    // recorded.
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
    // A route without trains is still a successful answer: Available is false and ErrorMessages
    // says why.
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
    // Asked after the lookup, so an unknown PNR is answered as not found without reaching the
    // refusal. The booking is left as it was, and a later issue can succeed.
    if (refuseThisIssue()) {
      const Message = 'The railway did not confirm the ticket; try again later';
      return c.json(ok(agency({ PnrId: b.data['Id'] }, { IsError: true, Message })));
    }
    const result = issueBooking(b, () => `KAI-${digits(4)}-${digits(7)}`);
    return c.json(ok(agency({ PnrId: b.data['Id'] }, result)));
  });
}
