/* Test support of the train screens: recording fakes of every service they find, and small records. */
import { vi } from 'vitest';
import { right } from '@/base/either';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { GetGuestBytripModel } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { GetRequestTripByidModel } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import { GetTrainTripModel } from '@/data/model/request_trip/train/get_train_trip_model';
import { GetTrainStationModel } from '@/data/model/antavaya/train/get_train_station_model';
import { GetTrainTripBytripidModel } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import { SaveTrainTripModel } from '@/data/model/request_trip/train/save_train_trip_model';
import { UpdateTrainTripModel } from '@/data/model/request_trip/train/update_train_trip_model';
import { GetTrainSeatsModel } from '@/data/model/antavaya/train/get_train_seats_model';
import { GetUserGaModel } from '@/data/model/master/get_user_ga/get_user_ga_model';
import { decodedAnswer } from '@/test/answers';

/**
 * The mocks stay typed by repository name, so a test can replace the answer of a single call and
 * inspect its arguments.
 */
export interface TrainServices {
  trip: TestMocks<'RequestTripRepository'>;
  agency: TestMocks<'AntavayaRepository'>;
  repository: TestMocks<'Repository'>;
}

/**
 * Installs fakes whose prepared answers all succeed, mostly with empty lists, so a test states
 * only what it cares about. Call it before creating a controller, and push routes afterwards,
 * because it resets the navigator.
 */
export function putTrainServices(): TrainServices {
  // Most answers go through `decodedAnswer` with the real model, so tests write rows with the
  // server's keys (`traveler_name`) and read the model's fields (`travelerName`). The bare
  // `vi.fn()` entries return undefined; a test that reaches the schedule, reservation or ticket
  // call must give it an answer first. `STATIONS` is declared further down, which works because it
  // is read only when the fake is called.
  const s: TrainServices = {
    trip: testMocks('RequestTripRepository', {
      getTrainTripByTrip: vi.fn(async () =>
        decodedAnswer(GetTrainTripBytripidModel, { success: true, data: [] }),
      ),
      getTrainTripByID: vi.fn(async () => decodedAnswer(GetTrainTripModel, { success: true, data: [] })),
      getGuestBytripList: vi.fn(async () => guestsAnswer([])),
      getRequestTripByid: vi.fn(async () =>
        decodedAnswer(GetRequestTripByidModel, { success: true, data: [] }),
      ),
      saveTrainTrip: vi.fn(async () =>
        decodedAnswer(SaveTrainTripModel, { success: true, data: { id: '71' } }),
      ),
      updateTrainTrip: vi.fn(async () => decodedAnswer(UpdateTrainTripModel, { success: true, data: {} })),
      updateTrainTripAfterReserve: vi.fn(async () =>
        decodedAnswer(UpdateTrainTripModel, { success: true, data: {} }),
      ),
      deleteTrainTrip: vi.fn(async () => right({ success: true })),
    }),
    agency: testMocks('AntavayaRepository', {
      getTrainStation: vi.fn(async () =>
        decodedAnswer(GetTrainStationModel, { success: true, data: STATIONS }),
      ),
      getTrainSchedule: vi.fn(),
      getTrainSeats: vi.fn(async () => decodedAnswer(GetTrainSeatsModel, { success: true, data: [] })),
      saveTrainReservation: vi.fn(),
      getRsvTrainTicket: vi.fn(),
      getIssuedTrain: vi.fn(async () => right({ success: true, data: { IsError: false } })),
    }),
    repository: testMocks('Repository', {
      getUserGA: vi.fn(async () => right(GetUserGaModel.fromJson({ success: true, data: [] }))),
    }),
  };
  resetNavigator();
  // `MasterRepository` is registered but not part of the returned object, so tests cannot change
  // its empty country list through `s`.
  putTestServices({
    RequestTripRepository: s.trip,
    AntavayaRepository: s.agency,
    Repository: s.repository,
    MasterRepository: { getListCountry: vi.fn(async () => right([])) },
  });
  return s;
}

/**
 * Undoes both shared pieces, the container's services and the navigator, which would otherwise
 * carry over into the next test.
 */
export function clearTrainServices(): void {
  container.reset();
  resetNavigator();
}

/** The route names on the stack, bottom first. */
export const stackNames = () => navigator.stack.map((r) => r.name);

/** The last snackbar's text. */
export const snackText = () => navigator.snack?.message;

/**
 * The order matters: the form tests take the first entry as origin and the second as destination,
 * and expect GMR and BD.
 */
export const STATIONS = [
  { StationName: 'Gambir', StationCode: 'GMR', CityName: 'Jakarta' },
  { StationName: 'Bandung', StationCode: 'BD', CityName: 'Bandung' },
];

/**
 * `extra` is spread last, so it can add fields or override `id` and `name_guest`.
 */
export const guest = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name_guest: name,
  ...extra,
});

/** Wait for the pending promise callbacks (the loads the controllers start without waiting). */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Takes the whole list, unlike the two helpers below, which wrap one row.
 */
export const guestsAnswer = (rows: Array<Record<string, unknown>>) =>
  decodedAnswer(GetGuestBytripModel, { success: true, data: rows });

/**
 * The trip is answered as a list of one, the same shape as the default fake's empty list, which
 * stands for a trip that was not found.
 */
export const tripAnswer = (row: Record<string, unknown>) =>
  decodedAnswer(GetRequestTripByidModel, { success: true, data: [row] });

/**
 * Wraps one stored journey in a list too; set it before the form loads in edit mode.
 */
export const trainAnswer = (row: Record<string, unknown>) =>
  decodedAnswer(GetTrainTripModel, { success: true, data: [row] });
