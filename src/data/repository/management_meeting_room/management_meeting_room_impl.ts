/*
 * Sends the meeting-room requests and turns the answers into models or failures. Each public
 * method does its work inside `attempt`, so whatever is thrown while building the URL, sending or
 * decoding comes back as a failed result. `send` comes from `BearerFrame` and takes an optional
 * hook for request errors. Save and update differ only in URL and failure text and share `store_`,
 * which posts the multipart form.
 */
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { buildMultipart } from '@/base/multipart';
import { pathWithId, withQuery } from '@/base/query';
import { isJsonObject } from '@/base/record';
import { consoleLine, devLog } from '@/util/dev_log';
import { GetManagementMeetingRoomModel } from '../../model/management_meeting_room/get_management_meeting_room_model';
import { SaveManagementMeetingRoomModel } from '../../model/management_meeting_room/save_management_meeting_room_model';
import { MeetingRoomModel } from '../../model/master/meeting_room/meeting_room_model';
import { attempt, BearerFrame, CallFailure, requireSuccess } from '../bearer_frame';
import type {
  ManagementMeetingRoomRepository,
  StoreMeetingRoomInput,
} from './management_meeting_room_repository';

export type {
  ManagementMeetingRoomRepository,
  StoreMeetingRoomInput,
} from './management_meeting_room_repository';

/**
 * Ends in a slash, so the methods append "get/" or "store/" without a leading one.
 */
const BASE = '/api/master_meeting_room/';
/**
 * Prints the body of a failed response. A lost connection has no response, hence the optional
 * chaining.
 */
const responseError = (e: { response?: { data?: unknown } }) =>
  consoleLine('response error: ', e.response?.data);

/** The form of a save or update: the text fields in the backend's order. */
export function meetingRoomForm(input: StoreMeetingRoomInput): Array<[string, string]> {
  // A list of pairs, since "approver[]" and "facility[]" may repeat and the order here is the
  // order sent.
  const form: Array<[string, string]> = [
    ['id_company', input.idCompany],
    ['id_site', input.idSite],
    ['name_meeting_room', input.nameMeetingRoom],
    ['capacity', input.capacity],
    ['floor', input.floor],
    ['available_status', input.availableStatus],
    ['is_approval', input.isApproval ? 'true' : 'false'],
  ];
  // Approval off is marked by one empty "approver[]", and ids still chosen follow it: [1034, 1021]
  // gives "", "1034", "1021". With approval on and no ids, the name is left out altogether.
  if (!input.isApproval) form.push(['approver[]', '']);
  for (const id of input.approverIds) form.push(['approver[]', String(id)]);
  // No facilities means no "facility[]" entry; there is no empty marker as for approvers.
  for (const id of input.facilityIds) form.push(['facility[]', String(id)]);
  return form;
}

/** The meeting-room master; every call sets the bearer token on its own request. */
export class ManagementMeetingRoomImpl extends BearerFrame implements ManagementMeetingRoomRepository {
  /**
   * Doesn't check "success": an answer that decodes is returned as a value, with or without a
   * page.
   */
  getList(
    page: number,
    search: string | undefined,
    availableStatus: string,
    capacity: string,
  ): Promise<Result<GetManagementMeetingRoomModel>> {
    return attempt(async () => {
      devLog.info(`search: ${search}`);
      // An undefined search becomes the bare key `search` and an empty one `search=`; the pairs go
      // out in this order.
      const url = withQuery(`${BASE}get/`, [
        ['perPage', 10],
        ['page', page],
        ['search', search],
        ['available_status', availableStatus],
        ['capacity', capacity],
      ]);
      const body = await this.send({ method: 'GET', url }, responseError);
      const answer = GetManagementMeetingRoomModel.fromJson(body);
      // "data" may be absent, so the total is read only behind this check.
      if (answer.data) devLog.info(`total: ${answer.data.total}`);
      return answer;
    }, 'getList');
  }

  getByID(id: unknown): Promise<Result<MeetingRoomModel>> {
    return attempt(async () => {
      const body = await this.send({ method: 'GET', url: pathWithId(`${BASE}get/`, id) }, (e) =>
        console.log(e.message),
      );
      // A body that isn't an object ends in the same failure as a missing or empty "data".
      const rows = isJsonObject(body) ? body['data'] : undefined;
      // No room: the general error, whatever else the answer said.
      if (!Array.isArray(rows) || rows.length === 0) throw new CallFailure(GENERAL_ERROR);
      return MeetingRoomModel.fromJson(rows[0]);
    }, 'getByID');
  }

  save(input: StoreMeetingRoomInput): Promise<Result<SaveManagementMeetingRoomModel>> {
    return attempt(() => this.store_(`${BASE}store/`, input, 'Failed To Save'), 'save');
  }

  update(id: unknown, input: StoreMeetingRoomInput): Promise<Result<SaveManagementMeetingRoomModel>> {
    // The path is built inside the callback, so an id that `pathWithId` refuses gives a failed
    // result rather than a throw at the caller.
    return attempt(
      () => this.store_(pathWithId(`${BASE}update_data/`, id), input, 'Failed To Update'),
      'update',
    );
  }

  delete(id: unknown): Promise<Result<unknown>> {
    return attempt(async () => {
      // No error hook is passed, so a failed delete prints no response body from here.
      const body = await this.send({ method: 'DELETE', url: pathWithId(`${BASE}delete_data/`, id) });
      return requireSuccess(body, 'Delete Failed');
    }, 'delete');
  }

  /**
   * Shared by save and update. It throws on failure, so it must be called inside `attempt`.
   */
  private async store_(
    url: string,
    input: StoreMeetingRoomInput,
    failureText: string,
  ): Promise<SaveManagementMeetingRoomModel> {
    const body = await this.send(
      { method: 'POST', url, data: buildMultipart(meetingRoomForm(input)) },
      responseError,
    );
    // Decoding comes before the success check, so a refusal must fit the model too before its
    // message can reach the caller. For example, {success: false, message: "Room name already
    // used"} decodes, then fails with that message.
    const answer = SaveManagementMeetingRoomModel.fromJson(body);
    requireSuccess(answer, failureText);
    return answer;
  }
}
