/*
 * A reservation look-up's answer read as the booking it holds. The look-ups hand the body back as
 * received; a body that does not read as a booking fails here as the look-up would have.
 */
import { accepted, failure, type Result } from '@/base/base_repository';
import { left } from '@/base/either';
import { GetReservationTicketModel } from '../../model/antavaya/ticket/get_reservation_ticket_model';

/** The booking of a look-up's answer; a failed look-up, or a body that does not decode, fails. */
export function reservationTicketOf(answer: Result<unknown>): Result<GetReservationTicketModel> {
  if (answer.isLeft) return left(answer.left);
  try {
    return accepted(GetReservationTicketModel.fromJson(answer.right));
  } catch (e) {
    return failure(e, 'reservation ticket');
  }
}
