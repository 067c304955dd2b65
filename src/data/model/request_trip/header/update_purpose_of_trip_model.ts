/*
 * Decodes the answer to updating a trip header and then normalises one field. The field record
 * accepts "total_tlk" of any kind, and a decode hook replaces it with its text form, so callers
 * get text whether the backend sent a number, a text or nothing.
 */
import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, withDecodeHook, type RecordEnvelope } from '../trip_envelope';

const UpdatedPurposeOfTripFields = defineRecord('UpdatePurposeOfTripModel.Data', (r) => ({
  id: r.any('id'),
  idEmployee: r.text('id_employee'),
  noRequestTrip: r.text('no_request_trip'),
  codeDocument: r.text('code_document'),
  idSite: r.text('id_site'),
  notes: r.text('notes'),
  file: r.text('file'),
  idCityFrom: r.text('id_city_from'),
  idCityTo: r.text('id_city_to'),
  dateDeparture: r.text('date_departure'),
  dateArrival: r.text('date_arrival'),
  idZona: r.text('id_zona'),
  codeStatusDoc: r.number('code_status_doc'),
  tlkPerDay: r.number('tlk_per_day'),
  /** The text form of whatever arrived; "null" when absent or null. */
  totalTlk: r.any('total_tlk'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.number('updated_by'),
}));

function textForm(v: unknown): string {
  // A missing total becomes the word "null", which is truthy, so a plain truthiness test on the
  // result does not detect it.
  if (v === undefined || v === null) return 'null';
  // Objects go through JSON because `String` would reduce them to "[object Object]"; 1500000
  // becomes "1500000".
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The updated trip header; the caller takes "id" (as text) and the envelope's "success". */
export const UpdatedPurposeOfTrip = withDecodeHook(UpdatedPurposeOfTripFields, (d) => ({
  ...d,
  totalTlk: textForm(d.totalTlk),
}));
/**
 * The hook yields text, but the field is typed `unknown`, so readers have to narrow it.
 */
export type UpdatedPurposeOfTrip = Omit<RecordOf<typeof UpdatedPurposeOfTripFields>, 'totalTlk'> & {
  totalTlk: unknown;
};

export const UpdatePurposeOfTripModel = defineRecordEnvelope(
  'UpdatePurposeOfTripModel',
  UpdatedPurposeOfTrip,
);
export type UpdatePurposeOfTripModel = RecordEnvelope<UpdatedPurposeOfTrip>;

export { UpdatedPurposeOfTrip as Data };
