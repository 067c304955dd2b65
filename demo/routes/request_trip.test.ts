/*
 * Drives the app's trip and approval repositories through the demo backend inside one process: msw
 * intercepts their HTTP calls and hands them to the demo app. Before each test the demo data is
 * reset and two people sign in: ayu, who owns most of the trips used here, and rizky, who approves
 * trips of hers and owns some himself. A test normally writes through one repository call and
 * checks the effect through another, often as the other person. It looks into tripDemo directly
 * only to pick seeded rows, to check the seeds or to confirm that a row is gone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { mayAccessTrip, resetTripDemo, tripDemo } from './request_trip';
import { MemoryLocalFiles, setLocalFiles } from '../../src/platform/local_files';
import { RequestTripImpl } from '../../src/data/repository/request_trip/request_trip_repository';
import { ApprovalRequestTripImpl } from '../../src/data/repository/approval_request_trip/approval_request_trip_repository';
import { RefundRescheduleQueue } from '../../src/data/repository/request_trip/refund_reschedule_queue';
import {
  readTravellerList,
  travellerRowText,
} from '../../src/data/model/request_trip/traveller/get_guest_bytrip_model';
import {
  newBedsModel,
  newGuestModel,
} from '../../src/data/model/request_trip/accommodation/update_accommodation_model';
import { newContactModel } from '../../src/data/model/antavaya/contact_model';
import { storedStayOf } from '../../src/data/model/request_trip/accommodation/save_accommodation_model';
import { ApprovalModel } from '../../src/data/model/approval/approval_model';
import { failureOf, valueOf } from '../../src/data/repository/request_trip/trip_test_support';

// The app's trip repositories against the demo backend: every answer must decode with the
// app's records, and what the app writes must come back on the next read.
const app = createDemoApp();
/**
 * The handler takes any HTTP method and returns whatever app.fetch answers. The backend runs in
 * the same process as the tests, so tripDemo is the very data the requests work on and can be
 * inspected or reset without a call.
 */
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));
/**
 * One instance serves the whole run. It is filled once in beforeAll and not refilled by
 * beforeEach, so a test that changed its files would affect the tests after it.
 */
const files = new MemoryLocalFiles();

/**
 * Both repositories get the same core and store, so they act as one signed-in person. Each call
 * makes a separate pair, which lets several people be signed in side by side within a test.
 */
async function signIn(username: string) {
  const { core, store } = await signedInCore(app, mobileSignInForm(username));
  return { trips: new RequestTripImpl(core, store), approvals: new ApprovalRequestTripImpl(core, store) };
}

/**
 * These are assigned in beforeEach, so they can be used only inside a test or a function called
 * from one. While describe bodies and it.each tables are being evaluated they are still undefined.
 */
let ayu: Awaited<ReturnType<typeof signIn>>;
let rizky: Awaited<ReturnType<typeof signIn>>;

beforeAll(() => {
  // A request that no handler matches raises an error instead of going out to the network, so a
  // repository calling an unexpected address makes itself known.
  server.listen({ onUnhandledRequest: 'error' });
  setLocalFiles(files);
  // The trip, approval and reschedule tests all name this path as their attachment, so it has to
  // exist before the first of them runs.
  files.put('/storage/emulated/0/Download/surat_tugas.pdf', '%PDF-1.4 surat tugas');
});
// The resets come before the sign-ins, so that both sessions are created against the data the test
// will use. The fixed ids in the tests, such as trip 501 or step 7013, depend on this fresh seed,
// because several tests change or delete those rows.
beforeEach(async () => {
  resetDemoStore();
  resetTripDemo();
  ayu = await signIn('ayu.kartika');
  rizky = await signIn('rizky.pratama');
});
afterAll(() => {
  server.close();
  // The file store is set for the whole module, so it is cleared again once the tests are done.
  setLocalFiles(undefined);
});

/**
 * True only for the trip's own employee, which is narrower than mayAccessTrip, as that also admits
 * approvers. An unknown trip id gives false.
 */
const tripOf = (id: number, employeeId: number) =>
  tripDemo.trips.some((t) => t.id === id && t.id_employee === employeeId);

describe('demo trip requests read through the app', () => {
  it("lists the employee's trip requests in several statuses with their sections", async () => {
    // Two pages are joined before counting, so the three statuses may be spread over both. A page
    // without data adds no rows instead of breaking the spread.
    const list = valueOf(await ayu.trips.getRequestTripList(1, null, null, null));
    const rows = [
      ...(list.data?.data ?? []),
      ...(valueOf(await ayu.trips.getRequestTripList(2, null, null, null)).data?.data ?? []),
    ];
    expect(rows.length).toBeGreaterThanOrEqual(3);
    expect(new Set(rows.map((r) => r.status)).size).toBeGreaterThanOrEqual(3);
    expect(rows.find((r) => r.id === 501)?.documentReady).toMatchObject({
      flightTrip: 1,
      accomodationTrip: 1,
      cashAdvance: 1,
      transportation: 1,
    });
    // The page size is decoded as text, so comparing it with the number 10 would fail.
    expect(list.data?.perPage).toBe('10');
  });

  it('seeds every trip and every section row under an id of its own', () => {
    // Each table is checked on its own, so a flight and a stay may share a number, but two flights
    // may not.
    for (const rows of [
      tripDemo.trips,
      tripDemo.travellers,
      tripDemo.flights,
      tripDemo.stays,
      tripDemo.trains,
      tripDemo.transports,
      tripDemo.cashAdvances,
      tripDemo.refunds,
    ]) {
      const ids = rows.map((r) => r.id);
      // indexOf finds the first position of an id, so the filter keeps just the later repeats. Ids
      // 5, 7, 5 leave [5], and a failing test therefore prints the duplicated ids themselves.
      expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    }
  });

  it('decodes every section of every seeded trip', async () => {
    // Each employee id is paired with that person's repositories. The const assertion keeps every
    // pair a tuple, so taking it apart below yields a number and a sign-in rather than a mix of
    // both.
    const readers = [
      [1187, ayu],
      [1021, rizky],
      [1044, await signIn('dewi.anggraini')],
    ] as const;
    for (const t of tripDemo.trips) {
      const id = String(t.id);
      // Read by its employee, else by one of its approvers.
      const reader = readers.find(([employeeId]) => mayAccessTrip(t.id, employeeId));
      // A trip that none of the three may access is passed over without a check, so seeds
      // belonging to other people are covered only once a suitable reader is added to the list.
      if (!reader) continue;
      const r = reader[1].trips;
      expect(valueOf(await r.getRequestTripByid(id)).data?.[0].id).toBe(id);
      const travellers = valueOf(await r.getGuestBytripList(id)).data ?? [];
      // The ids come from the list answer and go straight into the detail call, so both the list
      // form and the single form of a row are decoded.
      for (const g of travellers) valueOf(await r.getGuestByID(g.id));
      for (const f of valueOf(await r.getAirlinessBytripList(id)).data ?? []) {
        // The travellers are stored as text inside the flight row. This call only exercises the
        // decoding of that text; its result is not compared with anything.
        readTravellerList(f.travelersObject);
        const row = valueOf(await r.getAirlinessByid(f.id)).data?.[0];
        readTravellerList(row?.travelersObject);
      }
      for (const s of valueOf(await r.getAccommodationBytripList(id)).data ?? []) {
        readTravellerList(s.travelersObject);
        readTravellerList(valueOf(await r.getAccommodationByid(s.id)).data?.[0].travelersObject);
      }
      for (const x of valueOf(await r.getTrainTripByTrip(id)).data ?? [])
        valueOf(await r.getTrainTripByID(x.id));
      // Each transport row is read through the general, the taxi voucher and the other transport
      // call, whatever its type, so all three must be able to answer for any row of this section.
      for (const x of valueOf(await r.getTransportationBytrip(id)).data ?? []) {
        valueOf(await r.getTransportationByID(x.id));
        valueOf(await r.getTaxiVoucherByid(x.id));
        valueOf(await r.getOtherTransportByid(x.id));
      }
      for (const ca of valueOf(await r.getCashAdvanceTravelList(id)).data ?? []) {
        valueOf(await r.getCashAdvanceTravelByid(String(ca.id)));
        valueOf(await r.getDetailCashAdvanceTravelByid(String(ca.id)));
      }
      // Another employee's trip is refused (not read as an empty log): its own reader reads it.
      valueOf(await reader[1].approvals.approval_info(id));
    }
    expect(valueOf(await ayu.trips.getTypeTransportation()).data?.map((d) => d.typeTransportation)).toContain(
      'Taxi Voucher',
    );
    expect(valueOf(await ayu.trips.getItemCATravel()).data?.length).toBeGreaterThan(0);
    expect(valueOf(await ayu.trips.getDetailAirlineRefundReschedule('2003'))).toMatchObject({
      type: 'Refund',
      origin: 'BPN',
    });
    // Some two hundred calls one after another: more than the default time on a busy machine.
  }, 30_000);

  it('gives the approver the waiting list, the history and one step', async () => {
    // The first two arguments are the page size and the page number, and the empty strings leave
    // the filters unset.
    const waiting = valueOf(await rizky.approvals.getList(10, 1, '', '', '', ''));
    expect(waiting.data?.data?.map((r) => r.noRequestTrip)).toContain('RTRIP/QMR02/2024/07/0031');
    const history = valueOf(
      await rizky.approvals.getApprovalHistoryList({
        perPage: 10,
        page: 1,
        search: '',
        startDate: '',
        endDate: '',
        codeDoc: '',
        status: '',
      }),
    );
    expect(history.data?.data?.length).toBeGreaterThan(0);
    // A waiting row has an id of its own besides the trip's. The lookup goes by trip, but reading
    // or deciding the step takes the row's id, here first.id.
    const first = waiting.data!.data!.find((r) => r.idRequestTrip === '501')!;
    const step = valueOf(await rizky.approvals.getByID(first.id));
    expect(step.data?.[0]).toMatchObject({ idRequestTrip: '501', idApprovalAuth: 3 });
  });
});

describe('demo trip requests of another employee', () => {
  it("refuses reading or changing another employee's trip and its sections, unless the caller approves it", async () => {
    // Trip 503 and its rows are Rizky's; Ayu approves none of its steps.
    expect(mayAccessTrip(503, 1187)).toBe(false);
    const refused = 'This record belongs to another employee';
    // The attempts are functions, so each request starts only after the previous answer has been
    // checked. They cover reads as well as a submit and a delete, since a refusal on reading alone
    // would not protect the trip from changes.
    for (const attempt of [
      () => ayu.trips.getRequestTripByid('503'),
      () => ayu.trips.getGuestBytripList('503'),
      () => ayu.trips.getAirlinessBytripList('503'),
      () => ayu.trips.submitRequestTrip('503'),
      () => ayu.trips.deleteRequestTrip('503'),
    ]) {
      expect(failureOf(await attempt()).message).toContain(refused);
    }
    // A guest is requested by its own id, with no trip id in the call, so the backend has to find
    // the row's trip before it can decide on access.
    const rizkysGuest = tripDemo.travellers.find((g) => g.id_request_trip === 503)!;
    expect(failureOf(await ayu.trips.getGuestByID(String(rizkysGuest.id))).message).toContain(refused);
    // The owner reads the same trip successfully, which shows that the refusals above depend on
    // the caller and not on the trip.
    expect(valueOf(await rizky.trips.getRequestTripByid('503')).data?.[0].id).toBe('503');
    // An approver of a trip reads it.
    const approved = tripDemo.steps.find((s) => s.id_employee === 1021 && tripOf(s.id_request_trip, 1187))!;
    expect(valueOf(await rizky.trips.getRequestTripByid(String(approved.id_request_trip))).data).toHaveLength(
      1,
    );
  });
});

describe('demo trip requests written through the app', () => {
  it('stores a trip with a traveller, a flight, a stay, a train and transport, submits it, and the approver approves it', async () => {
    // The steps below build on each other: the saved trip's id goes into each section, the
    // traveller's text goes into the flight, stay and train, and the approval needs the trip to
    // have been submitted.
    const r = ayu.trips;
    const saved = valueOf(
      await r.saveRequestTrip({
        idEmployee: '1187',
        codeDocument: '1',
        idSite: '2',
        notes: 'Audit persediaan Surabaya',
        idCityTo: '3',
        dateDeparture: '2024-08-12',
        dateArrival: '2024-08-14',
        totalTlk: '900000',
        file: '/storage/emulated/0/Download/surat_tugas.pdf',
        numberDa: 'DA-1',
        idCostCenter: '21',
        jobNumber: 'JN-1',
      }),
    );
    const tripId = saved.data!.id!;
    // A newly saved trip has document status 0 until it is submitted. The stored file name is just
    // the last segment of the path that was sent.
    expect(valueOf(await r.getRequestTripByid(tripId)).data?.[0]).toMatchObject({
      notes: 'Audit persediaan Surabaya',
      fileName: 'surat_tugas.pdf',
      codeStatusDoc: 0,
    });
    // Returning on the 15th instead of the 14th makes four days instead of three, counting both
    // ends. At 300000 a day the total goes from 900000 to 1200000, and the caller sends that total
    // itself while tlkPerDay stays empty.
    valueOf(
      await r.updateRequestTrip(tripId, {
        idEmployee: '1187',
        codeDocument: '1',
        idSite: '2',
        notes: 'Audit persediaan Surabaya (revisi)',
        idCityFrom: '',
        idCityTo: '3',
        dateDeparture: '2024-08-12',
        dateArrival: '2024-08-15',
        idZona: '1',
        tlkPerDay: '',
        totalTlk: '1200000',
        numberDa: 'DA-1',
        file: null,
      }),
    );
    expect(valueOf(await r.getRequestTripByid(tripId)).data?.[0]).toMatchObject({
      dateArrival: '2024-08-15',
      totalTlk: '1200000',
    });

    valueOf(
      await r.saveTravellerGuest({
        idEmployee: '1187',
        nameGuest: 'Ayu Kartika Sari',
        idRequestTrip: tripId,
        company: 'PT Qarsa Mitra Resources',
        idTypeTraveller: '9',
        nik: '6471025809930002',
        contactNo: '085246813579',
        departement: 'Finance & Accounting',
        hotelFare: '650000',
        idFlightClass: '1',
        notes: '',
        gender: 'P',
        isGuest: '0',
        email: 'ayu.kartika@qarsamitra.co.id',
        title: 'MRS',
        birthDate: '1993-09-18',
        flightClassesObject: '[{"id_flight_class":1}]',
      }),
    );
    const travellers = valueOf(await r.getGuestBytripList(tripId)).data!;
    // Exactly one row is expected, so this also shows that saving the trip did not add a traveller
    // by itself.
    expect(travellers).toHaveLength(1);
    // The flight, stay and train each receive the travellers as these texts, and readTravellerList
    // turns them back into records when a section is read.
    const texts = travellers.map(travellerRowText);

    const flight = valueOf(
      await r.saveAirlines({
        idRequestTrip: tripId,
        codeAirlines: 'GA',
        origin: 'BPN',
        destination: 'SUB',
        departDate: '2024-08-12',
        adult: '1',
        child: '0',
        infant: '0',
        travelerName: 'Ayu Kartika Sari',
        flightClass: 'Economy',
        travelers: texts,
        returnDate: '',
        isRoundTrip: 0,
      }),
    );
    const flights = valueOf(await r.getAirlinessBytripList(tripId)).data!;
    expect(flights[0]).toMatchObject({ id: flight.data!.id, origin: 'BPN', isRoundTrip: 0 });
    expect(readTravellerList(flights[0].travelersObject)[0].nameGuest).toBe('Ayu Kartika Sari');
    valueOf(await r.saveFlightDetail('PNR77', []));
    // This update carries only the booking fields, under their column names, and the read below
    // finds pnrid_depart again as pnridDepart. The price is a number here, whereas the forms send
    // amounts as text.
    valueOf(
      await r.updateAirlinesAfterReserve(flight.data!.id, {
        pnrid_depart: 'PNR77',
        flight_no_depart: 'GA 345',
        ticket_price_depart: 1480000,
      }),
    );
    expect(valueOf(await r.getAirlinessByid(flight.data!.id)).data?.[0].pnridDepart).toBe('PNR77');

    const stay = valueOf(
      await r.saveAccommodation({
        idRequestTrip: tripId,
        idTypeAccomodation: '1',
        checkInDate: '2024-08-12',
        checkOutDate: '2024-08-15',
        useGl: '0',
        sharingWName: '',
        remarks: 'Dekat gudang',
        travelerName: 'Ayu Kartika Sari',
        codeCountry: 'ID',
        nameCountry: 'Indonesia',
        codeCity: 'SUB',
        nameCity: 'Surabaya',
        room: '1',
        guest: '1',
        jenkel: 'F',
        hotelFare: '650000',
        travelers: texts,
      }),
    );
    // The stay's id is taken from the save answer through storedStayOf, unlike the flight and the
    // train, whose ids are read directly from data.
    const stayId = storedStayOf(stay).id!;
    valueOf(
      await r.updateAccommodation(stayId, {
        idRequestTrip: tripId,
        idTypeAccomodation: '1',
        checkInDate: '2024-08-12',
        checkOutDate: '2024-08-15',
        idVendor: '1',
        useGl: '0',
        idCity: '3',
        sharingWName: '',
        remarks: 'Dekat gudang',
        codeHotel: 'HTL-SUB-9',
        travelerName: 'Ayu Kartika Sari',
        codeCountry: 'ID',
        nameCountry: 'Indonesia',
        codeCity: 'SUB',
        nameCity: 'Surabaya',
        room: '1',
        guest: '1',
        jenkel: 'F',
        hotelFare: '650000',
        correlationId: 'corr-1',
        hotelKey: 'hk-1',
        roomKey: 'rk-1',
        confirmationId: 'cnf-1',
        guests: [
          newGuestModel({
            index: '0',
            title: 'MRS',
            firstName: 'Ayu',
            lastName: 'Kartika Sari',
            mobilePhone: '085246813579',
            email: 'ayu.kartika@qarsamitra.co.id',
            type: '1',
            assignedRoom: '1',
            orderInRoom: '1',
          }),
        ],
        contact: newContactModel('MRS', 'Dewi', 'Lestari', 'dewi.lestari@qarsamitra.co.id', '081210203040'),
        beds: [newBedsModel('0')],
        travelers: texts,
        hotelName: 'Hotel Majapahit',
        isSubmit: '1',
      }),
    );
    const stayRow = valueOf(await r.getAccommodationByid(stayId)).data![0];
    expect(stayRow).toMatchObject({ hotelName: 'Hotel Majapahit', codeHotel: 'HTL-SUB-9' });
    // The room was sent as the text '1' and is decoded as the number 1.
    expect(stayRow.guests?.[0]).toMatchObject({ firstName: 'Ayu', assignedRoom: 1 });
    // The test passes newBedsModel nothing but '0', so both values were filled in along the way.
    // requestChildBed is the text 'false', which counts as true in a plain condition.
    expect(stayRow.beds?.[0]).toMatchObject({ requestChildBed: 'false', type: 'single' });
    // One contact object was sent, but it is read back as a list, hence the index.
    expect(stayRow.contact?.[0].firstName).toBe('Dewi');

    // The save and the update share these fields. The update sends the complete form again with
    // the booking's fields added, not just the changes.
    const journey = {
      idRequestTrip: tripId,
      travelerName: 'Ayu Kartika Sari',
      codeStation: 'SBI',
      nameStation: 'Surabaya Pasarturi',
      codeStationTo: 'SMT',
      nameStationTo: 'Semarang Tawang',
      departDate: '2024-08-14',
      adult: '1',
      child: '0',
      travelers: texts,
    };
    const train = valueOf(await r.saveTrainTrip(journey));
    valueOf(
      await r.updateTrainTrip(train.data!.id, {
        ...journey,
        pnrid: 'KAI-1',
        trainName: 'Argo Bromo Anggrek',
        bookingDate: '2024-07-01 10:00:00',
      }),
    );
    expect(valueOf(await r.getTrainTripByID(train.data!.id)).data?.[0]).toMatchObject({
      trainName: 'Argo Bromo Anggrek',
      pnrid: 'KAI-1',
    });

    valueOf(
      await r.saveTransportation({
        idRequestTrip: tripId,
        amount: '0',
        accountName: '',
        remarks: 'Jemput bandara',
        idDepartureCity: '0',
        idArrivalCity: '0',
        idTypeTransportation: '1',
        date: '2024-08-12',
        toDate: '2024-08-12',
        idCity: '3',
        qty: '1',
        idCompany: '1',
        idSite: '2',
        jam: '09:00',
        pickUp: 'Bandara Juanda',
        destination: 'Gudang Tanjung Perak',
        idLocationFrom: 'LOC-SUB-01',
        idLocationTo: 'LOC-SUB-02',
        passengers: '1',
      }),
    );
    // The id is taken from the trip's list, where the first row must be the one just saved because
    // this trip has no other transport.
    const transport = valueOf(await r.getTransportationBytrip(tripId)).data![0];
    valueOf(
      await r.updateTransportation(transport.id, {
        idRequestTrip: tripId,
        amount: '0',
        accountName: '',
        remarks: 'Jemput bandara',
        idDepartureCity: '0',
        idArrivalCity: '0',
        idTypeTransportation: '1',
        date: '2024-08-12',
        toDate: '2024-08-12',
        idCity: '3',
        qty: '1',
        idCompany: '1',
        idSite: '2',
        jam: '10:00',
        pickUp: 'Bandara Juanda T2',
        destination: 'Gudang Tanjung Perak',
        passengers: '1',
        idLocationFrom: 'LOC-SUB-03',
        idLocationTo: 'LOC-SUB-02',
      }),
    );
    // These are the three fields the update changed; the rest of the form was sent again with the
    // same values.
    expect(valueOf(await r.getTransportationByID(transport.id)).data?.[0]).toMatchObject({
      jam: '10:00',
      pickUp: 'Bandara Juanda T2',
      idLocationFrom: 'LOC-SUB-03',
    });

    valueOf(await r.submitRequestTrip(tripId));
    expect(valueOf(await r.getRequestTripByid(tripId)).data?.[0].status).toBe('Waiting Approval');
    const waiting = valueOf(await rizky.approvals.getList(10, 1, '', '', '', '')).data!.data!;
    // Only the first page of ten is searched, so the new step has to appear there among the seeded
    // trips that are also waiting for rizky.
    const step = waiting.find((s) => s.idRequestTrip === tripId)!;
    valueOf(
      await rizky.approvals.approve(
        step.id,
        ApprovalModel.create({ approvedBehalf: 1187, path: '/storage/emulated/0/Download/surat_tugas.pdf' }),
      ),
    );
    // A single approval takes this trip from Waiting Approval to Confirmed.
    expect(valueOf(await r.getRequestTripByid(tripId)).data?.[0].status).toBe('Confirmed');
    // The newest log entry is the last one. It names rizky, who made the call, although
    // approvedBehalf carries ayu's employee id.
    expect(valueOf(await rizky.approvals.approval_info(tripId)).data?.at(-1)?.text).toMatch(
      /^Approved by Rizky/,
    );
    // A step can be decided once: the same id is refused the second time, even with an empty
    // approval.
    expect(failureOf(await rizky.approvals.approve(step.id, ApprovalModel.create({}))).message).toContain(
      'already been decided',
    );
  });

  // Each row gives the delete call, the seeded table it works on and the words expected in the
  // refusal. The last three calls share one table. The const assertion keeps the names literal, so
  // they can index the repository and tripDemo with type checking.
  it.each([
    ['deleteAccommodation', 'stays', 'Accommodation'],
    ['deleteTrainTrip', 'trains', 'Train journey'],
    ['deleteTransportation', 'transports', 'Transportation'],
    ['deleteTaxiVoucher', 'transports', 'Transportation'],
    ['deleteOtherTransportation', 'transports', 'Transportation'],
  ] as const)('%s removes the row, and a second delete is refused as not found', async (call, rows, what) => {
    // The first row on one of ayu's trips is used, whatever its transport type. The seeds must
    // hold at least one such row in each table, and the reset before each test lets the three
    // transport calls start from the same one.
    const id = tripDemo[rows].find((x) => tripOf(x.id_request_trip, 1187))!.id;
    valueOf(await ayu.trips[call](String(id)));
    // The table itself is inspected, so the refusal that follows is known to come from a row that
    // is really gone.
    expect(tripDemo[rows].some((x) => x.id === id)).toBe(false);
    expect(failureOf(await ayu.trips[call](String(id))).message).toMatch(`${what} not found`);
  });

  it('sends a trip back for revision, and refuses what the backend does not allow', async () => {
    const step = valueOf(await rizky.approvals.getList(10, 1, '', '', '', '')).data!.data!.find(
      (r) => r.idRequestTrip === '501',
    )!;
    // With isRevision set, the rejection sends the trip back and its status becomes Revision.
    valueOf(
      await rizky.approvals.reject(
        step.id,
        ApprovalModel.create({ isRevision: true, notes: 'Lengkapi agenda rapat' }),
      ),
    );
    expect(valueOf(await ayu.trips.getRequestTripByid('501')).data?.[0].status).toBe('Revision');
    // Trip 503 is Rizky's.
    expect(failureOf(await rizky.trips.deleteRequestTrip('503')).message).toContain('Only draft');
    // An expired trip whose car has been assigned stays.
    expect(failureOf(await rizky.trips.deleteRequestTrip('521')).message).toContain(
      'car has already been assigned',
    );
    expect(failureOf(await ayu.trips.deleteTravellerGuest('1001')).message).toContain(
      'requestor cannot be removed',
    );
    // The same trip is refused for deletion above and for submission here, each with its own
    // reason, because it has already left the draft state.
    expect(failureOf(await rizky.trips.submitRequestTrip('503')).message).toContain('already been submitted');
    // Trip 501 is in Revision by now, so this also shows that a traveller other than the requestor
    // can be removed in that state.
    valueOf(await ayu.trips.deleteTravellerGuest('1002'));
    expect(valueOf(await ayu.trips.getGuestBytripList('501')).data?.map((g) => g.id)).toEqual(['1001']);
  });

  it("names a booked leg's airline by its agency id, as the reschedule search filters on it", async () => {
    const rows = valueOf(await ayu.trips.getAirlinessBytripList('530')).data!;
    // Flight 2031 has no return airline, and that must decode as undefined rather than as an empty
    // text.
    expect(rows.map((f) => [f.id, f.codeAirlinesDepart, f.codeAirlinesReturn])).toEqual([
      ['2030', 'Garuda Indonesia', 'Garuda Indonesia'],
      ['2031', 'Citilink', undefined],
    ]);
    // A row stored with the airline's code and its id answers the name.
    expect(valueOf(await ayu.trips.getAirlinessBytripList('501')).data![0].codeAirlinesDepart).toBe(
      'Garuda Indonesia',
    );
    // Not booked yet: the row's own value.
    expect(valueOf(await rizky.trips.getAirlinessBytripList('504')).data![0].codeAirlinesDepart).toBe('ID');
  });

  it("posts a queued reschedule with its file and submits the trip's refunds and reschedules", async () => {
    const queue = new RefundRescheduleQueue();
    // Adding an entry only stores it in the queue. The file is given as a path beside the data,
    // and the data uses the backend's column names.
    queue.add({
      id: '2001',
      type: 'reschedule',
      file: '/storage/emulated/0/Download/surat_tugas.pdf',
      data: {
        id: '2001',
        flight_id: '2001',
        depart_date: '2024-07-09 07:10',
        origin: 'BPN',
        destination: 'CGK',
        is_round_trip: 0,
        note: 'Rapat mundur sehari',
        id_reason: '2',
      },
    });
    expect(valueOf(await queue.submit(ayu.trips, '501'))).toBe(true);
    // A successful submit leaves nothing queued, so the same reschedule would not be posted twice.
    expect(queue.isEmpty).toBe(true);
    // Stored as a date-and-time column gives it back, which is the form the detail reads.
    expect(valueOf(await ayu.trips.getDetailAirlineRefundReschedule('2001'))).toMatchObject({
      type: 'Reschedule',
      fileName: 'surat_tugas.pdf',
      departDate: '2024-07-09 07:10:00',
    });
    // Submitting the queue also moves the trip itself, here to document status 11.
    expect(valueOf(await ayu.trips.getRequestTripByid('501')).data?.[0].codeStatusDoc).toBe(11);
  });

  it('updates the cash advance header, the taxi voucher and other transport, and deletes a cash advance', async () => {
    const r = ayu.trips;
    valueOf(
      await r.updateCashAdvanceTravel('6001', {
        idEmployee: '478',
        idRequestTrip: '501',
        idCurrency: '1',
        remarks: 'Uang makan, transport lokal dan laundry',
        grandTotal: '1225000',
      }),
    );
    expect(valueOf(await r.getCashAdvanceTravelByid('6001')).data?.[0].remarks).toBe(
      'Uang makan, transport lokal dan laundry',
    );
    valueOf(
      await r.updateTaxiVoucher('5002', {
        idRequestTrip: '502',
        amount: '210000',
        accountName: 'Finance Balikpapan',
        idDepartureCity: '7',
        idArrivalCity: '7',
        remarks: 'Taksi bandara',
        date: '2024-07-22',
      }),
    );
    // Amounts stay text when decoded, while the quantity of other transport below is sent as '2'
    // and comes back as the number 2.
    expect(valueOf(await r.getTaxiVoucherByid('5002')).data?.[0].amount).toBe('210000');
    valueOf(
      await r.updateOtherTransportation('5003', {
        idRequestTrip: '502',
        idTypeTransportation: '3',
        fromDate: '2024-07-23',
        toDate: '2024-07-23',
        idCity: '7',
        qty: '2',
        remarks: 'Speedboat PP',
      }),
    );
    expect(valueOf(await r.getOtherTransportByid('5003')).data?.[0]).toMatchObject({
      qty: 2,
      remarks: 'Speedboat PP',
    });
    const remaining = valueOf(await r.deleteCashAdvanceTravel('6001'));
    // The delete answers with a list, and it must be present and empty: an undefined value would
    // fail this comparison.
    expect(remaining.data).toEqual([]);
    // The refusal names the payment and not the owner, so the call got as far as the cash
    // advance's own state.
    expect(failureOf(await rizky.trips.deleteCashAdvanceTravel('6002')).message).toMatch('paid cash advance');
  });
});

describe('demo trip approvals', () => {
  // Returns the whole trip row, from which callers take either the code or the text of the status.
  // It reads as ayu, so it works only for trips she may access.
  const statusOf = async (id: string) => valueOf(await ayu.trips.getRequestTripByid(id)).data?.[0];
  it('each approver waits on trips in several states; decisions move the trip on, notes kept in its log', async () => {
    const dewi = await signIn('dewi.anggraini');
    const mine = async (who: typeof rizky) =>
      valueOf(await who.approvals.getList(10, 1, '', '', '', '')).data!.data!.map((r) => r.idRequestTrip);
    // arrayContaining ignores order and allows further trips, so the list may also hold other
    // waiting trips without failing the test.
    expect(await mine(rizky)).toEqual(expect.arrayContaining(['501', '511', '512', '513', '514']));
    expect(await mine(dewi)).toEqual(expect.arrayContaining(['515', '516', '517']));
    // Promise.all keeps the order of the ids whatever order the answers arrive in, so the codes
    // line up: 511 has 1, 513 has 7, 514 has 12 and 515 has 13.
    const states = await Promise.all(
      ['511', '513', '514', '515'].map(async (id) => (await statusOf(id))?.codeStatusDoc),
    );
    expect(states).toEqual([1, 7, 12, 13]);
    // The sixth argument narrows the list, and here it must leave trip 511 alone. It is not the
    // codeStatusDoc compared above, since that is 1 for this trip.
    const byCode = valueOf(await rizky.approvals.getList(10, 1, '', '', '', '4')).data!.data!.map(
      (r) => r.idRequestTrip,
    );
    expect(byCode).toEqual(['511']);

    // 7013 is the seeded id of the step, not of the trip. Approving it moves trip 513 from status
    // 7 to 10, unlike the new trip in the earlier test, which went straight to Confirmed.
    valueOf(
      await rizky.approvals.approve('7013', ApprovalModel.create({ notes: 'Tiket sudah terbit semua' })),
    );
    expect((await statusOf('513'))?.codeStatusDoc).toBe(10);
    const log = valueOf(await rizky.approvals.approval_info('513'));
    expect(log.data?.at(-1)).toMatchObject({ notes: 'Tiket sudah terbit semua' });
    const history = valueOf(
      await rizky.approvals.getApprovalHistoryList({
        perPage: 10,
        page: 1,
        search: '',
        startDate: '',
        endDate: '',
        codeDoc: '',
        status: '',
      }),
    ).data!.data!;
    // Once decided, the step shows up in rizky's history.
    expect(history.map((r) => r.idRequestTrip)).toContain('513');

    valueOf(
      await rizky.approvals.reject(
        '7012',
        ApprovalModel.create({ isRevision: true, notes: 'Lengkapi agenda' }),
      ),
    );
    expect((await statusOf('512'))?.status).toBe('Revision');
  });

  it('a refund row of a trip answers its detail and keeps the GA reason and amounts', async () => {
    // The detail is requested by flight id 2013, but the answer carries the refund row's own id,
    // 8011. That second id is the one the update below needs.
    expect(valueOf(await ayu.trips.getDetailAirlineRefundReschedule('2013'))).toMatchObject({
      id: '8011',
      type: 'Refund',
    });
    const saved = valueOf(
      await rizky.trips.updateRefundReschedule(
        { id_reason_ga: 2, total_refund: '2500000', percentage: '75', rfa_number: 'RFA-01' },
        '8011',
      ),
    );
    // This checks the update's own answer, not a later read. The reason is a number and the refund
    // total stays text, as they were sent.
    expect(saved).toMatchObject({ idReasonGa: 2, totalRefund: '2500000' });
  });
});
