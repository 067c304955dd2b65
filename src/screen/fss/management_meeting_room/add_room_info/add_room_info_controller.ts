/*
 * The room form: a new room or an existing one, always of the signed-in user's company and site;
 * its name, capacity, floor and availability, its facilities, and whether its bookings need
 * approval and by which approvers (the secretaries of the user's company).
 */
import { displayText } from '@/util/display_text';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { LoadState } from '@/controller/load_state';
import { MasterDataController } from '@/controller/master_data_mixin';
import { EmployeeModel } from '@/data/model/master/employee/employee_model';
import { FacilityModel } from '@/data/model/master/facility/facility_model';
import {
  meetingRoomApprovers,
  meetingRoomFacilities,
} from '@/data/model/master/meeting_room/meeting_room_model';
import type { StoreMeetingRoomInput } from '@/data/repository/management_meeting_room/management_meeting_room_repository';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { showFssDone, showFssFailure } from '@/reusable/fss/fss_parts';
import { failureText } from '@/reusable/failure_text';
import { OneAtATime } from '@/util/one_at_a_time';

export const RoomFormTexts = {
  saved: 'Data Saved',
  updated: 'Data Updated',
  saveFailed: 'Failed To Save',
  updateFailed: 'Failed To Update',
  required: 'This field is required',
  loadFailed: 'Failed to load the meeting room',
} as const;

/** A room as read for the form: its fields, and the facilities and approvers they name. */
interface RoomRead {
  values: RoomFormValues;
  facilities: FacilityModel[];
  approvers: EmployeeModel[];
}

/** The fields of the form, as compared for changes. */
interface RoomFormValues {
  name: string;
  capacity: string;
  floor: string;
  status: string;
  needsApproval: boolean;
  facilities: unknown[];
  approvers: unknown[];
}

export class AddRoomInfoController extends MasterDataController {
  readonly isEdit: boolean;
  readonly roomId: number | undefined;
  readonly company = new TextEditingController();
  readonly site = new TextEditingController();
  readonly name = new TextEditingController();
  readonly capacity = new TextEditingController();
  readonly floor = new TextEditingController();
  shownStatus = 'Available';
  statusText = 'Available';
  needsApproval = false;
  facilities: FacilityModel[] = [];
  facilityCandidates: FacilityModel[] = [];
  facilityError = false;
  approvers: EmployeeModel[] = [];
  approverCandidates: EmployeeModel[] = [];
  approverError = false;
  facilityTyping = '';
  approverTyping = '';
  /** The room being edited, as last read; a failure shows with Retry. */
  readonly room = new LoadState<RoomRead>((e) => failureText(e, RoomFormTexts.loadFailed));
  readonly saveAction = new OneAtATime();
  get saving(): boolean {
    return this.saveAction.running;
  }
  /** What the form held when it was filled, to tell whether anything changed. */
  private initial = '';
  /** Each field as the last good read (or the empty form) left it. */
  private filled: RoomFormValues;

  constructor(args: RouteArgs<'AddRoomInfoScreen'> | undefined) {
    super();
    this.isEdit = args?.isEdit === true;
    this.roomId = args?.id;
    makeObservable(this, {
      shownStatus: observable,
      statusText: observable,
      needsApproval: observable,
      facilities: observableRef,
      facilityCandidates: observableRef,
      facilityError: observable,
      approvers: observableRef,
      approverCandidates: observableRef,
      approverError: observable,
      facilityTyping: observable,
      approverTyping: observable,
      setStatus: action,
      setFacilityTyping: action,
      setApproverTyping: action,
      setNeedsApproval: action,
      addFacility: action,
      addApprover: action,
      deleteFacilityItem: action,
      deleteApproverItem: action,
      validateLists: action,
    });
    this.filled = this.values();
    this.initial = this.snapshot();
  }

  override onInit(): void {
    super.onInit();
    if (this.isEdit) void this.fetchEdit();
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    const company = await this.storageCore.readString('companyName');
    const site = await this.storageCore.readString('site');
    runInAction(() => {
      this.company.setText(company);
      this.site.setText(site);
      this.statusText = this.shownStatus;
    });
  }

  /** Why the room being edited could not be read; undefined once it was. */
  get loadError(): string | undefined {
    return this.room.error;
  }

  /**
   * Reads the room being edited into the form. A read that comes after a failed one ("Retry")
   * keeps every field the user changed meanwhile and fills only the untouched ones.
   */
  async fetchEdit(): Promise<void> {
    await this.room.load(
      () => this.readRoom(),
      (read) => this.fill(read),
    );
  }

  /** The room by its id; one whose facility or approver does not decode fails with the load text. */
  private async readRoom(): Promise<Result<RoomRead>> {
    const result = await this.track(this.managementMeetingRoomRepository.getByID(this.roomId));
    if (result.isLeft) return left(result.left);
    const room = result.right;
    try {
      const facilities = meetingRoomFacilities(room);
      const needsApproval = room.isApproval ?? false;
      const approvers = needsApproval ? meetingRoomApprovers(room) : this.approvers;
      const values: RoomFormValues = {
        name: room.nameMeetingRoom ?? '',
        capacity: displayText(room.capacity),
        floor: displayText(room.floor),
        status: room.availableStatus ?? '',
        needsApproval,
        facilities: facilities.map((f) => f.id),
        approvers: approvers.map((a) => a.id),
      };
      return right({ values, facilities, approvers });
    } catch (e) {
      console.log(`fetchEdit: ${String(e)}`);
      return left(new BaseError(GENERAL_ERROR, true));
    }
  }

  /** The fields the user left untouched since the form was last filled take the room read. */
  private fill({ values: read, facilities, approvers }: RoomRead): void {
    // Untouched since the form was last filled: what the user sees is still what was read.
    const now = this.values();
    const untouched = (key: keyof RoomFormValues) =>
      JSON.stringify(now[key]) === JSON.stringify(this.filled[key]);
    runInAction(() => {
      if (untouched('name')) this.name.setText(read.name);
      if (untouched('capacity')) this.capacity.setText(read.capacity);
      if (untouched('floor')) this.floor.setText(read.floor);
      if (untouched('status')) this.statusText = this.shownStatus = read.status;
      if (untouched('needsApproval')) this.needsApproval = read.needsApproval;
      if (untouched('facilities')) this.facilities = facilities;
      if (untouched('approvers')) this.approvers = approvers;
    });
    // Changes are counted against the room as read.
    this.filled = read;
    this.initial = JSON.stringify(Object.values(read));
  }

  private values(): RoomFormValues {
    return {
      name: this.name.text,
      capacity: this.capacity.text,
      floor: this.floor.text,
      status: this.statusText,
      needsApproval: this.needsApproval,
      facilities: this.facilities.map((f) => f.id),
      approvers: this.approvers.map((a) => a.id),
    };
  }

  private snapshot(): string {
    return JSON.stringify(Object.values(this.values()));
  }

  /** Whether the form holds changes not yet saved. */
  hasChanges(): boolean {
    return !this.saving && this.snapshot() !== this.initial;
  }

  setStatus(status: string): void {
    this.statusText = status;
  }

  setFacilityTyping(t: string): void {
    this.facilityTyping = t;
  }

  setApproverTyping(t: string): void {
    this.approverTyping = t;
  }

  setNeedsApproval(on: boolean): void {
    this.needsApproval = on;
  }

  async getFacilityByKeyword(typed: string): Promise<FacilityModel[]> {
    runInAction(() => (this.facilityCandidates = []));
    const found = (await this.getListFacility(typed)).filter(
      (f) => !this.facilities.some((chosen) => FacilityModel.equals(chosen, f)),
    );
    runInAction(() => (this.facilityCandidates = found));
    return found;
  }

  /** The secretaries of the user's company not chosen yet; the typed text plays no part. */
  async getApproverByKeyword(): Promise<EmployeeModel[]> {
    const companyId = await this.storageCore.readString('companyID');
    runInAction(() => (this.approverCandidates = []));
    const found = (await this.getListSecretaryByCompanyId(companyId)).filter(
      (e) => !this.approvers.some((chosen) => EmployeeModel.equals(chosen, e)),
    );
    runInAction(() => (this.approverCandidates = found));
    return found;
  }

  addFacility(f: FacilityModel): void {
    this.facilities = [...this.facilities, f];
    this.facilityTyping = '';
  }

  addApprover(e: EmployeeModel): void {
    this.approvers = [...this.approvers, e];
    this.approverTyping = '';
  }

  deleteFacilityItem(f: FacilityModel): void {
    this.facilities = this.facilities.filter((x) => x.id !== f.id);
  }

  deleteApproverItem(e: EmployeeModel): void {
    this.approvers = this.approvers.filter((x) => x.id !== e.id);
  }

  /** The facility and approver checks of a validation. */
  validateLists(): boolean {
    this.facilityError = this.facilities.length === 0;
    this.approverError = this.needsApproval && this.approvers.length === 0;
    return !this.facilityError && !this.approverError;
  }

  private async input(): Promise<StoreMeetingRoomInput> {
    const idCompany = await this.storageCore.readString('companyID');
    const idSite = await this.storageCore.readString('siteID');
    return {
      idCompany,
      idSite,
      nameMeetingRoom: this.name.text,
      capacity: this.capacity.text,
      floor: this.floor.text,
      availableStatus: this.statusText,
      isApproval: this.needsApproval,
      approverIds: this.approvers.map((a) => a.id),
      facilityIds: this.facilities.map((f) => f.id),
    };
  }

  saveMeetingRoom(): Promise<void> {
    return this.store(
      async () => this.managementMeetingRoomRepository.save(await this.input()),
      RoomFormTexts.saved,
      RoomFormTexts.saveFailed,
    );
  }

  updateMeetingRoom(): Promise<void> {
    return this.store(
      async () => this.managementMeetingRoomRepository.update(this.roomId, await this.input()),
      RoomFormTexts.updated,
      RoomFormTexts.updateFailed,
    );
  }

  /** A save or update: the form closes on success; a refusal or failure is shown and keeps the input. */
  private async store(call: () => Promise<Result<unknown>>, done: string, failed: string): Promise<void> {
    await this.saveAction.run(async () => {
      const result = await this.track(call);
      if (result.isLeft) {
        showFssFailure(failureText(result.left, failed));
        return;
      }
      this.saveAction.stayHeld();
      navigator.back();
      showFssDone(done);
    });
  }
}
