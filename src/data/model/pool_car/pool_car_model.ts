import { defineRecord, type RecordOf } from '../../../base/record';

/**
 * A pool-car request. The notification routing builds one holding only the document id; the
 * pool-car detail loads the rest by it. The full set of fields arrives with the pool-car screens.
 */
export const PoolCarModel = defineRecord('PoolCarModel', (r) => ({
  id: r.text('id'),
}));
export type PoolCarModel = RecordOf<typeof PoolCarModel>;
