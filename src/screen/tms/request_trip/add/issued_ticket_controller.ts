/*
 * A ticket reservation at the travel agency (a flight or a train), read-only; on the approver's side
 * it is issued while the agency holds it as "Reserved". The agency is asked first; the issue date and
 * booking code are written on the trip's row only once it issued. When that write fails, what the
 * agency answered is kept for the session and "Save Again" writes the row alone.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { IssueFailureText } from '@/data/repository/antavaya/ticket_issue';
import { pendingIssueRecords } from '@/data/repository/antavaya/issue_records';
import { navigator } from '@/platform/navigator';
import { failureText, showBookingFailure, showBookingSuccess } from '@/reusable/booking/booking_feedback';
import { ReservationTicketState } from '@/reusable/booking/reservation_ticket_state';

export const IssuedTicketTexts = {
  issued: 'Issuing Ticket succeed',
  issueFailed: 'Failed To Issued Ticket',
} as const;

/** The agency's or backend's message; the repository's own fallback text gives way to this screen's. */
export function agencyFailure(e: unknown, repositoryText: string, screenText: string): string {
  const m = failureText(e, screenText);
  return m === repositoryText ? screenText : m;
}

/** What sets one kind of ticket apart: its rows, its look-ups and how its row write is tried. */
export interface IssuedTicketKind {
  kind: 'flight' | 'train';
  pnrId: string | undefined;
  /** The trip's row the issue is written on. */
  id: string;
  /** The approver's side: the action row shows. */
  approverSide: boolean;
  /** The repository's own text for a failed issue; the screen's text shows instead. */
  agencyIssueText: string;
  /** How often the row write is tried after the agency issued. */
  recordAttempts: number;
  /** Each failed row write is written to the console. */
  logRecordFailure: boolean;
}

export abstract class IssuedTicketController extends MasterDataMixin(BaseController) {
  readonly pnrId: string | undefined;
  readonly id: string;
  readonly approverSide: boolean;
  readonly ticket = new ReservationTicketState();
  /** An action is running. */
  acting = false;
  /** The agency issued but the row is not written yet: "Save Again" writes it alone. */
  recordPending = false;

  protected constructor(
    private readonly kind: IssuedTicketKind,
    protected readonly now: () => Date,
  ) {
    super();
    this.pnrId = kind.pnrId;
    this.id = kind.id;
    this.approverSide = kind.approverSide;
    this.recordPending = pendingIssueRecords.get(kind.kind, this.id, this.pnrId) !== undefined;
    makeObservable(this, { acting: observable, recordPending: observable });
  }

  /** The agency's reservation. */
  protected abstract lookUp(): Promise<Result<unknown>>;
  /** Asks the agency to issue the reservation. */
  protected abstract issueAtAgency(): Promise<Result<unknown>>;
  /** The row keys the issue writes. */
  protected abstract issueForm(): Array<[string, unknown]>;
  /** Writes the issue on the trip's row. */
  protected abstract writeRow(form: Array<[string, unknown]>): Promise<Result<unknown>>;

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    console.log(`PNRID ${this.pnrId ?? ''}`);
    await this.ticket.load(() => this.lookUp());
  }

  /** "Issued" works only on a reservation the agency holds as "Reserved", and not while its issue is owed. */
  get canIssue(): boolean {
    return this.ticket.isReserved && !this.acting && !this.recordPending;
  }

  /** The row write owed after the agency issued may be tried again. */
  get canRecord(): boolean {
    return this.recordPending && !this.acting;
  }

  async issued(): Promise<void> {
    if (!this.canIssue) return;
    runInAction(() => (this.acting = true));
    this.setLoading(true);
    const answer = await this.issueAtAgency();
    if (answer.isLeft) {
      this.setLoading(false);
      showBookingFailure(
        agencyFailure(answer.left, this.kind.agencyIssueText, IssuedTicketTexts.issueFailed),
      );
      runInAction(() => (this.acting = false));
      return;
    }
    pendingIssueRecords.set(this.kind.kind, this.id, { form: this.issueForm() }, this.pnrId);
    runInAction(() => (this.recordPending = true));
    await this.writeRecord();
  }

  /** Writes the issue the agency made on the row, never asking the agency again. */
  async record(): Promise<void> {
    if (!this.canRecord) return;
    await this.writeRecord();
  }

  /** Writes the issue on the row (as often as the kind tries); leaves the view once written. */
  private async writeRecord(): Promise<void> {
    runInAction(() => (this.acting = true));
    this.setLoading(true);
    const form = pendingIssueRecords.get(this.kind.kind, this.id, this.pnrId)?.form ?? [];
    let lastFailure = '';
    for (let attempt = 0; attempt < this.kind.recordAttempts; attempt++) {
      const answer = await this.writeRow(form);
      // A refusal of the row's write, or an answer that does not say it was written, is its failure.
      const failure = answer.isLeft ? failureText(answer.left, IssueFailureText.saveFailed) : undefined;
      if (failure === undefined) {
        pendingIssueRecords.done(this.kind.kind, this.id, this.pnrId);
        runInAction(() => (this.recordPending = false));
        this.setLoading(false);
        navigator.back();
        showBookingSuccess(IssuedTicketTexts.issued);
        runInAction(() => (this.acting = false));
        return;
      }
      if (this.kind.logRecordFailure) console.log(answer.isLeft ? answer.left : failure);
      lastFailure = failure;
    }
    this.setLoading(false);
    showBookingFailure(IssueFailureText.issuedNotRecorded + lastFailure);
    // The agency's status changed: show it as it stands now.
    void this.initData();
    runInAction(() => (this.acting = false));
  }
}
