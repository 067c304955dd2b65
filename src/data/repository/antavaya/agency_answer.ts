/*
 * Reading the agency's answer of a reservation, an issue or a cancel. A call that the agency did
 * not carry out never completes as if it had: "success" false, "IsError" true, or an accepted
 * reservation without a PNR id fail the call.
 */
import { isJsonObject } from '@/base/record';
import { BaseException } from '@/base/errors';
import { agencyErrorMessages } from '../../model/antavaya/agency_envelope';
import { SaveReservationModel } from '../../model/antavaya/reservation/save_reservation_model';
import { serverMessage, TripCallFailure } from '../request_trip/trip_call_frame';

/** Each operation's own failure text, used when neither the backend nor the agency gave a message. */
export const AntavayaFailureText = {
  issueFlight: 'Failed issued flight',
  cancelFlight: 'Failed cancel flight',
  issueHotel: 'Failed issued hotel',
  issueTrain: 'Failed issued train',
  flightReservation: 'Failed flight reservation',
  trainReservation: 'Failed train reservation',
} as const;

function nonEmptyText(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

/**
 * An issue or cancel succeeded only when the answer says so: "success" true and no "IsError" true
 * in the agency's "data". Otherwise the call fails with the agency's "Message", else the backend's
 * "message" when it did not say "success", else the operation's failure text. Completes with the
 * body as received.
 */
export function requireAgencySuccess(body: unknown, failureText: string): unknown {
  const data = isJsonObject(body) ? body['data'] : undefined;
  const refused = isJsonObject(data) && data['IsError'] === true;
  if (isJsonObject(body) && body['success'] === true && !refused) return body;
  const agencyMessage = refused ? nonEmptyText(data['Message']) : undefined;
  // Beside "success" true the backend's "message" tells of the forwarding, not of the refusal.
  const backendMessage = isJsonObject(body) && body['success'] === true ? undefined : serverMessage(body);
  throw new TripCallFailure(agencyMessage ?? backendMessage ?? failureText, undefined, body);
}

/**
 * The answer of a reservation: "data" must be an object whose "IsError" is a boolean. Refused, the
 * call fails with a `BaseException` holding the agency's messages one per line; accepted, the
 * answer is decoded and must carry the booking's PNR id. An answer with "success" false fails with
 * the backend's message.
 */
export function reservationAnswer(body: unknown, failureText: string): SaveReservationModel {
  if (!isJsonObject(body)) throw new TypeError('reservation: the answer is not an object');
  if (body['success'] === false)
    throw new TripCallFailure(serverMessage(body) ?? failureText, undefined, body);
  const data = body['data'];
  if (!isJsonObject(data)) throw new TypeError('reservation: "data" is not an object');
  const isError = data['IsError'];
  if (typeof isError !== 'boolean') throw new TypeError('reservation: "IsError" is not a boolean');
  if (isError) {
    const errorMessage = data['ErrorMessage'];
    if (typeof errorMessage !== 'string') throw new TypeError('reservation: "ErrorMessage" is not a text');
    throw new BaseException(agencyErrorMessages(errorMessage));
  }
  const model = SaveReservationModel.fromJson(body);
  if (!nonEmptyText(model.data?.pnrId)) throw new TripCallFailure(failureText, undefined, body);
  return model;
}
