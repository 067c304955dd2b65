/*
 * Stock receipts into warehouses: the list, one receipt with its lines, the store of a new draft,
 * the update of a draft with all its lines, its submit and its delete. Every call gives a
 * BaseError or its value and never throws.
 */
import { ApiResponseModel, type PaginationModel } from '../../../base/api_response';
import type { Result } from '../../../base/base_repository';
import { left, right } from '../../../base/either';
import { BaseError } from '../../../base/errors';
import { pathWithId, withQuery, type QueryEntries } from '../../../base/query';
import type { NetworkCore } from '../../network_core';
import { StockInATKDetailModel } from '../../model/stock_in/stock_in_atk_detail_model';
import { StockInATKModel } from '../../model/stock_in/stock_in_atk_model';
import { firstOf, guard, pageOf, requireData } from '../cash_advance/cash_advance_reads';
import { DELETE_FAILED } from '../request_atk/request_atk_repository';

export class StockInATKRepository {
  constructor(readonly networkCore: NetworkCore) {}

  private get client() {
    return this.networkCore.client;
  }

  private async getBody(path: string): Promise<unknown> {
    return (await this.client.get(path)).data;
  }

  /** One page of receipts; the rows stay raw for `StockInATKModel.fromJson`. */
  getPaginationData(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationData', 'all', async () =>
      pageOf(await this.getBody(withQuery('/api/stock_in/get/', query))),
    );
  }

  /** One receipt: the first header of the answer (an empty list fails). */
  detailData(id: unknown): Promise<Result<StockInATKModel>> {
    return guard('detailData', 'all', async () =>
      firstOf(
        requireData(await this.getBody(pathWithId('/api/stock_in/get/', id)), (raw) =>
          StockInATKModel.fromJsonModelList(raw),
        ),
      ),
    );
  }

  /** The receipt's lines, in the backend's order. */
  getDataDetails(id: unknown): Promise<Result<StockInATKDetailModel[]>> {
    return guard('getDataDetails', 'all', async () =>
      requireData(await this.getBody(pathWithId('/api/stock_in/get_by_stock_in_id/', id)), (raw) =>
        StockInATKDetailModel.fromJsonModelList(raw),
      ),
    );
  }

  /** Stores a new draft with its lines (JSON, every key). */
  saveData(header: StockInATKModel): Promise<Result<StockInATKModel>> {
    return guard('saveData', 'other', async () =>
      requireData(
        (await this.client.post('/api/stock_in/store', StockInATKModel.toJson(header))).data,
        (raw) => StockInATKModel.fromJsonModel(raw),
      ),
    );
  }

  /** Stores a draft again with all its lines. */
  updateData(header: StockInATKModel, id: unknown): Promise<Result<StockInATKModel>> {
    return guard('updateData', 'other', async () =>
      requireData(
        (await this.client.post(pathWithId('/api/stock_in/update/', id), StockInATKModel.toJson(header)))
          .data,
        (raw) => StockInATKModel.fromJsonModel(raw),
      ),
    );
  }

  submitData(id: unknown): Promise<Result<StockInATKModel>> {
    return guard('submitData', 'other', async () =>
      requireData((await this.client.post(pathWithId('/api/stock_in/submit/', id))).data, (raw) =>
        StockInATKModel.fromJsonModel(raw),
      ),
    );
  }

  /**
   * Deletes a draft: an empty answer or "success" true is done; "success" false fails with the
   * server's message (absent "success" fails too).
   */
  async deleteData(id: unknown): Promise<Result<true>> {
    const r = await guard('deleteData', 'other', async () => {
      const body = (await this.client.delete(pathWithId('/api/stock_in/delete_data/', id))).data;
      if (body === '') return true as const;
      const env = ApiResponseModel.fromJson(body, (raw) => StockInATKModel.fromJsonModel(raw));
      if (env.success === undefined) throw new Error('the answer has no "success"');
      return env.success ? (true as const) : new BaseError(env.message || DELETE_FAILED);
    });
    if (r.isLeft) return left(r.left);
    return r.right === true ? right(true) : left(r.right);
  }
}
