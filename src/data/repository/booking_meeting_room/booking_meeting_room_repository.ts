import type { NetworkCore } from '../../network_core';

/** Meeting-room bookings (its calls are added with the meeting rooms). */
export class BookingMeetingRoomRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
