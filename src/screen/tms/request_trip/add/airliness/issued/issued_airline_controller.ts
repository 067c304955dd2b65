/*
 * One flight reservation at the travel agency, read-only; on the approver's side it is issued or
 * cancelled while the agency holds it as "Reserved". An issue asks the agency first and records
 * the issue date and booking code on the trip's flight row only once the agency issued; when that
 * write fails, what the agency answered is kept and the retry writes the row alone.
 */
import { format } from 'date-fns';
import { runInAction } from 'mobx';
import { navigator } from '@/platform/navigator';
import { showBookingFailure, showBookingSuccess } from '@/reusable/booking/booking_feedback';
import { argMap, argText } from '@/controller/arg_readers';
import type { RouteArgs } from '@/platform/navigator';
import { AntavayaFailureText } from '@/data/repository/antavaya/agency_answer';
import { agencyFailure, IssuedTicketController } from '../../issued_ticket_controller';

export const IssuedTexts = {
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

export class IssuedAirlineController extends IssuedTicketController {
  readonly type: string;

  constructor(args: RouteArgs<'IssuedAirlineScreen'> | undefined) {
    const map = argMap(args);
    super(
      {
        kind: 'flight',
        pnrId: argText(map, 'pnrId'),
        id: argText(map, 'id') ?? '',
        // The approver's side ("isApproval" or "isApprover" true): the action row shows.
        approverSide: map.isApprover === true || map.isApproval === true,
        agencyIssueText: AntavayaFailureText.issueFlight,
        recordAttempts: 1,
        logRecordFailure: true,
      },
      () => new Date(),
    );
    this.type = argText(map, 'type') ?? 'depart';
  }

  protected lookUp() {
    return this.antavayaRepository.getRsvTicket(this.pnrId ?? '');
  }

  protected issueAtAgency() {
    return this.antavayaRepository.getIssuedFlight(this.pnrId ?? '');
  }

  protected issueForm() {
    return issueMap(this.type, this.ticket.bookingCode.text, this.now());
  }

  protected writeRow(form: Array<[string, unknown]>) {
    return this.requestTripRepository.updateAirlinesAfterReserve(this.id, form);
  }

  /** Both actions act only on a reservation the agency holds as "Reserved", and not while its issue is owed. */
  get canAct(): boolean {
    return this.canIssue;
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
