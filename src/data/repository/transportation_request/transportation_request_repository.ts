import type { NetworkCore } from '../../network_core';

/** Transportation requests (its calls are added with the transportation request). */
export class TransportationRequestRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
