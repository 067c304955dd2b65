/*
 * Issuing a booked ticket and recording it on the trip. The agency is asked first; the trip's
 * booking row gets its issue date and booking code only after the agency issued, so a refused or
 * failed issue never leaves a row marked issued. Each step answers with the two-sided result.
 */
import { format } from 'date-fns';
import type { Result } from '@/base/base_repository';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { isJsonObject } from '@/base/record';
import { StayContact, StayRow } from '../../model/request_trip/accommodation/get_accommodation_model';
import { GetReservationTicketModel } from '../../model/antavaya/ticket/get_reservation_ticket_model';
import type { RecordId, RequestTripRepository } from '../request_trip/request_trip_repository';
import { attempt, requireSuccess, TripCallFailure } from '../request_trip/trip_call_frame';
import { AntavayaFailureText } from './agency_answer';
import type { AntavayaRepository, Text } from './antavaya_repository';

/** Texts the issue steps fail with. */
export const IssueFailureText = {
  /** The trip's row could not be updated (the server's message, else this). */
  saveFailed: 'Failed To Save',
  /** The agency issued, but the trip could not be updated: the message that follows says why. */
  issuedNotRecorded: 'The ticket was issued, but the trip could not be updated: ',
} as const;

const dateTime = (d: Date) => format(d, 'yyyy-MM-dd HH:mm:ss');

function messageOf(e: unknown): string {
  if (e instanceof BaseError) return e.bare ? IssueFailureText.saveFailed : e.message;
  return e instanceof Error && e.message ? e.message : IssueFailureText.saveFailed;
}

/** Runs the steps after an issue; their failure says that the ticket stands issued. */
async function afterIssue<T>(steps: () => Promise<T>): Promise<T> {
  try {
    return await steps();
  } catch (e) {
    throw new TripCallFailure(IssueFailureText.issuedNotRecorded + messageOf(e));
  }
}

export interface TicketIssue {
  /** The trip's booking row (flight row or train journey). */
  rowId: RecordId;
  pnrId: Text;
  /** The booking code shown on the ticket. */
  bookingCode: Text;
  /** The issue time (now by default). */
  now?: Date;
}

/**
 * Issues a flight ticket, then records "issued_date" and the booking code of the leg issued
 * ("booking_code_depart" by default, "booking_code_return" for the return) on the flight row.
 */
export async function issueFlightTicket(
  antavaya: Pick<AntavayaRepository, 'getIssuedFlight'>,
  requestTrip: Pick<RequestTripRepository, 'updateAirlinesAfterReserve'>,
  issue: TicketIssue & { leg?: 'depart' | 'return' },
): Promise<Result<void>> {
  const issued = await antavaya.getIssuedFlight(issue.pnrId);
  if (issued.isLeft) return left(issued.left);
  const codeKey = issue.leg === 'return' ? 'booking_code_return' : 'booking_code_depart';
  const form: Array<[string, unknown]> = [
    ['issued_date', dateTime(issue.now ?? new Date())],
    [codeKey, issue.bookingCode],
  ];
  return attempt(
    () =>
      afterIssue(async () => {
        const written = await requestTrip.updateAirlinesAfterReserve(issue.rowId, form);
        if (written.isLeft) throw written.left;
        requireSuccess(written.right, IssueFailureText.saveFailed);
      }),
    'issueFlightTicket',
  );
}

/** Issues a train ticket, then records "issued_date" and "booking_code" on the train journey. */
export async function issueTrainTicket(
  antavaya: Pick<AntavayaRepository, 'getIssuedTrain'>,
  requestTrip: Pick<RequestTripRepository, 'updateTrainTripAfterReserve'>,
  issue: TicketIssue,
): Promise<Result<void>> {
  const issued = await antavaya.getIssuedTrain(issue.pnrId);
  if (issued.isLeft) return left(issued.left);
  const form: Array<[string, unknown]> = [
    ['issued_date', dateTime(issue.now ?? new Date())],
    ['booking_code', issue.bookingCode],
  ];
  return attempt(
    () =>
      afterIssue(async () => {
        const written = await requestTrip.updateTrainTripAfterReserve(issue.rowId, form);
        if (written.isLeft) throw written.left;
        requireSuccess(written.right, IssueFailureText.saveFailed);
      }),
    'issueTrainTicket',
  );
}

/**
 * The hotel issue form: the stay row's map with "Contact" holding only its first contact (an empty
 * map without contacts) and the trip's customer code at the agency as "CompanyCode".
 */
export function hotelIssueForm(row: StayRow, companyCode: Text): Record<string, unknown> {
  const map: Record<string, unknown> = StayRow.toJson(row);
  const first = row.contact?.[0];
  map['Contact'] = first ? StayContact.toJson(first) : {};
  map['CompanyCode'] = companyCode;
  return map;
}

export interface HotelIssued {
  pnrId: string;
  ticket: GetReservationTicketModel;
}

/**
 * Issues a hotel stay: the agency issues the booking and answers its PNR id; the booking is read
 * back, then the stay row is updated with the PNR id, the booking and issue dates and the booking
 * code. An issue answer without a PNR id fails. With `issued` (the PNR id the agency gave before,
 * when the row could not be written, and `issuedAt`, when it gave it) the agency is not asked
 * again: only the row is written, with the dates of that issue. `onIssued` hears the PNR id and the
 * time of the issue as soon as the agency answers, before the row is written.
 */
export async function issueHotelBooking(
  antavaya: Pick<AntavayaRepository, 'getIssuedHotel' | 'getRsvHotel'>,
  requestTrip: Pick<RequestTripRepository, 'updateAccommodationWithMap'>,
  stay: {
    row: StayRow;
    companyCode: Text;
    now?: Date;
    issued?: string;
    issuedAt?: Date;
    onIssued?: (pnrId: string, issuedAt: Date) => void;
  },
): Promise<Result<HotelIssued>> {
  const form = hotelIssueForm(stay.row, stay.companyCode);
  let pnrId = stay.issued;
  let issuedAt = stay.issuedAt ?? stay.now ?? new Date();
  if (!pnrId) {
    const answer = await antavaya.getIssuedHotel(form);
    if (answer.isLeft) return left(answer.left);
    const data = isJsonObject(answer.right) ? answer.right['data'] : undefined;
    const given = isJsonObject(data) ? data['PnrId'] : undefined;
    // Without the booking's PNR id there is nothing to read back or record the stay by.
    if (typeof given !== 'string' || given === '') return left(new BaseError(AntavayaFailureText.issueHotel));
    pnrId = given;
    issuedAt = stay.now ?? new Date();
    stay.onIssued?.(pnrId, issuedAt);
  }
  const issued = { pnrId, at: issuedAt };
  return attempt(
    () => afterIssue(() => recordHotelIssue(antavaya, requestTrip, stay.row, form, issued)),
    'issueHotelBooking',
  );
}

/** Reads the issued booking back and writes it onto the stay row. */
async function recordHotelIssue(
  antavaya: Pick<AntavayaRepository, 'getRsvHotel'>,
  requestTrip: Pick<RequestTripRepository, 'updateAccommodationWithMap'>,
  row: StayRow,
  form: Record<string, unknown>,
  issued: { pnrId: string; at: Date },
): Promise<HotelIssued> {
  const issuedPnr = issued.pnrId;
  const booking = await antavaya.getRsvHotel(issuedPnr);
  if (booking.isLeft) throw booking.left;
  const ticket = GetReservationTicketModel.fromJson(booking.right);
  const when = dateTime(issued.at);
  const update = {
    ...form,
    pnrid: issuedPnr,
    booking_date: when,
    issued_date: when,
    booking_code: ticket.data?.bookingCode,
  };
  const written = await requestTrip.updateAccommodationWithMap(row.id, update);
  if (written.isLeft) throw written.left;
  requireSuccess(written.right, IssueFailureText.saveFailed);
  return { pnrId: issuedPnr, ticket };
}
