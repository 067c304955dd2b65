/*
 * Maps a currency row to typed fields; `create()` without arguments gives a record that still
 * encodes all nine keys, each as null.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One currency. */
export const CurrencyModel = defineRecord('CurrencyModel', (r) => ({
  no: r.int('no'),
  id: r.int('id'),
  currencyName: r.text('currency_name'),
  currencySymbol: r.text('currency_symbol'),
  currencyCode: r.text('currency_code'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
}));
export type CurrencyModel = RecordOf<typeof CurrencyModel>;
