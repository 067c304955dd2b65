import { RecordTypeError } from './errors';
import { defineRecord, isJsonObject, readField, type RecordOf } from './record';

/** The backend's envelope: "success", "message" and the payload, decoded by the caller's decoder. */
export interface ApiResponseModel<T> {
  success?: boolean;
  message?: string;
  data?: T;
}

export const ApiResponseModel = {
  fromJson<T>(json: unknown, decodeData: (raw: unknown) => T): ApiResponseModel<T> {
    if (!isJsonObject(json)) throw new RecordTypeError('ApiResponseModel', '(record)', 'an object', json);
    const raw = json['data'];
    return {
      success: readField('ApiResponseModel', json, 'success', 'bool'),
      message: readField('ApiResponseModel', json, 'message', 'text'),
      data: raw === undefined || raw === null ? undefined : decodeData(raw),
    };
  },
};

/** One page of a list; "data" holds the raw rows for the row record's list decoder. */
export const PaginationModel = defineRecord('PaginationModel', (r) => ({
  currentPage: r.int('current_page'),
  from: r.int('from'),
  lastPage: r.int('last_page'),
  perPage: r.any('per_page'),
  to: r.int('to'),
  total: r.int('total'),
  data: r.scalars('data', 'any', { absent: 'null' }),
}));
export type PaginationModel = RecordOf<typeof PaginationModel>;

/** Stands in for a page when the backend answers an empty list. */
export const paginationFallbackData = (): Record<string, unknown> => ({
  current_page: 1,
  data: [],
  from: null,
  last_page: 1,
  per_page: '10',
  to: null,
  total: 0,
});
