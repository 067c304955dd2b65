import { defineRecord, type RecordOf } from '@/base/record';

/**
 * A refund or reschedule of a flight (or hotel stay), with what General Affairs completed.
 * `fromJsonModel` needs a JSON object (null fails); `fromJsonModelList` takes null, one object or
 * a list, and fails with the ArgumentError "jsonList" on anything else.
 */
export const RefundRescheduleModel = defineRecord('RefundRescheduleModel', (r) => ({
  id: r.text('id'),
  idFlightTrip: r.text('id_flight_trip'),
  origin: r.text('origin'),
  destination: r.text('destination'),
  isRoundTrip: r.int('is_round_trip'),
  createdBy: r.any('created_by'),
  updatedBy: r.any('updated_by'),
  departDate: r.text('depart_date'),
  returnDate: r.text('return_date'),
  note: r.text('note'),
  type: r.text('type'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  accomodationId: r.text('accomodation_id'),
  airlinesName: r.text('airlines_name'),
  airlinesNumber: r.text('airlines_number'),
  fileName: r.text('file_name'),
  filePath: r.text('file_path'),
  price: r.any('price'),
  isDone: r.text('is_done'),
  departDateArrival: r.text('depart_date_arrival'),
  returnDateArrival: r.text('return_date_arrival'),
  airlinesNumberReturn: r.text('airlines_number_return'),
  airlinesNameReturn: r.text('airlines_name_return'),
  priceReturn: r.any('price_return'),
  idReason: r.any('id_reason'),
  percentage: r.any('percentage'),
  idReasonGa: r.any('id_reason_ga'),
  totalRefund: r.any('total_refund'),
  rfaNumber: r.text('rfa_number'),
  reason: r.text('reason'),
  reasonGa: r.text('reason_ga'),
}));
export type RefundRescheduleModel = RecordOf<typeof RefundRescheduleModel>;
