import type { NetworkCore } from '../../network_core';

/** Stock receipts into warehouses (its calls are added with the office supplies). */
export class StockInATKRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
