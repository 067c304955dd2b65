/*
 * One flight reservation at the travel agency, read-only; on the approver's side it is issued or
 * cancelled while the agency holds it as "Reserved". An issue asks the agency first and records
 * the issue date and booking code on the trip's flight row only once the agency issued; when that
 * write fails, what the agency answered is kept and the retry writes the row alone.
 */
import { format } from 'date-fns';
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '../../../../../../controller/base_controller';
import { navigator } from '../../../../../../platform/navigator';
import {
  failureText,
  refusalOf,
  showBookingFailure,
  showBookingSuccess,
} from '../../../../../../reusable/booking/booking_feedback';
import { ReservationTicketState } from '../../../../../../reusable/booking/reservation_ticket_state';
import { argMap, argText } from '@/controller/arg_readers';
import type { RouteArgs } from '@/platform/navigator';
import { IssueFailureText } from '../../../../../../data/repository/antavaya/ticket_issue';
import { pendingIssueRecords } from '../../../../../../data/repository/antavaya/issue_records';
import { AntavayaFailureText } from '../../../../../../data/repository/antavaya/agency_answer';
import { MasterDataMixin } from '../../../../../../controller/master_data_mixin';

export const IssuedTexts = {
  issued: 'Issuing Ticket succeed',
  issueFailed: 'Failed To Issued Ticket',
  cancelled: 'Cancelling Ticket succeed',
  cancelFailed: 'Failed To Cancelled Ticket',
} as const;

/** The row keys an issue writes: the issue time and, for a known leg, that leg's booking code. */
export function issueMap(type: string, bookingCode: string, now: Date): Array<[string, unknown]> {
  const map: Array<[string, unknown]> = [['issued_date', format(now, 'yyyy-MM-dd HH:mm:ss')]];
  if (type === 'depart') map.push(['booking_code_depart', bookingCode]);
  else if (type === 'return') map.push(['booking_code_return', bookingCode]);
  return map;
}

/** The agency's or backend's message; the repository's own fallback text gives way to this screen's. */
function agencyFailure(e: unknown, repositoryText: string, screenText: string): string {
  const m = failureText(e, screenText);
  return m === repositoryText ? screenText : m;
}

export class IssuedAirlineController extends MasterDataMixin(BaseController) {
  readonly pnrId: string | undefined;
  readonly type: string;
  readonly id: string;
  /** The approver's side ("isApproval" or "isApprover" true): the action row shows. */
  readonly approverSide: boolean;
  readonly ticket = new ReservationTicketState();
  /** An issue or cancel is running. */
  acting = false;
  /** The agency issued but the flight row is not written yet: "Retry" writes it alone. */
  recordPending = false;

  constructor(args: RouteArgs<'IssuedAirlineScreen'> | undefined) {
    super();
    const map = argMap(args);
    this.pnrId = argText(map, 'pnrId');
    this.type = argText(map, 'type') ?? 'depart';
    this.id = argText(map, 'id') ?? '';
    this.approverSide = map.isApprover === true || map.isApproval === true;
    this.recordPending = pendingIssueRecords.get('flight', this.id, this.pnrId) !== undefined;
    makeObservable(this, { acting: observable, recordPending: observable });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    console.log(`PNRID ${this.pnrId ?? ''}`);
    await this.ticket.load(() => this.antavayaRepository.getRsvTicket(this.pnrId ?? ''));
  }

  /** Both actions act only on a reservation the agency holds as "Reserved", and not while its issue is owed. */
  get canAct(): boolean {
    return this.ticket.isReserved && !this.acting && !this.recordPending;
  }

  /** The row write owed after the agency issued may be tried again. */
  get canRecord(): boolean {
    return this.recordPending && !this.acting;
  }

  async issued(): Promise<void> {
    if (!this.canAct) return;
    runInAction(() => (this.acting = true));
    this.setLoading(true);
    const answer = await this.antavayaRepository.getIssuedFlight(this.pnrId ?? '');
    if (answer.isLeft) {
      this.setLoading(false);
      showBookingFailure(
        agencyFailure(answer.left, AntavayaFailureText.issueFlight, IssuedTexts.issueFailed),
      );
      runInAction(() => (this.acting = false));
      return;
    }
    pendingIssueRecords.set(
      'flight',
      this.id,
      { form: issueMap(this.type, this.ticket.bookingCode.text, new Date()) },
      this.pnrId,
    );
    runInAction(() => (this.recordPending = true));
    await this.writeRecord();
  }

  /** Writes the issue the agency made on the flight row, never asking the agency again. */
  async record(): Promise<void> {
    if (!this.canRecord) return;
    runInAction(() => (this.acting = true));
    this.setLoading(true);
    await this.writeRecord();
  }

  private async writeRecord(): Promise<void> {
    const owed = pendingIssueRecords.get('flight', this.id, this.pnrId);
    const written = await this.requestTripRepository.updateAirlinesAfterReserve(this.id, owed?.form ?? []);
    // The row's failure shows as the answer's refusal does.
    const failure = written.isLeft
      ? failureText(written.left, IssueFailureText.saveFailed)
      : refusalOf(written.right, IssueFailureText.saveFailed);
    if (failure !== undefined) {
      console.log(written.isLeft ? written.left : failure);
      this.setLoading(false);
      showBookingFailure(IssueFailureText.issuedNotRecorded + failure);
      // The agency's status changed: show it as it stands now.
      void this.initData();
      runInAction(() => (this.acting = false));
      return;
    }
    pendingIssueRecords.done('flight', this.id, this.pnrId);
    runInAction(() => (this.recordPending = false));
    this.setLoading(false);
    navigator.back();
    showBookingSuccess(IssuedTexts.issued);
    runInAction(() => (this.acting = false));
  }

  async cancel(): Promise<void> {
    if (!this.canAct) return;
    runInAction(() => (this.acting = true));
    this.setLoading(true);
    const answer = await this.antavayaRepository.cancelFlight(this.pnrId ?? '');
    this.setLoading(false);
    if (answer.isLeft) {
      showBookingFailure(
        agencyFailure(answer.left, AntavayaFailureText.cancelFlight, IssuedTexts.cancelFailed),
      );
    } else {
      navigator.back();
      showBookingSuccess(IssuedTexts.cancelled);
    }
    runInAction(() => (this.acting = false));
  }
}
