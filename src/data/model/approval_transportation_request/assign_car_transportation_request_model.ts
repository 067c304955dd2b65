import { defineRecord, type RecordOf } from '@/base/record';

/**
 * What the general-affairs approver sends when approving a transportation request with a car and
 * a driver (or with other transport). The backend reads the amount under both "amount" and
 * "ammount" and the note under both "note" and "notes"; build it with `assignCarBody` so each pair
 * always carries one value. Written only: absent members go as null in JSON and send no field in a
 * form.
 */
export const AssignCarTransportationRequestModel = defineRecord(
  'AssignCarTransportationRequestModel',
  (r) => ({
    car_name: r.text('car_name'),
    car_plate: r.text('car_plate'),
    driver_name: r.text('driver_name'),
    no_driver: r.text('no_driver'),
    passengers: r.text('passengers'),
    id_drivers: r.any('id_drivers'),
    amount: r.text('amount'),
    ammount: r.text('ammount'),
    type: r.text('type'),
    note: r.text('note'),
    notes: r.text('notes'),
    id_car: r.any('id_car'),
    id_type_transportation: r.text('id_type_transportation'),
  }),
);
export type AssignCarTransportationRequestModel = RecordOf<typeof AssignCarTransportationRequestModel>;

export interface AssignCarInput {
  carName?: string;
  carPlate?: string;
  driverName?: string;
  noDriver?: string;
  passengers?: string;
  idDrivers?: unknown;
  /** Sent as both "amount" and "ammount". */
  amount?: string;
  type?: string;
  /** Sent as both "note" and "notes". */
  note?: string;
  idCar?: unknown;
  idTypeTransportation?: string;
}

/** The body with each doubled key holding its one value. */
export function assignCarBody(input: AssignCarInput): AssignCarTransportationRequestModel {
  return {
    car_name: input.carName,
    car_plate: input.carPlate,
    driver_name: input.driverName,
    no_driver: input.noDriver,
    passengers: input.passengers,
    id_drivers: input.idDrivers ?? undefined,
    amount: input.amount,
    ammount: input.amount,
    type: input.type,
    note: input.note,
    notes: input.note,
    id_car: input.idCar ?? undefined,
    id_type_transportation: input.idTypeTransportation,
  };
}
