// Operations are added with the management of the meeting rooms.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ManagementMeetingRoomRepository {}
