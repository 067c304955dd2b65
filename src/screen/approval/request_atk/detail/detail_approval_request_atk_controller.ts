import type { ScreenClose } from '@/platform/navigator';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import type { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { RequestAtkModel } from '@/data/model/request_atk/request_atk_model';
import { container } from '@/platform/container';
import { showRejectDialog } from '@/reusable/approval/reject_dialog';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { RejectFormEnum } from '@/util/enums/reject_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { createdText, orDash } from '@/screen/fss/request_atk/atk_texts';
import { LatestAnswer } from '@/util/latest_answer';
import { OneAtATime } from '@/util/one_at_a_time';
import { failureText } from '@/reusable/failure_text';
import { KeptDecision } from '@/reusable/approval/kept_decision';

export const APPROVED_TEXT = 'The request was successfully approved!';
export const APPROVE_FAILED_TEXT = 'Request failed to be approved!';
export const REJECTED_TEXT = 'The request was successfully rejected!';
export const REJECT_FAILED_TEXT = 'Request failed to be rejected!';
export const DELIVERED_TEXT = 'The request was successfully delivered!';
export const DELIVER_FAILED_TEXT = 'Request failed to be delivered!';

/**
 * The approver's office-supply request: the approval row (read again by its id), the request, its
 * lines and history, and the decisions: "Confirm" (the allocation page), "Reject" (the reason) and
 * "Delivery" (the delivery page). A decision is sent once; its outcome shows in the result dialog,
 * whose closing closes the screen with true.
 */
export class DetailApprovalRequestATKController extends BaseController {
  readonly requestATKRepository = container.find('RequestATKRepository');
  readonly createdDateController = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly siteController = new TextEditingController();
  readonly createdByController = new TextEditingController();
  row: ApprovalRequestATKModel;
  request: RequestAtkModel = RequestAtkModel.create();
  decision: ApprovalModel | undefined = undefined;
  selectedTab: TabEnum = TabEnum.detail;
  lines: readonly RequestATKDetailModel[] = [];
  history: readonly ApprovalLogModel[] = [];
  linesError: string | undefined = undefined;
  /** The server's message when it refused the request to the employee: the screen shows only that. */
  refusal: string | undefined = undefined;
  /** A decision is being asked for or sent: the buttons wait until it is over. */
  readonly deciding = new OneAtATime();
  /** The decision whose send failed: its dialog or page opens with it again. */
  private readonly kept = new KeptDecision<'approve' | 'deliver' | 'reject'>();
  get isDeciding(): boolean {
    return this.deciding.running;
  }
  private readonly latestLines = new LatestAnswer();

  constructor(
    row: ApprovalRequestATKModel = ApprovalRequestATKModel.create(),
    private readonly close: ScreenClose<'DetailApprovalRequestATKScreen'>,
  ) {
    super();
    this.row = row;
    makeObservable(this, {
      refusal: observable,
      row: observableRef,
      request: observableRef,
      decision: observableRef,
      selectedTab: observableRef,
      lines: observableRef,
      history: observableRef,
      linesError: observable,
      setValue: action,
      selectTab: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
    void this.getDataDetail();
  }

  async detailHeader(): Promise<void> {
    const row = await this.track(this.requestATKRepository.detailDataApproval(this.row.id));
    if (row.isLeft) {
      console.log(`ERROR DETAIL HEADER ${row.left.message}`);
      this.refusedBy(row.left);
      return;
    }
    runInAction(() => (this.row = row.right));
    void this.getDataDetail();
    const request = await this.requestATKRepository.detailData(this.row.id);
    if (request.isLeft) {
      console.log(`ERROR DETAIL HEADER ${request.left.message}`);
      this.refusedBy(request.left);
      return;
    }
    runInAction(() => (this.request = request.right));
    this.setValue();
    void this.getApprovalLog();
  }

  /** A read refused to the employee: its message stands in place of the request. */
  private refusedBy(error: BaseError): void {
    if (error.accessRefused) runInAction(() => (this.refusal = failureText(error)));
  }

  /** Reads the lines; only the newest of the overlapping reads is applied. */
  async getDataDetail(): Promise<void> {
    const current = this.latestLines.begin();
    const result = await this.track(this.requestATKRepository.getDataDetails(this.row.id));
    if (!current()) return;
    runInAction(() => {
      if (result.isLeft) {
        this.linesError = failureText(result.left);
        this.refusedBy(result.left);
      } else {
        this.linesError = undefined;
        this.lines = result.right;
      }
    });
  }

  async getApprovalLog(): Promise<void> {
    const result = await this.requestATKRepository.getApprovalLog(this.request.id);
    if (result.isRight) runInAction(() => (this.history = result.right));
  }

  setValue(): void {
    const r = this.request;
    this.createdDateController.setText(createdText(r.createdAt));
    this.companyController.setText(orDash(r.companyName));
    this.siteController.setText(orDash(r.siteName));
    this.createdByController.setText(orDash(r.employeeName));
  }

  selectTab(tab: TabEnum): void {
    this.selectedTab = tab;
  }

  get isWaiting(): boolean {
    return this.row.codeStatusDoc === 1;
  }

  get isApproved(): boolean {
    return this.row.codeStatusDoc === 2;
  }

  /** The page or dialog an opener asked for, over the screen as it opens. */
  openWith(action: ApprovalActionEnum): void {
    if (action === ApprovalActionEnum.approve) void this.goToConfirmPage();
    else if (action === ApprovalActionEnum.reject) void this.openRejectDialog();
  }

  goToConfirmPage(): Promise<void> {
    return this.decide(
      'approve',
      () =>
        this.navigator.push('ConfirmApprovalRequestATKScreen', {
          item: this.row,
          previous: this.kept.of('approve'),
        }),
      () => this.approve(),
    );
  }

  goToDeliveryPage(): Promise<void> {
    return this.decide(
      'deliver',
      () =>
        this.navigator.push('DeliveryApprovalRequestATKScreen', {
          item: this.row,
          previous: this.kept.of('deliver'),
        }),
      () => this.complete(),
    );
  }

  openRejectDialog(): Promise<void> {
    return this.decide(
      'reject',
      () => showRejectDialog(RejectFormEnum.onlyFullReject, undefined, this.kept.of('reject')),
      () => this.reject(),
    );
  }

  approve(): Promise<boolean> {
    return this.send(
      (d) => this.requestATKRepository.approve(d, this.row.id),
      APPROVED_TEXT,
      APPROVE_FAILED_TEXT,
    );
  }

  reject(): Promise<boolean> {
    return this.send(
      (d) => this.requestATKRepository.reject(d, this.row.id),
      REJECTED_TEXT,
      REJECT_FAILED_TEXT,
    );
  }

  complete(): Promise<boolean> {
    return this.send(
      (d) => this.requestATKRepository.complete(d, this.row.id),
      DELIVERED_TEXT,
      DELIVER_FAILED_TEXT,
    );
  }

  /**
   * Asks (a page or a dialog) while no other decision is under way, then sends what it gave. One
   * that went through closes the screen with true (nothing starts again while it closes); a failed
   * one leaves the screen as it was, the rejection's dialog opening with its notes next time.
   */
  private async decide(
    kind: 'approve' | 'deliver' | 'reject',
    ask: () => Promise<ApprovalModel | undefined>,
    send: () => Promise<boolean>,
  ): Promise<void> {
    await this.deciding.run(async () => {
      const decision = await ask();
      if (!decision) return;
      runInAction(() => (this.decision = decision));
      const sent = await send();
      this.kept.settle(kind, decision, sent);
      if (!sent) return;
      this.deciding.stayHeld();
      this.close(true);
    });
  }

  /** Success only on "success" true; the result dialog shows either way. */
  private async send(
    call: (d: ApprovalModel) => Promise<Result<boolean>>,
    done: string,
    failed: string,
  ): Promise<boolean> {
    const decision = this.decision;
    if (!decision) return false;
    const result = await this.track(call(decision));
    const sent = result.isRight && result.right === true;
    if (sent) await this.showApprovalSuccessDialog(done);
    else await this.showApprovalFailDialog(failed);
    return sent;
  }
}
