/*
 * Decoding cost of a flight schedule answer: 300 offers (a third of them connecting, with two
 * legs) and three fare classes on every offer and leg, decoded by the record toolkit, against
 * JSON.parse of the same bytes. The median of several interleaved runs of each; the ratio is
 * printed last.
 */
import { expect, it } from 'vitest';
import { MAX_DECODE_RATIO, median } from '@/test/decode_bench';
import { GetAirportScheduleModel } from './get_airport_schedule_model';

/**
 * `leg` picks an entry by the offer's index modulo 4. `as const` keeps every entry a tuple, so
 * destructuring gives the id, name and code their own types instead of one mixed type.
 */
const AIRLINES = [
  [2, 'Garuda Indonesia', 'GA'],
  [3, 'Lion Air', 'JT'],
  [4, 'Citilink', 'QG'],
  [5, 'Batik Air', 'ID'],
] as const;

/**
 * Values depend on the position `i`, so the three records differ. With a base of 850,000 the fares
 * are 850,000, 1,025,000 and 1,200,000, the taxes 93,500, 112,750 and 132,000, and the seats 9, 6
 * and 3.
 */
function classes(flightId: string, base: number): Record<string, unknown>[] {
  return ['Y', 'M', 'B'].map((code, i) => ({
    Id: `${flightId}-${code}`,
    FlightId: flightId,
    Code: code,
    Category: i === 0 ? 'Economy Promo' : 'Economy',
    Seat: 9 - i * 3,
    Fare: base + i * 175_000,
    Tax: Math.round((base + i * 175_000) * 0.11),
    FareBasisCode: null,
    FareRuleKeys: null,
    SegmentSellKey: `SSK~${flightId}~${code}`,
    ExtraData: `{"fareClass":"${code}"}`,
    Variant: i,
    ClassGroupId: `G-${flightId}`,
    TransitTime: '',
  }));
}

/**
 * `i` sets the airline, number and fare, while `n` only shifts the number, so the legs of an offer
 * keep its airline and fare but get ids of their own. For i = 3 and n = 1 the code is ID and (21 +
 * 1) % 900 gives ID-122.
 */
function leg(i: number, n: number, origin: string, destination: string, depart: string, arrive: string) {
  const [airline, name, code] = AIRLINES[i % AIRLINES.length];
  const id = `${code}-${100 + ((i * 7 + n) % 900)}`;
  return {
    Id: id,
    GroupingId: null,
    Airline: airline,
    AirlineImageUrl: `https://cdn.antavaya.test/airlines/${code}.png`,
    AirlineName: name,
    Number: id,
    OperatingNumber: null,
    OperatingAirlineImageUrl: null,
    OperatingAirlineName: null,
    Origin: origin,
    OriginTerminal: '3',
    Destination: destination,
    DestinationTerminal: null,
    Fare: 850_000 + (i % 20) * 25_000,
    FareType: 'Published',
    IsMultiClass: true,
    IsConnecting: false,
    IsAvailable: true,
    FlightType: 'NonGds',
    DepartDate: '2025-03-10',
    DepartTime: depart,
    ArriveDate: '2025-03-10',
    ArriveTime: arrive,
    Duration: '1h 50m',
    TotalTransit: 0,
    ClassObjects: classes(id, 850_000 + (i % 20) * 25_000),
    FareBreakdowns: null,
    Facilities: ['Bagasi 20 kg', 'Makanan'],
    PriceFare: null,
    IsOpenJawTransit: false,
    Note: null,
    Aircraft: 'Boeing 737-800',
    ExtraData: null,
  };
}

/**
 * Every third offer, starting with index 0, is connecting: 100 of 300. It keeps the classes of the
 * direct flight it is spread from and adds two legs with three classes each, so the answer holds
 * 500 offers and legs and 1,500 classes.
 */
function offer(i: number): Record<string, unknown> {
  const hh = String(5 + (i % 16)).padStart(2, '0');
  const direct = leg(i, 0, 'CGK', 'DPS', `${hh}:00`, `${hh}:50`);
  if (i % 3 !== 0) return direct;
  return {
    ...direct,
    Id: `CONN-${i}`,
    IsConnecting: true,
    TotalTransit: 1,
    Duration: '4h 35m',
    ConnectingFlights: [
      leg(i, 1, 'CGK', 'SUB', `${hh}:00`, `${hh}:30`),
      leg(i, 2, 'SUB', 'DPS', `${hh}:30`, `${hh}:35`),
    ],
  };
}

it('decodes a schedule answer of 300 offers within the limit of JSON.parse', () => {
  const text = JSON.stringify({
    success: true,
    message: 'Success',
    data: {
      Schedules: [
        {
          Origin: 'CGK',
          Destination: 'DPS',
          IsInternational: false,
          Flights: Array.from({ length: 300 }, (_, i) => offer(i)),
          HaveUpdate: 0,
        },
      ],
      AirportDetails: [
        {
          Code: 'CGK',
          CountryCode: 'ID',
          CityName: 'Jakarta',
          AirportName: 'Soekarno-Hatta',
          Locale: 1,
          Active: true,
        },
      ],
      AirportV2Details: [
        {
          Iata: 'DPS',
          Name: 'I Gusti Ngurah Rai',
          City: 'Denpasar',
          Country: 'ID',
          Latitude: -8.748,
          Longitude: 115.167,
        },
      ],
    },
  });
  // Parsed once outside the timed part, so the decoding times contain no parsing.
  const parsed: unknown = JSON.parse(text);
  // Takes something from each parse and decode, so the engine cannot treat the work as unused and
  // drop it.
  let sink = 0;
  const count = (m: GetAirportScheduleModel) => m.data?.schedules?.[0].flights?.length ?? 0;

  // Untimed warm-up of both paths, so that the samples below are not dominated by code the engine
  // has yet to optimise.
  for (let i = 0; i < 30; i++) {
    sink += (JSON.parse(text) as { data: unknown }).data ? 1 : 0;
    sink += count(GetAirportScheduleModel.fromJson(parsed));
  }

  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // Both measurements alternate within one run, so a slow phase of the machine falls on both sides
  // of the ratio and not on one alone.
  for (let run = 0; run < 25; run++) {
    let t = performance.now();
    sink += (JSON.parse(text) as { data: unknown }).data ? 1 : 0;
    parseTimes.push(performance.now() - t);
    t = performance.now();
    sink += count(GetAirportScheduleModel.fromJson(parsed));
    decodeTimes.push(performance.now() - t);
  }

  expect(sink).toBeGreaterThan(0);
  const flights = GetAirportScheduleModel.fromJson(parsed).data!.schedules![0].flights!;
  expect(flights).toHaveLength(300);
  // Offer 0 is connecting because 0 % 3 is 0, so this reaches the deepest level: the classes of a
  // leg of an offer.
  expect(flights[0].connectingFlights?.[1].classObjects).toHaveLength(3);
  // Offer 299 is direct, and the input has no such key: the false comes from the decode hook of
  // `Flights`.
  expect(flights[299].showTransit).toBe(false);

  const ratio = median(decodeTimes) / median(parseTimes);
  console.log(`GetAirportScheduleModel decode / JSON.parse (300 offers): ${ratio.toFixed(2)}`);
  // Checked after the print, so the measured ratio is shown even when the limit is exceeded.
  expect(ratio).toBeLessThanOrEqual(MAX_DECODE_RATIO);
});
