import { defineRecord, type RecordOf } from '@/base/record';
import { defineRecordEnvelope, type RecordEnvelope } from '../trip_envelope';

/** The updated cash advance header. */
export const UpdatedCashAdvance = defineRecord('UpdateCashAdvanceTravelModel.Data', (r) => ({
  id: r.any('id'),
  idEmployee: r.text('id_employee'),
  noCa: r.any('no_ca'),
  event: r.any('event'),
  date: r.text('date'),
  typeCa: r.text('type_ca'),
  idRequestTrip: r.text('id_request_trip'),
  idCurrency: r.text('id_currency'),
  remarks: r.text('remarks'),
  grandTotal: r.text('grand_total'),
  codeStatusDoc: r.any('code_status_doc'),
  isPaid: r.number('is_paid'),
  isJournal: r.number('is_journal'),
  createdAt: r.text('created_at'),
  createdBy: r.number('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
}));
export type UpdatedCashAdvance = RecordOf<typeof UpdatedCashAdvance>;

export const UpdateCashAdvanceTravelModel = defineRecordEnvelope(
  'UpdateCashAdvanceTravelModel',
  UpdatedCashAdvance,
);
export type UpdateCashAdvanceTravelModel = RecordEnvelope<UpdatedCashAdvance>;

export { UpdatedCashAdvance as Data };
