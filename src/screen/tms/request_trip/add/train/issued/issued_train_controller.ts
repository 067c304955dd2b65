/*
 * One train reservation at the travel agency, read-only; on the approver's side it is issued while
 * the agency holds it as "Reserved". The agency is asked first; the issue date and booking code are
 * written on the trip's train row only once it issued, and that write is tried again when it fails.
 */
import { format } from 'date-fns';
import { type ReservationArgs, idText } from '@/controller/route_args';
import { AntavayaFailureText } from '@/data/repository/antavaya/agency_answer';
import { IssuedTicketController } from '../../issued_ticket_controller';

/** How often the row write is tried after the agency issued. */
export const RECORD_ATTEMPTS = 3;

export class IssuedTrainController extends IssuedTicketController {
  constructor(args: ReservationArgs | undefined, now: () => Date = () => new Date()) {
    super(
      {
        kind: 'train',
        pnrId: idText(args?.pnrId),
        id: idText(args?.id) ?? '',
        approverSide: args?.isApproval === true,
        agencyIssueText: AntavayaFailureText.issueTrain,
        recordAttempts: RECORD_ATTEMPTS,
        logRecordFailure: false,
      },
      now,
    );
  }

  protected lookUp() {
    return this.antavayaRepository.getRsvTrainTicket(this.pnrId ?? '');
  }

  protected issueAtAgency() {
    return this.antavayaRepository.getIssuedTrain(this.pnrId ?? '');
  }

  protected issueForm(): Array<[string, unknown]> {
    return [
      ['issued_date', format(this.now(), 'yyyy-MM-dd HH:mm:ss')],
      ['booking_code', this.ticket.bookingCode.text],
    ];
  }

  protected writeRow(form: Array<[string, unknown]>) {
    return this.requestTripRepository.updateTrainTripAfterReserve(this.id, form);
  }
}
