/*
 * Exercises the room form's controller without a screen: the repositories and the storage are
 * mocks, and a test changes their answer before it calls the method under test. The lifecycle
 * hooks are not run here, so an edited room is read only where a test calls fetchEdit itself. The
 * tests follow the form from its empty start through list validation, suggestions and reading a
 * room, to saving it. Several turn on timing: a retry after typing, an older read that answers
 * late, and two saves at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveManagementMeetingRoomModel } from '@/data/model/management_meeting_room/save_management_meeting_room_model';
import { type AnswerOf, decodedAnswer } from '@/test/answers';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator } from '@/platform/navigator';
import { putTestService, putTestServices, type TestMocks, testMocks } from '@/test/test_services';
import { EmployeeModel } from '@/data/model/master/employee/employee_model';
import { FacilityModel } from '@/data/model/master/facility/facility_model';
import { MeetingRoomModel } from '@/data/model/master/meeting_room/meeting_room_model';
import { answerDialogs, held } from '../../fss_test_support';
import { AddRoomInfoController } from './add_room_info_controller';

/**
 * The ids tie the fixtures together: the room answered by default names facility 1 and employee
 * 1034, while facility 3 is on offer but not part of that room.
 */
const projector = FacilityModel.create({ id: 1, facilityName: 'Projector' });
const board = FacilityModel.create({ id: 3, facilityName: 'Whiteboard' });
const siti = EmployeeModel.create({ id: 1034, employeeName: 'Siti' });

/**
 * Built anew before each test, so an answer changed in one test does not reach the next.
 */
let repo: TestMocks<'ManagementMeetingRoomRepository'>;
let master: TestMocks<'MasterRepository'>;
beforeEach(() => {
  // readRoom logs what it catches when a facility does not decode; the stub keeps that out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The default room names an approver although its approval is off, and has no floor. The edit
  // test below relies on both: the approver must not reach the form, and the floor must read as
  // ''.
  repo = testMocks('ManagementMeetingRoomRepository', {
    save: vi.fn(async () => decodedAnswer(SaveManagementMeetingRoomModel, { success: true })),
    update: vi.fn(async () => decodedAnswer(SaveManagementMeetingRoomModel, { success: true })),
    getByID: vi.fn(async () =>
      decodedAnswer(MeetingRoomModel, {
        id: 4,
        name_meeting_room: 'Mahakam',
        capacity: 12,
        available_status: 'Unavailable',
        is_approval: false,
        facility: [{ id: 1, facility_name: 'Projector' }],
        approver: [{ id: 1034, employee_name: 'Siti' }],
      }),
    ),
  });
  // The facility list ignores the typed text and answers with both entries, so whatever is missing
  // from a suggestion was filtered out by the controller.
  master = testMocks('MasterRepository', {
    getListFacility: vi.fn(async () => right([projector, board])),
    getListSecretaryByCompanyId: vi.fn(async () => right([siti])),
  });
  putTestServices({
    ManagementMeetingRoomRepository: repo,
    StorageCore: {
      // Keys outside this table read as ''. The ids '1' and '2' are the ones a save must carry.
      readString: async (k: string) =>
        ({ companyID: '1', siteID: '2', companyName: 'QMR', site: 'Balikpapan' })[k] ?? '',
    },
  });
  putTestService('MasterRepository', master);
  // A successful save calls back to close the form, so this spy tells a closed form from one left
  // open.
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});
afterEach(() => {
  container.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('the room form', () => {
  it('a new room starts Available, approval off, nothing chosen; the lists fail validation without a facility', () => {
    const c = new AddRoomInfoController({ isEdit: false });
    expect([c.statusText, c.needsApproval, c.facilities.length, c.approvers.length]).toEqual([
      'Available',
      false,
      0,
      0,
    ]);
    // Approval is off, so the missing approver is no error yet; only the missing facility is.
    expect(c.validateLists()).toBe(false);
    expect([c.facilityError, c.approverError]).toEqual([true, false]);
    c.setNeedsApproval(true);
    c.addFacility(projector);
    // The error flags are worked out only in validateLists: facilityError stays true after
    // addFacility until this call, which clears it and now asks for an approver.
    expect(c.validateLists()).toBe(false);
    expect([c.facilityError, c.approverError]).toEqual([false, true]);
  });

  it('suggestions leave out what is chosen; removing a chip removes every entry with its id', async () => {
    const c = new AddRoomInfoController({ isEdit: false });
    c.addFacility(projector);
    // Both names contain an "o", so Projector is left out for being chosen already, not for
    // failing to match.
    expect((await c.getFacilityByKeyword('o')).map((f) => f.facilityName)).toEqual(['Whiteboard']);
    // addFacility does not look for duplicates, so the form now holds two entries with id 1; the
    // delete compares ids alone and takes both.
    c.addFacility(FacilityModel.create({ id: 1, facilityName: 'Projector 2' }));
    c.deleteFacilityItem(projector);
    expect(c.facilities).toEqual([]);
    expect(master.getListSecretaryByCompanyId).not.toHaveBeenCalled();
    await c.getApproverByKeyword();
    expect(master.getListSecretaryByCompanyId).toHaveBeenCalledWith('1');
  });

  // The last two cases end alike: the number 5 stands where a facility's name should be text, and
  // readRoom turns an error thrown while it builds the facilities into the same bare general error
  // as the case before.
  it.each([
    ['the server message', left(new BaseError('Meeting room not found')), 'Meeting room not found'],
    [
      'the load text for a bare failure',
      left(new BaseError('General error occurred', true)),
      'Failed to load the meeting room',
    ],
    [
      'the load text for a facility that does not decode',
      decodedAnswer(MeetingRoomModel, { id: 4, facility: [{ id: 1, facility_name: 5 }] }),
      'Failed to load the meeting room',
    ],
  ])('an edited room that cannot be read shows %s and keeps the form empty', async (_n, answer, shown) => {
    repo.getByID.mockResolvedValue(answer);
    const c = new AddRoomInfoController({ id: 4, isEdit: true });
    await c.fetchEdit();
    expect([c.loadError, c.name.text, c.facilities.length, c.isLoading]).toEqual([shown, '', 0, false]);
  });

  it('Retry after a failed read keeps what was typed meanwhile and fills only the untouched fields', async () => {
    // Only the first read fails; the second falls back to the default answer, the room Mahakam.
    repo.getByID.mockResolvedValueOnce(left(new BaseError('Server error')));
    const c = new AddRoomInfoController({ id: 4, isEdit: true });
    await c.fetchEdit();
    expect(c.hasChanges()).toBe(false);
    c.name.setText('Mahakam Besar');
    c.addFacility(board);
    expect(c.hasChanges()).toBe(true);
    // fill compares each field with what the form held when last filled, here the empty form. The
    // name and the facilities differ from it and stay; capacity goes from '' to '12' and the
    // status to 'Unavailable'.
    await c.fetchEdit();
    expect([c.loadError, c.name.text, c.capacity.text, c.statusText]).toEqual([
      undefined,
      'Mahakam Besar',
      '12',
      'Unavailable',
    ]);
    expect(c.facilities.map((f) => f.id)).toEqual([3]);
    // Changes now count against the room as read, so the kept name and facility 3 still stand as
    // unsaved.
    expect(c.hasChanges()).toBe(true);
  });

  it('an older read answered after a newer one is dropped', async () => {
    let late!: (v: unknown) => void;
    // The pending promise serves the first read alone, so the second fetchEdit gets the default
    // room at once.
    repo.getByID.mockReturnValueOnce(new Promise((r) => (late = r)) as never);
    const c = new AddRoomInfoController({ id: 4, isEdit: true });
    const older = c.fetchEdit();
    await c.fetchEdit();
    // Nothing was typed, so every field counts as untouched: were this late answer not dropped,
    // 'Stale' and 2 would replace 'Mahakam' and '12'.
    late(right(MeetingRoomModel.fromJson({ id: 4, name_meeting_room: 'Stale', capacity: 2 })));
    await older;
    expect([c.name.text, c.capacity.text, c.loadError, c.hasChanges()]).toEqual([
      'Mahakam',
      '12',
      undefined,
      false,
    ]);
  });

  it("an edited room whose approval is off opens without its approvers; the save sends the user's company and site", async () => {
    answerDialogs();
    const c = new AddRoomInfoController({ id: 4, isEdit: true });
    await c.fetchEdit();
    expect([c.name.text, c.capacity.text, c.floor.text, c.statusText, c.needsApproval]).toEqual([
      'Mahakam',
      '12',
      '',
      'Unavailable',
      false,
    ]);
    expect([c.facilities.map((f) => f.id), c.approvers]).toEqual([[1], []]);
    expect(c.hasChanges()).toBe(false);
    // Turning approval off hides the approvers but does not clear them, so the update below sends
    // approverIds [1034] together with isApproval false.
    c.setNeedsApproval(true);
    c.addApprover(siti);
    c.setNeedsApproval(false);
    await c.updateMeetingRoom();
    expect(repo.update).toHaveBeenCalledWith(4, {
      idCompany: '1',
      idSite: '2',
      nameMeetingRoom: 'Mahakam',
      capacity: '12',
      floor: '',
      availableStatus: 'Unavailable',
      isApproval: false,
      approverIds: [1034],
      facilityIds: [1],
    });
    expect(navigator.back).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal: the server message',
      new BaseError('The capacity must be a whole number above 0.'),
      'The capacity must be a whole number above 0.',
    ],
    [
      'a bare transport failure: the action text',
      new BaseError('General error occurred', true),
      'Failed To Save',
    ],
  ])('a failed save shows %s, keeps the form open and what was typed', async (_n, error, shown) => {
    const seen = answerDialogs();
    repo.save.mockResolvedValue(left(error));
    const c = new AddRoomInfoController({ isEdit: false });
    c.name.setText('Toba');
    // The controller does not check the capacity itself; '0' goes out as typed and the refusal
    // comes back from the repository.
    c.capacity.setText('0');
    c.addFacility(projector);
    await c.saveMeetingRoom();
    expect(seen.snackbars.map((s) => s.message)).toEqual([shown]);
    expect(navigator.back).not.toHaveBeenCalled();
    // hasChanges is false while a save runs, so true here also shows that the failed save has let
    // go and can be tried again.
    expect([c.name.text, c.capacity.text, c.hasChanges(), c.isLoading]).toEqual(['Toba', '0', true, false]);
  });

  it('Save tapped twice while the first is in flight stores once', async () => {
    answerDialogs();
    const c = new AddRoomInfoController({ isEdit: false });
    // The held answer keeps the first save in flight until both calls are made; an answer given at
    // once would not prove that the second tap is turned away.
    const h = held<AnswerOf<typeof repo.save>>();
    repo.save.mockReturnValue(h.promise);
    const first = c.saveMeetingRoom();
    const second = c.saveMeetingRoom();
    h.resolve(decodedAnswer(SaveManagementMeetingRoomModel, { success: true }));
    await Promise.all([first, second]);
    expect(repo.save).toHaveBeenCalledTimes(1);
  });
});
