import { defineRecord, type RecordOf } from '../../../base/record';

/**
 * A meeting-room booking. The notification routing builds one holding only the document id; the
 * booking detail loads the rest by it. The full set of fields arrives with the meeting-room screens.
 */
export const BookingMeetingRoomModel = defineRecord('BookingMeetingRoomModel', (r) => ({
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
}));
export type BookingMeetingRoomModel = RecordOf<typeof BookingMeetingRoomModel>;
