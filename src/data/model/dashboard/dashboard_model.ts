import { defineRecord, type RecordOf } from '@/base/record';

/** One figure of the dashboard: a status, purpose type, room or office-supply item with its total. */
export const DashboardItemModel = defineRecord('DashboardItemModel', (r) => ({
  status: r.text('status'),
  total: r.real('total'),
  idRoom: r.int('id_room'),
  type: r.text('type'),
  roomName: r.text('room_name'),
  itemName: r.text('item_name'),
}));
export type DashboardItemModel = RecordOf<typeof DashboardItemModel>;

/** The dashboard's summary for one month or year; each list may be absent. */
export const DashboardModel = defineRecord('DashboardModel', (r) => ({
  statusTrip: r.list('status_trip', DashboardItemModel, { absent: 'null' }),
  tripPurpose: r.list('trip_purpose', DashboardItemModel, { absent: 'null' }),
  meetingRoom: r.list('meeting_room', DashboardItemModel, { absent: 'null' }),
  stockInOut: r.list('stock_in_out', DashboardItemModel, { absent: 'null' }),
  bookMeetingUsed: r.list('book_meeting_used', DashboardItemModel, { absent: 'null' }),
  atkRequest: r.list('atk_request', DashboardItemModel, { absent: 'null' }),
}));
export type DashboardModel = RecordOf<typeof DashboardModel>;
