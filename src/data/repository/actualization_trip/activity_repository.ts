/*
 * Sends a trip report's activity calls through the shared client and turns each answer into a
 * Result. Each method runs its work inside guard, so a missing id, a refused request or an
 * undecodable answer comes back as a failure instead of a rejected promise. Reads and writes
 * decode "data" through requireData, while a delete reads only the envelope's "success".
 */
import type { Result } from '@/base/base_repository';
import { ApiResponseModel } from '@/base/api_response';
import { pathWithId } from '@/base/query';
import type { NetworkCore } from '../../network_core';
import { ActivityModel } from '../../model/actualization_trip/activity_model';
import { guard, requireData } from '../cash_advance/cash_advance_reads';

/** The activities of a stored trip report: read, add, change and delete one. Calls never throw. */
export class ActivityRepository {
  constructor(readonly networkCore: NetworkCore) {}

  private get client() {
    return this.networkCore.client;
  }

  getActivityByActualizationId(id: unknown): Promise<Result<ActivityModel[]>> {
    return guard('getActivityByActualizationId', 'all', async () => {
      const res = await this.client.get(pathWithId('/api/actual_trip/get_activities_by_id/', id));
      return requireData(res.data, (raw) => ActivityModel.fromJsonModelList(raw));
    });
  }

  /** Adds an activity ("id_act" set by the caller). */
  saveData(activity: ActivityModel): Promise<Result<ActivityModel>> {
    return guard('saveData', 'all', async () => {
      const res = await this.client.post('/api/actual_trip/store_activities', ActivityModel.toJson(activity));
      return requireData(res.data, (raw) => ActivityModel.fromJsonModel(raw));
    });
  }

  /**
   * Posts the activity's full encoding, not just the changed fields. The id in the path is the
   * caller's and is not compared with the activity's own.
   */
  updateData(activity: ActivityModel, id: unknown): Promise<Result<ActivityModel>> {
    return guard('updateData', 'all', async () => {
      const res = await this.client.post(
        pathWithId('/api/actual_trip/update_activities/', id),
        ActivityModel.toJson(activity),
      );
      return requireData(res.data, (raw) => ActivityModel.fromJsonModel(raw));
    });
  }

  /** Deletes an activity: an empty answer is success; else the envelope's "success", absent failing. */
  deleteData(id: unknown): Promise<Result<boolean>> {
    return guard('deleteData', 'all', async () => {
      // For a null id pathWithId throws first, so no delete goes out.
      const res = await this.client.delete(pathWithId('/api/actual_trip/delete_activities/', id));
      // Has to come before the decoding, because an empty body holds no envelope to read.
      if (res.data === '' || res.data === undefined) return true;
      const success = ApiResponseModel.fromJson(res.data, (raw) => ActivityModel.fromJsonModel(raw)).success;
      if (success === undefined) throw new Error('the answer has no "success"');
      // A false here is a successful Result holding false; only an absent "success" becomes a
      // failure.
      return success;
    });
  }
}
