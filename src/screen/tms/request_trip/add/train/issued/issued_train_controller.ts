/*
 * One train reservation at the travel agency, read-only; on the approver's side it is issued while
 * the agency holds it as "Reserved". The agency is asked first; the issue date and booking code are
 * written on the trip's train row only once it issued, and that write is tried again when it fails.
 */
import { format } from 'date-fns';
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '../../../../../../controller/base_controller';
import { MasterDataMixin } from '../../../../../../controller/master_data_mixin';
import { idText, type ReservationArgs } from '../../../../../../controller/route_args';
import { AntavayaFailureText } from '../../../../../../data/repository/antavaya/agency_answer';
import { IssueFailureText } from '../../../../../../data/repository/antavaya/ticket_issue';
import { pendingIssueRecords } from '../../../../../../data/repository/antavaya/issue_records';
import { navigator } from '../../../../../../platform/navigator';
import {
  failureText,
  refusalOf,
  showBookingFailure,
  showBookingSuccess,
} from '../../../../../../reusable/booking/booking_feedback';
import { ReservationTicketState } from '../../../../../../reusable/booking/reservation_ticket_state';

export const IssuedTrainTexts = {
  issued: 'Issuing Ticket succeed',
  issueFailed: 'Failed To Issued Ticket',
} as const;

/** How often the row write is tried after the agency issued. */
export const RECORD_ATTEMPTS = 3;

export class IssuedTrainController extends MasterDataMixin(BaseController) {
  readonly pnrId: string | undefined;
  readonly id: string;
  readonly approverSide: boolean;
  readonly ticket = new ReservationTicketState();
  acting = false;
  /** The agency issued but the train row could not be written: only the write is left to do. */
  recordPending = false;

  constructor(
    args: ReservationArgs | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.pnrId = idText(args?.pnrId);
    this.id = idText(args?.id) ?? '';
    this.approverSide = args?.isApproval === true;
    this.recordPending = pendingIssueRecords.get('train', this.id, this.pnrId) !== undefined;
    makeObservable(this, { acting: observable, recordPending: observable });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    console.log(`PNRID ${this.pnrId ?? ''}`);
    await this.ticket.load(() => this.antavayaRepository.getRsvTrainTicket(this.pnrId ?? ''));
  }

  /** "Issued" works only on a reservation the agency holds as "Reserved", once. */
  get canIssue(): boolean {
    return this.ticket.isReserved && !this.acting && !this.recordPending;
  }

  /** The row write owed after the agency issued may be tried again ("Retry"). */
  get canRecord(): boolean {
    return this.recordPending && !this.acting;
  }

  async issued(): Promise<void> {
    if (!this.canIssue) return;
    runInAction(() => (this.acting = true));
    this.setLoading(true);
    const answer = await this.antavayaRepository.getIssuedTrain(this.pnrId ?? '');
    if (answer.isLeft) {
      this.setLoading(false);
      const m = failureText(answer.left, IssuedTrainTexts.issueFailed);
      showBookingFailure(m === AntavayaFailureText.issueTrain ? IssuedTrainTexts.issueFailed : m);
      runInAction(() => (this.acting = false));
      return;
    }
    pendingIssueRecords.set(
      'train',
      this.id,
      {
        form: [
          ['issued_date', format(this.now(), 'yyyy-MM-dd HH:mm:ss')],
          ['booking_code', this.ticket.bookingCode.text],
        ],
      },
      this.pnrId,
    );
    runInAction(() => (this.recordPending = true));
    await this.writeRecord();
  }

  /** "Retry": writes the issue the agency made on the train row, never asking the agency again. */
  async record(): Promise<void> {
    if (!this.canRecord) return;
    await this.writeRecord();
  }

  /** Writes the issue on the train row (a few tries); leaves the view once written. */
  private async writeRecord(): Promise<void> {
    runInAction(() => (this.acting = true));
    this.setLoading(true);
    const map = pendingIssueRecords.get('train', this.id, this.pnrId)?.form ?? [];
    let lastFailure = '';
    for (let attempt = 0; attempt < RECORD_ATTEMPTS; attempt++) {
      const answer = await this.requestTripRepository.updateTrainTripAfterReserve(this.id, map);
      const failure = answer.isLeft
        ? failureText(answer.left, IssueFailureText.saveFailed)
        : refusalOf(answer.right, IssueFailureText.saveFailed);
      if (failure === undefined) {
        pendingIssueRecords.done('train', this.id, this.pnrId);
        runInAction(() => {
          this.recordPending = false;
          this.acting = false;
        });
        this.setLoading(false);
        navigator.back();
        showBookingSuccess(IssuedTrainTexts.issued);
        return;
      }
      lastFailure = failure;
    }
    this.setLoading(false);
    runInAction(() => (this.acting = false));
    showBookingFailure(IssueFailureText.issuedNotRecorded + lastFailure);
    void this.initData();
  }
}
