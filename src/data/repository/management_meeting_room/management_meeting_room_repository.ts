import type { Result } from '@/base/base_repository';
import type { GetManagementMeetingRoomModel } from '../../model/management_meeting_room/get_management_meeting_room_model';
import type { SaveManagementMeetingRoomModel } from '../../model/management_meeting_room/save_management_meeting_room_model';
import type { MeetingRoomModel } from '../../model/master/meeting_room/meeting_room_model';

/** What a room's save and update send, in the form's order. */
export interface StoreMeetingRoomInput {
  idCompany: string;
  idSite: string;
  nameMeetingRoom: string;
  capacity: string;
  floor: string;
  /** "Available" or "Unavailable". */
  availableStatus: string;
  isApproval: boolean;
  approverIds: readonly unknown[];
  facilityIds: readonly unknown[];
}

/**
 * The meeting rooms of the master: paged list, one room, save, update and delete. Each call gives
 * a `BaseError` or its value, never throws; save, update and delete fail too when the backend does
 * not answer "success" true, with its message.
 */
export interface ManagementMeetingRoomRepository {
  /** GET "/api/master_meeting_room/get/": 10 rows a page; an absent search goes as the bare key. */
  getList(
    page: number,
    search: string | undefined,
    availableStatus: string,
    capacity: string,
  ): Promise<Result<GetManagementMeetingRoomModel>>;
  /** GET "/api/master_meeting_room/get/<id>": the first room of "data". */
  getByID(id: unknown): Promise<Result<MeetingRoomModel>>;
  save(input: StoreMeetingRoomInput): Promise<Result<SaveManagementMeetingRoomModel>>;
  update(id: unknown, input: StoreMeetingRoomInput): Promise<Result<SaveManagementMeetingRoomModel>>;
  /** DELETE "/api/master_meeting_room/delete_data/<id>": the answer's body. */
  delete(id: unknown): Promise<Result<unknown>>;
}
