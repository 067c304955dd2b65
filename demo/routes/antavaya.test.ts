/*
 * Drives the app's own repositories through search, reservation, issue and cancellation, with the
 * demo backend running in the same process. A mock server hands the repositories' requests to the
 * demo app, so the request forms, the routes and the decoding are exercised together. Each test
 * starts from reset stores and a new sign-in, then passes keys and PNRs from one answer into the
 * next call. Some tests also look straight into tripDemo, the backend's trip rows, to see what
 * issuing wrote there or left alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetTripDemo, tripDemo } from './request_trip';
import { resetAgencyDemo } from './antavaya';
import type { Result } from '../../src/base/base_repository';
import { failureOf, valueOf } from '../../src/data/repository/request_trip/trip_test_support';
import { AntavayaImpl } from '../../src/data/repository/antavaya/antavaya_repository';
import { RequestTripImpl } from '../../src/data/repository/request_trip/request_trip_repository';
import {
  issueFlightTicket,
  issueHotelBooking,
  issueTrainTicket,
} from '../../src/data/repository/antavaya/ticket_issue';
import { flightReservationForms } from '../../src/data/model/antavaya/reservation/flight_reservation_form';
import { GetReservationTicketModel } from '../../src/data/model/antavaya/ticket/get_reservation_ticket_model';
import { copyJourneyWith } from '../../src/data/model/antavaya/train/get_train_schedule_model';
import { newPassengersModel } from '../../src/data/model/antavaya/reservation/passengers_model';
import { newContactModel } from '../../src/data/model/antavaya/contact_model';
import { TravellerRow } from '../../src/data/model/request_trip/traveller/get_guest_bytrip_model';

// The app's travel agency repository against the demo backend: every answer decodes with the app's
// records, and reservations made through it can be looked up, issued and cancelled.
const app = createDemoApp();
/**
 * Requests to this host are intercepted and passed to the app's fetch, so no port is opened.
 */
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));

/**
 * Both repositories share one core and one store, and so act in the same session. The token is
 * returned as well because the refusal tests call the app directly and must set the Authorization
 * header themselves.
 */
async function signIn(username: string) {
  const { core, store } = await signedInCore(app, mobileSignInForm(username));
  const callbacks = () => ({
    agencyCallbackUrl: 'http://demo.test/api/antavaya/status',
    reservationCallbackUrl: 'http://demo.test/api/antavaya/reservation',
  });
  return {
    agency: new AntavayaImpl(core, store, callbacks),
    trips: new RequestTripImpl(core, store),
    token: await store.read('token'),
  };
}

let rizky: Awaited<ReturnType<typeof signIn>>;
// A request to any other address raises an error, so a wrong URL shows up as a failure instead of
// reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The sign-in comes after the resets, so its session belongs to the fresh stores. The rows and
// bookings changed by one test are put back before the next.
beforeEach(async () => {
  resetDemoStore();
  resetTripDemo();
  resetAgencyDemo();
  // Silences console.log output during the tests.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  rizky = await signIn('rizky.pratama');
});
afterAll(() => server.close());

/** Puts a reservation's PNR id on a trip's row, as the trip form stores it after reserving. */
function onRow(rows: 'flights' | 'trains', id: number, key: string, pnr: string): void {
  // Changes the stored row in place. An unknown id makes Object.assign throw on undefined, so a
  // wrong row number fails here and not in a later expectation.
  Object.assign(
    tripDemo[rows].find((r) => r.id === id)!,
    { [key]: pnr },
  );
}

const contact = newContactModel(
  'MR',
  'Rizky',
  'Pratama Wibowo',
  'rizky.pratama@qarsamitra.co.id',
  '081287654321',
);
/**
 * Carries a 16-digit nik but no passport number, which is enough for the domestic routes booked
 * with it below.
 */
const traveller = TravellerRow.fromJson({
  type: 'Adult',
  title: 'MR',
  first_name: 'Rizky',
  last_name: 'Pratama Wibowo',
  birth_date: '1985-04-12',
  email: 'rizky.pratama@qarsamitra.co.id',
  contact_no: '081287654321',
  nik: '3174051204850007',
  code_country: 'ID',
});
/**
 * Unwraps a successful result and decodes its body as a ticket. Flight and train lookups share it,
 * since both answer with the same record.
 */
const ticketOf = async (body: Promise<Result<unknown>>) =>
  GetReservationTicketModel.fromJson(valueOf(await body));

describe('demo flights', () => {
  it('serves the airports and a day of direct and connecting offers with several fare classes', async () => {
    const airports = valueOf(await rizky.agency.getairport()).data ?? [];
    expect(airports.map((a) => a.code)).toEqual(
      expect.arrayContaining(['CGK', 'SUB', 'DPS', 'KNO', 'UPG', 'BPN']),
    );
    const offers = valueOf(
      await rizky.agency.getAirportSchedule({
        origin: 'KNO',
        destination: 'DPS',
        departDate: '2025-03-10',
        adult: '1',
        infant: '0',
        child: '0',
        airlineId: '2',
        cabinClass: 'Economy',
      }),
    ).data!.schedules![0].flights!;
    const direct = offers.filter((f) => !f.isConnecting);
    const connecting = offers.filter((f) => f.isConnecting);
    expect(direct.length).toBeGreaterThanOrEqual(3);
    expect(connecting.length).toBeGreaterThanOrEqual(1);
    expect(connecting[0].connectingFlights).toHaveLength(2);
    // The two legs must meet: the first one's destination is the second one's origin.
    expect(connecting[0].connectingFlights![0].destination).toBe(connecting[0].connectingFlights![1].origin);
    expect(direct[0].classObjects!.length).toBeGreaterThanOrEqual(2);
    // The airline asked for is a filter, so no offer of another airline may appear.
    expect(offers.every((f) => f.airline === 2)).toBe(true);
    // A cabin with no offers gives an empty list inside a successful answer; valueOf would not
    // accept a failure here.
    const business = valueOf(
      await rizky.agency.getAirportSchedule({
        origin: 'CGK',
        destination: 'SUB',
        departDate: '2025-03-10',
        adult: '1',
        infant: '0',
        child: '0',
        airlineId: '3',
        cabinClass: 'Business',
      }),
    ).data!.schedules![0].flights;
    expect(business).toEqual([]);
  });

  it('reserves a connecting return, then looks it up, issues it once and records the issue on the trip', async () => {
    const search = async (o: string, d: string) =>
      valueOf(
        await rizky.agency.getAirportSchedule({
          origin: o,
          destination: d,
          departDate: '2025-03-10',
          adult: '1',
          infant: '0',
          child: '0',
          airlineId: '7',
          cabinClass: 'Economy',
        }),
      ).data!.schedules![0].flights!;
    // A connecting flight is picked on purpose, so that the outward journey has two legs to book.
    const departure = (await search('BPN', 'KNO')).find((f) => f.isConnecting)!;
    const back = (await search('KNO', 'BPN'))[0];
    const forms = flightReservationForms({
      contact,
      companyCode: 'NTG-QMR-0418',
      travellers: [traveller],
      departure,
      returnFlight: back,
    });
    // Both directions were searched with airline 7 and fit in one form, hence one PNR. The refusal
    // test below mixes airlines 2 and 3 and gets two forms.
    expect(forms).toHaveLength(1);
    const saved = valueOf(await rizky.agency.saveFlightReservation(forms[0]));
    const pnr = saved.data!.pnrId!;
    // The booking goes on a flight row of a trip Rizky approves, as the trip form stores it.
    onRow('flights', 2011, 'pnrid_depart', pnr);
    const ticket = await ticketOf(rizky.agency.getRsvTicket(pnr));
    expect(ticket.data).toMatchObject({ status: 'Reserved', contact: { firstName: 'Rizky' } });
    // num counts the direction, not the leg: both outward legs have 0 and the single return leg
    // has 1.
    expect(ticket.data!.flightDetails!.map((d) => d.num)).toEqual([0, 0, 1]);
    expect(ticket.data!.payments![0].amount).toBeGreaterThan(0);

    // Issuing goes through both repositories: the agency issues the PNR, and the trip row gets the
    // booking code and issue date checked below.
    valueOf(
      await issueFlightTicket(rizky.agency, rizky.trips, {
        rowId: 2011,
        pnrId: pnr,
        bookingCode: ticket.data!.bookingCode,
      }),
    );
    // The ticket is fetched again because the copy read earlier still holds the Reserved status.
    const issued = await ticketOf(rizky.agency.getRsvTicket(pnr));
    expect(issued.data!.status).toBe('Ticketed');
    expect(issued.data!.passengers![0].ticketNumber).toMatch(/^888-/);
    expect(tripDemo.flights.find((f) => f.id === 2011)).toMatchObject({
      booking_code_depart: ticket.data!.bookingCode,
      issued_date: expect.any(String),
    });
    // A second issue must fail, or a repeated tap could issue the same booking twice. Cancelling
    // is likewise refused once the ticket is issued.
    expect(failureOf(await rizky.agency.getIssuedFlight(pnr)).message).toContain(
      'The reservation has already been issued',
    );
    expect(failureOf(await rizky.agency.cancelFlight(pnr)).message).toMatch(/cannot be cancelled/);
  });

  it('cancels a seeded reservation once, refuses to issue it afterwards, and refuses an incomplete booking line by line', async () => {
    // This PNR comes from the seeded bookings, so the test needs no search or reservation first.
    valueOf(await rizky.agency.cancelFlight('QX7K2L'));
    expect((await ticketOf(rizky.agency.getRsvTicket('QX7K2L'))).data!.status).toBe('Cancelled');
    expect(failureOf(await rizky.agency.getIssuedFlight('QX7K2L')).message).toContain(
      'The reservation has been cancelled',
    );
    // An unknown PNR comes back as a failure with a message, not as an empty ticket.
    expect(failureOf(await rizky.agency.getRsvTicket('NOPE00')).message).toContain('Reservation not found');

    const offer = valueOf(
      await rizky.agency.getAirportSchedule({
        origin: 'CGK',
        destination: 'SIN',
        departDate: '2025-03-10',
        adult: '1',
        infant: '0',
        child: '0',
        airlineId: '2',
        cabinClass: 'Economy',
      }),
    ).data!.schedules![0].flights![0];
    // The traveller has just a type and a title, while the contact is complete, so the messages
    // concern the passenger alone. CGK to SIN is international, which makes the passport number
    // the required document.
    const [form] = flightReservationForms({
      contact,
      companyCode: '',
      travellers: [TravellerRow.fromJson({ type: 'Adult', title: 'MR' })],
      departure: offer,
    });
    // The whole failure is compared, so the order of the messages and the line break after each
    // one, the last included, are part of what is checked.
    expect(failureOf(await rizky.agency.saveFlightReservation(form))).toEqual({
      message:
        'Passenger 1: first name is required\nPassenger 1: passport number is required for an international flight\n',
      bare: false,
    });
  });
  it('can be told to refuse the second reservation of a booking and the next issue', async () => {
    // Sent to the app directly, since this switch belongs to the demo and not to the app's
    // repository. The number says which reservation to refuse: with 2, the first goes through and
    // the second fails.
    const told = await app.request('/api/antavaya/demo/refuse', {
      method: 'POST',
      headers: { Authorization: `Bearer ${rizky.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ reservation: 2, issue: true }),
    });
    expect(told.status).toBe(200);
    const search = async (o: string, d: string, airline: string) =>
      valueOf(
        await rizky.agency.getAirportSchedule({
          origin: o,
          destination: d,
          departDate: '2025-03-10',
          adult: '1',
          infant: '0',
          child: '0',
          airlineId: airline,
          cabinClass: 'Economy',
        }),
      ).data!.schedules![0].flights![0];
    // Different airlines for the two directions make two forms, and so two reservations, which is
    // what lets the second one be refused after the first has succeeded.
    const forms = flightReservationForms({
      contact,
      companyCode: 'NTG-QMR-0418',
      travellers: [traveller],
      departure: await search('CGK', 'BPN', '2'),
      returnFlight: await search('BPN', 'CGK', '3'),
    });
    expect(forms).toHaveLength(2);
    const pnr = valueOf(await rizky.agency.saveFlightReservation(forms[0])).data!.pnrId!;
    onRow('flights', 2011, 'pnrid_depart', pnr);
    expect(failureOf(await rizky.agency.saveFlightReservation(forms[1])).message).toBe(
      'No seats are left in the chosen fare class\nChoose another flight and book again\n',
    );
    // The refusal is used up by the first issue and leaves the booking reserved, so the same PNR
    // is issued by the next call.
    expect(failureOf(await rizky.agency.getIssuedFlight(pnr)).message).toContain(
      'The airline did not confirm the ticket',
    );
    valueOf(await rizky.agency.getIssuedFlight(pnr));
    expect((await ticketOf(rizky.agency.getRsvTicket(pnr))).data!.status).toBe('Ticketed');
  });
});

describe('demo hotels', () => {
  it('searches, confirms and issues a room, recording the booking on the stay', async () => {
    expect(valueOf(await rizky.agency.getCountry()).data!.data!.map((c) => c.isoCountryCode)).toContain('ID');
    const cities = valueOf(await rizky.agency.getCity('ID')).data!.data!;
    // The city key is taken from the list the backend serves and passed on to the search, so the
    // two answers must agree on it.
    const bali = cities.find((c) => c.cityName === 'Denpasar')!;
    const found = valueOf(
      await rizky.agency.getHotel({
        idCountry: 'ID',
        idCity: bali.cityKey,
        checkIn: '2025-03-10',
        checkOut: '2025-03-13',
        room: '1',
        guest: '2',
        hotelFare: '1250000',
      }),
    ).data!;
    const hotel = found.hotel![0];
    const room = hotel.rooms![0];
    // 10 to 13 March is three nights, so there are three nightly prices. The total is checked as
    // three times the first, which holds because the nights cost the same.
    expect(room.priceDetails).toHaveLength(3);
    expect(Number(room.totalPrice)).toBe(3 * (room.priceDetails![0].totalPrice as number));
    // The confirmation is tied to the search by its correlation id; the hotel and room keys alone
    // do not identify the dates and guests.
    const conf = valueOf(
      await rizky.agency.getHotelConfirmation(found.correlationId, hotel.hotelKey, room.roomKey),
    ).data!.confirmation!;
    expect(conf).toMatchObject({ totalNight: 3, countGuest: 2, available: true });
    expect(conf.cancelPolicySummaries!.length).toBeGreaterThan(0);

    // The stay is a trip row of its own, unrelated to the search above: its hotel and four nights
    // come from the row, not from the three nights just confirmed.
    const stay = (await rizky.trips.getAccommodationByid(3001)).data![0];
    const result = valueOf(
      await issueHotelBooking(rizky.agency, rizky.trips, {
        row: stay,
        companyCode: 'NTG-QMR-0418',
      }),
    );
    expect(result.ticket.data).toMatchObject({
      status: 'Ticketed',
      hotelInformation: { hotelName: 'Hotel Santika Premiere Slipi', nightStay: 4 },
    });
    // Read again through the repository, since the row fetched before issuing does not carry the
    // new PNR.
    const after = (await rizky.trips.getAccommodationByid(3001)).data![0];
    expect(after.pnrid).toBe(result.pnrId);
  });

  it('refuses a confirmation of an unknown search and a stay issued without a contact', async () => {
    // An unknown search is reported inside a successful answer, with isError set and no
    // confirmation. The missing contact below comes back as a failure instead, so callers have to
    // handle both forms.
    const stale = valueOf(await rizky.agency.getHotelConfirmation('gone', 'HK-SANUR-BCH', 'RK-DLX-GDN'));
    expect(stale.data).toMatchObject({ isError: true, confirmation: undefined });
    expect(
      failureOf(
        await rizky.agency.getIssuedHotel({ HotelName: 'Padma Hotel Bandung', check_in_date: '2025-03-10' }),
      ).message,
    ).toContain('The booking contact is required');
  });
});

describe('demo trains', () => {
  it('lists stations, trains with classes and a seat map, reserves and issues a seat', async () => {
    const stations = valueOf(await rizky.agency.getTrainStation()).data!;
    expect(stations.map((s) => s.stationCode)).toEqual(expect.arrayContaining(['GMR', 'BD', 'SBI', 'YK']));
    const journeys = valueOf(await rizky.agency.getTrainSchedule('GMR', 'SBI', '2025-03-10', '1', '0')).data!
      .schedules![0].journeys!;
    expect(journeys.length).toBeGreaterThanOrEqual(2);
    // The journey is cut down to the one chosen class, because the backend books the first segment
    // it receives. Taking the second class shows that the choice, not the default order, reaches
    // the booking.
    const chosen = copyJourneyWith(journeys[0], [journeys[0].segments![1]]);
    const seg = chosen.segments![0];
    const coaches = valueOf(
      await rizky.agency.getTrainSeats({
        origin: chosen.origin,
        destination: chosen.destination,
        departureDate: chosen.departureDate,
        carrierNumber: chosen.carrierNumber,
        subClass: seg.subClass,
        provider: String(chosen.provider),
        fareBasisCode: seg.fareBasisCode,
      }),
    ).data!;
    expect(coaches.length).toBeGreaterThan(1);
    // Rows are numbered from 1 and the letters follow the class layout, four across for this
    // class.
    expect(coaches[0].seatRows![0].map((s) => s.seatNumber)).toEqual(['1A', '1B', '1C', '1D']);

    const passenger = newPassengersModel({
      title: 'MR',
      firstName: 'Rizky',
      lastName: 'Pratama Wibowo',
      mobilePhone: '081287654321',
      idNumber: '3174051204850007',
    });
    const saved = valueOf(
      await rizky.agency.saveTrainReservation(contact, passenger, chosen, 'KTP', 'NTG-QMR-0418'),
    );
    const pnr = saved.data!.pnrId!;
    // The PNR is put on the row before issuing, as the trip form would do, so that the issue has a
    // row to record the booking code on.
    onRow('trains', 4012, 'pnrid', pnr);
    const ticket = await ticketOf(rizky.agency.getRsvTrainTicket(pnr));
    // The category is looked up from the class code on the backend, so it must match the class
    // name the search showed.
    expect(ticket.data!.trainDetails![0]).toMatchObject({
      trainNumber: chosen.carrierNumber,
      category: seg.className,
    });
    valueOf(
      await issueTrainTicket(rizky.agency, rizky.trips, {
        rowId: 4012,
        pnrId: pnr,
        bookingCode: ticket.data!.bookingCode,
      }),
    );
    expect((await ticketOf(rizky.agency.getRsvTrainTicket(pnr))).data!.status).toBe('Ticketed');
    expect(tripDemo.trains.find((x) => x.id === 4012)).toMatchObject({
      booking_code: ticket.data!.bookingCode,
    });
    expect(failureOf(await rizky.agency.getIssuedTrain(pnr)).message).toContain('already been issued');

    // The names are present and the contact is valid; the five-digit identity number is the one
    // thing wrong, so the message can be traced to it.
    const bad = newPassengersModel({
      title: 'MR',
      firstName: 'Rizky',
      lastName: 'P',
      mobilePhone: '0812',
      idNumber: '12345',
    });
    expect(
      failureOf(await rizky.agency.saveTrainReservation(contact, bad, chosen, 'KTP', '')).message,
    ).toContain('Passenger 1: the KTP number must have 16 digits\n');
  });
});

describe('demo refusals', () => {
  // Sets which coming calls the backend refuses. The status check makes a rejected instruction
  // fail here, not later as a call that unexpectedly succeeds.
  const tell = async (refuse: Record<string, unknown>) => {
    const told = await app.request('/api/antavaya/demo/refuse', {
      method: 'POST',
      headers: { Authorization: `Bearer ${rizky.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(refuse),
    });
    expect(told.status).toBe(200);
  };

  it('refuses the next train reservation and train issue once each, leaving the journey row untouched', async () => {
    const journey = valueOf(await rizky.agency.getTrainSchedule('GMR', 'BD', '2025-03-10', '1', '0')).data!
      .schedules![0].journeys![0];
    const chosen = copyJourneyWith(journey, [journey.segments![0]]);
    const passenger = newPassengersModel({
      title: 'MR',
      firstName: 'Rizky',
      lastName: 'Pratama Wibowo',
      mobilePhone: '081287654321',
      idNumber: '3174051204850007',
    });
    // A function, so that the same form can be sent twice: refused the first time, accepted the
    // second.
    const reserve = () =>
      rizky.agency.saveTrainReservation(contact, passenger, chosen, 'KTP', 'NTG-QMR-0418');
    // Both refusals are set at once, yet each waits for its own kind of call: the refused
    // reservation does not use up the one meant for the issue.
    await tell({ reservation: 1, issue: true });
    expect(failureOf(await reserve()).message).toContain('No seats are left in the chosen class');
    const pnr = valueOf(await reserve()).data!.pnrId!;
    onRow('trains', 4012, 'pnrid', pnr);
    const bookingCode = (await ticketOf(rizky.agency.getRsvTrainTicket(pnr))).data!.bookingCode;
    // The spread takes a copy. Keeping the row itself would compare the object with itself below,
    // and a change made in place would go unnoticed.
    const before = { ...tripDemo.trains.find((x) => x.id === 4012) };
    const issue = () => issueTrainTicket(rizky.agency, rizky.trips, { rowId: 4012, pnrId: pnr, bookingCode });
    // A refused issue must stop before the trip row is written and leave the booking Reserved,
    // which is what allows the retry to succeed.
    expect(failureOf(await issue()).message).toContain('The railway did not confirm the ticket');
    expect(tripDemo.trains.find((x) => x.id === 4012)).toEqual(before);
    expect((await ticketOf(rizky.agency.getRsvTrainTicket(pnr))).data!.status).toBe('Reserved');
    valueOf(await issue());
    expect((await ticketOf(rizky.agency.getRsvTrainTicket(pnr))).data!.status).toBe('Ticketed');
  });

  it('refuses the next hotel confirmation and hotel issue once each, leaving the stay without a PNR', async () => {
    const found = valueOf(
      await rizky.agency.getHotel({
        idCountry: 'ID',
        idCity: 'ID-JKT',
        checkIn: '2025-03-10',
        checkOut: '2025-03-12',
        room: '1',
        guest: '1',
        hotelFare: '0',
      }),
    ).data!;
    const hotel = found.hotel![0];
    // Both attempts use the same search and room, so the different answers come from the refusal
    // and not from other keys.
    const confirm = () =>
      rizky.agency.getHotelConfirmation(found.correlationId, hotel.hotelKey, hotel.rooms![0].roomKey);
    await tell({ confirmation: true, issue: true });
    // A refused confirmation arrives as data with isError set, so valueOf accepts it; the refused
    // issue further down is a failure.
    expect(valueOf(await confirm()).data).toMatchObject({
      isError: true,
      message: 'The room is no longer available',
    });
    expect(valueOf(await confirm()).data).toMatchObject({
      isError: false,
      confirmation: { available: true },
    });

    const stay = (await rizky.trips.getAccommodationByid(3001)).data![0];
    const issue = () =>
      issueHotelBooking(rizky.agency, rizky.trips, { row: stay, companyCode: 'NTG-QMR-0418' });
    expect(failureOf(await issue()).message).toContain('The hotel did not confirm the booking');
    // Compared with the PNR value read before the attempt, so the check holds whatever the seeded
    // stay contains. After the retry the row must carry the PNR that the issue returned.
    expect((await rizky.trips.getAccommodationByid(3001)).data![0].pnrid).toBe(stay.pnrid);
    const { pnrId } = valueOf(await issue());
    expect((await rizky.trips.getAccommodationByid(3001)).data![0].pnrid).toBe(pnrId);
  });
});
