/*
 * Decodes the answer of the meeting room management list. The envelope holds one page, and the
 * page holds the room rows with the paging figures and links, so the rows sit at data.data of the
 * decoded answer. The layering matches that of the delivery list and uses the same Links record,
 * so a change to Links affects both.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { Links } from '../request_trip/backend_page';

/** One room of the management list's page. */
export const ManagementMeetingRoomRow = defineRecord('ManagementMeetingRoomRow', (r) => ({
  no: r.number('no'),
  id: r.any('id'),
  idCompany: r.number('id_company'),
  idSite: r.number('id_site'),
  nameMeetingRoom: r.text('name_meeting_room'),
  capacity: r.number('capacity'),
  floor: r.number('floor'),
  /** "Available" or "Unavailable". */
  availableStatus: r.text('available_status'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
  codeMeetingRoom: r.text('code_meeting_room'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.any('site_name'),
  siteCode: r.any('site_code'),
  nameCreated: r.text('name_created'),
  nameUpdated: r.any('name_updated'),
  facility: r.any('facility'),
  approver: r.any('approver'),
  approverArray: r.any('approver_array'),
}));
/**
 * The site, facility and approver fields are untyped, so narrow them before use. "approver_array"
 * in particular is not decoded as a list, and its shape has to be checked before looping over it.
 */
export type ManagementMeetingRoomRow = RecordOf<typeof ManagementMeetingRoomRow>;

/** The page of the management list ("per_page" is a text). */
export const ManagementMeetingRoomPage = defineRecord('ManagementMeetingRoomPage', (r) => ({
  currentPage: r.number('current_page'),
  data: r.list('data', ManagementMeetingRoomRow),
  firstPageUrl: r.text('first_page_url'),
  from: r.number('from'),
  lastPage: r.number('last_page'),
  lastPageUrl: r.text('last_page_url'),
  links: r.list('links', Links),
  nextPageUrl: r.any('next_page_url'),
  path: r.text('path'),
  perPage: r.text('per_page'),
  prevPageUrl: r.any('prev_page_url'),
  to: r.number('to'),
  total: r.number('total'),
}));
/**
 * "perPage" is a text while "total" and "lastPage" are numbers, so convert it before calculating
 * with them.
 */
export type ManagementMeetingRoomPage = RecordOf<typeof ManagementMeetingRoomPage>;

/** The answer of the management list. */
export const GetManagementMeetingRoomModel = defineRecord('GetManagementMeetingRoomModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', ManagementMeetingRoomPage),
}));
/**
 * Here "data" is the page record; its own "data" field is the list of rooms.
 */
export type GetManagementMeetingRoomModel = RecordOf<typeof GetManagementMeetingRoomModel>;
