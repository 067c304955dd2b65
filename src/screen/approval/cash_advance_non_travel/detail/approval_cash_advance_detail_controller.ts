import type { ScreenClose } from '@/platform/navigator';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { container } from '@/platform/container';
import { showApprovalConfirmationDialog } from '@/reusable/approval/approval_confirmation_dialog';
import { showRejectDialog } from '@/reusable/approval/reject_dialog';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import { ApprovalCashAdvanceModel } from '@/data/model/cash_advance/approval_cash_advance_model';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import type { CashAdvanceNonTravelRepository } from '@/data/repository/cash_advance/cash_advance_non_travel_repository';
import type { CashAdvanceTravelRepository } from '@/data/repository/cash_advance/cash_advance_travel_repository';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ApproveFormEnum } from '@/util/enums/approve_enum';
import { RejectFormEnum } from '@/util/enums/reject_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { FileExtension } from '@/util/file_extension';
import { amountText, createdText, dateText, orDash } from '@/reusable/document/document_texts';
import { failureText } from '@/reusable/failure_text';
import { OneAtATime } from '@/util/one_at_a_time';

export const APPROVED_TEXT = 'The request was successfully approved!';
export const APPROVE_FAILED_TEXT = 'Request failed to be approved!';
export const REJECTED_TEXT = 'The request was successfully rejected!';
export const REJECT_FAILED_TEXT = 'Request failed to be rejected!';

/** The two routes of the approver's cash advance detail. */
export type ApprovalCashAdvanceDetailRoute =
  'ApprovalCashAdvanceTravelDetailScreen' | 'ApprovalCashAdvanceNonTravelDetailScreen';

export type CashAdvanceKind = 'nonTravel' | 'travel';

/** What the decision screen needs of its kind's repository. */
type DecisionRepository = Pick<
  CashAdvanceNonTravelRepository & CashAdvanceTravelRepository,
  'detailData' | 'getDataDetails' | 'getApprovalLog' | 'approve' | 'reject'
> &
  Partial<Pick<CashAdvanceNonTravelRepository, 'detailDataApproval'>>;

/**
 * The approver's view of one approval row of a cash advance: the advance, its items and history,
 * and the decision (approve, also on behalf of another approver with a file, or reject with notes
 * or in full). A decision is sent once; its outcome shows in the result dialog, whose closing
 * closes the screen with true.
 */
export class ApprovalCashAdvanceDetailController extends BaseController {
  readonly cashAdvanceRepository: DecisionRepository;
  readonly dateController = new TextEditingController();
  readonly eventController = new TextEditingController();
  readonly requestorController = new TextEditingController();
  readonly totalController = new TextEditingController();
  readonly currencyController = new TextEditingController();
  readonly createdDateController = new TextEditingController();
  readonly referenceController = new TextEditingController();

  row: ApprovalCashAdvanceModel;
  cashAdvance: CashAdvanceModel = CashAdvanceModel.create();
  decision: ApprovalModel | undefined = undefined;
  /** The decision whose send failed, which the next dialog of its kind starts from. */
  failed: { kind: 'approve' | 'reject'; decision: ApprovalModel } | undefined = undefined;
  tab: TabEnum = TabEnum.detail;
  items: readonly CashAdvanceDetailModel[] = [];
  approvalLog: readonly ApprovalLogModel[] = [];
  /** A decision is being asked for or sent: the buttons are off until it is over. */
  readonly deciding = new OneAtATime();
  get isDeciding(): boolean {
    return this.deciding.running;
  }

  constructor(
    readonly kind: CashAdvanceKind,
    row: ApprovalCashAdvanceModel = ApprovalCashAdvanceModel.create(),
    /** Whether the decision buttons may be offered (every opener lets them). */
    readonly isApproval = true,
    private readonly close: ScreenClose<ApprovalCashAdvanceDetailRoute>,
  ) {
    super();
    this.row = row;
    this.cashAdvanceRepository = container.find(
      kind === 'travel' ? 'CashAdvanceTravelRepository' : 'CashAdvanceNonTravelRepository',
    );
    makeObservable(this, {
      row: observableRef,
      cashAdvance: observableRef,
      decision: observableRef,
      tab: observableRef,
      items: observableRef,
      approvalLog: observableRef,
      setValue: action,
      selectTab: action,
    });
  }

  /** The row's status code while it waits for this approver: 3 (non-travel), 1 (travel). */
  get waitingCode(): number {
    return this.kind === 'travel' ? 1 : 3;
  }

  get canDecide(): boolean {
    return this.isApproval && this.row.codeStatusDoc === this.waitingCode && !this.isDeciding;
  }

  get showDecisionButtons(): boolean {
    return this.isApproval && this.row.codeStatusDoc === this.waitingCode;
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
    if (this.kind === 'travel') void this.getDataDetail();
  }

  /** Non-travel: the row again by its id, then the advance by the row's "id_ca"; travel: the advance only. */
  async detailHeader(): Promise<void> {
    if (this.kind === 'nonTravel' && this.cashAdvanceRepository.detailDataApproval) {
      const row = await this.track(this.cashAdvanceRepository.detailDataApproval(this.row.id));
      if (row.isLeft) {
        showErrorSnackBar(failureText(row.left));
        console.log(`ERROR DETAIL HEADER ${row.left.message}`);
        return;
      }
      runInAction(() => (this.row = row.right));
      void this.getDataDetail();
    }
    const header = await this.track(this.cashAdvanceRepository.detailData(this.row.idCa));
    if (header.isLeft) {
      if (this.kind === 'nonTravel') showErrorSnackBar(failureText(header.left));
      console.log(`ERROR DETAIL HEADER ${header.left.message}`);
      return;
    }
    runInAction(() => (this.cashAdvance = header.right));
    this.setValue();
    void this.getApprovalLog();
  }

  async getDataDetail(): Promise<void> {
    const result = await this.track(this.cashAdvanceRepository.getDataDetails(this.row.idCa));
    if (result.isRight) runInAction(() => (this.items = result.right));
  }

  /** The advance's history (non-travel), or that of its trip request (travel). */
  async getApprovalLog(): Promise<void> {
    const id = this.kind === 'travel' ? this.cashAdvance.idRequestTrip : this.cashAdvance.id;
    const result = await this.cashAdvanceRepository.getApprovalLog(id);
    if (result.isRight) runInAction(() => (this.approvalLog = result.right));
  }

  setValue(): void {
    const ca = this.cashAdvance;
    this.dateController.setText(dateText(ca.date));
    this.requestorController.setText(orDash(ca.employeeName));
    this.eventController.setText(orDash(ca.event));
    this.totalController.setText(amountText(ca.currencyCode, ca.grandTotal));
    this.createdDateController.setText(createdText(ca.createdAt));
    this.referenceController.setText(orDash(ca.noRequestTrip));
    this.currencyController.setText(
      this.kind === 'travel'
        ? orDash(ca.currencyName)
        : `${ca.currencyName ?? ''} (${ca.currencyCode ?? ''})`,
    );
  }

  selectTab(tab: TabEnum): void {
    this.tab = tab;
  }

  /** The dialog an opener asked for, over the screen as it opens. */
  openWith(action: ApprovalActionEnum): void {
    if (action === ApprovalActionEnum.approve) void this.openApproveDialog();
    else if (action === ApprovalActionEnum.reject) void this.openRejectDialog();
  }

  async openApproveDialog(): Promise<void> {
    // A retry after a failed send starts from what was entered then.
    const previous = this.failed?.kind === 'approve' ? this.failed.decision : undefined;
    await this.decide('approve', () =>
      showApprovalConfirmationDialog({
        idCompany: this.row.idCompany,
        idSite: this.row.idSite,
        idEmployee: this.row.idEmployee,
        idApprovalAuth: this.row.idApprovalAuth,
        approveFormEnum: ApproveFormEnum.both,
        previous,
        previousAttachment: previous?.path
          ? { path: previous.path, name: FileExtension.filename(previous.path) }
          : undefined,
      }),
    );
  }

  async openRejectDialog(): Promise<void> {
    const previous = this.failed?.kind === 'reject' ? this.failed.decision : undefined;
    await this.decide('reject', () => showRejectDialog(RejectFormEnum.both, undefined, previous));
  }

  /** Sends the decision as an approval of the row. */
  approve(): Promise<boolean> {
    return this.deciding.run(() => this.send('approve'), false);
  }

  /** Sends the decision as a rejection (or a return for revision) of the row. */
  reject(): Promise<boolean> {
    return this.deciding.run(() => this.send('reject'), false);
  }

  private decide(kind: 'approve' | 'reject', ask: () => Promise<ApprovalModel | undefined>): Promise<void> {
    return this.deciding.run(async () => {
      const decision = await ask();
      if (!decision) return;
      runInAction(() => (this.decision = decision));
      const ok = await this.send(kind);
      this.failed = ok ? undefined : { kind, decision };
    });
  }

  /**
   * Success only when the answer says "success" true: the result dialog, then back with true. A
   * failure shows its dialog and the screen stays, its decision kept for the retry.
   */
  private async send(kind: 'approve' | 'reject'): Promise<boolean> {
    const decision = this.decision;
    if (!decision) return false;
    const repo = this.cashAdvanceRepository;
    const approving = kind === 'approve';
    const result = await this.track(
      approving ? repo.approve(decision, this.row.id) : repo.reject(decision, this.row.id),
    );
    if (result.isRight && result.right === true) {
      this.deciding.stayHeld();
      await this.showApprovalSuccessDialog(approving ? APPROVED_TEXT : REJECTED_TEXT);
      this.close(true);
      return true;
    }
    await this.showApprovalFailDialog(approving ? APPROVE_FAILED_TEXT : REJECT_FAILED_TEXT);
    return false;
  }
}
