import type { NetworkCore } from '../../network_core';

/** The dashboard's figures (its calls are added with the dashboard). */
export class DashboardRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
