/*
 * Decodes the answers to storing and to updating a company car, each an envelope with one car
 * object, not a list, under "data". The two car records stay separate because the echoes differ:
 * "created_by" is a number after a store but text after an update, and only the update carries the
 * car type, the updater and the deletion time.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** The stored car as the store echoes it (ids and status as text). */
export const SavedCar = defineRecord('SavedCar', (r) => ({
  carName: r.text('car_name'),
  idCompany: r.text('id_company'),
  idSite: r.text('id_site'),
  plate: r.text('plate'),
  idDriver: r.text('id_driver'),
  odometer: r.text('odometer'),
  transmisi: r.text('transmisi'),
  status: r.text('status'),
  createdAt: r.text('created_at'),
  createdBy: r.number('created_by'),
  updatedAt: r.text('updated_at'),
  id: r.any('id'),
}));
export type SavedCar = RecordOf<typeof SavedCar>;

/**
 * The ids inside are text, so a number under "id_company" is refused, and comparing '3' with the 3
 * of a car read needs a conversion first.
 */
export const SaveCarModel = defineRecord('SaveCarModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', SavedCar),
}));
export type SaveCarModel = RecordOf<typeof SaveCarModel>;

/** The updated car as the update echoes it (ids and status as text). */
export const UpdatedCar = defineRecord('UpdatedCar', (r) => ({
  id: r.any('id'),
  carName: r.text('car_name'),
  plate: r.text('plate'),
  idCompany: r.text('id_company'),
  idSite: r.text('id_site'),
  odometer: r.text('odometer'),
  transmisi: r.text('transmisi'),
  idDriver: r.text('id_driver'),
  status: r.text('status'),
  idCarType: r.any('id_car_type'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.number('updated_by'),
  deletedAt: r.any('deleted_at'),
}));
export type UpdatedCar = RecordOf<typeof UpdatedCar>;

export const UpdateCarModel = defineRecord('UpdateCarModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', UpdatedCar),
}));
export type UpdateCarModel = RecordOf<typeof UpdateCarModel>;
