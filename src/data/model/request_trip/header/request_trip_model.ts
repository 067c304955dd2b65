import { defineRecord, type RecordOf } from '@/base/record';

/**
 * The short record of a trip request that the trip actualization lists and selects (inside the
 * common envelope). `fromJsonModelList`: null → [], an array → one per element, one object → [it],
 * anything else → ArgumentError "jsonList".
 */
export const RequestTripModel = defineRecord(
  'RequestTripModel',
  (r) => ({
    id: r.any('id'),
    noRequestTrip: r.text('no_request_trip'),
    createdAt: r.text('created_at'),
    code: r.int('code'),
    status: r.text('status'),
    codeDocument: r.text('code_document'),
    documentName: r.text('document_name'),
  }),
  { equality: ['id'] },
);
export type RequestTripModel = RecordOf<typeof RequestTripModel>;
