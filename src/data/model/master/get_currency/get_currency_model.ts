import { defineRecord, type RecordOf } from '@/base/record';
import { defineReferenceEnvelope, type ReferenceEnvelope } from '../reference_envelope/reference_envelope';

/** One currency of the older currency list. */
export const GetCurrencyData = defineRecord('GetCurrencyModel.Data', (r) => ({
  id: r.any('id'),
  currencyName: r.text('currency_name'),
  currencySymbol: r.text('currency_symbol'),
  currencyCode: r.text('currency_code'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type GetCurrencyData = RecordOf<typeof GetCurrencyData>;

export const GetCurrencyModel = defineReferenceEnvelope('GetCurrencyModel', GetCurrencyData);
export type GetCurrencyModel = ReferenceEnvelope<GetCurrencyData>;

/** The item record under the name the envelope gives it. */
export { GetCurrencyData as Data };
