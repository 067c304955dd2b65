import type { NetworkCore } from '../../network_core';
import type { SecureStore } from '../../../platform/secure_store';

// Operations are added by the trip and travel-agency data layers.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApprovalRequestTripRepository {}

export class ApprovalRequestTripImpl implements ApprovalRequestTripRepository {
  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
  ) {}
}
