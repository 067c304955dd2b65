/*
 * Decodes the answer to storing a transport entry. It declares its own envelope, because the
 * shared trip envelope has no "error" field and would lose that text.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** The stored transport entry. */
export const SavedTransportation = defineRecord('SaveTransportationModel.Data', (r) => ({
  idRequestTrip: r.text('id_request_trip'),
  amount: r.text('amount'),
  accountName: r.text('account_name'),
  remarks: r.text('remarks'),
  idDepartureCity: r.text('id_departure_city'),
  idArrivalCity: r.text('id_arrival_city'),
  date: r.text('date'),
  idTypeTransportation: r.text('id_type_transportation'),
  fromDate: r.text('from_date'),
  toDate: r.text('to_date'),
  idCity: r.text('id_city'),
  qty: r.text('qty'),
  idCompany: r.text('id_company'),
  idSite: r.text('id_site'),
  createdBy: r.int('created_by'),
  codeStatusDoc: r.text('code_status_doc'),
  id: r.text('id'),
  updatedAt: r.text('updated_at'),
  createdAt: r.text('created_at'),
}));
/**
 * The ids and "qty" are texts here, unlike the integers of the row read back for a trip;
 * "created_by" alone is an integer.
 */
export type SavedTransportation = RecordOf<typeof SavedTransportation>;

/** The store answer: "success", "message", "error" (an error text) and the stored entry. */
export const SaveTransportationModel = defineRecord('SaveTransportationModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  error: r.text('error'),
  data: r.rec('data', SavedTransportation),
}));
export type SaveTransportationModel = RecordOf<typeof SaveTransportationModel>;

/**
 * Row codec and row type share one name, so this alias exports both as Data.
 */
export { SavedTransportation as Data };
