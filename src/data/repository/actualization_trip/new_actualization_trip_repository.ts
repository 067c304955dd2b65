import type { NetworkCore } from '../../network_core';

/** Trip actualizations (its calls are added with the trip actualization). */
export class NewActualizationTripRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
