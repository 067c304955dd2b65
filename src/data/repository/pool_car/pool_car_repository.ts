import type { NetworkCore } from '../../network_core';

/** Pool-car requests (its calls are added with the pool car). */
export class PoolCarRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
