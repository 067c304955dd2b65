/*
 * Checks the booking detail controller, together with the action buttons and tab heads derived
 * from a booking, without a backend or a real dialog. Before each test the storage and
 * repositories are replaced by mocks that succeed, and a test overrides just the answers it cares
 * about. Most tests start from a controller filled by hand, so a counted detail read is one that
 * the tested action caused. Dialog answers are scripted by dialog name, and the tests then compare
 * the dialogs opened, the calls sent and the state left behind. The mocked repository and the role
 * code are shared variables, set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionDone, type AnswerOf } from '@/test/answers';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestServices, putTestService, type TestMocks, testMocks } from '@/test/test_services';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { BookingMeetingRoomModel } from '@/data/model/booking_meeting_room/booking_meeting_room_model';
import { RoomModel } from '@/data/model/master/room/room_model';
import { answerDialogs, held } from '../../fss_test_support';
import { scriptDecisionDialogs } from '@/test/decision_dialog_script';
import { bookingActions, bookingTabs } from './detail_booking_meeting_room_screen';
import { DetailBookingMeetingRoomController } from './detail_booking_meeting_room_controller';
import { accepted } from '@/base/base_repository';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Splits a moment into the two strings a booking carries, so 1 March 2024, 09:05:07 gives
 * '2024-03-01' and '09:05:07'. getMonth counts from 0, hence the + 1. The local getters are used
 * because toISOString would give UTC and move the start in other time zones.
 */
const stamp = (d: Date) => [
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
];

/**
 * Builds the booking through fromJson, so the overrides use the snake_case keys of the JSON. They
 * are spread last and win over the defaults, which have a start but no end. In these tests status
 * 0 is waiting, 1 booked and 9 cancelled.
 */
const booking = (over: Record<string, unknown> = {}) =>
  BookingMeetingRoomModel.fromJson({
    id: 57,
    code_status_doc: 1,
    start_date: '2024-03-01',
    start_time: '09:00:00',
    ...over,
  });

/**
 * Replaced before each test, so call counts and overridden answers do not carry over to the next
 * one.
 */
let repo: TestMocks<'BookingMeetingRoomRepository'>;
/**
 * The role code that storage reports. It is looked up at each read, so a test may change it at any
 * point before initData.
 */
let role = 'SCTR';
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  role = 'SCTR';
  // Every call succeeds unless a test says otherwise, and detailData builds a fresh booking for
  // each read, so no two loads share one object.
  repo = testMocks('BookingMeetingRoomRepository', {
    detailData: vi.fn(async () => right(booking())),
    approve: vi.fn(async () => right({ success: true })),
    reject: vi.fn(async () => right({ success: true })),
    cancelData: vi.fn(async () => right({ success: true })),
    startMeeting: vi.fn(async () => right({ success: true })),
    endMeeting: vi.fn(async () => right({ success: true })),
  });
  putTestServices({
    StorageCore: {
      // Keys not listed read as '', not undefined. The object is rebuilt on each call, which is
      // how a later change of role takes effect.
      readString: async (k: string) =>
        ({ codeRole: role, siteID: '1', companyName: 'QMR', site: 'Jakarta' })[k] ?? '',
    },
  });
  putTestService('BookingMeetingRoomRepository', repo);
  // The room list holds one room, id 3 on floor 12 with 8 places; the room selection test relies
  // on these numbers.
  putTestService('MasterRepository', {
    getListCompany: async () => right([]),
    getListSite: async () => right([]),
    getListRoomBySite: async () =>
      right([RoomModel.create({ id: 3, nameMeetingRoom: 'Merapi', floor: 12, capacity: 8 })]),
  });
});
// The container and navigator are module-level and outlive a test, so they are reset here;
// restoring the mocks also gives console.log back.
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

/** A controller showing the booking, as after its load. */
function shown(over: Record<string, unknown> = {}, now = new Date()) {
  // Neither onReady nor initData is called, so nothing has been read from the repository yet and a
  // later count of one detail read means exactly one reload.
  const c = new DetailBookingMeetingRoomController(BookingMeetingRoomModel.create({ id: 57 }));
  // Must be set before setValue, which fills the text fields and flags from this booking and
  // compares its start with now.
  c.booking = booking(over);
  c.setValue(now);
  return c;
}

describe('the actions of a booking, by role and time', () => {
  const minute = 60_000;
  // One minute back and sixty ahead leave enough room for the run itself. Date and time come from
  // the same moment, so midnight does no harm: at 00:00:30 the past start is 23:59:30 of the day
  // before.
  const past = stamp(new Date(Date.now() - minute));
  const future = stamp(new Date(Date.now() + 60 * minute));
  // Each row gives the overrides, the secretary flag and the labels in their expected order.
  // Approve and Reject need both status 0 and the flag; for a booked meeting, duration_start and
  // duration_end decide between Cancel, End Meeting and no button.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['waiting, secretary', { code_status_doc: 0 }, true, ['Approve', 'Reject']],
    ['waiting, anyone else', { code_status_doc: 0 }, false, []],
    ['booked, start not yet passed', { start_date: future[0], start_time: future[1] }, false, ['Cancel']],
    [
      'booked, start a minute ago',
      { start_date: past[0], start_time: past[1] },
      false,
      ['Cancel', 'Start Meeting'],
    ],
    ['booked and started', { duration_start: '2024-03-01 09:01:00' }, true, ['End Meeting']],
    [
      'booked, started and ended',
      { duration_start: '2024-03-01 09:01:00', duration_end: '2024-03-01 10:31:00' },
      false,
      [],
    ],
    ['cancelled', { code_status_doc: 9 }, true, []],
  ])('%s: %j', (_n, over, secretary, labels) => {
    const c = shown(over);
    // Set by hand to keep these rows independent of storage; how the flag follows from the role
    // code is tested separately below.
    c.isSecretary = secretary;
    expect(bookingActions(c).map((a) => a.label)).toEqual(labels);
  });

  it('the start is tested when the booking is loaded, not while it stays open', () => {
    const soon = new Date(Date.now() + 60_000);
    const [d, t] = stamp(soon);
    // The flag is worked out inside this call, with the start still about a minute ahead, hence
    // false.
    const c = shown({ start_date: d, start_time: t });
    expect(c.isStartMeetingVisible).toBe(false);
    // Later the flag only follows a new load.
    c.setValue(new Date(soon.getTime() + 1000));
    expect(c.isStartMeetingVisible).toBe(true);
  });

  // The comparison is exact and case-sensitive, so 'sctr' does not count.
  it.each([
    ['SCTR', true],
    ['sctr', false],
    ['SUPADM', false],
  ])('role %s sets the secretary flag: %s', async (code, expected) => {
    // Has to come before initData, which reads the role from storage.
    role = code;
    const c = new DetailBookingMeetingRoomController(BookingMeetingRoomModel.create({ id: 57 }));
    await c.initData();
    expect(c.isSecretary).toBe(expected);
  });
});

describe('the booking form values', () => {
  // When start and end are equal only the start is shown, followed by two spaces, and these belong
  // to the expected text. Seconds are dropped, so 10:30:00 reads 10:30.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['one day, equal times', { end_date: '2024-03-01', end_time: '09:00:00' }, '01/03/2024  ', '09:00  '],
    [
      '1 to 3 March',
      { end_date: '2024-03-03', end_time: '10:30:00' },
      '01/03/2024 - 03/03/2024',
      '09:00 - 10:30',
    ],
  ])('%s', (_n, over, date, time) => {
    const c = shown(over);
    expect([c.dateController.text, c.timeController.text]).toEqual([date, time]);
  });

  it('absent values: "-" for the creation data, empty elsewhere; the recurrence shown capitalised', () => {
    const c = shown({ is_recurrence: true, recurrence: 'weekly' });
    expect([c.createdByController.text, c.createdDateController.text, c.linkController.text]).toEqual([
      '-',
      '-',
      '',
    ]);
    // Only the displayed text is capitalised; the recurrence object keeps the lower-case code.
    expect([c.isRecurrence, c.recurrenceController.text, c.recurrence?.code]).toEqual([
      true,
      'Weekly',
      'weekly',
    ]);
    // Only the boolean true switches the recurrence on; the string 'true' does not.
    expect(shown({ is_recurrence: 'true' }).isRecurrence).toBe(false);
  });

  it('an hour and a half of use reads " 1 h 30 m"; without an end, nothing', () => {
    // 09:00 to 10:30 is 90 minutes, split into 1 h and 30 m. The leading space is part of the
    // result.
    expect(
      shown({ duration_start: '2024-03-01 09:00:00', duration_end: '2024-03-01 10:30:00' }).getDuration(),
    ).toBe(' 1 h 30 m');
    expect(shown({ duration_start: '2024-03-01 09:00:00' }).getDuration()).toBe('');
  });

  it('the approval history: one entry per decision that has both its name and its time', () => {
    // The approval has a name and a time, the rejection only a name, so one entry is expected and
    // Rina does not appear.
    const c = shown({
      approved_at: '2024-03-01 08:00:00',
      name_approved: 'Siti',
      notes: 'ok',
      name_rejected: 'Rina',
    });
    expect(c.listApprovalLog.map((l) => [l.text, l.date, l.notes])).toEqual([
      ['Siti was approved your booking', '2024-03-01 08:00:00', 'ok'],
    ]);
  });

  // The approval tab needs is_approval as well as a decision with both name and time; leaving out
  // any of these leaves just the detail.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['always the detail', {}, ['Detail']],
    [
      'a recurrence',
      { recurrence_start: '2024-03-01', recurrence_end: '2024-04-01' },
      ['Detail', 'Recurrence'],
    ],
    [
      'approval, not asked for',
      { is_approval: false, name_approved: 'Siti', approved_at: '2024-03-01 08:00:00' },
      ['Detail'],
    ],
    ['approval with a name but no time', { is_approval: true, name_approved: 'Siti' }, ['Detail']],
    [
      'approval decided',
      { is_approval: true, name_rejected: 'Siti', rejected_at: '2024-03-01 08:00:00' },
      ['Detail', 'Approval Info'],
    ],
    [
      'the meeting used',
      { duration_start: '2024-03-01 09:00:00', duration_end: '2024-03-01 10:00:00' },
      ['Detail', 'Room Used Duration'],
    ],
  ])('tab heads, %s', (_n, over, heads) => {
    expect(bookingTabs(booking(over)).map((t) => t.label)).toEqual(heads);
  });

  it('a room id no room has selects the placeholder and empties room, floor and capacity', async () => {
    const c = new DetailBookingMeetingRoomController(
      BookingMeetingRoomModel.create({ id: 57, idMeetingRoom: 3 }),
    );
    // Loads the room list first, since the choice below is looked up by id in it.
    await c.initData();
    // The drop-down hands over ids as strings, so '3' has to match the numeric id 3.
    c.onChangeSelectedRoom('3');
    expect([c.meetingRoomController.text, c.floorController.text, c.capacityController.text]).toEqual([
      'Merapi',
      '12',
      '8',
    ]);
    // The selection falls back to a placeholder named 'Meeting Room', but that name is not copied
    // into the room field, which becomes empty like the floor.
    c.onChangeSelectedRoom('99');
    expect([c.selectedRoom?.nameMeetingRoom, c.meetingRoomController.text, c.floorController.text]).toEqual([
      'Meeting Room',
      '',
      '',
    ]);
  });

  it('facilities and external participants of the editing model', () => {
    const c = shown();
    c.listFacilityOption = ['projector', 'Whiteboard'];
    // The option is matched ignoring case, while the list of chosen facilities keeps the spelling
    // that was passed in.
    c.addFacility('Projector');
    expect([c.listFacility, c.listFacilityOption]).toEqual([['Projector'], ['Whiteboard']]);
    // Put back because the addition above removed the projector from the options the keyword
    // search draws on.
    c.listFacilityOption = ['Projector', 'Whiteboard'];
    expect(c.getFacilityByKeyword('PRO')).toEqual(['Projector']);
    for (const bad of ['', 'not an address']) {
      // Cleared in each round so that the second bad value has to raise the flag itself and cannot
      // pass on the first one's result.
      c.isExternalEmailInvalid = false;
      c.addExternalParticipant(bad);
      expect(c.isExternalEmailInvalid).toBe(true);
    }
    // The flag is still true from the loop, so this also shows that a valid address clears it. The
    // list holding one entry proves that the bad values were not added.
    c.addExternalParticipant('guest@vendor.co.id');
    expect([c.listExternalParticipant, c.isExternalEmailInvalid]).toEqual([['guest@vendor.co.id'], false]);
  });
});

describe('decisions and meeting actions', () => {
  it('approve answered false shows the fixed failure and reads the booking again after the dialog', async () => {
    const seen = answerDialogs({ ApprovalConfirmationDialog: ApprovalModel.create({ notes: 'ok' }) });
    // The call itself succeeds here and the refusal is inside its answer, which is a different
    // path from a left error.
    repo.approve.mockResolvedValue(accepted({ success: false, message: 'already booked' }));
    const c = shown({ code_status_doc: 0 });
    await c.openApproveDialog();
    expect(repo.approve).toHaveBeenCalledWith(ApprovalModel.create({ notes: 'ok' }), 57);
    expect(seen.dialogs).toEqual(['ApprovalConfirmationDialog', 'FailDialog']);
    // The booking is read again even though the approval was refused.
    expect(repo.detailData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApprovalActionEnum, string, string, string]>([
    ['reject', ApprovalActionEnum.reject, 'RejectDialog', 'reject', 'approve'],
    ['approve', ApprovalActionEnum.approve, 'ApprovalConfirmationDialog', 'approve', 'reject'],
  ])(
    'opened with %s: its own dialog opens and its own call is sent',
    async (_n, opener, dialog, sent, never) => {
      const decision = ApprovalModel.create({ notes: 'no', notesRejected: 'no' });
      // Both dialogs have an answer ready, so if the wrong one opened, its call would be sent and
      // counted below.
      const seen = answerDialogs({ RejectDialog: decision, ApprovalConfirmationDialog: decision });
      const c = new DetailBookingMeetingRoomController(BookingMeetingRoomModel.create({ id: 57 }));
      // Has to be set before onReady, which opens the dialog that belongs to it.
      c.approvalAction = opener;
      c.onReady();
      // onReady is not awaited, so the test waits until the expected call has been made.
      await vi.waitFor(() => expect(repo[sent as keyof typeof repo]).toHaveBeenCalledTimes(1));
      // Keeps the two decision dialogs only, as others, such as the one reporting success, may be
      // recorded too.
      const asked = seen.dialogs.filter((d) => d === 'RejectDialog' || d === 'ApprovalConfirmationDialog');
      expect([
        asked,
        repo[sent as keyof typeof repo].mock.calls[0],
        repo[never as keyof typeof repo].mock.calls.length,
      ]).toEqual([[dialog], [decision, 57], 0]);
    },
  );

  it('reject confirmed shows the success and reads the booking again', async () => {
    const seen = answerDialogs({ RejectDialog: ApprovalModel.create({ notes: 'no', notesRejected: 'no' }) });
    const c = shown({ code_status_doc: 0 });
    await c.openRejectDialog();
    expect(seen.dialogs).toEqual(['RejectDialog', 'SuccessDialog']);
    expect(repo.detailData).toHaveBeenCalledTimes(1);
  });

  // The message of an error or refusal is shown as it is. The fixed text takes over when a refusal
  // has no message or when the error is marked as a bare transport failure by its second argument.
  it.each([
    ['a failed call', left(new BaseError('Booking not found')), 'Booking not found'],
    [
      'a bare transport failure',
      left(new BaseError('General error occurred', true)),
      'Failed to cancel the booking',
    ],
    [
      'a refusal',
      accepted({ success: false, message: 'The meeting has already started' }),
      'The meeting has already started',
    ],
    ['a refusal without a message', accepted({ success: false }), 'Failed to cancel the booking'],
  ])('cancel met with %s shows it in a red snackbar and reads nothing again', async (_n, answer, text) => {
    const seen = answerDialogs({ CancelDialog: ApprovalModel.create({ notes: 'moved' }) });
    repo.cancelData.mockResolvedValue(answer);
    const c = shown();
    await c.openCancelDialog();
    expect(seen.snackbars.map((s) => s.message)).toEqual([text]);
    // Unlike a refused approval, a cancellation that did not go through triggers no reload.
    expect(repo.detailData).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it.each([
    [
      'a rejection answered 500',
      'RejectDialog',
      'reject',
      'openRejectDialog',
      ApprovalModel.create({ notes: 'Ruang dipakai direksi', notesRejected: 'Ruang dipakai direksi' }),
      'Ruang dipakai direksi',
    ],
    [
      'an approval answered 500',
      'ApprovalConfirmationDialog',
      'approve',
      'openApproveDialog',
      ApprovalModel.create({ notes: 'Silakan' }),
      'Silakan',
    ],
    [
      'a cancellation answered 500',
      'CancelDialog',
      'cancelData',
      'openCancelDialog',
      ApprovalModel.create({ notes: 'Rapat dipindah' }),
      'Rapat dipindah',
    ],
  ] as const)(
    '%s: the next dialog of its kind opens with what was typed; one that went through opens empty',
    async (_n, dialog, call, open, decision, typed) => {
      // Three decisions are scripted because the dialog is opened three times; opened records the
      // notes each one started with.
      const { opened } = scriptDecisionDialogs({ [dialog]: [decision, decision, decision] });
      // Only the first call fails; the next two fall back to the successful default.
      repo[call].mockResolvedValueOnce(left(new BaseError('Server error')));
      const c = shown({ code_status_doc: 0 });
      await c[open]();
      await c[open]();
      await c[open]();
      const starts = opened.filter((d) => d.name === dialog).map((d) => d.notes);
      // First opening: empty. Second, after the failure: the typed text. Third, after a success:
      // empty again, so the kept text is dropped once it has been sent.
      expect(starts).toEqual(['', typed, '']);
      expect(repo[call]).toHaveBeenCalledTimes(3);
    },
  );

  it.each([
    ['startMeeting', 'startMeeting'],
    ['endMeeting', 'endMeeting'],
  ] as const)('%s runs once under a double tap, then reads the booking again', async (op, call) => {
    answerDialogs();
    // The answer is held back by hand, so the first call is still pending when the second tap
    // comes.
    const h = held<AnswerOf<typeof repo.startMeeting>>();
    repo[call].mockReturnValue(h.promise);
    const c = shown();
    // Not awaited, as waiting here would finish the first run and there would be no overlap to
    // test.
    const first = c[op]();
    const second = c[op]();
    h.resolve(actionDone());
    await Promise.all([first, second]);
    expect(repo[call]).toHaveBeenCalledTimes(1);
    expect(repo.detailData).toHaveBeenCalledTimes(1);
  });

  // The third argument of BaseError marks the refusal; the message is kept in both cases, and only
  // loadRefused differs.
  it.each([
    [
      'refused to the employee (403)',
      new BaseError('This record belongs to another employee', false, true),
      true,
    ],
    ['answered 500', new BaseError('Server error'), false],
  ])('a load %s is told as a refusal only when it is one', async (_n, error, refused) => {
    repo.detailData.mockResolvedValue(left(error));
    const c = shown();
    await c.detailHeader();
    expect([c.loadError, c.loadRefused]).toEqual([error.message, refused]);
  });

  it('an older load answered after a newer one is dropped; Retry after a failure reads the booking', async () => {
    const older = held<AnswerOf<typeof repo.detailData>>();
    // The answers are used in the order queued: the held one for the first load, the error for the
    // second and the 'Retried' booking for the retry.
    repo.detailData.mockReturnValueOnce(older.promise);
    repo.detailData.mockResolvedValueOnce(left(new BaseError('Server busy')));
    repo.detailData.mockResolvedValueOnce(right(booking({ title: 'Retried' })));
    const c = shown({ title: 'Budget' });
    const first = c.detailHeader();
    await c.detailHeader();
    // The older load gets its booking only after the newer one has failed. Taking it would show
    // 'Stale' and hide the newer load's error.
    older.resolve(right(booking({ title: 'Stale' })));
    await first;
    expect([c.booking.title, c.titleController.text, c.loadError]).toEqual([
      'Budget',
      'Budget',
      'Server busy',
    ]);
    // A successful retry replaces the booking, refills the title field and clears the earlier
    // error.
    await c.detail.retry();
    expect([c.booking.title, c.titleController.text, c.loadError]).toEqual(['Retried', 'Retried', undefined]);
  });

  it('a failed load keeps the booking shown and offers its message', async () => {
    repo.detailData.mockResolvedValue(left(new BaseError('Booking not found')));
    const c = shown({ title: 'Budget' });
    await c.detailHeader();
    // The failure only sets the message; the booking already on screen is not emptied.
    expect([c.booking.title, c.loadError]).toEqual(['Budget', 'Booking not found']);
  });
});
