/*
 * Meeting-room bookings: one booking by its id, and the five actions on it (approve, reject,
 * cancel, start and end of the meeting). Every call gives a `BaseError` or its value, never throws.
 */
import type { AxiosResponse } from 'axios';
import { failure, GENERAL_ERROR, notDoneOf, type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { buildMultipart, type FilePart } from '@/base/multipart';
import { pathWithId } from '@/base/query';
import { isJsonObject, readField } from '@/base/record';
import { readLocalFile } from '@/platform/local_files';
import { ApprovalModel } from '../../model/approval/approval_model';
import { BookingMeetingRoomModel } from '../../model/booking_meeting_room/booking_meeting_room_model';
import type { NetworkCore } from '../../network_core';
import type { ActionAnswer } from '../bearer_frame';

const BASE = '/api/book_meeting_room/';

/** What the backend said to an action it carried out: "success" true and its message. */
export type BookingActionAnswer = ActionAnswer;

/** Thrown inside a call for an answer that cannot be read; reported as "General error occurred". */
class UnreadableAnswer extends Error {}

function envelopeOf(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new UnreadableAnswer();
  return body;
}

export class BookingMeetingRoomRepository {
  constructor(readonly networkCore: NetworkCore) {}

  /** GET "/api/book_meeting_room/get/<id>": the first booking of the answer's "data". */
  async detailData(id: unknown): Promise<Result<BookingMeetingRoomModel>> {
    try {
      const res = await this.networkCore.client.get(pathWithId(`${BASE}get/`, id));
      const env = envelopeOf(res.data);
      const rows = BookingMeetingRoomModel.fromJsonModelList(env['data']);
      if (rows.length === 0) return left(new BaseError(GENERAL_ERROR));
      return right(rows[0]);
    } catch (e) {
      return failure(e instanceof UnreadableAnswer ? null : e, 'detailData');
    }
  }

  /** POST "booked/<id>" with the decision as a multipart form. */
  approve(decision: ApprovalModel, id: unknown): Promise<Result<BookingActionAnswer>> {
    return this.action('booked/', id, async () => this.decisionForm(decision));
  }

  /** POST "rejected/<id>" with the decision as a multipart form. */
  reject(decision: ApprovalModel, id: unknown): Promise<Result<BookingActionAnswer>> {
    return this.action('rejected/', id, async () => this.decisionForm(decision));
  }

  /** POST "cancel/<id>" with the decision's nine keys as a JSON body. */
  cancelData(decision: ApprovalModel, id: unknown): Promise<Result<BookingActionAnswer>> {
    return this.action('cancel/', id, async () => ApprovalModel.toJson(decision));
  }

  /** POST "start_meeting/<id>", no body. */
  startMeeting(id: unknown): Promise<Result<BookingActionAnswer>> {
    return this.action('start_meeting/', id, async () => undefined);
  }

  /** POST "end_meeting/<id>", no body. */
  endMeeting(id: unknown): Promise<Result<BookingActionAnswer>> {
    return this.action('end_meeting/', id, async () => undefined);
  }

  /** The decision's keys that hold a value, each as text; its file only when approving on behalf. */
  private async decisionForm(decision: ApprovalModel): Promise<FormData> {
    let file: FilePart | undefined;
    if (decision.approvedBehalf !== undefined && decision.approvedBehalf !== null && decision.path) {
      file = await readLocalFile(decision.path);
    }
    return buildMultipart(ApprovalModel.toForm(decision), [['file', file]]);
  }

  private async action(
    path: string,
    id: unknown,
    body: () => Promise<unknown>,
  ): Promise<Result<BookingActionAnswer>> {
    try {
      const url = pathWithId(BASE + path, id);
      const res: AxiosResponse<unknown> = await this.networkCore.client.post(url, await body());
      const env = envelopeOf(res.data);
      const data = env['data'];
      if (data !== undefined && data !== null) {
        if (!isJsonObject(data)) throw new UnreadableAnswer();
        BookingMeetingRoomModel.fromJsonModel(data);
      }
      const success = readField('ApiResponseModel', env, 'success', 'bool');
      // Done only when the answer says so: a refusal fails with its message, an answer without
      // "success" with the action's own text.
      if (success !== true) return left(notDoneOf(env));
      return right({ success, message: readField('ApiResponseModel', env, 'message', 'text') });
    } catch (e) {
      return failure(e instanceof UnreadableAnswer ? null : e, path.replace('/', ''));
    }
  }
}
