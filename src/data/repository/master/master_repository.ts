import type { NetworkCore } from '../../network_core';

/** The master-data repository (its calls are added with the master data). */
export class MasterRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
