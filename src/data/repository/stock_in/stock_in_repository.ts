/*
 * Stock receipts into warehouses: the list, one receipt with its lines, the store of a new draft,
 * the update of a draft with all its lines, its submit and its delete. Every call gives a
 * BaseError or its value and never throws.
 */
import type { Result } from '@/base/base_repository';
import { pathWithId } from '@/base/query';
import type { NetworkCore } from '../../network_core';
import { StockInATKDetailModel } from '../../model/stock_in/stock_in_atk_detail_model';
import { StockInATKModel } from '../../model/stock_in/stock_in_atk_model';
import { SupplyDocumentCalls } from '../request_atk/supply_document_calls';

export class StockInATKRepository extends SupplyDocumentCalls<StockInATKModel, StockInATKDetailModel> {
  constructor(networkCore: NetworkCore) {
    super(networkCore, {
      paths: {
        get: '/api/stock_in/get/',
        lines: '/api/stock_in/get_by_stock_in_id/',
        store: '/api/stock_in/store',
        submit: '/api/stock_in/submit/',
        delete: '/api/stock_in/delete_data/',
      },
      header: StockInATKModel,
      line: StockInATKDetailModel,
      linesLog: 'all',
    });
  }

  /** Stores a draft again with all its lines. */
  updateData(header: StockInATKModel, id: unknown): Promise<Result<StockInATKModel>> {
    return this.write('updateData', pathWithId('/api/stock_in/update/', id), StockInATKModel.toJson(header));
  }
}
