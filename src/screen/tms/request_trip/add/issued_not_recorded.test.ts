/*
 * Checks, for flight, train and hotel alike, what happens when the agency issues but the trip's
 * row cannot be written. Mocked agency and trip repositories stand behind real controllers, and
 * one flag decides whether row writes succeed. The shared test issues with writes refused, opens a
 * second controller for the same reservation, allows writes and retries. What carries over between
 * the two controllers is the module-wide store of pending records, so it is emptied after each
 * test.
 */
import { right } from '@/base/either';
import { decodedAnswer } from '@/test/answers';
import { UpdateAirlinessModel } from '@/data/model/request_trip/flight/update_airliness_model';
import { UpdateTrainTripModel } from '@/data/model/request_trip/train/update_train_trip_model';
import { UpdateAccommodationModel } from '@/data/model/request_trip/accommodation/update_accommodation_model';
import { GetAccommodationModel } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import { GetRequestTripByidModel } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingIssueRecords } from '@/data/repository/antavaya/issue_records';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { IssuedAirlineController } from './airliness/issued/issued_airline_controller';
import { IssuedTrainController } from './train/issued/issued_train_controller';
import { IssuedAccommodationController } from './accommodation/issued/issued_accommodation_controller';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

// Once the agency has issued, a failure to write the trip's row is retried as that write alone:
// the agency is asked once however often the approver retries, also from the screen opened again.

const reserved = (status: string) => ({
  success: true,
  data: { BookingCode: 'KX7Q2M', TimeLimit: '2026-03-01 18:30', Status: status, Passengers: [] },
});
/**
 * The ids match the arguments the hotel view is opened with below: "3012" for the stay and "513"
 * for the trip.
 */
const stayRow = {
  id: '3012',
  id_request_trip: '513',
  id_type_accomodation: 1,
  HotelName: 'Hotel Aryaduta Makassar',
  check_in_date: '2026-03-10',
  check_out_date: '2026-03-12',
};

let agency: TestMocks<'AntavayaRepository'>;
let trip: TestMocks<'RequestTripRepository'>;
/** The trip's rows can be written: until then every write is refused. */
let writable: boolean;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  writable = false;
  // Reads the flag when a write is made, so a test can turn refusal into success halfway without
  // replacing the mocks.
  const write = () => (writable ? { success: true } : { success: false, message: 'Row locked' });
  agency = testMocks('AntavayaRepository', {
    getRsvTicket: vi.fn(async () => right(reserved('Reserved'))),
    getRsvTrainTicket: vi.fn(async () => right(reserved('Reserved'))),
    getIssuedFlight: vi.fn(async () => right({ success: true })),
    getIssuedTrain: vi.fn(async () => right({ success: true })),
    getIssuedHotel: vi.fn(async () => right({ success: true, data: { IsError: false, PnrId: 'HTL-90001' } })),
    getRsvHotel: vi.fn(async () => right(reserved('Ticketed'))),
  });
  trip = testMocks('RequestTripRepository', {
    // Every row's write answers as the trip repository does: a refusal is its failure.
    updateAirlinesAfterReserve: vi.fn(async () => writeAnswered(UpdateAirlinessModel.create(write()))),
    updateTrainTripAfterReserve: vi.fn(async () => writeAnswered(UpdateTrainTripModel.create(write()))),
    updateAccommodationWithMap: vi.fn(async () => writeAnswered(UpdateAccommodationModel.create(write()))),
    getAccommodationByid: vi.fn(async () =>
      decodedAnswer(GetAccommodationModel, { success: true, data: [stayRow] }),
    ),
    getRequestTripByid: vi.fn(async () =>
      decodedAnswer(GetRequestTripByidModel, { success: true, data: [{ antavaya_cust_code: 'NTG-1' }] }),
    ),
  });
  resetNavigator();
  putTestServices({ AntavayaRepository: agency, RequestTripRepository: trip });
  // Lies beneath the issue view, so that a single step back after a successful write lands here.
  void navigator.push('ApprovalFormRequestTripScreen', { id: '88' });
});
afterEach(() => {
  // The test fakes Date in its middle; restoring it here also covers a run that fails before its
  // end.
  vi.useRealTimers();
  // The store outlives a controller. A record left by a failed run would make a later controller
  // with the same ids start out owing a write.
  pendingIssueRecords.clear();
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
});

type View = {
  issued(): Promise<void>;
  record(): Promise<void>;
  initData(): Promise<void>;
  recordPending: boolean;
};
/**
 * The last two entries are functions because this table is built while the module loads, before
 * beforeEach has assigned the mocks.
 */
const views: [string, string, () => View, () => unknown[][]][] = [
  [
    'flight',
    'getIssuedFlight',
    () => new IssuedAirlineController({ pnrId: 'PNR1', id: '2012', type: 'depart', isApprover: true }),
    () => trip.updateAirlinesAfterReserve.mock.calls,
  ],
  [
    'train',
    'getIssuedTrain',
    () => new IssuedTrainController({ pnrId: 'KAI-1', id: '4011', isApproval: true }),
    () => trip.updateTrainTripAfterReserve.mock.calls,
  ],
  [
    'hotel',
    'getIssuedHotel',
    () => new IssuedAccommodationController({ id: '3012', purposeID: '513', isApproval: true }),
    () => trip.updateAccommodationWithMap.mock.calls,
  ],
];

describe('an issue the trip could not record', () => {
  it.each(views)(
    '%s: the retry writes the row again and never issues twice',
    async (_, issue, open, writes) => {
      // The same route name serves all three kinds; only its place on top of the approval form
      // matters to the route checks.
      void navigator.push('IssuedTrainScreen', { pnrId: 'X' });
      const c = open();
      await c.initData();
      await c.issued();
      expect(agency[issue as keyof typeof agency]).toHaveBeenCalledTimes(1);
      expect(navigator.snack?.message).toMatch(
        /^The ticket was issued, but the trip could not be updated: Row locked/,
      );
      expect(c.recordPending).toBe(true);
      // A failed write must not leave the view, since the retry is offered there.
      expect(navigator.currentRoute).toBe('IssuedTrainScreen');

      // "Issued" is no longer offered; a second tap does nothing.
      await c.issued();
      expect(agency[issue as keyof typeof agency]).toHaveBeenCalledTimes(1);

      // Left and opened again a minute later: the view still owes the write, and its retry writes
      // the row alone, with the dates of the issue.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Moves the clock a minute on, so that a retry which took the time anew could differ from
      // the first write and be caught by the comparison at the end.
      vi.setSystemTime(Date.now() + 60_000);
      writable = true;
      const again = open();
      await again.initData();
      expect(again.recordPending).toBe(true);
      // Both retries start in the same turn, as with a double tap. The second has to be turned
      // away by state the first sets before it waits for anything.
      await Promise.all([again.record(), again.record()]);
      expect(agency[issue as keyof typeof agency]).toHaveBeenCalledTimes(1);
      expect(again.recordPending).toBe(false);
      expect(navigator.currentRoute).toBe('ApprovalFormRequestTripScreen');
      // Entry 0 is the refused write and the last entry the successful one. Argument 1 is the
      // written content, and comparing it as JSON also fixes the order of its keys.
      const calls = writes();
      // The retry writes what the first write carried.
      expect(JSON.stringify(calls[calls.length - 1][1])).toBe(JSON.stringify(calls[0][1]));
    },
  );
});
