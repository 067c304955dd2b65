import type { NetworkCore } from '../../network_core';

/** The office-supply item catalogue (its calls are added with the office supplies). */
export class ManagementItemATKRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
