/** Registered at start-up; it has no operations. */
export class DashboardMeetingRoomRepository {}
