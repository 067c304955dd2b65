/*
 * Exercises the train list controller and the add/edit form controller without rendering a screen,
 * against fake repositories and the real navigator stack. Each test adjusts the answers in the
 * shared `s`, drives a controller, then checks what was sent, which snackbar text appeared and
 * which routes are on the stack. The form tests go through `form()`, which answers the trip and
 * guest reads and waits for the load, and mostly through `fill()`, which needs that load to have
 * finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer, failNextCall } from '@/test/answers';
import { GetTrainTripBytripidModel } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { AddTrainController, clampDay } from './add/add_train_controller';
import { TrainController } from './train_controller';
import {
  clearTrainServices,
  guest,
  guestsAnswer,
  putTrainServices,
  settle,
  snackText,
  stackNames,
  trainAnswer,
  tripAnswer,
  type TrainServices,
} from './train_test_support';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

/**
 * Rebuilt before each test, so an answer overridden in one test cannot reach the next.
 */
let s: TrainServices;
beforeEach(() => {
  // Has to follow `putTrainServices()`, which resets the navigator; pushed earlier, this bottom
  // route would be lost and the stack assertions would fail.
  s = putTrainServices();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  void navigator.push('RequestTripListScreen', undefined);
});
afterEach(() => {
  clearTrainServices();
  vi.restoreAllMocks();
});

describe('train step', () => {
  it('lists the journeys in the answer order and deletes one (reload after success, kept after failure)', async () => {
    // The rows run against id, name and date order, so sorting by any of these would break the
    // expected ['B', 'A'].
    s.trip.getTrainTripByTrip.mockResolvedValue(
      decodedAnswer(GetTrainTripBytripidModel, {
        success: true,
        data: [
          { id: '2', traveler_name: 'B', depart_date: '2026-03-02' },
          { id: '1', traveler_name: 'A', depart_date: '2026-03-01' },
        ],
      }),
    );
    const c = new TrainController({ purposeID: '88', codeDocument: 2 });
    await c.getList();
    expect(c.rows.map((r) => r.travelerName)).toEqual(['B', 'A']);

    await c.delete('2');
    expect(s.trip.deleteTrainTrip).toHaveBeenCalledWith('2');
    expect(snackText()).toBe('Data Deleted');
    // One call comes from `getList()` and one from the reload after the delete; the count staying
    // at 2 further down shows that failed deletes do not reload.
    expect(s.trip.getTrainTripByTrip).toHaveBeenCalledTimes(2);

    s.trip.deleteTrainTrip.mockResolvedValueOnce(writeAnswered({ success: false }));
    await c.delete('1');
    expect(snackText()).toBe('Failed To Delete Data');
    expect(s.trip.getTrainTripByTrip).toHaveBeenCalledTimes(2);

    // A failure with the server's message shows it; one without shows the list's own text.
    s.trip.deleteTrainTrip.mockResolvedValueOnce(left(new BaseError('Sudah dipesan')));
    await c.delete('1');
    expect(snackText()).toBe('Sudah dipesan');
    s.trip.deleteTrainTrip.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    await c.delete('1');
    expect(snackText()).toBe('Failed To Delete Data');
    // B is still listed although its delete succeeded, because the fake answers the reload with
    // the same two rows.
    expect(c.rows.map((r) => r.travelerName)).toEqual(['B', 'A']);
    expect(s.trip.getTrainTripByTrip).toHaveBeenCalledTimes(2);
  });

  it('a failed load keeps its reason for the list to show, and a retry that succeeds clears it', async () => {
    s.trip.getTrainTripByTrip.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    const c = new TrainController({ purposeID: '88', codeDocument: 2 });
    await c.fetchList();
    expect(c.rows).toEqual([]);
    // A failed load shows even the general text, whereas a failed delete replaces it with the
    // list's own wording.
    expect(c.loadFailure).toBe('General error occurred');
    expect(c.loadingList).toBe(false);

    s.trip.getTrainTripByTrip.mockResolvedValueOnce(
      decodedAnswer(GetTrainTripBytripidModel, { success: true, data: [{ id: '1', traveler_name: 'A' }] }),
    );
    await c.fetchList();
    expect(c.rows.map((r) => r.travelerName)).toEqual(['A']);
    expect(c.loadFailure).toBeUndefined();
  });

  // With `formEdit` true the pushed TrainScreen is popped, leaving one route; with false
  // TransportationScreen lands on top, making three.
  it.each([
    [true, ['RequestTripListScreen']],
    [false, ['RequestTripListScreen', 'TrainScreen', 'TransportationScreen']],
  ])('"Next" with formEdit %s', async (formEdit, stack) => {
    void navigator.push('TrainScreen', { purposeID: '88', formEdit });
    const c = new TrainController({ purposeID: '88', codeDocument: 2, formEdit });
    c.next();
    // `next()` returns nothing to await, so pending callbacks are let through before the stack is
    // read.
    await settle();
    expect(stackNames()).toEqual(stack);
  });
});

const TRIP = {
  id: '88',
  employee_name: 'Ayu Kartika Sari',
  date_departure: '2026-03-01',
  date_arrival: '2026-03-09',
};
/**
 * Months count from 0 in `Date`, so this is 10 February 2026, 09:00 local time, ahead of the
 * trip's March dates.
 */
const NOW = new Date(2026, 1, 10, 9, 0);

/**
 * Builds a form that has finished its reads. `args` is spread last and can override the defaults,
 * and the fixed clock keeps date limits independent of the day the tests run. Answers for other
 * calls, such as `getTrainTripByID`, must be set beforehand because `fetchList()` runs here.
 */
async function form(args: Record<string, unknown>, trip: Record<string, unknown> = TRIP) {
  s.trip.getRequestTripByid.mockResolvedValue(tripAnswer(trip));
  s.trip.getGuestBytripList.mockResolvedValue(
    guestsAnswer([
      guest('1', 'Ayu Kartika Sari'),
      guest('2', 'Hendra Wijaya'),
      guest('3', undefined as never),
    ]),
  );
  const c = new AddTrainController({ purposeID: '88', codeDocument: 2, ...args }, () => NOW);
  await c.fetchList();
  return c;
}

/**
 * Fills in a valid journey from Gambir to Bandung on 3 March, inside the trip's 1 to 9 March. The
 * passenger counts are left alone, so `travellers` decides whether they match.
 */
function fill(c: AddTrainController, travellers: number) {
  c.setStation('origin', c.stations[0]);
  c.setStation('destination', c.stations[1]);
  c.pickDeparture(new Date(2026, 2, 3));
  c.travellers.setSelected(c.travellers.candidates.slice(0, travellers));
}

describe('train form', () => {
  it("takes a new journey's traveller name from the trip, not from the wizard of another trip", async () => {
    // A name left by another trip is planted before the form loads; the form must end up with the
    // trip's `employee_name` instead.
    container.find('AddRequestTripVariable').requestorName = 'Somebody Else';
    const c = await form({});
    expect(c.travelerName).toBe('Ayu Kartika Sari');
    fill(c, 1);
    await c.submit(true);
    expect(s.trip.saveTrainTrip).toHaveBeenCalledWith({
      idRequestTrip: '88',
      travelerName: 'Ayu Kartika Sari',
      codeStation: 'GMR',
      nameStation: 'Gambir',
      codeStationTo: 'BD',
      nameStationTo: 'Bandung',
      departDate: '2026-03-03',
      adult: '1',
      child: '0',
      travelers: [expect.stringContaining('"name_guest":"Ayu Kartika Sari"')],
    });
  });

  it('sends nothing while the counts do not match the travellers, and marks the counts red', async () => {
    const c = await form({});
    // Two travellers against the untouched counts of 1 adult and 0 children: 2 is not 1, so the
    // save stops. Setting adults to '2' below makes them equal and clears the red border.
    fill(c, 2);
    await c.submit(true);
    expect(c.passengerBorderRed).toBe(true);
    expect(s.trip.saveTrainTrip).not.toHaveBeenCalled();
    c.setCount('adult', '2');
    expect([c.passengerBorderRed, c.validatePassengerQuantity()]).toEqual([false, true]);
  });

  // A GA reject sends only a new journey on to the schedule; an edit returns to where it came
  // from, the list or the trip form. The `booking` case opens the schedule even with
  // `is_ga_reject` 0.
  it.each([
    // [case, args, is_ga_reject, expected stack top]
    ['new, no GA reject, wizard', {}, 0, 'TrainScreen'],
    ['new, no GA reject, trip form', { formEdit: true }, 0, 'FormRequestTripScreen'],
    ['new, GA reject', {}, 1, 'TrainScheduleScreen'],
    ['edit, wizard, GA reject', { id: '71' }, 1, 'TrainScreen'],
    ['edit, trip form', { id: '71', formEdit: true }, 0, 'FormRequestTripScreen'],
    ['order ticket', { id: '71', formEdit: true, booking: true, isEdit: true }, 0, 'TrainScheduleScreen'],
  ])('after saving: %s', async (_case, args, gaReject, top) => {
    s.trip.getTrainTripByID.mockResolvedValue(
      trainAnswer({
        id: '71',
        name_station: 'Gambir',
        name_station_to: 'Bandung',
        depart_date: '2026-03-03',
        adult: 1,
        child: 0,
      }),
    );
    const c = await form(args, { ...TRIP, is_ga_reject: gaReject });
    fill(c, 1);
    await c.submit(true);
    expect(stackNames().at(-1)).toBe(top);
    if (top === 'TrainScheduleScreen') {
      // For the new journey no id was passed in, so '71' is the one the fake save answers with;
      // `departDate` arrives as a `Date`, hence `getDate()` giving 3.
      const a = navigator.stack.at(-1)?.args as Record<string, unknown>;
      expect([a['id'], a['returnDate'], a['adult'], (a['departDate'] as Date).getDate()]).toEqual([
        '71',
        undefined,
        '1',
        3,
      ]);
    }
  });

  it('a plain edit leaves the booked PNR and train name as they are', async () => {
    // The stored row names its stations but carries no codes; the form has to find GMR and BD by
    // matching the names against the loaded station list. The travellers come as JSON text, whose
    // id '1' matches the first guest.
    s.trip.getTrainTripByID.mockResolvedValue(
      trainAnswer({
        id: '71',
        pnrid: 'KAI-X',
        train_name: 'Argo',
        name_station: 'Gambir',
        name_station_to: 'Bandung',
        depart_date: '2026-03-03',
        adult: 1,
        child: 0,
        travelers_object: '[{"id":"1","name_guest":"Ayu Kartika Sari"}]',
      }),
    );
    // `fill()` is skipped on purpose of the check: what is submitted must come from the stored row
    // alone.
    const c = await form({ id: '71', formEdit: true });
    expect([c.origin?.stationCode, c.destination?.stationCode, c.departureText.text]).toEqual([
      'GMR',
      'BD',
      '03/03/2026',
    ]);
    expect(c.travellers.selected.map((t) => t.id)).toEqual(['1']);
    await c.submit(true);
    const [id, input] = s.trip.updateTrainTrip.mock.calls[0];
    expect(id).toBe('71');
    expect(input).toMatchObject({ codeStation: 'GMR', codeStationTo: 'BD', departDate: '2026-03-03' });
    // Present and undefined, so they are left out of the form.
    expect(Object.entries(input).filter(([, v]) => v === undefined)).toEqual([
      ['pnrid', undefined],
      ['trainName', undefined],
      ['bookingDate', undefined],
    ]);
  });

  it('a refused save keeps the form and says so', async () => {
    s.trip.saveTrainTrip.mockResolvedValue(writeAnswered({ success: false, message: '' }));
    const c = await form({});
    fill(c, 1);
    await c.submit(true);
    expect(snackText()).toBe('Failed To Save');
    expect(stackNames()).toEqual(['RequestTripListScreen']);
    // The chosen station survives the refusal, so the user can save again without re-entering the
    // journey.
    expect(c.origin?.stationCode).toBe('GMR');
  });

  it.each([
    ['its own message', new BaseError('Stasiun tutup'), 'Stasiun tutup'],
    ['no message of its own', new BaseError('General error occurred', true), 'Failed To Save'],
  ])('a save that failed with %s keeps the form and says why', async (_n, failure, shown) => {
    s.trip.saveTrainTrip.mockResolvedValue(left(failure));
    const c = await form({});
    fill(c, 1);
    await c.submit(true);
    expect(snackText()).toBe(shown);
    // `saving` must drop back to false after a failure too, or the form would stay busy.
    expect([stackNames(), c.saving, c.origin?.stationCode]).toEqual([
      ['RequestTripListScreen'],
      false,
      'GMR',
    ]);
  });

  it('a failed read of its lists is said with Retry; the retry reads them', async () => {
    // Only the first read fails; the second `fetchList()` gets the default fake answer with its
    // two stations.
    s.agency.getTrainStation.mockResolvedValueOnce(left(new BaseError('offline')));
    const c = await form({});
    expect([c.loadFailed, c.stations.length, c.loading]).toEqual([true, 0, false]);
    await c.fetchList();
    expect(c.loadFailed).toBe(false);
    expect(c.stations.length).toBeGreaterThan(0);
  });

  // The cases follow the read order: trip, guests, stations. When the guests fail, the trip has
  // already given the traveller name; when the trip fails, nothing has been filled in.
  it.each([
    ['the trip', 'getRequestTripByid', '', 0],
    ['its guests', 'getGuestBytripList', 'Ayu Kartika Sari', 0],
  ] as const)(
    'a failed read of %s ends the reads there: said with Retry, what was read before it kept',
    async (_n, call, requester, candidates) => {
      // Armed before `form()` sets its normal answers; a one-time result is served ahead of a
      // mock's default, so the first read still fails.
      failNextCall(s.trip[call], new BaseError('offline'));
      const c = await form({});
      expect([c.loadFailed, c.loading, c.travelerName, c.travellers.candidates.length]).toEqual([
        true,
        false,
        requester,
        candidates,
      ]);
      expect(s.agency.getTrainStation).not.toHaveBeenCalled();
      expect(c.stations).toEqual([]);
    },
  );

  it('keeps the date picker inside its range: no day before today, a past arrival gives now + 30 days', async () => {
    const c = await form({}, { ...TRIP, date_departure: '2026-01-01', date_arrival: '2026-01-05' });
    const p = c.departurePicker();
    // The departure of 1 January is past, so the range starts today, 10 February. The arrival is
    // past too, so it ends 30 days on: 10 + 30 = 40, less February's 28 days, is 12 March.
    expect([
      p.firstDate.getMonth(),
      p.firstDate.getDate(),
      p.lastDate.getMonth(),
      p.lastDate.getDate(),
    ]).toEqual([1, 10, 2, 12]);
    // A day beyond the range is pulled back to its last day when the picker opens again.
    c.pickDeparture(new Date(2027, 0, 1));
    expect(c.departurePicker().initialDate).toEqual(c.departurePicker().lastDate);
    const d = (y: number, m: number, day: number) => new Date(y, m, day);
    // A day before the range moves up to its start: 1 January within 5 to 9 January gives the 5th.
    expect(clampDay(d(2026, 0, 1), d(2026, 0, 5), d(2026, 0, 9))).toEqual(d(2026, 0, 5));
  });
});
