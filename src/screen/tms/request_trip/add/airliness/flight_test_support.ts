/*
 * Test support of the flight screens: the services a controller finds in the container, as
 * recording fakes, and small agency offers.
 */
import { vi } from 'vitest';
import { Flights } from '@/data/model/antavaya/flight/get_airport_schedule_model';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { right } from '@/base/either';
import { decodedAnswer } from '@/test/answers';
import { FlightDetailModel } from '@/data/model/request_trip/flight/flight_detail_model';
import { SaveAirlinessModel } from '@/data/model/request_trip/flight/save_airliness_model';
import { UpdateAirlinessModel } from '@/data/model/request_trip/flight/update_airliness_model';

/**
 * The fakes by role. They are the same objects the container hands to the controllers, so an
 * answer set on them after registration still takes effect.
 */
export interface FlightServices {
  trip: TestMocks<'RequestTripRepository'>;
  agency: TestMocks<'AntavayaRepository'>;
  repository: TestMocks<'Repository'>;
  master: TestMocks<'MasterRepository'>;
}

/** Registers fakes for every service; each call answers with what the test sets. */
export function putFlightServices(): FlightServices {
  // A bare vi.fn() returns undefined, so a test must set an answer before the code under test
  // reads one from it. The writes around a reservation and the country list have a successful
  // default.
  const s: FlightServices = {
    trip: testMocks('RequestTripRepository', {
      getAirlinessBytripList: vi.fn(),
      getAirlinessByid: vi.fn(),
      getGuestBytripList: vi.fn(),
      getRequestTripByid: vi.fn(),
      saveAirlines: vi.fn(),
      updateAirlines: vi.fn(),
      deleteAirliness: vi.fn(),
      saveFlightDetail: vi.fn(async () => decodedAnswer(FlightDetailModel, { success: true, data: [] })),
      saveAirlinesAfterReserve: vi.fn(async () =>
        decodedAnswer(SaveAirlinessModel, { success: true, data: { id: '901' } }),
      ),
      updateAirlinesAfterReserve: vi.fn(async () =>
        decodedAnswer(UpdateAirlinessModel, { success: true, data: {} }),
      ),
    }),
    agency: testMocks('AntavayaRepository', {
      getairport: vi.fn(),
      getAirportSchedule: vi.fn(),
      saveFlightReservation: vi.fn(),
      getRsvTicket: vi.fn(),
      getIssuedFlight: vi.fn(),
      cancelFlight: vi.fn(),
    }),
    repository: testMocks('Repository', { getUserGA: vi.fn() }),
    master: testMocks('MasterRepository', { getListCountry: vi.fn(async () => right([])) }),
  };
  // Drops the screens an earlier test left on the stack. A test therefore pushes its own screens
  // after putFlightServices, not before.
  resetNavigator();
  putTestServices({
    RequestTripRepository: s.trip,
    AntavayaRepository: s.agency,
    Repository: s.repository,
    MasterRepository: s.master,
  });
  return s;
}

/**
 * Undoes putFlightServices: the container and the navigator are shared by the tests of a file, so
 * both are emptied after each one.
 */
export function clearFlightServices(): void {
  container.reset();
  resetNavigator();
}

/** The screen on top and its arguments. */
export function topRoute(): { name: string; args: Record<string, unknown> } {
  // The last entry of the stack is the screen on top. An empty stack gives the name '' and no
  // arguments instead of throwing.
  const top = navigator.stack[navigator.stack.length - 1];
  return { name: top?.name ?? '', args: (top?.args ?? {}) as Record<string, unknown> };
}

/** An agency offer: direct unless legs are given. */
export function offer(
  id: string,
  airline: number,
  fare: number | undefined,
  opts: {
    /**
     * Left out, it follows from whether legs are given; true or false overrides that; null leaves
     * IsConnecting out of the answer altogether.
     */
    connecting?: boolean | null;
    name?: string;
    legs?: Array<{ name: string; id?: string }>;
    /**
     * False gives an offer without classes of its own. An offer with legs has none either, since
     * each leg carries its class.
     */
    classes?: boolean;
  } = {},
): Flights {
  // Two legs become CGK to SUB and SUB to BPN, with TotalTransit 1. A leg's own id replaces only
  // its Id; the class id is still built from the offer's id and the index, such as "ga-0-Y".
  const legs = opts.legs?.map((l, i) => ({
    Id: l.id ?? `${id}-${i}`,
    Airline: airline,
    AirlineName: l.name,
    Number: `X ${i}`,
    Origin: i === 0 ? 'CGK' : 'SUB',
    Destination: i === 0 ? 'SUB' : 'BPN',
    DepartDate: '2026-03-02',
    DepartTime: '08:00',
    ArriveDate: '2026-03-02',
    ArriveTime: '09:30',
    ClassObjects: [{ Id: `${id}-${i}-Y`, Code: 'Y', Category: 'Economy' }],
  }));
  // Built from the agency's key names through fromJson, so a test's offer takes the same decoding
  // path as JSON passed to the model. An undefined fare makes an offer without a price.
  return Flights.fromJson({
    Id: id,
    Airline: airline,
    AirlineName: opts.name ?? `Airline ${airline}`,
    Number: `A ${id}`,
    Origin: 'CGK',
    Destination: 'BPN',
    DepartDate: '2026-03-02',
    DepartTime: '07:00',
    ArriveDate: '2026-03-02',
    ArriveTime: '10:05',
    Duration: '2h 5m',
    Fare: fare,
    IsConnecting: opts.connecting === null ? undefined : (opts.connecting ?? !!legs),
    TotalTransit: legs ? legs.length - 1 : 0,
    ClassObjects: opts.classes === false || legs ? [] : [{ Id: `${id}-Y`, Code: 'Y', Category: 'Economy' }],
    ConnectingFlights: legs,
  });
}

/**
 * Gives pending promise chains 20 timer turns to finish, for work a test has no promise to await.
 * It needs real timers: with faked ones that are not advanced, the first turn would not end.
 */
export const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
