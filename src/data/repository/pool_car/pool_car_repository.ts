import { callPaged, failure, GENERAL_ERROR, type Result } from '@/base/base_repository';
import { ApiResponseModel, type PaginationModel } from '@/base/api_response';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { buildMultipart } from '@/base/multipart';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import type { NetworkCore } from '../../network_core';
import { ApprovalModel } from '../../model/approval/approval_model';
import type { CarModel } from '../../model/master/car/car_model';
import type { GetCheckModel } from '../../model/pool_car/get_check_model';
import { PoolCarModel } from '../../model/pool_car/pool_car_model';
import type { SubmitCheckModel } from '../../model/pool_car/submit_check_model';
import * as vehicleCheck from '../p2h/vehicle_check_calls';

const UPDATE_PATH = '/api/pool_car/update_data/';
export const SAVE_FAILED = 'Failed To Save';
export const CANCEL_FAILED = 'Cancel Failed';

/**
 * The outcome of a write: an answer whose "success" is not true is refused with the server's
 * message (else the write's failure text), so a refusal never reads as done.
 */
function accepted<T>(env: ApiResponseModel<T>, failureText: string): Result<true> {
  return env.success === true ? right(true) : left(new BaseError(env.message || failureText));
}

/**
 * Pool-car requests: the page and detail reads, the assignment of a car, seats and a driver, the
 * change of car, the cancel, and the vehicle check of the request's car.
 */
export class PoolCarRepository {
  constructor(readonly networkCore: NetworkCore) {}

  private get client() {
    return this.networkCore.client;
  }

  /** One page; the rows stay raw for `PoolCarModel.fromJson`. */
  getPaginationData(query: QueryEntries): Promise<Result<PaginationModel>> {
    return callPaged(() => this.client.get(withQuery('/api/pool_car/get_data', query)), 'getPaginationData');
  }

  /** The request by its id: the first record of the answer's list (or its one object). */
  async detailData(id: unknown): Promise<Result<PoolCarModel>> {
    try {
      const res = await this.client.get(pathWithId('/api/pool_car/get_data/', id));
      const env = ApiResponseModel.fromJson(res.data, (raw) => PoolCarModel.fromJsonModelList(raw));
      const first = env.data?.[0];
      if (!first) return failure(new BaseError(GENERAL_ERROR), 'detailData');
      return right(first);
    } catch (e) {
      return failure(e, 'detailData');
    }
  }

  /** Sends the assignment ("id_car", "id_drivers", "seat") as a JSON object; the value is the updated request. */
  async updateData(assignment: PoolCarModel, id: unknown): Promise<Result<PoolCarModel>> {
    try {
      const body = {
        id_car: assignment.idCar ?? null,
        id_drivers: assignment.idDrivers ?? null,
        seat: assignment.seat ?? null,
      };
      const res = await this.client.post(pathWithId(UPDATE_PATH, id), body);
      const env = ApiResponseModel.fromJson(res.data, (raw) => PoolCarModel.fromJsonModel(raw));
      if (env.success !== true) return left(new BaseError(env.message || SAVE_FAILED));
      if (env.data === undefined) return left(new BaseError(GENERAL_ERROR));
      return right(env.data);
    } catch (e) {
      return failure(e, 'updateData');
    }
  }

  /** Puts another car (with the driver registered with it) on the request; a refusal is a failure. */
  async changeCar(id: unknown, car: CarModel): Promise<Result<true>> {
    try {
      const body = buildMultipart([
        ['id_car', car.id],
        ['id_drivers', car.idDriver],
      ]);
      const res = await this.client.post(pathWithId(UPDATE_PATH, id), body);
      const env = ApiResponseModel.fromJson(res.data, (raw) => PoolCarModel.fromJsonModel(raw));
      return accepted(env, SAVE_FAILED);
    } catch (e) {
      return failure(e, 'changeCar');
    }
  }

  /** Cancels the request with the reason in the decision's "notes"; a refusal is a failure. */
  async cancelData(decision: ApprovalModel, id: unknown): Promise<Result<true>> {
    try {
      const res = await this.client.post(
        pathWithId('/api/pool_car/cancel/', id),
        ApprovalModel.toJson(decision),
      );
      const env = ApiResponseModel.fromJson(res.data, (raw) => PoolCarModel.fromJsonModel(raw));
      return accepted(env, CANCEL_FAILED);
    } catch (e) {
      return failure(e, 'cancelData');
    }
  }

  /** The check sheet of the car, for the query's stage ("status") and car ("id_car"). */
  getCheckData(idCar: number | undefined, query: QueryEntries): Promise<Result<GetCheckModel>> {
    return vehicleCheck.getCheckData(this.client, idCar, query);
  }

  /** Stores a filled check; a refusal is a failure. */
  submitCheck(model: SubmitCheckModel, query: QueryEntries): Promise<Result<true>> {
    return vehicleCheck.submitCheck(this.client, model, query);
  }
}
