import type { NetworkCore } from '../../network_core';

/** The legs of an actualized trip (its calls are added with the trip actualization). */
export class TripInfoRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
