import { defineRecord, type RecordOf } from '@/base/record';

/** One meeting room of a site's room list. Compared by identity. */
export const RoomModel = defineRecord('RoomModel', (r) => ({
  id: r.any('id'),
  idCompany: r.int('id_company'),
  idSite: r.int('id_site'),
  nameMeetingRoom: r.text('name_meeting_room'),
  capacity: r.int('capacity'),
  floor: r.int('floor'),
  availableStatus: r.text('available_status'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.text('deleted_at'),
  codeMeetingRoom: r.text('code_meeting_room'),
  facility: r.any('facility'),
}));
export type RoomModel = RecordOf<typeof RoomModel>;

/** The head entry of a room choice list: empty id, labelled "Meeting Room". */
export const roomPlaceholder = (): RoomModel => RoomModel.create({ id: '', nameMeetingRoom: 'Meeting Room' });
