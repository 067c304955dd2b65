import type { ScreenClose } from '@/platform/navigator';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import type { AssignCarTransportationRequestModel } from '@/data/model/approval_transportation_request/assign_car_transportation_request_model';
import type { CarModel } from '@/data/model/master/car/car_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import type { ApproveBody } from '@/data/repository/transportation_request/transportation_request_repository';
import { showApprovalConfirmationDialog } from '@/reusable/approval/approval_confirmation_dialog';
import { showRejectDialog } from '@/reusable/approval/reject_dialog';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ApproveFormEnum } from '@/util/enums/approve_enum';
import { RejectFormEnum } from '@/util/enums/reject_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { TransportFieldTexts, ruleText } from '@/screen/tms/transportation_request/transportation_texts';
import { approveLabel, assignsCar, isDecidable } from '../transportation_approval_list';
import { OneAtATime } from '@/util/one_at_a_time';
import { failureText } from '@/reusable/failure_text';
import { KeptDecision } from '@/reusable/approval/kept_decision';
import { FileExtension } from '@/util/file_extension';

export const APPROVED_TEXT = 'The request was successfully approved!';
export const APPROVE_FAILED_TEXT = 'Request failed to be approved!';
export const REJECTED_TEXT = 'The request was successfully rejected!';
export const REJECT_FAILED_TEXT = 'Request failed to be rejected!';

const EMPTY_REQUEST = TransportationRequestModel.create();

/** A read's answer, its failure written to the log. */
async function logged<T>(read: Promise<Result<T>>): Promise<Result<T>> {
  const answer = await read;
  if (answer.isLeft) console.log(`ERROR DETAIL HEADER ${answer.left.message}`);
  return answer;
}

/**
 * The approver's view of one transportation request: the approval row, the request, its car and
 * history, and the decisions (approve, approve with a car and driver assigned, reject with notes).
 * A decision is sent once; its outcome ("success" true only) shows in the result dialog with the
 * decision's fixed text; closing that dialog after a decision that went through closes the screen
 * with true, after a failed one the screen stays.
 */
export class ApprovalTransportationRequestDetailController extends MasterDataMixin(BaseController) {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  readonly texts = new TransportFieldTexts();
  /** The approval row as read by its id (until then the list's row). */
  readonly approval = new LoadState<ApprovalTransportationRequestModel>((e) => failureText(e));
  /** The request the row is about, read once the row is. */
  readonly request = new LoadState<TransportationRequestModel>((e) => failureText(e));
  /** The request's approval history, read once the request is. */
  readonly log = new LoadState<readonly ApprovalLogModel[]>((e) => failureText(e));
  car: CarModel | undefined = undefined;
  decision: ApprovalModel | undefined = undefined;
  assignment: AssignCarTransportationRequestModel | undefined = undefined;
  tab: TabEnum = TabEnum.detail;
  /** A decision is being asked for or sent: the buttons are off until it is over. */
  readonly deciding = new OneAtATime();
  /** The approval or rejection whose send failed: its dialog opens with it again. */
  private readonly kept = new KeptDecision<'approve' | 'reject' | 'assign'>();
  /** The assignment whose send failed: the assignment page opens with it again. */
  private readonly keptAssignment = new KeptDecision<'assign', AssignCarTransportationRequestModel>();
  get isDeciding(): boolean {
    return this.deciding.running;
  }

  constructor(
    readonly approvalAction: ApprovalActionEnum = ApprovalActionEnum.none,
    /** Set by every opener; nothing here depends on it. */
    readonly isApproval = true,
    private readonly given: ApprovalTransportationRequestModel = ApprovalTransportationRequestModel.create(),
    private readonly close: ScreenClose<'ApprovalTransportationRequestDetailScreen'>,
  ) {
    super();
    makeObservable(this, {
      car: observableRef,
      tab: observableRef,
      selectTab: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
  }

  /** The approval row: the list's row, then the row as read. */
  get row(): ApprovalTransportationRequestModel {
    return this.approval.value ?? this.given;
  }

  get transport(): TransportationRequestModel {
    return this.request.value ?? EMPTY_REQUEST;
  }

  /** A read runs: the row, or its request once the row is in. */
  get isReading(): boolean {
    if (this.approval.loading) return true;
    return this.approval.error === undefined && this.request.loading;
  }

  /** The row or its request was refused to the employee: Retry cannot help. */
  get loadRefused(): boolean {
    return this.approval.refused || this.request.refused;
  }

  /** Why the row or its request could not be read; undefined once both were. */
  get loadError(): string | undefined {
    return this.approval.error ?? this.request.error;
  }

  get approvalLog(): readonly ApprovalLogModel[] {
    return this.log.value ?? [];
  }

  /** Why the approval history could not be read (its tab then offers another read, not "no data"). */
  get logError(): string | undefined {
    return this.log.error;
  }

  get showDecisionButtons(): boolean {
    return isDecidable(this.row);
  }

  get greenLabel(): string {
    return approveLabel(this.row);
  }

  /** The approval row, then the request it is about, then its car, texts and history. */
  async detailHeader(): Promise<void> {
    const row = await this.approval.load(() =>
      logged(this.transportationRequestRepository.detailDataApproval(this.given.id)),
    );
    if (!row?.isRight) return;
    await this.request.load(
      () => logged(this.transportationRequestRepository.detailData(row.right.idDocument)),
      () => {
        void this.getDetailCar();
        this.setValue();
        void this.getApprovalLog();
      },
    );
  }

  async getDetailCar(): Promise<void> {
    const idCar = this.transport.idCar;
    if (idCar === undefined || idCar === null) return;
    const car = await this.getCarByID(String(idCar));
    runInAction(() => (this.car = car));
  }

  setValue(): void {
    this.texts.fill(this.transport);
  }

  async getApprovalLog(): Promise<void> {
    await this.log.load(() => this.transportationRequestRepository.getApprovalLog(this.row.idDocument));
  }

  selectTab(tab: TabEnum): void {
    this.tab = tab;
  }

  /** The action a list asked for, once the screen shows. */
  openWith(asked: ApprovalActionEnum): void {
    if (asked === ApprovalActionEnum.approve) void this.onApproveTapped();
    else if (asked === ApprovalActionEnum.reject) void this.openRejectDialog();
  }

  /** The green button: the car assignment at General Affairs' step of a pool-car request, else the confirmation. */
  onApproveTapped(): Promise<void> {
    return assignsCar(this.row) ? this.openAssignCar() : this.openApproveDialog();
  }

  async openApproveDialog(): Promise<void> {
    const r = this.row;
    await this.decide('approve', async () => {
      const previous = this.kept.of('approve');
      const d = await showApprovalConfirmationDialog({
        idCompany: r.idCompany,
        idSite: r.idSite,
        idEmployee: r.idEmployee,
        idApprovalAuth: r.idApprovalAuth,
        approveFormEnum:
          ruleText(r.idApprovalAuth) === '2' ? ApproveFormEnum.onlyFullApprove : ApproveFormEnum.both,
        previous,
        previousAttachment: previous?.path
          ? { path: previous.path, name: FileExtension.filename(previous.path) }
          : undefined,
      });
      if (!d) return undefined;
      this.decision = d;
      return { kept: d, send: () => this.approve() };
    });
  }

  async openRejectDialog(): Promise<void> {
    await this.decide('reject', async () => {
      const d = await showRejectDialog(RejectFormEnum.onlyRejectWithNote, undefined, this.kept.of('reject'));
      if (!d) return undefined;
      this.decision = d;
      return { kept: d, send: () => this.reject() };
    });
  }

  async openAssignCar(): Promise<void> {
    await this.decide('assign', async () => {
      const a = await this.navigator.push('ApprovalTransportationRequestAssignScreen', {
        item: this.row,
        selectedCar: this.car,
        previous: this.keptAssignment.of('assign'),
      });
      if (!a) return undefined;
      this.assignment = a;
      return {
        send: async () => {
          const sent = await this.assignAndApprove();
          this.keptAssignment.settle('assign', a, sent);
          return sent;
        },
      };
    });
  }

  approve(): Promise<boolean> {
    const d = this.decision;
    if (!d) return Promise.resolve(false);
    return this.send(
      this.transportationRequestRepository.approve({ kind: 'decision', decision: d }, this.row.id),
      APPROVED_TEXT,
      APPROVE_FAILED_TEXT,
    );
  }

  reject(): Promise<boolean> {
    const d = this.decision;
    if (!d) return Promise.resolve(false);
    return this.send(
      this.transportationRequestRepository.reject(d, this.row.id),
      REJECTED_TEXT,
      REJECT_FAILED_TEXT,
    );
  }

  assignAndApprove(): Promise<boolean> {
    const a = this.assignment;
    if (!a) return Promise.resolve(false);
    const body: ApproveBody = { kind: 'assignment', assignment: a };
    return this.send(
      this.transportationRequestRepository.approve(body, this.row.id),
      APPROVED_TEXT,
      APPROVE_FAILED_TEXT,
    );
  }

  /**
   * Asks (a dialog or the assignment screen) while no other decision is under way; nothing asked,
   * nothing sent. A decision that went through closes the screen (nothing starts again while it
   * closes); a failed one leaves the screen as it was, its dialog opening with it next time.
   */
  private async decide(
    kind: 'approve' | 'reject' | 'assign',
    ask: () => Promise<{ kept?: ApprovalModel; send: () => Promise<boolean> } | undefined>,
  ): Promise<void> {
    await this.deciding.run(async () => {
      const asked = await ask();
      if (!asked) return;
      const sent = await asked.send();
      if (asked.kept) this.kept.settle(kind, asked.kept, sent);
      if (!sent) return;
      this.deciding.stayHeld();
      this.close(true);
    });
  }

  /** Success only when the answer says "success" true; either way the result dialog shows. */
  private async send(call: Promise<Result<boolean>>, done: string, failed: string): Promise<boolean> {
    const result = await this.track(call);
    const sent = result.isRight && result.right === true;
    if (sent) await this.showApprovalSuccessDialog(done);
    else await this.showApprovalFailDialog(failed);
    return sent;
  }
}
