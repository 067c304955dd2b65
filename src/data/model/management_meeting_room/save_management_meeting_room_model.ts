import { defineRecord, type RecordOf } from '@/base/record';

/** The stored room as the backend echoes it; its numbers come as texts. */
export const SavedMeetingRoom = defineRecord('SavedMeetingRoom', (r) => ({
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  idCompany: r.text('id_company'),
  idSite: r.text('id_site'),
  nameMeetingRoom: r.text('name_meeting_room'),
  codeMeetingRoom: r.text('code_meeting_room'),
  capacity: r.text('capacity'),
  floor: r.text('floor'),
  availableStatus: r.text('available_status'),
  updatedAt: r.text('updated_at'),
  id: r.any('id'),
}));
export type SavedMeetingRoom = RecordOf<typeof SavedMeetingRoom>;

/** The answer of a room's save or update. */
export const SaveManagementMeetingRoomModel = defineRecord('SaveManagementMeetingRoomModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', SavedMeetingRoom),
}));
export type SaveManagementMeetingRoomModel = RecordOf<typeof SaveManagementMeetingRoomModel>;
