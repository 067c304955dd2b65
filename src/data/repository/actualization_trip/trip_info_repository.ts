import type { Result } from '@/base/base_repository';
import { pathWithId } from '@/base/query';
import type { NetworkCore } from '../../network_core';
import { TripInfoModel } from '../../model/actualization_trip/trip_info_model';
import { guard, requireData } from '../cash_advance/cash_advance_reads';

/** The legs of a stored trip report: read them, write one. Calls never throw. */
export class TripInfoRepository {
  constructor(readonly networkCore: NetworkCore) {}

  getTripInfoByActualizationId(id: unknown): Promise<Result<TripInfoModel[]>> {
    return guard('getTripInfoByActualizationId', 'all', async () => {
      const res = await this.networkCore.client.get(pathWithId('/api/actual_trip/get_trip_by_id/', id));
      return requireData(res.data, (raw) => TripInfoModel.fromJsonModelList(raw));
    });
  }

  /** Writes the whole leg (its 19 keys) under the leg's id. */
  updateData(leg: TripInfoModel, id: unknown): Promise<Result<TripInfoModel>> {
    return guard('updateData', 'all', async () => {
      const res = await this.networkCore.client.post(
        pathWithId('/api/actual_trip/update_trip_info/', id),
        TripInfoModel.toJson(leg),
      );
      return requireData(res.data, (raw) => TripInfoModel.fromJsonModel(raw));
    });
  }
}
