import type { ScreenClose } from '@/platform/navigator';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { right } from '@/base/either';
import { BaseController } from '@/controller/base_controller';
import { container } from '@/platform/container';
import { showApprovalConfirmationDialog } from '@/reusable/approval/approval_confirmation_dialog';
import { showRejectDialog } from '@/reusable/approval/reject_dialog';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import type { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import {
  ActualizationTripModel,
  copyActualizationTrip,
} from '@/data/model/actualization_trip/actualization_trip_model';
import type { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { ApprovalActualizationTripModel } from '@/data/model/approval/approval_actualization_trip_model';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ApproveFormEnum } from '@/util/enums/approve_enum';
import { RejectFormEnum } from '@/util/enums/reject_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { FileExtension } from '@/util/file_extension';
import { IntExt } from '@/util/int_ext';
import { StringExt } from '@/util/string_ext';
import {
  DATE_TIME,
  legAmount,
  legTitle,
  sortedActivities,
  totalTlk,
  transportDates,
} from '@/screen/tms/actualization_trip/actualization_rules';
import { OneAtATime } from '@/util/one_at_a_time';
import { failureText } from '@/reusable/failure_text';
import { ReportReads } from '@/screen/tms/actualization_trip/detail/report_reads';

export const APPROVED_TEXT = 'The request was successfully approved!';
export const APPROVE_FAILED_TEXT = 'Request failed to be approved!';
export const REJECTED_TEXT = 'The request was successfully rejected!';
export const REJECT_FAILED_TEXT = 'Request failed to be rejected!';
export const HEADER_NOT_LOADED = 'The report could not be read. Try again.';
export const RATE_SAVED = 'The rate was saved';
export const RATE_NOT_SAVED = 'The rate could not be saved';
export const LEGS_NOT_READ =
  'The rate was saved, but the legs could not be read again; the report total was not updated';
export const TOTAL_NOT_SAVED = 'The rate was saved, but the report total could not be updated';

/** The step that failed, then the failure's own message when it carried one. */
function stepFailed(step: string, error: unknown): string {
  const cause = failureText(error, '');
  return cause === '' ? step : `${step}: ${cause}`;
}

const orDash = (v: string | undefined | null) => (v === undefined || v === null || v === '' ? '-' : v);

/**
 * The approver's view of one waiting trip report: header, legs with their daily rate and amount,
 * activities and history; the decision (approve, also on behalf of another approver with a file,
 * or reject, also as a send-back for revision); and the change of one leg's daily rate, after
 * which the report's total is recomputed from the legs as the backend keeps them and sent with
 * the report's own purpose and notes. A decision that fails keeps the screen, and the next dialog
 * of its kind starts from it.
 */
const EMPTY_REPORT = ActualizationTripModel.create();

export class ApprovalActualizationTripDetailController extends BaseController {
  readonly actualizationRepository = container.find('NewActualizationTripRepository');
  readonly tripInfoRepository = container.find('TripInfoRepository');
  readonly activityRepository = container.find('ActivityRepository');
  readonly createdDate = new TextEditingController();
  readonly requestor = new TextEditingController();
  readonly purpose = new TextEditingController();
  readonly notes = new TextEditingController();
  readonly total = new TextEditingController();
  isEditRate = false;
  approvalItem: ApprovalActualizationTripModel;
  readonly reads = new ReportReads();
  approvalModel: ApprovalModel | undefined = undefined;
  /** The decision whose send failed, which the next dialog of its kind starts from. */
  failed: { kind: 'approve' | 'reject'; decision: ApprovalModel } | undefined = undefined;
  selectedTab: TabEnum = TabEnum.detail;
  /** A decision or a rate change is under way. */
  readonly busy = new OneAtATime();
  get isBusy(): boolean {
    return this.busy.running;
  }

  constructor(
    row: ApprovalActualizationTripModel = ApprovalActualizationTripModel.create(),
    /** Passed as true by every opener; nothing depends on it. */
    readonly isApproval = true,
    private readonly close: ScreenClose<'ApprovalActualizationTripDetailScreen'>,
  ) {
    super();
    this.approvalItem = row;
    makeObservable(this, {
      isEditRate: observable,
      approvalItem: observableRef,
      approvalModel: observableRef,
      selectedTab: observableRef,
      showDecisionRow: computed,
      setEditRate: action,
      selectTab: action,
      setValue: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.initData();
  }

  private get reportId(): unknown {
    return this.approvalItem.idDocument;
  }

  get actualizationTrip(): ActualizationTripModel {
    return this.reads.header.value ?? EMPTY_REPORT;
  }

  /** The header has been read (a rate change needs its own purpose and notes). */
  get headerLoaded(): boolean {
    return this.reads.header.ready;
  }

  get listTripInfo(): readonly TripInfoModel[] {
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
  }

  get showDecisionRow(): boolean {
    return this.approvalItem.codeStatusDoc === 1;
  }

  setEditRate(edit: boolean): void {
    this.isEditRate = edit;
  }

  selectTab(tab: TabEnum): void {
    this.selectedTab = tab;
  }

  async detailHeader(): Promise<void> {
    await this.reads.header.load(
      async () => {
        const result = await this.actualizationRepository.detailData(this.reportId);
        if (result.isLeft) console.log(`ERROR DETAIL HEADER ${result.left.message}`);
        return result;
      },
      () => {
        this.setValue();
        void this.getApprovalLog();
      },
    );
  }

  /**
   * Reads the legs; false (and the failure shown with another read) when they could not be read,
   * or when a newer read overtook this one (its legs are not yet known).
   */
  async getTripInfo(): Promise<boolean> {
    const answer = await this.reads.legs.load(() =>
      this.tripInfoRepository.getTripInfoByActualizationId(this.reportId),
    );
    return answer?.isRight === true;
  }

  async getActivity(): Promise<void> {
    await this.reads.activities.load(async () => {
      const result = await this.activityRepository.getActivityByActualizationId(this.reportId);
      return result.isLeft ? result : right(sortedActivities(result.right));
    });
  }

  async getApprovalLog(): Promise<void> {
    await this.reads.log.load(() => this.actualizationRepository.getApprovalLog(this.reportId));
  }

  setValue(): void {
    const a = this.actualizationTrip;
    this.createdDate.setText(
      a.createdAt ? StringExt.toDateFormat(a.createdAt, DATE_TIME, 'dd/MM/yyyy HH:mm:ss') : '-',
    );
    this.requestor.setText(orDash(a.employeeName));
    this.purpose.setText(orDash(a.purpose));
    this.notes.setText(orDash(a.notes));
    this.total.setText(a.totalTlk === undefined ? '-' : IntExt.toCurrency(a.totalTlk));
  }

  getTotalTLK(): number {
    return totalTlk(this.listTripInfo);
  }

  getSubTotalTLK(leg: TripInfoModel): number {
    return legAmount(leg);
  }

  getTitleTripInfo(leg: TripInfoModel): string {
    return legTitle(leg);
  }

  getTitleTransportation(leg: TripInfoModel): string {
    return transportDates(leg);
  }

  /** The dialog an opener asked for, over the screen as it opens. */
  openWith(action: ApprovalActionEnum): void {
    if (action === ApprovalActionEnum.approve) void this.openApproveDialog();
    else if (action === ApprovalActionEnum.reject) void this.openRejectDialog();
  }

  async openApproveDialog(): Promise<void> {
    if (this.isBusy) return;
    const row = this.approvalItem;
    // A retry after a failed send starts from what was entered then.
    const previous = this.failed?.kind === 'approve' ? this.failed.decision : undefined;
    const decision = await this.ask(() =>
      showApprovalConfirmationDialog({
        idCompany: row.idCompany,
        idSite: row.idSite,
        idEmployee: row.idEmployee,
        idApprovalAuth: row.idApprovalAuth,
        approveFormEnum: ApproveFormEnum.both,
        previous,
        previousAttachment: previous?.path
          ? { path: previous.path, name: FileExtension.filename(previous.path) }
          : undefined,
      }),
    );
    if (decision) this.failed = (await this.approve()) ? undefined : { kind: 'approve', decision };
  }

  async openRejectDialog(): Promise<void> {
    if (this.isBusy) return;
    const previous = this.failed?.kind === 'reject' ? this.failed.decision : undefined;
    const decision = await this.ask(() => showRejectDialog(RejectFormEnum.both, undefined, previous));
    if (decision) this.failed = (await this.reject()) ? undefined : { kind: 'reject', decision };
  }

  private async ask(open: () => Promise<ApprovalModel | undefined>): Promise<ApprovalModel | undefined> {
    const decision = await this.busy.run(open);
    if (decision) runInAction(() => (this.approvalModel = decision));
    return decision;
  }

  approve(): Promise<boolean> {
    return this.send(
      (d) => this.actualizationRepository.approve(d, this.approvalItem.id),
      APPROVED_TEXT,
      APPROVE_FAILED_TEXT,
    );
  }

  reject(): Promise<boolean> {
    return this.send(
      (d) => this.actualizationRepository.reject(d, this.approvalItem.id),
      REJECTED_TEXT,
      REJECT_FAILED_TEXT,
    );
  }

  /**
   * Success only on "success" true: the result dialog, then back with true. A failure shows its
   * dialog and the screen stays, the decision kept for the next try.
   */
  private async send(
    call: (d: ApprovalModel) => Promise<Result<boolean>>,
    done: string,
    failed: string,
  ): Promise<boolean> {
    const decision = this.approvalModel;
    if (!decision) return false;
    return this.busy.run(async () => {
      const result = await this.track(call(decision));
      if (result.isRight && result.right === true) {
        this.busy.stayHeld();
        await this.showApprovalSuccessDialog(done);
        this.close(true);
        return true;
      }
      await this.showApprovalFailDialog(failed);
      return false;
    }, false);
  }

  /**
   * A leg back from the rate form: sent, the legs read again, then the header with the new total
   * (never a total of legs that could not be read again). The end says the rate was saved, or which
   * of the three steps failed.
   */
  async updateTripInfo(leg: TripInfoModel): Promise<void> {
    if (this.isBusy) return;
    if (!this.headerLoaded) {
      showErrorSnackBar(HEADER_NOT_LOADED);
      void this.detailHeader();
      return;
    }
    await this.busy.run(async () => {
      const result = await this.track(this.tripInfoRepository.updateData(leg, leg.id));
      if (result.isLeft) {
        showErrorSnackBar(stepFailed(RATE_NOT_SAVED, result.left));
        return;
      }
      if (!(await this.getTripInfo())) {
        showErrorSnackBar(LEGS_NOT_READ);
        return;
      }
      const header = await this.sendHeader();
      if (header.isLeft) {
        showErrorSnackBar(stepFailed(TOTAL_NOT_SAVED, header.left));
        return;
      }
      showSnackBar(RATE_SAVED);
    });
  }

  async updateHeader(): Promise<void> {
    if (!this.headerLoaded) {
      showErrorSnackBar(HEADER_NOT_LOADED);
      return;
    }
    const result = await this.sendHeader();
    if (result.isLeft) showErrorSnackBar(failureText(result.left));
  }

  /** The header's own purpose and notes (never the "-" shown for a missing one) and the new total. */
  private async sendHeader(): Promise<Result<unknown>> {
    const a = this.actualizationTrip;
    const report = copyActualizationTrip(a, {
      purpose: a.purpose,
      notes: a.notes,
      totalTlk: this.getTotalTLK(),
      idEmployee: a.idEmployee,
      arrayTrip: a.arrayTrip,
      arrayActivities: a.arrayActivities,
    });
    const result = await this.track(this.actualizationRepository.updateData(report, this.reportId));
    if (result.isRight) await this.detailHeader();
    return result;
  }
}
