import { callRecord, type Result } from '@/base/base_repository';
import { DashboardModel } from '../../model/dashboard/dashboard_model';
import type { NetworkCore } from '../../network_core';

/** The query of a dashboard load: "month" ("" for the whole year, else "1" to "12") and "year". */
export type DashboardQuery = Readonly<Record<string, string | number>>;

/** The dashboard's figures, computed by the backend. */
export class DashboardRepository {
  constructor(readonly networkCore: NetworkCore) {}

  /** GET "/api/dashboard/get_tms" with the query; the summary in "data" (absent "data" fails). */
  getData(query: DashboardQuery): Promise<Result<DashboardModel>> {
    return callRecord(
      () => this.networkCore.client.get('/api/dashboard/get_tms', { params: { ...query } }),
      DashboardModel,
      'DashboardRepository.getData',
    );
  }
}
