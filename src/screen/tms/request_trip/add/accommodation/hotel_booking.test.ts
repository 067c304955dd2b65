/*
 * Runs the hotel step's controllers without drawing a screen: the list of stays, the form, the two
 * choices, the reservation and the view of a stay. Mocked repositories supply the answers, and the
 * checks read controller state, the calls made, the route on top of the navigator and its snack
 * message. Before each test the mocks are rebuilt and registered and the trip list is pushed as
 * the base route, so stack depths start from one. A test sets its special answers before the
 * controller call that consumes them, and most helpers await fetchList first because later steps
 * choose from the lists it reads.
 */
import { GetHotelsModel } from '@/data/model/antavaya/hotel/get_hotels_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer, failNextCall, formFields } from '@/test/answers';
import { SaveAccommodationModel } from '@/data/model/request_trip/accommodation/save_accommodation_model';
import { UpdateAccommodationModel } from '@/data/model/request_trip/accommodation/update_accommodation_model';
import { GetCountryHotelModel } from '@/data/model/antavaya/hotel/get_country_hotel_model';
import { GetCityHotelModel } from '@/data/model/antavaya/hotel/get_city_hotel_model';
import { GetHotelTypeModel } from '@/data/model/master/get_hotel_type/get_hotel_type_model';
import { GetCityModel } from '@/data/model/master/get_city/get_city_model';
import { GetHotelModel } from '@/data/model/master/get_hotel/get_hotel_model';
import { GetHotelConfirmationModel } from '@/data/model/antavaya/hotel/get_hotel_confirmation_model';
import { GetUserGaModel } from '@/data/model/master/get_user_ga/get_user_ga_model';
import { GetAccommodationModel } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { putTestServices, type Operation, type TestMocks, testMocks } from '@/test/test_services';
import { guestsAnswer, tripAnswer } from '../train/train_test_support';
import { AccommodationController } from './accommodation_controller';
import type { StayBookingArgs } from '@/controller/stay_route_args';
import { AddAccommodationController } from './add/add_accommodation_controller';
import {
  CheckAccommodationController,
  CheckHotelsController,
} from './check_accommodation/check_accommodation_controllers';
import { IssuedAccommodationController } from './issued/issued_accommodation_controller';
import {
  dealGuests,
  guestTypeCode,
  HotelReservationController,
} from './reservation/hotel_reservation_controller';

/**
 * Assigned anew before each test, so an answer changed in one test does not reach the next. The
 * it.each tables are built before any of these exist, which is why a table that needs a mock holds
 * a function returning it.
 */
let trip: TestMocks<'RequestTripRepository'>;
let agency: TestMocks<'AntavayaRepository'>;
let repository: TestMocks<'Repository'>;

/**
 * A stored guest-house stay (type 2) as the server sends it, with the travellers as a JSON string.
 * The types mix upper and lower case, and the third traveller has no email, which makes that guest
 * the first incomplete one in the reservation tests. A test that needs an agency stay spreads this
 * row and overrides the type.
 */
const STAY = {
  id: '31',
  id_request_trip: '88',
  id_type_accomodation: 2,
  check_in_date: '2099-03-01',
  check_out_date: '2099-03-03',
  id_vendor: 1,
  use_gl: 0,
  room: '2',
  guest: '3',
  name_country: 'Indonesia',
  name_city: 'Surabaya',
  travelers_object: JSON.stringify([
    {
      id: '1',
      name_guest: 'Ayu',
      first_name: 'Ayu',
      last_name: 'Kartika',
      contact_no: '08123',
      email: 'a@x.id',
      type: 'adult',
    },
    {
      id: '2',
      name_guest: 'Raka',
      first_name: 'Raka',
      last_name: 'Putra',
      contact_no: '08124',
      email: 'r@x.id',
      type: 'Child',
    },
    {
      id: '3',
      name_guest: 'Sari',
      first_name: 'Sari',
      last_name: 'Dewi',
      contact_no: '08125',
      email: '',
      type: 'Infant',
    },
  ]),
};

// The order counts: the navigator is cleared and the services are registered before the base route
// is pushed, and all of it happens before a test builds a controller.
beforeEach(() => {
  // The controllers log the failures they catch, and many tests fail a read on purpose; silencing
  // the log keeps the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The trip runs from 27 February to 5 March 2099 and so encloses the stay of 1 to 3 March. The
  // traveller's fare carries a fraction so that the form's whole-number display can be checked.
  trip = testMocks('RequestTripRepository', {
    getAccommodationBytripList: vi.fn(),
    getAccommodationByid: vi.fn(async () =>
      decodedAnswer(GetAccommodationModel, { success: true, data: [STAY] }),
    ),
    getRequestTripByid: vi.fn(async () =>
      tripAnswer({ id: '88', date_departure: '2099-02-27', date_arrival: '2099-03-05', is_ga_reject: 0 }),
    ),
    getGuestBytripList: vi.fn(async () =>
      guestsAnswer([
        {
          id: '1',
          name_guest: 'Ayu',
          first_name: 'Ayu',
          last_name: 'Kartika',
          hotel_fare: '650000.75',
          gender_code: 'P',
        },
      ]),
    ),
    saveAccommodation: vi.fn(async () =>
      decodedAnswer(SaveAccommodationModel, { success: true, data: { header: { id: '40' } } }),
    ),
    updateAccommodation: vi.fn(async () =>
      decodedAnswer(UpdateAccommodationModel, { success: true, data: {} }),
    ),
    updateAccommodationWithMap: vi.fn(async () =>
      decodedAnswer(UpdateAccommodationModel, { success: true, data: {} }),
    ),
    deleteAccommodation: vi.fn(async () => right({ success: true })),
  });
  // Singapore stands first, so a form that simply took the first country would fail the check for
  // Indonesia. The agency's one city is Surabaya while the company's is Balikpapan, which lets a
  // test tell which source filled the city list. getHotel is not mocked here; the search tests add
  // it themselves.
  agency = testMocks('AntavayaRepository', {
    getCountry: vi.fn(async () =>
      decodedAnswer(GetCountryHotelModel, {
        success: true,
        data: {
          Data: [
            { IsoCountryCode: 'SG', CountryName: 'Singapore' },
            { IsoCountryCode: 'ID', CountryName: 'Indonesia' },
          ],
        },
      }),
    ),
    getCity: vi.fn(async () =>
      decodedAnswer(GetCityHotelModel, {
        success: true,
        data: { Data: [{ CityKey: 'SUB', CityName: 'Surabaya' }] },
      }),
    ),
    getHotelConfirmation: vi.fn(),
  });
  // Type id 1 is the agency hotel and 2 the guest house, matching the "1" and "2" the tests pass
  // to setType. The guest house's code MGB is later expected in the booking that is written.
  repository = testMocks('Repository', {
    getHotelTypeList: vi.fn(async () =>
      decodedAnswer(GetHotelTypeModel, {
        success: true,
        data: [
          { id: 1, type_accomodation: 'Hotel' },
          { id: 2, type_accomodation: 'Mess' },
        ],
      }),
    ),
    getCityList: vi.fn(async () =>
      decodedAnswer(GetCityModel, { success: true, data: [{ id: 7, city_name: 'Balikpapan' }] }),
    ),
    getHotelByCity: vi.fn(async () =>
      decodedAnswer(GetHotelModel, {
        success: true,
        data: [{ id: 3, hotel_name: 'Mess Gunung Bahagia', address: 'Jl. A', code_hotel: 'MGB' }],
      }),
    ),
    getUserGA: vi.fn(async () =>
      decodedAnswer(GetUserGaModel, {
        success: true,
        data: [{ first_name: 'Rizky', last_name: 'P', title: 'MR', email: 'r@x.id', phone: '0812' }],
      }),
    ),
  });
  resetNavigator();
  putTestServices({ RequestTripRepository: trip, AntavayaRepository: agency, Repository: repository });
  // The base of the stack. A test that expects a screen to stay put can compare the top route with
  // this one.
  void navigator.push('RequestTripListScreen', undefined);
});
// Undoes the registrations, the stack and the console spy, so nothing set up here leaks into
// another test.
afterEach(() => {
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Reads the stack anew at each call, so it must be called after the navigation under test. An
 * empty stack gives undefined, hence the optional access at its uses.
 */
const top = () => navigator.stack.at(-1);

describe('hotel step', () => {
  it("shows this trip's stays only", async () => {
    // The answer mixes in a stay of trip 89 to show that the controller filters by its own
    // purposeID and does not rely on the server to do so.
    trip.getAccommodationBytripList.mockResolvedValue(
      decodedAnswer(GetAccommodationModel, {
        success: true,
        data: [
          { id: '1', id_request_trip: '88' },
          { id: '2', id_request_trip: '89' },
        ],
      }),
    );
    const c = new AccommodationController({ purposeID: '88', codeDocument: 2 });
    await c.fetchList();
    expect(c.rows.map((r) => r.id)).toEqual(['1']);
  });

  // The last column is the stack depth. The stack holds the trip list and the accommodation
  // screen, two routes, before "Next". Cash advance goes on top and makes 3, a return to the list
  // leaves 1, and the trip form ends at 2 because it stands directly on the list.
  it.each([
    [1, false, 'CashAdvanceScreen', 3],
    [4, false, 'RequestTripListScreen', 1],
    [undefined, false, 'RequestTripListScreen', 1],
    [6, true, 'FormRequestTripScreen', 2],
  ])('"Next" for code %s (trip form %s) opens %s', async (code, formEdit, route, depth) => {
    void navigator.push('AccommodationScreen', { purposeID: '88' });
    new AccommodationController({ purposeID: '88', codeDocument: code, formEdit }).next();
    // next() is not awaited here, so one microtask turn is given before the stack is read.
    await Promise.resolve();
    expect([top()?.name, navigator.stack.length]).toEqual([route, depth]);
  });
});

/**
 * Builds the form with its lists already read. The clock is fixed at 1 February 2099 (months count
 * from 0), a month before the stored stay begins, so the outcome does not depend on the day the
 * tests run. The args can add to or override the defaults, for example to open a stay for editing.
 */
async function hotelForm(args: Record<string, unknown> = {}) {
  const c = new AddAccommodationController(
    { purposeID: '88', codeDocument: 2, ...args },
    () => new Date(2099, 1, 1),
  );
  await c.fetchList();
  return c;
}

describe('guest-house choice', () => {
  // The second row's error is built with true as its second argument; its own text is then
  // replaced by the screen's fallback, while the first row's message is shown as it came.
  it.each([
    ['the server says why', new BaseError('Guest houses unavailable'), 'Guest houses unavailable'],
    ['no connection', new BaseError('General error occurred', true), 'Failed To Load Data'],
  ])(
    'a failed read (%s) is kept for "Retry", never read as no guest house; "Retry" reads again',
    async (_n, failure, shown) => {
      // Queued for one call only. The second fetchList falls through to the answer set before each
      // test, which is how "Retry" succeeds.
      repository.getHotelByCity.mockResolvedValueOnce(left(failure));
      const c = new CheckAccommodationController({ accommodationType: '2', city: { cityKey: '7' } } as never);
      await c.fetchList();
      // searched is true although nothing was found: a failure counts as an answer, so the screen
      // leaves its blank state and can show "Retry".
      expect([c.loadError, c.guestHouses.length, c.loading, c.searched]).toEqual([shown, 0, false, true]);
      await c.fetchList();
      expect([c.loadError, c.guestHouses.map((g) => g.hotelName)]).toEqual([
        undefined,
        ['Mess Gunung Bahagia'],
      ]);
    },
  );

  it('an older read answered after a newer one is dropped, its failure too', async () => {
    let late!: (v: unknown) => void;
    // The first read gets a promise the test settles by hand through late. The second read uses
    // the ordinary answer and finishes first, which produces the reversed order the test needs.
    repository.getHotelByCity.mockReturnValueOnce(new Promise((r) => (late = r)) as never);
    const c = new CheckAccommodationController({ accommodationType: '2', city: { cityKey: '7' } } as never);
    const older = c.fetchList();
    await c.fetchList();
    // The older read now fails after the newer one has filled the list. If load accepted it, the
    // error would replace the guest house already shown.
    late(left(new BaseError('Guest houses unavailable')));
    await older;
    expect([c.loadError, c.loading, c.guestHouses.map((g) => g.hotelName)]).toEqual([
      undefined,
      false,
      ['Mess Gunung Bahagia'],
    ]);
  });
});

describe('agency hotel search', () => {
  // The clock stands at 09:00 on 5 March 2026. A check-in on 4 March is past, while 5 March is
  // still accepted although its midnight has gone by, because whole days are compared. Type "1"
  // and a country are both needed, since without them findHotels returns no hotels and does not
  // ask the agency.
  const search = (checkIn: string) =>
    new CheckHotelsController(
      {
        accommodationType: '1',
        country: { isoCountryCode: 'ID' },
        city: { cityKey: 'SUB' },
        checkIn,
        checkOut: '2026-03-09',
      } as never,
      () => new Date(2026, 2, 5, 9, 0),
    );

  it('a stay starting on a day already past is refused before the agency is asked', async () => {
    agency.getHotel = vi.fn();
    const c = search('2026-03-04');
    await c.fetchList();
    // The refusal is an ordinary failed search: it ends the loading and shows its reason through
    // loadError, with no request made.
    expect(agency.getHotel).not.toHaveBeenCalled();
    expect([c.searched, c.loadError]).toEqual([true, 'This date has passed. Choose today or a later date.']);
  });

  it('a failed search shows its message for Retry, never the empty state', async () => {
    agency.getHotel = vi
      .fn<Operation<'AntavayaRepository', 'getHotel'>>()
      .mockResolvedValueOnce(left(new BaseError('Agency offline')));
    const c = search('2026-03-05');
    await c.fetchList();
    expect(agency.getHotel).toHaveBeenCalledTimes(1);
    // Shows how the args map onto the request: the country's isoCountryCode becomes idCountry and
    // the city's cityKey becomes idCity, while the dates pass unchanged. The counts and the fare
    // were not given and stay undefined.
    expect(agency.getHotel).toHaveBeenCalledWith({
      idCountry: 'ID',
      idCity: 'SUB',
      checkIn: '2026-03-05',
      checkOut: '2026-03-09',
      room: undefined,
      guest: undefined,
      hotelFare: undefined,
    });
    expect([c.hotels.length, c.loadError, c.isLoading]).toEqual([0, 'Agency offline', false]);
  });

  it('an older search answered after a newer one is dropped; Retry after a failure shows the hotels', async () => {
    let late!: (v: unknown) => void;
    const found = GetHotelsModel.fromJson({
      success: true,
      data: { Hotel: [{ HotelKey: 'H1', HotelName: 'Majapahit' }] },
    });
    // The answers are handed out in call order: the older search gets the pending promise, the
    // newer one the failure, and the last one the hotels.
    agency.getHotel = vi
      .fn()
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(left(new BaseError('Agency offline')))
      .mockResolvedValueOnce(right(found));
    const c = search('2026-03-05');
    const older = c.fetchList();
    await c.fetchList();
    late(right(found));
    await older;
    // The late answer is a success, yet the newer failure stays. What decides is the order in
    // which the searches began, not which result looks better.
    expect([c.hotels.length, c.loadError, c.searched]).toEqual([0, 'Agency offline', true]);
    await c.fetchList();
    // One closed flag appears for the one hotel found, set by the callback that load runs on
    // success.
    expect([c.hotels.map((h) => h.hotelName), c.open, c.loadError]).toEqual([
      ['Majapahit'],
      [false],
      undefined,
    ]);
  });
});

describe('hotel form', () => {
  it('loads Indonesia, the fare (a whole number) and gender of the first traveller', async () => {
    const c = await hotelForm();
    expect(c.country?.isoCountryCode).toBe('ID');
    // The fare and gender belong to a traveller, so one is added before those fields are read.
    c.travellers.add(c.travellers.candidates[0]);
    // The fare 650000.75 loses its fraction and gets dots between thousands, giving 650.000;
    // rounding would have given 650.001. Gender code P is shown as Female, and the name joins the
    // first and last names.
    expect([c.hotelFareText.text, c.genderText.text, c.travelerName]).toEqual([
      '650.000',
      'Female',
      'Ayu Kartika',
    ]);
  });

  // Each row counts countries, agency cities, hotel types, travellers and company cities, in the
  // order they are read. A failed type read leaves 2 countries and 1 city and nothing after them.
  // The trip and traveller rows have equal counts because the trip itself fills none of these
  // lists.
  it.each([
    ['the countries', () => agency.getCountry, [0, 0, 0, 0, 0]],
    ["Indonesia's cities", () => agency.getCity, [2, 0, 0, 0, 0]],
    ['the hotel types', () => repository.getHotelTypeList, [2, 1, 0, 0, 0]],
    ['the trip', () => trip.getRequestTripByid, [2, 1, 2, 0, 0]],
    ['the travellers', () => trip.getGuestBytripList, [2, 1, 2, 0, 0]],
    ['the company cities', () => repository.getCityList, [2, 1, 2, 1, 0]],
  ])(
    'a failed read of %s ends the reads there, said with Retry; the lists read before it stay',
    async (_n, call, counts) => {
      // Must come before hotelForm, which runs the whole chain of reads before it returns.
      failNextCall(call(), new BaseError('General error occurred', true));
      const c = await hotelForm();
      expect([c.loadFailed, c.loading]).toEqual([true, false]);
      expect([
        c.countries.length,
        c.cities.length,
        c.hotelTypes.length,
        c.travellers.candidates.length,
        c.companyCities.length,
      ]).toEqual(counts);
    },
  );

  it('a stay being edited is still read after a failed list, and a failed read of its cities keeps the rest', async () => {
    // The type list is read before the stay, so this failure shows that the stay's read does not
    // depend on the lists being complete: room 2 and guest 3 still arrive.
    repository.getHotelTypeList.mockResolvedValueOnce(left(new BaseError('Types unavailable')));
    const listFailed = await hotelForm({ id: '31', isEdit: true, formEdit: true });
    expect([listFailed.loadFailed, listFailed.room, listFailed.guest]).toEqual([true, '2', '3']);

    // The form's own read of Indonesia's cities goes through; the stay's read of them fails.
    agency.getCity
      .mockResolvedValueOnce(
        decodedAnswer(GetCityHotelModel, {
          success: true,
          data: { Data: [{ CityKey: 'SUB', CityName: 'Surabaya' }] },
        }),
      )
      .mockResolvedValueOnce(left(new BaseError('Agency offline')));
    // The two queued city answers are used in order, first by the form's own read and then by the
    // read for the stay.
    const c = await hotelForm({ id: '31', isEdit: true, formEdit: true });
    // The cities stay those of the form's read (a guest house would offer the company's).
    expect([c.loadFailed, c.room, c.guest, c.travellers.selected.length]).toEqual([false, '2', '3', 3]);
    // Surabaya remains on offer from the first read, but no city is chosen for the stay.
    expect([c.cities.map((x) => x.cityName), c.city]).toEqual([['Surabaya'], undefined]);
  });

  it('a failed read of the cities of a country chosen leaves none to choose', async () => {
    const c = await hotelForm();
    // Queued after hotelForm has finished, otherwise the form's own read of Indonesia's cities
    // would use it up.
    agency.getCity.mockResolvedValueOnce(left(new BaseError('Agency offline')));
    await c.setCountry({ isoCountryCode: 'SG', countryName: 'Singapore' } as never);
    // The list is emptied rather than kept, so a city of Indonesia cannot be chosen under
    // Singapore.
    expect([c.country?.isoCountryCode, c.cities, c.city, c.loading]).toEqual(['SG', [], undefined, false]);
  });

  it('a change of the hotel type clears the city; a guest house offers the company cities', async () => {
    const c = await hotelForm();
    // The agency type is set first so that a city from the agency's list is held when the type
    // changes. The switch to "2" then has something to clear and a different list to bring in.
    await c.setType('1');
    c.setCity(c.cities[0]);
    await c.setType('2');
    expect([c.city, c.cities.map((x) => x.cityName), c.countryEditable]).toEqual([
      undefined,
      ['Balikpapan'],
      false,
    ]);
  });

  it('a plain edit writes only the form keys, never empty price, hotel, PNR or agency keys', async () => {
    const c = await hotelForm({ id: '31', isEdit: true, formEdit: true });
    expect([c.room, c.guest, c.city?.cityName, c.travellers.selected.length]).toEqual([
      '2',
      '3',
      undefined,
      3,
    ]);
    // The stored stay opens without a chosen city, so one is picked before the form is submitted.
    c.setCity({ cityKey: '7', cityName: 'Balikpapan' });
    await c.submit(true);
    // The second argument of the write is the form sent to the server. Its key names are checked
    // rather than its values, because an empty key would still be sent and could overwrite what
    // the stay already holds.
    const keys = Object.keys(formFields(trip.updateAccommodationWithMap.mock.calls[0][1]));
    for (const k of ['price', 'code_hotel', 'pnrid', 'CorrelationId', 'HotelName', 'TotalPrice'])
      expect(keys).not.toContain(k);
    expect(keys).toContain('travelers_object');
    expect(top()?.name).toBe('FormRequestTripScreen');
  });

  // An answer without "success" counts as a failure, and its message "Saved" is not shown, since
  // it would tell the user the opposite of what happened. An error without a message of its own
  // gets the form's fallback text.
  it.each([
    [
      'refused',
      writeAnswered(UpdateAccommodationModel.create({ success: false, message: 'Stay dates overlap' })),
      'Stay dates overlap',
    ],
    [
      'answered without "success"',
      writeAnswered(UpdateAccommodationModel.create({ message: 'Saved' })),
      'Failed To Save',
    ],
    ['failed without a message', left(new BaseError('General error occurred', true)), 'Failed To Save'],
  ])('an edit whose write is %s stays with what was chosen and says why', async (_n, answer, shown) => {
    trip.updateAccommodationWithMap.mockResolvedValueOnce(answer);
    const c = await hotelForm({ id: '31', isEdit: true, formEdit: true });
    c.setCity({ cityKey: '7', cityName: 'Balikpapan' });
    await c.submit(true);
    expect(trip.updateAccommodationWithMap).toHaveBeenCalledTimes(1);
    // The base route is still on top, so a failed write navigates nowhere, and the chosen city and
    // room count remain for another attempt.
    expect([navigator.snack?.message, top()?.name, c.city?.cityName, c.room]).toEqual([
      shown,
      'RequestTripListScreen',
      'Balikpapan',
      '2',
    ]);
  });

  it.each([
    ['1', 'CheckHotelsScreen'],
    ['2', 'CheckAccommodationScreen'],
  ])('an order of type %s goes on to %s', async (type, route) => {
    // With booking set, submit goes on to a choice of hotel instead of ending at the trip form as
    // a plain edit does.
    const c = await hotelForm({ id: '31', isEdit: true, formEdit: true, booking: true });
    await c.setType(type);
    // Chosen after setType, because a change of type clears the city and swaps the list it comes
    // from.
    c.setCity(c.cities[0]);
    await c.submit(true);
    const a = top()?.args as StayBookingArgs;
    // The stay's id, dates and room count must travel in the args, since the choice screens and
    // the reservation work from them.
    expect([top()?.name, a.id, a.checkIn, a.totalRoom]).toEqual([route, '31', '2099-03-01', '2']);
  });

  // A new form, unlike an edited stay, starts without counts. Submit sets countsMissing and
  // returns before any write.
  it('sends nothing without a room or guest count', async () => {
    const c = await hotelForm();
    await c.submit(true);
    expect([c.countsMissing, trip.saveAccommodation.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('hotel reservation', () => {
  it('deals five guests to two rooms in turn', () => {
    const rows = Array.from({ length: 5 }, (_, i) =>
      TravellerRow.fromJson({ id: String(i), type: i === 4 ? 'Infant' : undefined }),
    );
    // Guests go round the rooms like cards: guest 4 lands in room 4 mod 2 + 1 = 1, behind guests 0
    // and 2, so its order there is 3. Indexes count from 0, rooms and orders from 1, and all of
    // them are strings.
    const { guests, beds } = dealGuests(rows, 2);
    expect(guests.map((g) => [g.index, g.assignedRoom, g.orderInRoom, g.type])).toEqual([
      ['0', '1', '1', '1'],
      ['1', '2', '1', '1'],
      ['2', '1', '2', '1'],
      ['3', '2', '2', '1'],
      ['4', '1', '3', '3'],
    ]);
    // There is one bed entry for each guest, starting as single. The type code ignores case, and a
    // missing type counts as an adult.
    expect(beds.map((b) => b.type)).toEqual(['single', 'single', 'single', 'single', 'single']);
    expect(['adult', 'CHILD', 'Infant', undefined].map(guestTypeCode)).toEqual(['1', '2', '3', '1']);
  });

  // Goes through the real hand-over instead of writing the reservation's args by hand, so a change
  // in what the choice passes on shows up in these tests too.
  async function guestHouseReservation() {
    const choice = new CheckAccommodationController({
      purposeID: '88',
      id: '31',
      accommodationType: '2',
      city: { cityKey: '7', cityName: 'Balikpapan' },
    } as StayBookingArgs);
    await choice.fetchList();
    expect(repository.getHotelByCity).toHaveBeenCalledWith('7', '2');
    // Adds the guest house to the args and pushes the reservation; the next line takes those args
    // back from the top of the stack.
    choice.selectHotel(choice.guestHouses[0]);
    const c = new HotelReservationController(top()?.args as StayBookingArgs);
    await c.fetchList();
    // A contact person is chosen here so that the guests' own details are what the booking tests
    // depend on.
    c.chooseContact(0);
    return c;
  }

  it('opens the first incomplete guest and writes nothing', async () => {
    const c = await guestHouseReservation();
    await c.book(true);
    // The first two guests are complete and Sari lacks an email, so the reservation moves to index
    // 2 and loads her fields for correction.
    expect([c.index, c.firstName.text, trip.updateAccommodation.mock.calls.length]).toEqual([2, 'Sari', 0]);
  });

  it('books a guest house with every guest, its code and name, and no agency call', async () => {
    const c = await guestHouseReservation();
    // The text fields and the bed type belong to the guest currently shown, so guest 2 must be
    // selected before either is set.
    c.changeIndex(2);
    c.email.setText('s@x.id');
    c.set('bedType', 'twin');
    await c.book(true);
    expect(agency.getHotelConfirmation).not.toHaveBeenCalled();
    const [id, input] = trip.updateAccommodation.mock.calls[0];
    expect(id).toBe('31');
    expect(input).toMatchObject({
      codeHotel: 'MGB',
      hotelName: 'Mess Gunung Bahagia',
      isAvailable: '0',
      isSubmit: '1',
    });
    // Only the third guest's bed was changed, which the entry at index 2 shows. The correlation id
    // and the total price belong to an agency booking and stay undefined for a guest house.
    expect([input.correlationId, input.totalPrice, input.guests?.length, input.beds?.[2].type]).toEqual([
      undefined,
      undefined,
      3,
      'twin',
    ]);
    expect(top()?.name).toBe('AccommodationScreen');
  });

  // Fetches the confirmation, completes the missing email and tries to book. Because the guests
  // are complete by then, a write that does not happen can be put down to the agency's answer.
  async function agencyReservation(answer: Record<string, unknown>) {
    agency.getHotelConfirmation.mockResolvedValue(
      decodedAnswer(GetHotelConfirmationModel, { success: true, data: answer }),
    );
    const c = new HotelReservationController({
      purposeID: '88',
      id: '31',
      correlationId: 'c-1',
      hotelKey: 'HK',
      roomKey: 'RK',
    } as StayBookingArgs);
    await c.fetchList();
    // Kept before book runs, as booking may replace the snack; callers can then check the message
    // from loading and the one from booking separately.
    const shownOnLoad = navigator.snack?.message;
    c.chooseContact(0);
    c.changeIndex(2);
    c.email.setText('s@x.id');
    await c.book(true);
    return { c, shownOnLoad };
  }

  it.each([
    [
      'refused',
      { IsError: true, Message: 'The room is no longer available', Confirmation: null },
      'The room is no longer available',
    ],
    ['answered without a confirmation', { IsError: false, Confirmation: null }, 'Reservation Failed'],
  ])(
    'an agency room the agency %s is said so and never written onto the stay',
    async (_case, answer, message) => {
      const { shownOnLoad } = await agencyReservation(answer);
      // The same reason appears twice, once when the reservation loads and again when booking is
      // tried. An answer without a confirmation carries no message, so the reservation's own text
      // is used.
      expect([shownOnLoad, navigator.snack?.message, trip.updateAccommodation.mock.calls.length]).toEqual([
        message,
        message,
        0,
      ]);
    },
  );

  // Here the request itself fails, unlike a refusal inside an answer. The error's own text is
  // shown in both rows, even for the general error that other screens replace with a fallback.
  it.each([
    ['its message', new BaseError('Agency offline'), 'Agency offline'],
    ['no message', new BaseError('General error occurred', true), 'General error occurred'],
  ])(
    'a confirmation the agency could not be asked for (%s) is kept for Retry; the stay is not read',
    async (_n, failure, shown) => {
      agency.getHotelConfirmation.mockResolvedValueOnce(left(failure));
      const c = new HotelReservationController({
        purposeID: '88',
        id: '31',
        hotelKey: 'HK',
      } as StayBookingArgs);
      await c.fetchList();
      // The one contact is present although the confirmation failed, while the travellers and the
      // stay, which would be read after it, are still empty.
      expect([c.loadFailure, c.loadingData, c.contacts.length, c.travellers, c.stay]).toEqual([
        shown,
        false,
        1,
        [],
        undefined,
      ]);
      expect(trip.getAccommodationByid).not.toHaveBeenCalled();
    },
  );

  it('books a confirmed agency room with its confirmation', async () => {
    await agencyReservation({
      IsError: false,
      Confirmation: {
        ConfirmationId: 'CNF-1',
        HotelName: 'Hotel Majapahit',
        TotalPrice: 985000,
        Available: true,
      },
    });
    // The agency's Available true is written as "1", where a guest house gets "0". The correlation
    // id and both keys come from the route args, the confirmation id and hotel name from the
    // agency's answer.
    expect(trip.updateAccommodation.mock.calls[0][1]).toMatchObject({
      correlationId: 'c-1',
      hotelKey: 'HK',
      roomKey: 'RK',
      confirmationId: 'CNF-1',
      hotelName: 'Hotel Majapahit',
      isAvailable: '1',
    });
  });

  // Success has to be stated in the answer: "Reserved" without it still counts as a failure. A
  // message that came with a refusal or an error is shown in preference to the fallback.
  it.each([
    [
      'refused',
      writeAnswered(UpdateAccommodationModel.create({ success: false, message: 'Room no longer available' })),
      'Room no longer available',
    ],
    [
      'answered without "success"',
      writeAnswered(UpdateAccommodationModel.create({ message: 'Reserved' })),
      'Reservation Failed',
    ],
    ['failed with its message', left(new BaseError('Stay locked')), 'Stay locked'],
    ['failed without one', left(new BaseError('General error occurred', true)), 'Reservation Failed'],
  ])('a write %s keeps the screen and says why', async (_n, answer, shown) => {
    trip.updateAccommodation.mockResolvedValue(answer);
    const c = await guestHouseReservation();
    c.changeIndex(2);
    c.email.setText('s@x.id');
    await c.book(true);
    // Both flags are down again after the failure, so "Book" can be pressed once more on the same
    // screen.
    expect([navigator.snack?.message, top()?.name, c.isLoading, c.booking]).toEqual([
      shown,
      'HotelReservationScreen',
      false,
      false,
    ]);
  });

  it('a second "Book" while the stay is written writes it once', async () => {
    let release!: () => void;
    // Holds the first write open until release is called. release gets its function only when this
    // mock runs, so the first booking must have reached the write before the test goes on.
    trip.updateAccommodation.mockImplementationOnce(
      () =>
        new Promise(
          (ok) => (release = () => ok(decodedAnswer(UpdateAccommodationModel, { success: true, data: {} }))),
        ),
    );
    const c = await guestHouseReservation();
    c.changeIndex(2);
    c.email.setText('s@x.id');
    const first = c.book(true);
    // One timer turn lets the first booking pass its earlier awaits and arrive at the held write.
    await new Promise((r) => setTimeout(r, 0));
    // This call has to return while the first is still pending; if it waited for that write, the
    // test would hang, since release comes after it.
    await c.book(true);
    release();
    await first;
    expect(trip.updateAccommodation).toHaveBeenCalledTimes(1);
    expect(top()?.name).toBe('AccommodationScreen');
  });
});

describe('hotel stay view', () => {
  // Opens one stay for an approver and waits until it is read. The issue request fails unless a
  // test changes it, and the screen is pushed so that staying on it or leaving it can be seen in
  // the stack.
  async function view(row: Record<string, unknown>) {
    trip.getAccommodationByid.mockResolvedValue(
      decodedAnswer(GetAccommodationModel, { success: true, data: [row] }),
    );
    trip.confirmAccommodation = vi.fn(async () => decodedAnswer(GetAccommodationModel, { success: true }));
    agency.getIssuedHotel = vi.fn(async () => left(new BaseError('Sold out')));
    agency.getRsvHotel = vi.fn();
    void navigator.push('IssuedAccommodationScreen', { id: '31', purposeID: '88', isApproval: true });
    const c = new IssuedAccommodationController({ id: '31', purposeID: '88', isApproval: true });
    const loading = c.initData();
    // Checked between the start of the reads and their end, so every test using this helper also
    // confirms that acting is blocked meanwhile.
    expect(c.canAct).toBe(false);
    await loading;
    return c;
  }

  it('acts only once the stay and the company code are read', async () => {
    let answer: (v: ReturnType<typeof tripAnswer>) => void = () => {};
    // The trip's answer is held back while the stay's comes at once. That separates the two reads
    // and shows that the stay alone does not allow acting.
    trip.getRequestTripByid.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const c = new IssuedAccommodationController({ id: '31', purposeID: '88', isApproval: true });
    const loading = c.initData();
    await new Promise((r) => setTimeout(r, 0));
    expect([c.hotelName, c.canAct]).toEqual(['', false]);
    // The company code comes from the trip's antavaya_cust_code, and once it has been read the
    // actions open.
    answer(tripAnswer({ id: '88', antavaya_cust_code: 'NTG-1' }));
    await loading;
    expect([c.companyCode, c.canAct]).toEqual(['NTG-1', true]);
  });

  it("an agency refusal of the issue writes nothing on the stay and says the agency's message", async () => {
    // Type 1 in place of the stored 2 makes this an agency stay, so issuing it goes to the agency.
    const c = await view({ ...STAY, id_type_accomodation: 1, HotelName: 'Aryaduta' });
    await c.issued();
    expect(agency.getIssuedHotel).toHaveBeenCalledTimes(1);
    expect(trip.updateAccommodationWithMap).not.toHaveBeenCalled();
    // The agency's "Sold out" is appended to the step's own text, and the screen stays open.
    expect([navigator.snack?.message, top()?.name]).toEqual([
      'Issuing hotel failed - Sold out',
      'IssuedAccommodationScreen',
    ]);
  });

  // A success leads back to the trip list, and each failure stays on the stay. An empty message
  // counts as none and gives way to the fallback text.
  it.each([
    [
      writeAnswered(GetAccommodationModel.create({ success: true })),
      'Confirm accommodation succeed',
      'RequestTripListScreen',
    ],
    [
      writeAnswered(GetAccommodationModel.create({ success: false, message: '' })),
      'Failed to confirm accommodation',
      'IssuedAccommodationScreen',
    ],
    [left(new BaseError('Sudah dikonfirmasi')), 'Sudah dikonfirmasi', 'IssuedAccommodationScreen'],
    [
      left(new BaseError('General error occurred', true)),
      'Failed to confirm accommodation',
      'IssuedAccommodationScreen',
    ],
  ])('a guest-house confirmation answered %o', async (answer, text, route) => {
    const c = await view(STAY);
    // Set after view, because view replaces confirmAccommodation with a mock of its own and would
    // discard an earlier answer.
    trip.confirmAccommodation.mockResolvedValue(answer);
    // Without a note nothing is sent, even though the decision is true; the next call, with "ok",
    // sends the stay's id and that note.
    await c.decide(true, undefined);
    expect(trip.confirmAccommodation).not.toHaveBeenCalled();
    await c.decide(true, 'ok');
    expect(trip.confirmAccommodation).toHaveBeenCalledWith('31', 'ok');
    expect([navigator.snack?.message, top()?.name]).toEqual([text, route]);
  });
});
