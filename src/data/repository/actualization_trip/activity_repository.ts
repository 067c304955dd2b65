import type { NetworkCore } from '../../network_core';

/** The activities of an actualized trip (its calls are added with the trip actualization). */
export class ActivityRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
