/*
 * Feeds sample agency answers for flights, hotels, trains and reservations through the record
 * codecs, then checks what fromJson yields and what toJson writes back. The fixtures are small
 * valid answers, and most table rows spread one odd value over such a fixture, so a failing row
 * points at a single field. Values of the wrong kind must surface as a TypeError, while the absent
 * and null values tried here decode. Fixtures are shared between tests, which vary them by
 * spreading into new objects instead of editing them, so no test relies on another having run
 * first.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/base/errors';
import { agencyErrorMessages, AgencyResult } from './agency_envelope';
import { GetAirportModel } from './flight/get_airport_model';
import { ClassObjects, Flights, GetAirportScheduleModel } from './flight/get_airport_schedule_model';
import { SaveReservationModel } from './reservation/save_reservation_model';
import { PassengersModel, newPassengersModel, Passport } from './reservation/passengers_model';
import {
  GetReservationTicketModel,
  newTicketPassenger,
  Passengers,
} from './ticket/get_reservation_ticket_model';
import {
  Confirmation,
  GetHotelConfirmationModel,
  RoomTypePrice as ConfirmationRoomTypePrice,
} from './hotel/get_hotel_confirmation_model';
import { GetHotelsModel, Hotel, PriceDetails, Rooms } from './hotel/get_hotels_model';
import { GetCountryHotelModel } from './hotel/get_country_hotel_model';
import { cityOf, GetCityHotelModel } from './hotel/get_city_hotel_model';
import { GetTrainStationModel } from './train/get_train_station_model';
import { copyJourneyWith, GetTrainScheduleModel, Journeys } from './train/get_train_schedule_model';
import { Data as Coach, GetTrainSeatsModel } from './train/get_train_seats_model';

/**
 * The order counts: the list is compared with Object.keys of an encoded offer, so moving a field
 * in the codec fails the test even when the values are right. It names 34 keys while the sample
 * offer sets 12, which also proves that absent fields are still written.
 */
const FLIGHT_KEYS = [
  'Id',
  'GroupingId',
  'Airline',
  'AirlineImageUrl',
  'AirlineName',
  'Number',
  'OperatingNumber',
  'OperatingAirlineImageUrl',
  'OperatingAirlineName',
  'Origin',
  'OriginTerminal',
  'Destination',
  'DestinationTerminal',
  'Fare',
  'FareType',
  'IsMultiClass',
  'IsConnecting',
  'IsAvailable',
  'FlightType',
  'DepartDate',
  'DepartTime',
  'ArriveDate',
  'ArriveTime',
  'Duration',
  'TotalTransit',
  'ClassObjects',
  'ConnectingFlights',
  'FareBreakdowns',
  'Facilities',
  'PriceFare',
  'IsOpenJawTransit',
  'Note',
  'Aircraft',
  'ExtraData',
];

/**
 * Doubles as the expected key list of an encoded class, so its keys must stay complete and in the
 * codec's order. "Tax" has a fraction on purpose: it shows that the amount is not rounded to a
 * whole number.
 */
const klass = {
  Id: 'C1',
  FlightId: 'F1',
  Code: 'Y',
  Category: 'Economy',
  Seat: 9,
  Fare: 1_150_000,
  Tax: 115_000.5,
  FareBasisCode: null,
  FareRuleKeys: null,
  SegmentSellKey: null,
  ExtraData: 'x',
  Variant: 0,
  ClassGroupId: 'G1',
  TransitTime: '',
};
/**
 * The id is used for both "Id" and "Number", so two legs differ only there and their order can be
 * read from the ids. Each leg carries a class of its own, which lets a test reach three levels
 * down: offer, leg, class.
 */
const leg = (id: string) => ({
  Id: id,
  Airline: 3,
  Number: id,
  Origin: 'CGK',
  Destination: 'SUB',
  Fare: 900_000,
  ClassObjects: [klass],
});
/**
 * The valid base that the table rows patch. A row's patch is spread after it, so a patched key
 * replaces the whole value here, lists included.
 */
const offer = {
  Id: 'F1',
  Airline: 2,
  AirlineName: 'Garuda Indonesia',
  Number: 'GA-402',
  Origin: 'CGK',
  Destination: 'DPS',
  Fare: 1_265_000,
  IsConnecting: true,
  DepartDate: '2025-03-10',
  DepartTime: '06:00',
  ClassObjects: [klass],
  ConnectingFlights: [leg('L1'), leg('L2')],
};
/**
 * Wraps one flight in the full answer, so a bad value deep inside has to travel up through the
 * schedule and the payload. The parameter is unknown because some callers pass flights of the
 * wrong shape.
 */
const schedule = (flight: unknown) => ({
  success: true,
  message: 'ok',
  data: {
    Schedules: [
      { Origin: 'CGK', Destination: 'DPS', IsInternational: false, Flights: [flight], HaveUpdate: 0 },
    ],
  },
});

describe('airports and flight schedules', () => {
  it('decodes offers with their legs in order and writes the screen flag last, false', () => {
    const model = GetAirportScheduleModel.fromJson(schedule(offer));
    const f = model.data!.schedules![0].flights![0];
    expect(f.showTransit).toBe(false);
    expect(f.connectingFlights!.map((l) => l.id)).toEqual(['L1', 'L2']);
    expect(f.connectingFlights![1].classObjects![0].tax).toBe(115_000.5);
    // The decoded record is encoded without any change, so the flag found at the end of the keys
    // comes from the codec and not from the sample, which has no such key.
    const json = Flights.toJson(f);
    expect(Object.keys(json)).toEqual([...FLIGHT_KEYS, 'showTransit']);
    expect(json['showTransit']).toBe(false);
    // Encoding follows the record: a flag switched on after decoding is written as true.
    expect(Flights.toJson({ ...f, showTransit: true })['showTransit']).toBe(true);
    // Decoding ignores a flag in the input. An encoded offer that had it on therefore reads back
    // as false, and code that needs the state after a round trip has to set it again.
    expect(Flights.fromJson({ ...offer, showTransit: true }).showTransit).toBe(false);
    expect(Object.keys(ClassObjects.toJson(f.classObjects![0]))).toEqual(Object.keys(klass));
  });

  // The last column tells whether the patched offer may decode. Numbers are accepted whole or with
  // a fraction, but a number or boolean sent as text is refused instead of converted; "GroupingId"
  // takes even an object, as its kind is left open.
  it.each([
    ['an integer "Fare"', { Fare: 1_265_000 }, true],
    ['a real "Fare"', { Fare: 1_265_000.75 }, true],
    ['a "Fare" as text', { Fare: '1265000' }, false],
    ['an "Airline" as text', { Airline: '2' }, false],
    ['"IsConnecting" as text', { IsConnecting: 'true' }, false],
    ['a class "Seat" as text', { ClassObjects: [{ ...klass, Seat: '9' }] }, false],
    ['"ConnectingFlights" as an object', { ConnectingFlights: leg('L1') }, false],
    ['"GroupingId" of any kind', { GroupingId: { a: 1 } }, true],
  ])('an offer with %s decodes: %s', (_n, patch, ok) => {
    // Kept as a function so that expect makes the call itself and can catch the error; calling it
    // here would end the test before the assertion. toThrow(TypeError) also accepts subclasses of
    // TypeError.
    const decode = () => GetAirportScheduleModel.fromJson(schedule({ ...offer, ...patch }));
    if (ok) expect(decode).not.toThrow();
    else expect(decode).toThrow(TypeError);
  });

  // Absent and null both become undefined, while an empty list stays an empty list, so a reader of
  // the record can tell "not sent" from "sent with no legs".
  it.each([
    ['absent', {}, undefined],
    ['null', { ConnectingFlights: null }, undefined],
    ['an empty list', { ConnectingFlights: [] }, []],
  ])('"ConnectingFlights" %s', (_n, patch, legs) => {
    // Takes the key out of the object altogether. Setting it to undefined would leave the property
    // in place and would not test an absent key; the null and empty-list rows put it back through
    // the patch.
    const { ConnectingFlights: _drop, ...rest } = offer;
    expect(Flights.fromJson({ ...rest, ...patch }).connectingFlights).toEqual(legs);
  });

  it('an answer without "data" has an empty payload, an airport list without "data" none, and a map there fails', () => {
    expect(GetAirportScheduleModel.fromJson({ success: true }).data).toBeUndefined();
    expect(GetAirportModel.fromJson({ success: true }).data).toBeUndefined();
    // The airport payload is a list, so a single airport object in its place is an error and is
    // not wrapped into a list of one.
    expect(() => GetAirportModel.fromJson({ data: { Code: 'CGK' } })).toThrow(TypeError);
    const airports = GetAirportModel.fromJson({
      data: [{ Code: 'CGK', CityName: 'Jakarta', Locale: 1, Active: true, ForOverride: 'x' }],
    });
    expect(airports.data![0]).toMatchObject({
      code: 'CGK',
      cityName: 'Jakarta',
      locale: 1,
      active: true,
      forOverride: 'x',
    });
  });
});

describe('hotel search', () => {
  // "TotalPrice" is text on the room and a number on the night inside it. Both forms are in the
  // valid base, so each test that expects this room to decode also covers them.
  const room = {
    RoomKey: 'RM-1',
    RoomName: 'Deluxe King',
    IncludeBreakfast: true,
    Currency: 'IDR',
    TotalPrice: '2450000',
    OrderPriority: 1,
    Status: 1,
    PriceDetails: [
      {
        NightIndex: 1,
        CountAdult: 2,
        TotalRoom: 1,
        TotalPrice: 1_225_000,
        RoomTypePrice: { double: { TypeCode: 'D' } },
      },
    ],
  };
  const hotel = {
    HotelKey: 'HTL-1',
    HotelName: 'The Sanur Beach Hotel',
    StarRating: 4,
    Status: 1,
    LowestRoomPrice: 1_225_000,
    Facilities: ['Wi-Fi', 'Kolam renang'],
    Rooms: [room],
  };
  // The second argument is spread last and so can override the payload's own fields such as
  // "Count", while the first only shapes the single hotel.
  const answer = (h: object, data: object = {}) => ({
    success: true,
    message: 'ok',
    data: { Count: 1, MaxPage: 1, Hotel: [h], CorrelationId: 'corr-1', IsError: false, ...data },
  });

  // Counts, ratings and statuses must be whole numbers: 4 decodes, 4.5 and the text '4' do not.
  // Prices are looser and pass as text or as a number with a fraction. The room and night rows
  // show that the same strictness holds inside nested lists.
  it.each([
    ['"StarRating" 4', { StarRating: 4 }, true],
    ['"StarRating" 4.5', { StarRating: 4.5 }, false],
    ['"StarRating" as text', { StarRating: '4' }, false],
    ['"Status" as text', { Status: '1' }, false],
    ['"LowestRoomPrice" as text', { LowestRoomPrice: '1225000' }, true],
    ['"AveragePrice" as a number', { AveragePrice: 1_225_000.5 }, true],
    ['a room "OrderPriority" as text', { Rooms: [{ ...room, OrderPriority: '1' }] }, false],
    ['a night "CountAdult" as text', { Rooms: [{ ...room, PriceDetails: [{ CountAdult: '2' }] }] }, false],
    ['a facility that is not a text', { Facilities: [1] }, false],
  ])('a hotel with %s decodes: %s', (_n, patch, ok) => {
    const decode = () => GetHotelsModel.fromJson(answer({ ...hotel, ...patch }));
    if (ok) expect(decode).not.toThrow();
    else expect(decode).toThrow(TypeError);
  });

  // These fields sit beside the hotel list, so the patch goes to the second argument of answer and
  // the hotel itself stays valid.
  it.each([
    ['"Count"', { Count: '1' }],
    ['"MaxPage"', { MaxPage: 1.5 }],
  ])('a search answer with a wrong %s fails', (_n, patch) => {
    expect(() => GetHotelsModel.fromJson(answer(hotel, patch))).toThrow(TypeError);
  });

  // Facilities differ from the other lists tested here: absent and null give an empty list instead
  // of undefined, so code can loop over them without a check, and the key is present in the
  // encoding.
  it('a hotel without facilities has an empty list, which is always written', () => {
    for (const patch of [{ Facilities: undefined }, { Facilities: null }]) {
      const h = Hotel.fromJson({ ...hotel, ...patch });
      expect(h.facilities).toEqual([]);
      expect(Hotel.toJson(h)['Facilities']).toEqual([]);
    }
  });

  // In a search answer only the presence of "RoomTypePrice" survives. An empty object and one with
  // a filled "double" both encode as { double: null }, so a price per room cannot be taken from
  // this record; the confirmation record does decode it.
  it('keeps a present "RoomTypePrice" as an empty price and "AdditionalPrice" only when present', () => {
    for (const rtp of [{}, { double: { TypeCode: 'D', PricePerRoom: 1 } }]) {
      const night = PriceDetails.fromJson({ NightIndex: 1, RoomTypePrice: rtp });
      expect(PriceDetails.toJson(night)['RoomTypePrice']).toEqual({ double: null });
    }
    expect(PriceDetails.fromJson({ NightIndex: 1 }).roomTypePrice).toBeUndefined();
    // An absent "AdditionalPrice" leaves no key at all, not a null, and a list that is present
    // comes back with equal content.
    expect(Object.keys(Rooms.toJson(Rooms.fromJson(room)))).not.toContain('AdditionalPrice');
    const extra = [{ Code: 'TAX', Amount: 150_000 }];
    expect(Rooms.toJson(Rooms.fromJson({ ...room, AdditionalPrice: extra }))['AdditionalPrice']).toEqual(
      extra,
    );
  });

  it('countries and cities: absent "data" or "Data" leave nothing; a city from a key and a name', () => {
    expect(GetCountryHotelModel.fromJson({ success: true, data: null }).data).toBeUndefined();
    // Here the outer "data" exists but its inner "Data" does not, so the payload decodes and only
    // its list is undefined.
    expect(
      GetCityHotelModel.fromJson({ success: true, data: { IsError: false } }).data?.data,
    ).toBeUndefined();
    const c = GetCountryHotelModel.fromJson({
      data: {
        Data: [{ IsoCountryCode: 'ID', CountryName: 'Indonesia' }],
        IsError: false,
        ErrorCode: 0,
        Warning: null,
      },
    });
    expect(c.data).toMatchObject({
      data: [{ isoCountryCode: 'ID', countryName: 'Indonesia' }],
      isError: false,
      errorCode: 0,
    });
    // The numeric key 12 becomes the text '12', so a city built this way has a text key whichever
    // form the caller holds.
    expect(cityOf(12, 'Denpasar')).toEqual({ cityKey: '12', cityName: 'Denpasar' });
  });
});

describe('hotel confirmation', () => {
  // Sets 13 of the 59 keys that an encoded confirmation has, so the key count checked below
  // depends on the codec writing absent fields as well.
  const confirmation = {
    ConfirmationId: 'CNF-1',
    HotelName: 'The Sanur Beach Hotel',
    Available: true,
    StarRating: 4,
    Longitude: 115.2625,
    Latitude: -8.6905,
    TotalNight: 2,
    CountGuest: 2,
    Currency: 'IDR',
    TotalPrice: 2_450_000,
    CancelPolicySummaries: ['Gratis pembatalan sampai 8 Mar 2025', 'Setelahnya dikenakan 1 malam'],
    PriceDetails: [
      {
        NightIndex: 1,
        TotalPrice: '1225000',
        RoomTypePrice: { double: { TypeCode: 'D', CountRoom: 1, PricePerRoom: 1_225_000 } },
      },
    ],
    HotelMessages: [{ Text: 'Check-in mulai 14:00', DateSpecified: false }],
  };
  // "ErrorCode" is text here on purpose. This answer accepts only text for it, unlike the country
  // list, whose sample carries the number 0.
  const answer = (c: object) => ({
    success: true,
    data: { IsPriceChange: false, Confirmation: c, IsError: false, Message: '', ErrorCode: '0' },
  });

  it.each([
    ['"TotalPrice" as text', { TotalPrice: '2450000' }, true],
    ['"StarRating" 4.5', { StarRating: 4.5 }, false],
    ['"CountGuest" as text', { CountGuest: '2' }, false],
    // Coordinates are reals; a whole number is a real number too.
    ['a whole "Longitude"', { Longitude: 106 }, true],
    ['"Longitude" as text', { Longitude: '106.8' }, false],
    ['a policy that is not a text', { CancelPolicySummaries: [1] }, false],
    ['a price detail that is not an object', { PriceDetails: ['x'] }, false],
  ])('a confirmation with %s decodes: %s', (_n, patch, ok) => {
    const decode = () => GetHotelConfirmationModel.fromJson(answer({ ...confirmation, ...patch }));
    if (ok) expect(decode).not.toThrow();
    else expect(decode).toThrow(TypeError);
  });

  // Absent and null policies stay undefined, in contrast to a hotel's facilities, so callers must
  // check before looping. The hotel name is read too, to show that the rest of the record still
  // decodes.
  it('leaves absent policies empty, writes 59 keys and an empty room type price as {}', () => {
    for (const patch of [{ CancelPolicySummaries: undefined }, { CancelPolicySummaries: null }]) {
      const c = Confirmation.fromJson({ ...confirmation, ...patch });
      expect(c.cancelPolicySummaries).toBeUndefined();
      expect(c.hotelName).toBe('The Sanur Beach Hotel');
    }
    const c = GetHotelConfirmationModel.fromJson(answer(confirmation)).data!.confirmation!;
    // Reads through three nested levels to prove that the confirmation keeps the price per room,
    // which the search record of the same name drops.
    expect(c.priceDetails![0].roomTypePrice!.double!.pricePerRoom).toBe(1_225_000);
    expect(Object.keys(Confirmation.toJson(c))).toHaveLength(59);
    // With no "double" this type writes no key, whereas the search version writes it as null.
    expect(ConfirmationRoomTypePrice.toJson(ConfirmationRoomTypePrice.fromJson({}))).toEqual({});
    expect(() => GetHotelConfirmationModel.fromJson({ data: { ErrorCode: 5 } })).toThrow(TypeError);
  });
});

describe('train search', () => {
  const segment = {
    SubClass: 'A',
    Class: 'EKS',
    ClassName: 'Eksekutif',
    Seat: 40,
    Fare: 650_000,
    FareBasisCode: 'FB',
    Active: true,
    ClassKey: 'CK',
    PaxFares: [
      {
        PaxType: 'ADT',
        Index: 0,
        Charges: [{ ChargeCode: 'FARE', Amount: 650_000, CurrencyCode: 'IDR', ForeignAmount: 0 }],
      },
    ],
  };
  // Two segments that differ only in "SubClass", so that narrowing to one of them can be told
  // apart from keeping both.
  const journey = {
    TrainName: 'ARGO BROMO ANGGREK',
    Origin: 'GMR',
    Destination: 'SBI',
    CarrierNumber: '1',
    Provider: 1,
    Sequence: 0,
    Segments: [segment, { ...segment, SubClass: 'B' }],
  };
  // The station argument adds to or overrides the one station's fields, which lets a row reach
  // "Locale" without touching the journey.
  const answer = (j: object, station: object = {}) => ({
    success: true,
    data: {
      Schedules: [{ Journeys: [j], Origin: 'GMR' }],
      StationDetails: [{ Code: 'GMR', Locale: 1, ...station }],
    },
  });

  // Rows hold builder functions instead of patches because the fields lie at different depths,
  // from the journey down to a single charge. The same row can then be built three times, with 3,
  // 3.5 and '3'.
  it.each([
    ['"Provider"', (v: unknown) => answer({ ...journey, Provider: v })],
    ['"Sequence"', (v: unknown) => answer({ ...journey, Sequence: v })],
    ['"Seat"', (v: unknown) => answer({ ...journey, Segments: [{ ...segment, Seat: v }] })],
    ['"Fare"', (v: unknown) => answer({ ...journey, Segments: [{ ...segment, Fare: v }] })],
    ['"Index"', (v: unknown) => answer({ ...journey, Segments: [{ ...segment, PaxFares: [{ Index: v }] }] })],
    [
      '"Amount"',
      (v: unknown) =>
        answer({ ...journey, Segments: [{ ...segment, PaxFares: [{ Charges: [{ Amount: v }] }] }] }),
    ],
    [
      '"ForeignAmount"',
      (v: unknown) =>
        answer({ ...journey, Segments: [{ ...segment, PaxFares: [{ Charges: [{ ForeignAmount: v }] }] }] }),
    ],
    ['"Locale"', (v: unknown) => answer(journey, { Locale: v })],
  ])('%s takes an integer or a real as it came, and fails on a text', (_n, build) => {
    expect(() => GetTrainScheduleModel.fromJson(build(3))).not.toThrow();
    // Searching the encoded text finds the value at whatever depth it sits. Had the codec rounded
    // or cut 3.5 to a whole number, the text would not contain it.
    expect(
      JSON.stringify(GetTrainScheduleModel.toJson(GetTrainScheduleModel.fromJson(build(3.5)))),
    ).toContain('3.5');
    expect(() => GetTrainScheduleModel.fromJson(build('3'))).toThrow(TypeError);
  });

  // Undefined means that the list was not sent and an empty list that there are no stations; the
  // two must not be merged. For schedules the same holds one level down: an empty "data" object
  // still gives a payload, only without schedules.
  it('stations: absent or null "data" gives none, an empty array an empty list; a schedule without "data" or "Schedules" none', () => {
    expect(GetTrainStationModel.fromJson({ success: true }).data).toBeUndefined();
    expect(GetTrainStationModel.fromJson({ success: true, data: null }).data).toBeUndefined();
    expect(GetTrainStationModel.fromJson({ success: true, data: [] }).data).toEqual([]);
    expect(GetTrainScheduleModel.fromJson({ success: true }).data).toBeUndefined();
    expect(GetTrainScheduleModel.fromJson({ success: true, data: {} }).data?.schedules).toBeUndefined();
  });

  // The copy takes the given array itself, not a clone, which toBe checks by identity; a later
  // change to that array would show in the copy. The other fields must be equal, and the full
  // journey must still have its two segments.
  it('narrows a journey to one class without changing it', () => {
    const full = Journeys.fromJson(journey);
    const chosen = [full.segments![1]];
    const narrowed = copyJourneyWith(full, chosen);
    expect(narrowed.segments).toBe(chosen);
    expect({ ...narrowed, segments: undefined }).toEqual({ ...full, segments: undefined });
    expect(full.segments).toHaveLength(2);
    // An empty list counts as a given value and does not fall back to the journey's own segments.
    expect(copyJourneyWith(full, []).segments).toEqual([]);
  });

  const seat = { SeatNumber: '1A', SeatStatus: 0, X: 1, Y: 1, SeatId: 'S-1' };
  // The rows have different lengths, two seats and one, so flattening the map or padding its rows
  // would show up in the seat numbers.
  const coach = {
    Num: 1,
    Code: 'EKS-1',
    CoachName: 'Eksekutif 1',
    SeatRows: [[seat, { ...seat, SeatNumber: '1B', Y: 2 }], [{ ...seat, SeatNumber: '2A', X: 2 }]],
  };

  it('decodes and writes a coach seat map in its two levels', () => {
    const c = GetTrainSeatsModel.fromJson({ success: true, data: [coach] }).data![0];
    expect(c.seatRows!.map((row) => row.map((s) => s.seatNumber))).toEqual([['1A', '1B'], ['2A']]);
    // Compares with the input itself, so the sample must hold each key that the codec writes for a
    // coach and its seats; a new field in the codec needs a value here too.
    expect(Coach.toJson(c)).toEqual(coach);
    const bare = Coach.fromJson({ Num: 2 });
    expect(bare.seatRows).toBeUndefined();
    // Absent fields are not treated alike: "Code" and "CoachName" are still written, but
    // "SeatRows" is left out of the encoding.
    expect(Object.keys(Coach.toJson(bare))).toEqual(['Num', 'Code', 'CoachName']);
  });

  // Seat positions, status and coach number must be whole, stricter than the numbers of a train
  // schedule, which take fractions. The last three rows break the map at each level: the map, a
  // row, a seat.
  it.each([
    ['"SeatStatus" 1.5', { SeatRows: [[{ ...seat, SeatStatus: 1.5 }]] }],
    ['"X" 1.5', { SeatRows: [[{ ...seat, X: 1.5 }]] }],
    ['"Y" 1.5', { SeatRows: [[{ ...seat, Y: 1.5 }]] }],
    ['"Num" 1.5', { Num: 1.5 }],
    ['"SeatRows" that is not a list', { SeatRows: { row: 1 } }],
    ['a row that is not a list', { SeatRows: [seat] }],
    ['a seat that is not an object', { SeatRows: [['1A']] }],
  ])('a coach with %s fails', (_n, patch) => {
    expect(() => GetTrainSeatsModel.fromJson({ data: [{ ...coach, ...patch }] })).toThrow(TypeError);
  });
});

describe('reservation ticket', () => {
  // "Ssrs" has three elements so that a test can tell a list that was read from one that was
  // dropped, and the passport "Number" is numeric to show that it is kept as a number.
  const ticket = {
    success: true,
    message: 'ok',
    data: {
      Id: 'R-1',
      Airline: 2,
      BookingCode: 'KX7Q2M',
      TimeLimit: '2025-03-09 18:00:00',
      Status: 'Reserved',
      Segments: [{ AirlineName: 'Garuda Indonesia', Origin: 'CGK', Destination: 'DPS', Num: 0, Seq: 0 }],
      Contact: { Title: 'MR', FirstName: 'Budi', Email: 'budi.santoso@majugroup.co.id' },
      Passengers: [
        {
          Index: 1,
          Type: 'Adult',
          FirstName: 'Budi',
          Passport: { Number: 123, Expire: '2030-01-31' },
          TicketNumber: '126-2400000001',
          Ssrs: [{}, {}, {}],
        },
      ],
      Payments: [{ Code: 'FARE', Title: 'Tarif', Amount: 1_265_000, Currency: 'IDR', ForeignAmount: 0 }],
      FlightDetails: [{ Airline: 2, FlightNumber: 'GA-402', Num: 0, Seq: 0 }],
    },
  };
  // The two flags are the texts 'true' and 'false', the form the record expects. Both are truthy
  // in JavaScript, so code using them has to compare the text.
  const hotelInfo = {
    HotelName: 'The Sanur Beach Hotel',
    CheckIn: '2025-03-10T14:00:00',
    NightStay: 2,
    IsGuaranted: 'true',
    IsWithBreakfast: 'false',
    CancellationPolicy: ['Non refundable'],
  };

  it('decodes a flight booking and leaves the hotel and train parts empty', () => {
    const m = GetReservationTicketModel.fromJson(ticket);
    expect(m.data).toMatchObject({
      bookingCode: 'KX7Q2M',
      status: 'Reserved',
      contact: { firstName: 'Budi' },
    });
    expect(m.data!.hotelInformation).toBeUndefined();
    expect(m.data!.trainDetails).toBeUndefined();
    expect(m.data!.passengers![0].passport!.number).toBe(123);
    expect(GetReservationTicketModel.fromJson({ success: false }).data).toBeUndefined();
  });

  // Three elements go in and an empty list comes out, so a passenger that is decoded and encoded
  // again loses them. The container is still checked: an absent "Seats" stays undefined and is not
  // written, and a text in its place fails.
  it('does not read the elements of "Ssrs", "Seats" and "SegmentBaggages"', () => {
    const p = Passengers.fromJson(ticket.data.Passengers[0]);
    expect(p.ssrs).toEqual([]);
    expect(p.seats).toBeUndefined();
    const json = Passengers.toJson(p);
    expect(json['Ssrs']).toEqual([]);
    expect(Object.keys(json)).not.toContain('Seats');
    expect(() => Passengers.fromJson({ Seats: 'A1' })).toThrow(TypeError);
    // A null name given to the builder is stored as undefined, the same form that decoding gives
    // to absent values.
    expect(
      newTicketPassenger({ index: 1, title: 'MR', firstName: 'Budi', lastName: null, email: null }),
    ).toMatchObject({ index: 1, idNumber: '', lastName: undefined });
  });

  // Each patch replaces a whole part of the booking with one that holds little besides the bad
  // value. "Amount" is a whole number here, so 1265000.5 fails, although the same fraction would
  // pass as a train charge.
  it.each([
    ['"NightStay" with a fraction', { HotelInformation: { ...hotelInfo, NightStay: 2.5 } }],
    ['"IsGuaranted" as a boolean', { HotelInformation: { ...hotelInfo, IsGuaranted: true } }],
    ['a policy that is not a text', { HotelInformation: { ...hotelInfo, CancellationPolicy: [false] } }],
    ['"Amount" with a fraction', { Payments: [{ Amount: 1_265_000.5 }] }],
    ['a segment "Num" with a fraction', { Segments: [{ Num: 0.5 }] }],
    ['a flight "Seq" with a fraction', { FlightDetails: [{ Seq: 1.5 }] }],
    ['a train "Provider" as text', { TrainDetails: [{ Provider: '1' }] }],
    ['"Contact" as a list', { Contact: [] }],
  ])('fails on %s', (_n, patch) => {
    expect(() =>
      GetReservationTicketModel.fromJson({ ...ticket, data: { ...ticket.data, ...patch } }),
    ).toThrow(TypeError);
  });

  it('decodes a hotel booking; a failed look-up text cannot be decoded', () => {
    const m = GetReservationTicketModel.fromJson({
      ...ticket,
      data: { ...ticket.data, HotelInformation: hotelInfo },
    });
    expect(m.data!.hotelInformation).toMatchObject({
      nightStay: 2,
      isGuaranted: 'true',
      cancellationPolicy: ['Non refundable'],
    });
    // A bare text is not an answer object, so decoding throws. Code that may hold an error text in
    // place of an answer has to tell the two apart before it decodes.
    expect(() => GetReservationTicketModel.fromJson('Request failed with status code 500')).toThrow(
      TypeError,
    );
  });
});

describe('agency envelope and reservation records', () => {
  it('joins the agency messages one per line', () => {
    // The line break ends each message instead of separating them, so even the last one has it; an
    // empty list therefore gives an empty text.
    expect(agencyErrorMessages('[{"Message":"A"},{"Message":"B"}]')).toBe('A\nB\n');
    // The nested list is opened where it stands, which keeps the order A, B, C.
    expect(agencyErrorMessages('[[{"Message":"A"},{"Message":"B"}],{"Message":"C"}]')).toBe('A\nB\nC\n');
    expect(agencyErrorMessages('[]')).toBe('');
    // Three texts, three stages: "Gagal" does not parse and gives a FormatError, the quoted one
    // parses to a text instead of a list, and the last is a list whose entry is not an object. The
    // latter two are errors of kind, so callers that handle refusals must expect both error types.
    expect(() => agencyErrorMessages('Gagal')).toThrow(FormatError);
    expect(() => agencyErrorMessages('"Gagal"')).toThrow(TypeError);
    expect(() => agencyErrorMessages('["Gagal"]')).toThrow(TypeError);
  });

  it('reads the agency result fields with their kinds', () => {
    // "ErrorCode" and "Warning" are open in kind and pass through as they came, here a text and a
    // list, while "IsError" must be a real boolean.
    expect(
      AgencyResult.fromJson({ IsError: true, Message: 'Sold out', ErrorCode: 'E-201', Warning: ['x'] }),
    ).toEqual({ isError: true, message: 'Sold out', errorCode: 'E-201', warning: ['x'] });
    expect(() => AgencyResult.fromJson({ IsError: 'true' })).toThrow(TypeError);
  });

  it('writes a reservation PNR id under "PnrId" and a passenger with the passport only when present', () => {
    // Both spellings are sent with different values to show which one is read: 'LOW123' from
    // "pnrid" wins. It is written back under "PnrId", so the encoding does not have the key it was
    // read from, and 'UP456' is dropped.
    const m = SaveReservationModel.fromJson({
      success: true,
      message: 'ok',
      data: { pnrid: 'LOW123', PnrId: 'UP456' },
    });
    expect(SaveReservationModel.toJson(m)).toEqual({
      success: true,
      message: 'ok',
      data: { PnrId: 'LOW123' },
    });
    const p = newPassengersModel({
      title: 'MR',
      firstName: 'Budi',
      lastName: 'Santoso',
      mobilePhone: '0812',
      idNumber: '3174',
    });
    const json = PassengersModel.toJson(p);
    expect(Object.keys(json)).toHaveLength(22);
    // These two keys start with a small letter, unlike "Passport", and must come last; slice(-2)
    // checks both their spelling and their place.
    expect(Object.keys(json).slice(-2)).toEqual(['paxType', 'sequence']);
    // Only two passport fields are given, and the other three are written as null instead of being
    // left out, so a passport that is present goes out with all five keys.
    const withPassport = PassengersModel.toJson({
      ...p,
      passport: Passport.create({ originCountry: 'ID', expire: '2030-01-31' }),
    });
    expect(withPassport['Passport']).toEqual({
      Number: null,
      OriginCountry: 'ID',
      FirstName: null,
      LastName: null,
      Expire: '2030-01-31',
    });
  });
});
