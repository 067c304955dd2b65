import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import type { Result } from '@/base/base_repository';
import { right } from '@/base/either';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import type { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import {
  ActualizationTripModel,
  copyActualizationTrip,
} from '@/data/model/actualization_trip/actualization_trip_model';
import type { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import { TabEnum } from '@/util/enums/tab_enum';
import { StringExt } from '@/util/string_ext';
import {
  activitiesComplete,
  ActualizationStatus,
  DATE_EXISTS,
  DATE_TIME,
  hasText,
  legsComplete,
  RATE_NOT_LOADED,
  sortedActivities,
  totalTlk,
  ZONE_NOT_FOUND,
} from '../actualization_rules';
import { OneAtATime } from '@/util/one_at_a_time';
import { ReportReads } from './report_reads';

export const DELETE_FAILED = 'Delete Failed';

/**
 * The employee's view of one report: header, legs, activities by day and approval history. While
 * the report is sent back (status 3) the employee edits it here (every leg and activity change is
 * sent at once; "Save" sends purpose, notes and the total) and submits it again.
 *
 * A leg takes its rate only from the loaded rate. No call removes a stored leg, so the total sent
 * is always that of the legs the backend keeps: a leg taken off the screen still counts until the
 * backend drops it.
 */
export class ActualizationTripDetailController extends MasterDataMixin(BaseController) {
  readonly actualizationRepository = container.find('NewActualizationTripRepository');
  readonly tripInfoRepository = container.find('TripInfoRepository');
  readonly activityRepository = container.find('ActivityRepository');
  readonly createdDate = new TextEditingController();
  readonly createdBy = new TextEditingController();
  readonly purpose = new TextEditingController();
  readonly notes = new TextEditingController();
  isValid = false;
  isEdit = false;
  readonly reads = new ReportReads();
  /** The legs shown: those read, less any taken off the screen since. */
  listTripInfo: readonly TripInfoModel[] = [];
  /** The employee's daily rate; none while it loads or after it failed. */
  userTlkRate: number | undefined = undefined;
  private rateFailed = false;
  selectedTab: TabEnum = TabEnum.detail;
  /** A write is under way: no second one starts. */
  readonly busy = new OneAtATime();
  get isBusy(): boolean {
    return this.busy.running;
  }

  constructor(private readonly item: ActualizationTripModel = ActualizationTripModel.create()) {
    super();
    makeObservable(this, {
      isValid: observable,
      isEdit: observable,
      listTripInfo: observableRef,
      userTlkRate: observable,
      selectedTab: observableRef,
      isRevision: computed,
      canSave: computed,
      setValid: action,
      setEdit: action,
      selectTab: action,
      deleteTripInfo: action,
      setValue: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.initData();
    void this.getTLKRate();
  }

  /** The report read, else the one handed in. */
  get actualizationTrip(): ActualizationTripModel {
    return this.reads.header.value ?? this.item;
  }

  /** The legs as the backend last gave them. */
  get storedLegs(): readonly TripInfoModel[] {
    return this.reads.legs.value ?? [];
  }

  get listActivity(): readonly ActivityModel[] {
    return this.reads.activities.value ?? [];
  }

  get listApprovalLog(): readonly ApprovalLogModel[] {
    return this.reads.log.value ?? [];
  }

  /** Why the header, the legs or the activities could not be read; undefined when they were. */
  get loadError(): string | undefined {
    return this.reads.loadError;
  }

  /** Why the approval history could not be read (its tab then offers another read, not "no data"). */
  get logError(): string | undefined {
    return this.reads.log.error;
  }

  initData(): void {
    void this.detailHeader();
    void this.getTripInfo();
    void this.getActivity();
    this.setValue();
  }

  /** Editing is offered only while the report is sent back (the code 3 as a number or a text). */
  get isRevision(): boolean {
    return String(this.actualizationTrip.codeStatusDoc ?? '') === String(ActualizationStatus.revision);
  }

  get canSave(): boolean {
    return (
      hasText(this.purpose.text.trim()) &&
      hasText(this.notes.text.trim()) &&
      legsComplete(this.listTripInfo) &&
      activitiesComplete(this.listActivity) &&
      this.listTripInfo.length > 0 &&
      this.listActivity.length > 0 &&
      !this.isBusy
    );
  }

  setValid(valid: boolean): void {
    this.isValid = valid;
  }

  setEdit(edit: boolean): void {
    this.isEdit = edit;
  }

  selectTab(tab: TabEnum): void {
    this.selectedTab = tab;
  }

  async getTLKRate(): Promise<void> {
    this.rateFailed = false;
    const [band, bandId] = await Promise.all([
      this.storageCore.readString('jobBand'),
      this.storageCore.readString('jobBandID'),
    ]);
    const result = await this.actualizationRepository.getTLKRate([
      ['band_job_name', band],
      ['id_job_band', bandId],
    ]);
    if (result.isRight && result.right > 0) {
      runInAction(() => (this.userTlkRate = result.right));
      return;
    }
    this.rateFailed = true;
    showErrorSnackBar(result.isLeft ? failureText(result.left) : RATE_NOT_LOADED);
  }

  async detailHeader(): Promise<void> {
    await this.reads.header.load(
      async () => {
        const result = await this.actualizationRepository.detailData(this.item.id);
        if (result.isLeft) console.log(`ERROR DETAIL HEADER ${result.left.message}`);
        return result;
      },
      () => {
        this.setValue();
        void this.getApprovalLog();
      },
    );
  }

  async getTripInfo(): Promise<void> {
    await this.reads.legs.load(
      () => this.tripInfoRepository.getTripInfoByActualizationId(this.item.id),
      (legs) => runInAction(() => (this.listTripInfo = legs)),
    );
  }

  async getActivity(): Promise<void> {
    await this.reads.activities.load(async () => {
      const result = await this.activityRepository.getActivityByActualizationId(this.item.id);
      return result.isLeft ? result : right(sortedActivities(result.right));
    });
  }

  async getApprovalLog(): Promise<void> {
    await this.reads.log.load(() => this.actualizationRepository.getApprovalLog(this.item.id));
  }

  setValue(): void {
    const a = this.actualizationTrip;
    this.createdBy.setText(a.employeeName ?? '-');
    this.createdDate.setText(
      a.createdAt ? StringExt.toDateFormat(a.createdAt, DATE_TIME, 'dd/MM/yyyy HH:mm:ss') : '-',
    );
    this.purpose.setText(a.purpose ?? '');
    this.notes.setText(a.notes ?? '');
  }

  /** Runs one write at a time, with the progress dialog. */
  private async write<T>(run: () => Promise<T>): Promise<T | undefined> {
    return this.busy.run(() => this.track(run));
  }

  /** A leg back from the leg form: its destination's zone and the employee's own rate, then the total. */
  async updateTripInfo(edited: TripInfoModel): Promise<void> {
    const rate = this.userTlkRate;
    if (rate === undefined) {
      showErrorSnackBar(RATE_NOT_LOADED);
      if (this.rateFailed) void this.getTLKRate();
      return;
    }
    const stored = await this.write(async () => {
      const zone = await this.getZoneByCityId(edited.idCityTo as never);
      if (!zone) {
        showErrorSnackBar(ZONE_NOT_FOUND);
        return false;
      }
      const leg: TripInfoModel = { ...edited, idZona: zone.idZona, tlkRate: rate };
      const result = await this.tripInfoRepository.updateData(leg, leg.id);
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return false;
      }
      return true;
    });
    if (!stored) return;
    await this.getTripInfo();
    await this.updateHeader();
  }

  /** Takes a leg off the screen (no call removes a stored leg; see the class note). */
  deleteTripInfo(leg: TripInfoModel): void {
    // Stored legs come without a key of their own: they are told apart by their id.
    const same = (l: TripInfoModel) => (hasText(leg.key) ? l.key === leg.key : l.id === leg.id);
    this.listTripInfo = this.listTripInfo.filter((l) => !same(l));
  }

  async addActivity(a: ActivityModel): Promise<void> {
    if (this.listActivity.some((x) => (x.actDate ?? '').includes(a.actDate ?? ''))) {
      showErrorSnackBar(DATE_EXISTS);
      return;
    }
    await this.activityWrite(() =>
      this.activityRepository.saveData({ ...a, idAct: this.actualizationTrip.id }),
    );
  }

  async updateActivity(a: ActivityModel): Promise<void> {
    if (this.listActivity.some((x) => x.id !== a.id && (x.actDate ?? '').includes(a.actDate ?? ''))) {
      showErrorSnackBar(DATE_EXISTS);
      return;
    }
    await this.activityWrite(() => this.activityRepository.updateData(a, a.id));
  }

  async deleteActivity(a: ActivityModel): Promise<void> {
    await this.activityWrite(() => this.activityRepository.deleteData(a.id));
  }

  /** One activity write; a failure (or a delete answered "success" false) shows and reloads nothing. */
  private async activityWrite(call: () => Promise<Result<unknown>>) {
    const result = await this.write(call);
    if (!result) return;
    if (result.isLeft || result.right === false) {
      showErrorSnackBar(result.isLeft ? failureText(result.left) : DELETE_FAILED);
      return;
    }
    await this.getActivity();
  }

  getTotalTLK(): number {
    return totalTlk(this.storedLegs);
  }

  /** "Save": purpose, notes and the total of the stored legs; edit mode ends at once. */
  async updateHeader(): Promise<void> {
    const report = copyActualizationTrip(this.actualizationTrip, {
      purpose: this.purpose.text,
      notes: this.notes.text,
      totalTlk: this.getTotalTLK(),
      idEmployee: this.actualizationTrip.idEmployee,
      arrayTrip: undefined,
      arrayActivities: undefined,
    });
    const result = await this.write(() => this.actualizationRepository.updateData(report, report.id));
    if (!result) return;
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    await this.detailHeader();
    await this.getTripInfo();
  }

  save(): void {
    if (!this.canSave) return;
    this.setEdit(false);
    void this.updateHeader();
  }

  /** Submits the report as the backend holds it. */
  async submitHeader(): Promise<void> {
    const result = await this.write(() => this.actualizationRepository.submitData(this.actualizationTrip.id));
    if (!result) return;
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    await this.detailHeader();
  }
}
