import type { SecureStore } from '../../../platform/secure_store';
import type { NetworkCore } from '../../network_core';
import type { ManagementMeetingRoomRepository } from './management_meeting_room_repository';

export type { ManagementMeetingRoomRepository } from './management_meeting_room_repository';

/** The meeting-room management repository; it sends through the shared client, whose token interceptor adds the bearer header. */
export class ManagementMeetingRoomImpl implements ManagementMeetingRoomRepository {
  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
  ) {}
}
