import { defineRecord, type RecordOf } from '../../../base/record';

/**
 * An office-supply request. The notification routing builds one holding only the document id;
 * the request detail loads the rest by it. The full set of fields arrives with the office-supply
 * screens.
 */
export const RequestAtkModel = defineRecord('RequestAtkModel', (r) => ({
  /** Untyped: a text from a notification, a number from the backend. */
  id: r.any('id'),
}));
export type RequestAtkModel = RecordOf<typeof RequestAtkModel>;
