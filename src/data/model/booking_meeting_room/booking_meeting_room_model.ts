import { defineRecord, type Reader, type RecordOf } from '@/base/record';
import { FacilityModel } from '../master/facility/facility_model';
import { ParticipantModel } from './participant_model';

/*
 * A meeting-room booking as the backend keeps it. The notification routing builds one holding
 * only the document id; the booking detail loads the rest by it. "reccurrence" and "until_ocurs"
 * are the backend's own spelling; "recurrence" is a key of its own beside "reccurrence".
 */
const declaration = (r: Reader) => ({
  no: r.int('no'),
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
  idMeetingRoom: r.any('id_meeting_room'),
  noBookingMeeting: r.text('no_booking_meeting'),
  title: r.text('title'),
  idCompany: r.any('id_company'),
  idSite: r.any('id_site'),
  idEmployee: r.int('id_employee'),
  remarks: r.text('remarks'),
  notes: r.text('notes'),
  /** "yyyy-MM-dd". */
  startDate: r.text('start_date'),
  /** "HH:mm:ss". */
  startTime: r.text('start_time'),
  endDate: r.text('end_date'),
  endTime: r.text('end_time'),
  floor: r.any('floor'),
  capacity: r.any('capacity'),
  session: r.text('session'),
  /** 0 waiting for approval, 1 booked, 9 cancelled. */
  codeStatusDoc: r.int('code_status_doc'),
  link: r.text('link'),
  createdAt: r.text('created_at'),
  approvedAt: r.text('approved_at'),
  rejectedAt: r.text('rejected_at'),
  createdBy: r.any('created_by'),
  isApproval: r.any('is_approval'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.text('deleted_at'),
  participant: r.scalars('participant', 'any', { absent: 'null' }),
  participantArray: r.list('participant_array', ParticipantModel, { absent: 'null' }),
  nameMeetingRoom: r.text('name_meeting_room'),
  employeeName: r.text('employee_name'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  status: r.text('status'),
  facility: r.any('facility'),
  facilityArray: r.list('facility_array', FacilityModel, { absent: 'null' }),
  /** E-mail addresses of external participants. */
  external: r.any('external'),
  isOnlineMeeting: r.any('is_online_meeting'),
  isRecurrence: r.any('is_recurrence'),
  recurrence: r.text('recurrence'),
  reccurrence: r.text('reccurrence'),
  attachment: r.text('attachment'),
  attachmentPath: r.text('attachment_path'),
  untilOcurs: r.text('until_ocurs'),
  nameApproved: r.text('name_approved'),
  nameRejected: r.text('name_rejected'),
  nameStarted: r.text('name_started'),
  nameEnded: r.text('name_ended'),
  days: r.any('days'),
  /** "yyyy-MM-dd HH:mm:ss"; absent until the meeting starts. */
  durationStart: r.text('duration_start'),
  durationEnd: r.text('duration_end'),
  recurrenceStart: r.text('recurrence_start'),
  recurrenceEnd: r.text('recurrence_end'),
  duration: r.any('duration'),
  durationInMinute: r.int('duration_in_minute'),
  position: r.int('position'),
  hour: r.int('hour'),
  minute: r.int('minute'),
  isScheduled: r.bool('is_scheduled'),
});

/** Every field, in the record's order: the booking compares by all of them. */
const ALL_FIELDS = defineRecord('BookingMeetingRoomFields', declaration).fields.map(
  (f) => f.prop,
) as (keyof ReturnType<typeof declaration> & string)[];

export const BookingMeetingRoomModel = defineRecord('BookingMeetingRoomModel', declaration, {
  equality: ALL_FIELDS,
});
export type BookingMeetingRoomModel = RecordOf<typeof BookingMeetingRoomModel>;
