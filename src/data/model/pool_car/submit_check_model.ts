import { defineRecord, type RecordOf } from '@/base/record';
import { SubmitCheckDataModel } from './submit_check_data_model';

/**
 * A filled vehicle check to store, for a pool-car request ("type_transaction" "pool_car") or a
 * transportation request ("transportation_request"). The store calls send it as a multipart form
 * with the answers as indexed fields and their photos as file parts, never as JSON.
 */
export const SubmitCheckModel = defineRecord('SubmitCheckModel', (r) => ({
  idPoolCar: r.any('id_pool_car'),
  idCar: r.any('id_car'),
  odometer: r.any('odometer'),
  isUsable: r.any('is_usable'),
  notes: r.text('notes'),
  typeTransaction: r.text('type_transaction'),
  idTransaction: r.any('id_transaction'),
  codeUnit: r.any('code_unit'),
  usageDate: r.any('usage_date'),
  p2hDate: r.any('p2h_date'),
  jam: r.any('jam'),
  data: r.list('data', SubmitCheckDataModel, { absent: 'null' }),
}));
export type SubmitCheckModel = RecordOf<typeof SubmitCheckModel>;
