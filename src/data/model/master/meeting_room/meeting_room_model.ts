import { defineRecord, isJsonObject, type RecordOf } from '@/base/record';
import { RecordTypeError } from '@/base/errors';
import { EmployeeModel } from '../employee/employee_model';
import { FacilityModel } from '../facility/facility_model';

/**
 * One meeting room as the room management reads it, with its facilities and approvers held as the
 * backend sent them. Always decoded one object at a time.
 */
export const MeetingRoomModel = defineRecord('MeetingRoomModel', (r) => ({
  no: r.int('no'),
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
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  facility: r.any('facility'),
  approver: r.any('approver'),
  isApproval: r.bool('is_approval'),
}));
export type MeetingRoomModel = RecordOf<typeof MeetingRoomModel>;

function objectsOf(room: MeetingRoomModel, key: 'facility' | 'approver'): Record<string, unknown>[] {
  const v = room[key];
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new RecordTypeError('MeetingRoomModel', key, 'a list', v);
  return v.map((e, i) => {
    if (!isJsonObject(e)) throw new RecordTypeError('MeetingRoomModel', `${key}[${i}]`, 'an object', e);
    return e;
  });
}

/** The room's facilities, each element of "facility" decoded as a facility. */
export function meetingRoomFacilities(room: MeetingRoomModel): FacilityModel[] {
  return objectsOf(room, 'facility').map((e) => FacilityModel.fromJson(e));
}

/** The room's approvers, each element of "approver" decoded as an employee. */
export function meetingRoomApprovers(room: MeetingRoomModel): EmployeeModel[] {
  return objectsOf(room, 'approver').map((e) => EmployeeModel.fromJson(e));
}
