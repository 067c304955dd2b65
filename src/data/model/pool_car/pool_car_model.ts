import { defineRecord, type RecordOf } from '@/base/record';

/**
 * A pool-car request: the booking of a company car and a driver for the days of a trip. The
 * notification routing builds one holding only the document id; the detail loads the rest by it.
 */
export const PoolCarModel = defineRecord('PoolCarModel', (r) => ({
  id: r.text('id'),
  idCar: r.int('id_car'),
  idEmployee: r.int('id_employee'),
  idDrivers: r.int('id_drivers'),
  idRequestTrip: r.text('id_request_trip'),
  fromDate: r.text('from_date'),
  toDate: r.text('to_date'),
  noPoolCar: r.text('no_pool_car'),
  codeStatusDoc: r.int('code_status_doc'),
  createdAt: r.text('created_at'),
  createdBy: r.any('created_by'),
  isChanged: r.any('is_changed'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  requestorName: r.text('requestor_name'),
  noRequestTrip: r.text('no_request_trip'),
  plate: r.text('plate'),
  status: r.text('status'),
  driverName: r.text('driver_name'),
  note: r.text('note'),
  remarks: r.text('remarks'),
  odometer: r.any('odometer'),
  codeUnit: r.any('code_unit'),
  passengers: r.any('passengers'),
  jam: r.any('jam'),
  pickUp: r.text('pick_up'),
  destination: r.text('destination'),
  seat: r.int('seat'),
  isP2h: r.int('is_p2h'),
}));
export type PoolCarModel = RecordOf<typeof PoolCarModel>;

/** The status codes of a pool-car request ("code_status_doc"). */
export const PoolCarStatus = {
  waitingCarAndDriver: 0,
  driverCheck: 1,
  ready: 2,
  done: 3,
  cancelled: 4,
} as const;

/** The two stages of the vehicle check: before the trip and after it. */
export type CheckStage = 1 | 2;
