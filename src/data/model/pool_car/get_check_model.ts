import { defineRecord, type RecordOf } from '@/base/record';
import { CheckItemModel } from '../master/check_item/check_item_model';
import { DataExistingModel } from './data_existing_model';

/**
 * A car's vehicle check sheet as the backend sends it: the lines in the backend's order and, when
 * the car was checked before, the values saved then. An absent "data" stays absent (not empty).
 */
export const GetCheckModel = defineRecord('GetCheckModel', (r) => ({
  data: r.list('data', CheckItemModel, { absent: 'null' }),
  dataExisting: r.rec('data_existing', DataExistingModel, { absent: 'null' }),
}));
export type GetCheckModel = RecordOf<typeof GetCheckModel>;
