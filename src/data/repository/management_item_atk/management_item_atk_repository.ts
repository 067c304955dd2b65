/*
 * The office-supply item catalogue: a page of items with their stock, the store of a new item, the
 * update of one, and the delete. Every call gives a BaseError or its value and never throws.
 */
import { ApiResponseModel, type PaginationModel } from '@/base/api_response';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import type { NetworkCore } from '../../network_core';
import { ManagementItemATKModel } from '../../model/management_item_atk/management_item_atk_model';
import { guard, pageOf, requireData } from '../cash_advance/cash_advance_reads';
import { DELETE_FAILED } from '../request_atk/request_atk_repository';

export class ManagementItemATKRepository {
  constructor(readonly networkCore: NetworkCore) {}

  private get client() {
    return this.networkCore.client;
  }

  /** One page of the catalogue; the rows stay raw for `ManagementItemATKModel.fromJson`. */
  getPaginationData(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationData', 'all', async () =>
      pageOf((await this.client.get(withQuery('/api/management_atk/get/', query))).data),
    );
  }

  /** Stores a new item: the body wraps it in a list under "array_atk". */
  saveData(item: ManagementItemATKModel): Promise<Result<ManagementItemATKModel>> {
    return guard('saveData', 'other', async () =>
      requireData(
        (
          await this.client.post('/api/management_atk/store', {
            array_atk: [ManagementItemATKModel.toJson(item)],
          })
        ).data,
        (raw) => ManagementItemATKModel.fromJsonModel(raw),
      ),
    );
  }

  /** Stores a changed item under its id (the bare item as the body). */
  updateData(item: ManagementItemATKModel, id: unknown): Promise<Result<ManagementItemATKModel>> {
    return guard('updateData', 'other', async () =>
      requireData(
        (
          await this.client.post(
            pathWithId('/api/management_atk/update/', id),
            ManagementItemATKModel.toJson(item),
          )
        ).data,
        (raw) => ManagementItemATKModel.fromJsonModel(raw),
      ),
    );
  }

  /** Deletes an item: "success" true is done; false fails with the server's message; absent fails. */
  async deleteData(id: unknown): Promise<Result<true>> {
    const r = await guard('deleteData', 'other', async () => {
      const body = (await this.client.delete(pathWithId('/api/management_atk/delete_data/', id))).data;
      const env = ApiResponseModel.fromJson(body, (raw) => ManagementItemATKModel.fromJsonModel(raw));
      if (env.success === undefined) throw new Error('the answer has no "success"');
      return env.success ? (true as const) : new BaseError(env.message || DELETE_FAILED);
    });
    if (r.isLeft) return left(r.left);
    return r.right === true ? right(true) : left(r.right);
  }
}
