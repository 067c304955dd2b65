/*
 * Maps one car assignment between the backend's snake_case keys and typed fields. `id`, `idCar`
 * and `carSeat` are declared as integers while `idReqTransport`, `idPoolCar` and `idLocationTo`
 * are declared as texts, so comparing ids across these two groups needs a conversion first.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** A car already assigned to a request for a date and hour. */
export const AssignCarModel = defineRecord('AssignCarModel', (r) => ({
  id: r.int('id'),
  idCar: r.int('id_car'),
  carSeat: r.int('car_seat'),
  bookDate: r.text('book_date'),
  bookHour: r.text('book_hour'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  idReqTransport: r.text('id_req_transport'),
  deletedAt: r.text('deleted_at'),
  doneAt: r.text('done_at'),
  idPoolCar: r.text('id_pool_car'),
  isAssign: r.any('is_assign'),
  idLocationTo: r.text('id_location_to'),
  employeeName: r.text('employee_name'),
  noTransportation: r.text('no_transportation'),
  status: r.text('status'),
  carName: r.text('car_name'),
  destination: r.text('destination'),
  origin: r.text('origin'),
}));
/**
 * Derived from the field list above, so a field added there appears in the type too.
 */
export type AssignCarModel = RecordOf<typeof AssignCarModel>;
