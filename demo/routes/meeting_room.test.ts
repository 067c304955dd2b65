/*
 * Runs booking and meeting room flows end to end, from repository call to stored state. A test
 * signs in as a named demo user, calls a repository, and the HTTP request is intercepted and
 * handed to the demo app in the same process. The answer comes back as a Result, which small
 * helpers unwrap into a value, an error or a refusal message. State lives in shared memory, so it
 * is seeded again before each test, and changes are mostly checked by reading the record back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http } from 'msw';
import { createDemoApp } from '../app';
import { demoStore, resetDemoStore } from '../store';
import { mobileSignInForm, signedInCore } from '../test_sign_in';
import { resetMeetingRoomDemo } from './meeting_room';
import type { Result } from '../../src/base/base_repository';
import type { BaseError } from '../../src/base/errors';
import { ApprovalModel } from '../../src/data/model/approval/approval_model';
import { BookingMeetingRoomRepository } from '../../src/data/repository/booking_meeting_room/booking_meeting_room_repository';
import {
  ManagementMeetingRoomImpl,
  type StoreMeetingRoomInput,
} from '../../src/data/repository/management_meeting_room/management_meeting_room_impl';
import { MasterRepository } from '../../src/data/repository/master/master_repository';
import {
  meetingRoomApprovers,
  meetingRoomFacilities,
} from '../../src/data/model/master/meeting_room/meeting_room_model';

// The app's booking and room repositories against the demo backend.
const app = createDemoApp();
const server = setupServer(http.all('http://demo.test/api/*', ({ request }) => app.fetch(request)));

/**
 * Each call signs in afresh and builds the three repositories on that session's core, so what a
 * test may do depends on the username it passes.
 */
async function signIn(username: string) {
  const { core, store } = await signedInCore(app, mobileSignInForm(username));
  return {
    bookings: new BookingMeetingRoomRepository(core),
    rooms: new ManagementMeetingRoomImpl(core, store),
    master: new MasterRepository(core),
  };
}
/** The message of a refusal; a call that was carried out reads "no refusal". */
const refusal = (r: Result<unknown>): string => (r.isLeft ? r.left.message : 'no refusal');

/**
 * Throws on a left with the server's message in the text, so an unexpected refusal fails the test
 * where it happens instead of at a later expectation.
 */
const value = <T>(r: Result<T>): T => {
  if (r.isLeft) throw new Error(`failed: ${r.left.message}`);
  return r.right;
};
/**
 * The mirror of value: a call that succeeds throws here, so a test expecting an error cannot pass
 * on a success.
 */
const failure = <T>(r: Result<T>): BaseError => {
  if (r.isRight) throw new Error('answered with a value');
  return r.left;
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The store goes first because seeding the meeting rooms looks up an approver among the store's
  // employees.
  resetDemoStore();
  resetMeetingRoomDemo();
});
afterAll(() => server.close());

describe('bookings', () => {
  it('the secretary approves a waiting booking, which is then started and ended', async () => {
    const siti = await signIn('siti.nurhaliza');
    // Code 0 is the waiting state, the one state from which the approve route accepts a decision.
    expect(value(await siti.bookings.detailData(1320)).codeStatusDoc).toBe(0);
    expect(value(await siti.bookings.approve(ApprovalModel.create({ notes: 'ok' }), 1320)).success).toBe(
      true,
    );
    const booked = value(await siti.bookings.detailData(1320));
    expect([booked.codeStatusDoc, booked.status, booked.nameApproved]).toEqual([
      1,
      'Booked',
      'Siti Nurhaliza Putri',
    ]);
    // Starting needs code 1 and a booked start time that has passed; ending needs the start
    // recorded here. Swapping these two calls would get a refusal.
    expect(value(await siti.bookings.startMeeting(1320)).success).toBe(true);
    expect(value(await siti.bookings.endMeeting(1320)).success).toBe(true);
    const ended = value(await siti.bookings.detailData(1320));
    // durationStart holds the moment of the start as a timestamp, not a length of time.
    expect(ended.durationStart).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(ended.durationEnd).toBeDefined();
  });

  it('refuses an approval by someone who is not the secretary, with a message', async () => {
    const rizky = await signIn('rizky.pratama');
    // Rizky can read this booking, so the request gets past the holder check and is refused by the
    // role check inside the route. The read afterwards shows the code still at 0.
    const answer = await rizky.bookings.approve(ApprovalModel.create({}), 1320);
    expect(refusal(answer)).toBe('Only the secretary can approve or reject a booking');
    expect(value(await rizky.bookings.detailData(1320)).codeStatusDoc).toBe(0);
  });

  it('a cancel keeps its notes; a started meeting cannot be cancelled', async () => {
    const dewi = await signIn('dewi.anggraini');
    expect(
      value(await dewi.bookings.cancelData(ApprovalModel.create({ notes: 'moved' }), 1311)).success,
    ).toBe(true);
    const cancelled = value(await dewi.bookings.detailData(1311));
    expect([cancelled.codeStatusDoc, cancelled.notes]).toEqual([9, 'moved']);
    // Booking 1295 is refused on its state before the notes are looked at, so the notes sent here
    // play no part.
    expect(refusal(await dewi.bookings.cancelData(ApprovalModel.create({ notes: 'x' }), 1295))).toBe(
      'Only a booked meeting that has not started can be cancelled',
    );
  });

  it('holds every booking a notification names, in every status', async () => {
    // The secretary reaches every booking.
    const siti = await signIn('siti.nurhaliza');
    // Ids come from the seeded notifications, so a notification pointing at a booking that does
    // not exist makes value throw in the loop below.
    const ids = demoStore.notifications
      .filter((n) => n.row['type_document'] === 'BOMR')
      .map((n) => n.row['id_document']);
    const codes = new Set<number | undefined>();
    for (const id of ids) codes.add(value(await siti.bookings.detailData(id)).codeStatusDoc);
    // These two bookings are added by id to the ones the notifications name, and their codes join
    // the same set.
    for (const id of [1276, 1285]) codes.add(value(await siti.bookings.detailData(id)).codeStatusDoc);
    // The set drops repeated codes. The default sort compares as text, which gives numeric order
    // here because the codes have one digit.
    expect([...codes].sort()).toEqual([0, 1, 2, 9]);
  });
});

describe('rooms', () => {
  // Passes every check of the room form, so a test can spread it and change one field to reach one
  // particular refusal.
  const room: StoreMeetingRoomInput = {
    idCompany: '1',
    idSite: '2',
    nameMeetingRoom: 'Ruang Rapat Kutai',
    capacity: '6',
    floor: '3',
    availableStatus: 'Available',
    isApproval: true,
    approverIds: [1034],
    facilityIds: [1, 3],
  };

  it('a stored room is listed, read with its facilities and approvers, and offered by its site', async () => {
    const rizky = await signIn('rizky.pratama');
    const saved = value(await rizky.rooms.save(room));
    expect(saved.data?.nameMeetingRoom).toBe('Ruang Rapat Kutai');
    // The search ignores case, so "kutai" finds "Ruang Rapat Kutai"; the empty status and capacity
    // leave those filters off.
    const listed = value(await rizky.rooms.getList(1, 'kutai', '', ''));
    expect(listed.data?.data?.map((r) => r.nameMeetingRoom)).toEqual(['Ruang Rapat Kutai']);
    const read = value(await rizky.rooms.getByID(listed.data!.data![0].id));
    // Facility ids 1 and 3 went in; the names come back because the backend stores the matching
    // facility entries with the room.
    expect(meetingRoomFacilities(read).map((f) => f.facilityName)).toEqual(['Projector', 'Whiteboard']);
    expect(meetingRoomApprovers(read).map((a) => a.employeeName)).toEqual(['Siti Nurhaliza Putri']);
    expect(read.isApproval).toBe(true);
    const site = value(await rizky.master.getListRoomBySite(2));
    expect(site.map((r) => r.nameMeetingRoom)).toContain('Ruang Rapat Kutai');
  });

  it('filters by availability and capacity', async () => {
    const rizky = await signIn('rizky.pratama');
    const big = value(await rizky.rooms.getList(1, undefined, 'Available', '20'));
    expect(big.data?.data?.every((r) => (r.capacity ?? 0) >= 20)).toBe(true);
    // An empty capacity counts as 0, which means no minimum, so availability alone decides this
    // total.
    expect(value(await rizky.rooms.getList(1, undefined, 'Unavailable', '')).data?.total).toBe(0);
  });

  it('refuses a room without facilities, with a message', async () => {
    const rizky = await signIn('rizky.pratama');
    expect(failure(await rizky.rooms.save({ ...room, facilityIds: [] })).message).toBe(
      'The facility field is required.',
    );
  });

  it('an update changes the room; a delete removes it', async () => {
    const rizky = await signIn('rizky.pratama');
    // With isApproval off, the empty approver list is accepted. Wrapping the call in value makes a
    // refused update fail here.
    value(
      await rizky.rooms.update(5, {
        ...room,
        idSite: '3',
        nameMeetingRoom: 'Training Room Citarum B',
        isApproval: false,
        approverIds: [],
      }),
    );
    expect(value(await rizky.rooms.getByID(5)).nameMeetingRoom).toBe('Training Room Citarum B');
    // The delete goes through only while room 5 has no waiting or booked meeting that has not
    // ended.
    value(await rizky.rooms.delete(5));
    expect(failure(await rizky.rooms.getByID(5)).message).toBe('Meeting room not found');
  });
});
