/*
 * Plays a hotel supplier on a Hono app, with fixtures as its stock. The calls form a chain of ids:
 * a search is kept in agencyDemo.searches under its CorrelationId, a confirmation joins that
 * search with a hotel and room in agencyDemo.confirmations, and the issue turns the confirmation
 * into a ticketed entry in agencyDemo.bookings. Search and confirmation both price through
 * roomOffer, so their amounts agree. Two cases skip the chain: the seeded confirmation, and an
 * issue form that brings its own hotel name and dates.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { formOf, listOf, type Form } from '../form_body';
import { ok } from '../envelope';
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
import { reservationRecord } from '../fixtures/antavaya_bookings';
import {
  type HotelSearch,
  type HotelConfirmation,
  agencyDemo,
  dateText,
  stamp,
  at,
  plusMinutes,
  hash,
  newCode,
  digits,
  textOf,
  intOf,
  agency,
  bookingOf,
  money,
  contactOf,
  passengerRecord,
  refuseThisIssue,
  remember,
  notFound,
} from './antavaya';

/*
 * The travel agency's hotels: rooms priced for the stay asked, their confirmation, and the issue
 * that books a stay.
 */

function nightsOf(search: HotelSearch): number {
  const a = at(search.checkIn);
  const b = at(search.checkOut);
  // An unreadable date counts as a single night, so the prices stay defined.
  if (!a || !b) return 1;
  // From the 10th to the 13th is 3 nights. Rounding absorbs an hour gained or lost to a clock
  // change, and the lower limit of 1 keeps equal or reversed dates from giving a zero or negative
  // price.
  return Math.max(1, Math.round((b.getTime() - a.getTime()) / 86_400_000));
}

/**
 * Prices one room type for the whole stay: 800,000 a night for 3 nights and 2 rooms is 4,800,000.
 * The guest count is only reported and does not change the price.
 */
function roomOffer(hotel: DemoHotel, r: DemoRoomType, search: HotelSearch) {
  const nights = nightsOf(search);
  // Used just to label the nights, so falling back to the current time does not affect the
  // amounts.
  const start = at(search.checkIn) ?? new Date();
  // PriceDetails has one entry per night covering all rooms, 1,600,000 each in the example above,
  // and the entries add up to TotalPrice. The TypeName inside them holds the date of that night,
  // found by adding 1440 minutes per night to the start.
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
  // Both lookups are asserted, so each hotel's CityKey must exist among the cities and that city's
  // country among the countries; a fixture lacking either makes the search throw.
  const city = demoHotelCities.find((x) => x.CityKey === hotel.CityKey)!;
  const country = demoHotelCountries.find((x) => x.IsoCountryCode === city.country)!;
  // Needs at least one room type, as Math.min without arguments returns Infinity.
  const lowest = Math.min(...hotel.rooms.map((r) => r.nightly));
  // LowestRoomPrice is the cheapest room for the full stay and all rooms, whereas
  // PricePerRoomNight and AveragePrice are for one room and one night.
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

/**
 * The offset is -2880 + 720 = -2160 minutes, or 36 hours earlier: counted from midnight on the
 * 10th, free cancellation ends at noon on the 8th.
 */
const cancelLimit = (search: HotelSearch) =>
  plusMinutes(at(search.checkIn) ?? new Date(), -2 * 1440 + 12 * 60);
/**
 * Rounds to whole rupiah and groups in the Indonesian way, with dots: 1600000 becomes "IDR
 * 1.600.000".
 */
const idr = (n: number) => `IDR ${Math.round(n).toLocaleString('id-ID')}`;

/**
 * Builds the full confirmation from the stored search, hotel and room. Nothing is cached, so it
 * can be called again for the same confirmation; hotelIssue does that to copy the cancellation
 * policy into the booking.
 */
function confirmationRecord(conf: HotelConfirmation) {
  const { hotel, room, search } = conf;
  const city = demoHotelCities.find((x) => x.CityKey === hotel.CityKey)!;
  const country = demoHotelCountries.find((x) => x.IsoCountryCode === city.country)!;
  // Pricing again with the stored search gives the amount shown in the search results, which is
  // why the price change fields can be constant.
  const offer = roomOffer(hotel, room, search);
  // Computed for every room, but shown only for refundable ones.
  const limit = cancelLimit(search);
  // The room's refundable flag drives four fields that must agree: IsFullCharge, CancelLimit,
  // CancelPolicySummaries and CancelLimitDisplay. TotalPrice repeats RequestedPrice as a string.
  // ServiceFee has the same 25,000 that hotelIssue charges as a payment, so change both together.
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

/**
 * Finds a confirmation made by get_confirmation, or rebuilds the seeded one from fixtures. Any
 * other id gives undefined, and hotelIssue then depends on the form's own data.
 */
function confirmationById(id: string): HotelConfirmation | undefined {
  const known = agencyDemo.confirmations.get(id);
  if (known) return known;
  if (id !== demoSeedConfirmation.ConfirmationId) return undefined;
  // The seeded confirmation needs its search to be present in agencyDemo.searches. The three
  // assertions here hide a missing entry from the compiler, so the seed ids and the fixtures must
  // be changed together.
  const search = agencyDemo.searches.get(demoSeedConfirmation.CorrelationId)!;
  const hotel = demoHotelList.find((h) => h.HotelKey === demoSeedConfirmation.HotelKey)!;
  const room = hotel.rooms.find((r) => r.RoomKey === demoSeedConfirmation.RoomKey)!;
  // Returned without being stored, so the seeded confirmation is assembled anew on each request.
  return { id, search, hotel, room };
}

/** Whether this confirmation is the one the demo was told to refuse (the flag is used up). */
function refuseThisConfirmation(): boolean {
  // Read before the reset, since the caller needs the old value.
  const refuse = agencyDemo.refuse.confirmation;
  agencyDemo.refuse.confirmation = false;
  return refuse;
}

/**
 * Books and tickets a stay in one step. Values come from the confirmation when there is one and
 * from the form otherwise. Each failure returns a null PnrId with a message, and nothing is stored
 * in that case.
 */
function hotelIssue(f: Form): Form {
  if (refuseThisIssue())
    return agency(
      { PnrId: null },
      { IsError: true, Message: 'The hotel did not confirm the booking; try again later' },
    );
  const contact = contactOf(f);
  const conf = confirmationById(textOf(f['ConfirmationId']));
  // The confirmed dates win over those in the form, so a client cannot move the stay after the
  // price was confirmed. The form's dates are cut to ten characters, which drops a time part.
  const checkIn = conf?.search.checkIn ?? textOf(f['check_in_date']).slice(0, 10);
  const checkOut = conf?.search.checkOut ?? textOf(f['check_out_date']).slice(0, 10);
  if (!contact['FirstName'])
    return agency({ PnrId: null }, { IsError: true, Message: 'The booking contact is required' });
  if (!at(checkIn) || !at(checkOut))
    return agency({ PnrId: null }, { IsError: true, Message: 'Check-in and check-out dates are required' });
  // Without a known confirmation the form must at least name the hotel; if it does, the booking
  // goes ahead on the form's details.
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
  // Without a confirmation the nightly rate is worked back from the total: 4,800,000 over 3 nights
  // and 2 rooms is 800,000. The inner minimum of 1 prevents a division by zero rooms.
  const nightly =
    conf?.room.nightly ??
    Math.round(intOf(f['totalprice'], 0) / nightsOf(search) / Math.max(1, search.rooms));
  const guests = listOf(f['Guests']);
  const pnr = newCode(6, 'H');
  const now = new Date();
  const city = conf ? demoHotelCities.find((x) => x.CityKey === conf.hotel.CityKey) : undefined;
  // The booking starts as Ticketed, with its creation, reservation, ticketing and time limit all
  // set to the same moment, because hotels have no separate reserve step here. The cancellation
  // charge is the full stay for a non-refundable room and one night for all rooms otherwise:
  // 4,800,000 against 1,600,000 in the example above. With no guests listed, the contact becomes
  // the sole passenger, and every guest is recorded as an adult.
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

/** The hotel countries and cities, the hotel search, the room confirmation and the hotel issue. */
export default function agencyHotelRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/antavaya/hotel/get_country', (c) => c.json(ok(agency({ Data: demoHotelCountries }))));

  app.get('/api/antavaya/hotel/get_city', (c) => {
    // Upper-cased to match the country codes in the fixtures, so "id" works as well as "ID". A
    // code without cities gives an empty list, not an error.
    const country = textOf(c.req.query('id_country')).toUpperCase();
    const cities = demoHotelCities
      .filter((x) => x.country === country)
      .map(({ CityKey, CityName }) => ({ CityKey, CityName }));
    return c.json(ok(agency({ Data: cities })));
  });

  app.post('/api/antavaya/hotel/get_hotel', async (c) => {
    const f = await formOf(c);
    // This object is what later calls price from, so it is normalised here: dates lose any time
    // part, and rooms and guests are at least 1, which keeps a total from becoming zero.
    const search: HotelSearch = {
      country: textOf(f['id_country']).toUpperCase(),
      cityKey: textOf(f['id_city']),
      checkIn: textOf(f['check_in']).slice(0, 10),
      checkOut: textOf(f['check_out']).slice(0, 10),
      rooms: Math.max(1, intOf(f['room'], 1)),
      guests: Math.max(1, intOf(f['guest'], 1)),
    };
    // Has the same fields as a successful answer, so a client can read the lists without checking
    // for the error first.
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
    // Equal dates are rejected too. This happens before the search is stored, so a confirmation
    // cannot start from an invalid stay made here.
    if (!inCheck || !outCheck || outCheck <= inCheck)
      return c.json(ok(agency(empty, { IsError: true, Message: 'Check-out must be after check-in' })));
    // Hotels are matched by city key alone; the country is just kept with the search.
    const hotels = demoHotelList.filter((h) => h.CityKey === search.cityKey);
    const correlationId = `${newCode(8).toLowerCase()}-${newCode(4).toLowerCase()}-${newCode(4).toLowerCase()}-${newCode(12).toLowerCase()}`;
    // Without this entry get_confirmation answers that the search has expired. It is stored even
    // if the city has no hotels.
    agencyDemo.searches.set(correlationId, search);
    // Pairs each distinct value with its number of occurrences, in order of first appearance:
    // ratings 4, 5, 4 give [4, 2] and [5, 1].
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
    // Dates, rooms and guests come from the stored search, so the client sends only the ids of its
    // choice.
    const search = agencyDemo.searches.get(textOf(f['CorrelationId']));
    const hotel = demoHotelList.find((h) => h.HotelKey === f['HotelKey']);
    const room = hotel?.rooms.find((r) => r.RoomKey === f['RoomKey']);
    // The failure answer; a success spreads it and overrides three of its fields.
    const base = { IsPriceChange: false, Confirmation: null, AvailableRooms: null, AllowIssued: false };
    if (!search)
      return c.json(
        ok(agency(base, { IsError: true, Message: 'The search has expired, please search again' })),
      );
    // The refusal comes last in the condition, so a request for an unknown hotel or room does not
    // use up the flag.
    if (!hotel || !room || refuseThisConfirmation())
      return c.json(ok(agency(base, { IsError: true, Message: 'The room is no longer available' })));
    const conf: HotelConfirmation = { id: `CNF-${digits(5)}`, search, hotel, room };
    // Must be stored for hotelIssue to find it by the ConfirmationId that the client sends back.
    agencyDemo.confirmations.set(conf.id, conf);
    return c.json(
      ok(agency({ ...base, Confirmation: confirmationRecord(conf), AvailableRooms: 3, AllowIssued: true })),
    );
  });

  app.get('/api/antavaya/hotel/get_rsv_hotel/', (c) => {
    const b = bookingOf(c, 'hotel', 'id');
    return b ? c.json(ok(b.data)) : notFound(c);
  });

  // As with the search, a failed issue is also wrapped in ok(), so the outcome has to be read from
  // the payload.
  app.post('/api/antavaya/hotel/issued_hotel', async (c) =>
    c.json(ok(remember(c, hotelIssue(await formOf(c))))),
  );
}
