/*
 * Declares the codecs for two list answers, the drivers and the car types. Both answers have the
 * same envelope of success, message and data, and each entry of data is decoded by the record
 * declared just before its envelope.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** A driver the master offers. */
export const CarDriver = defineRecord('CarDriver', (r) => ({
  id: r.any('id'),
  username: r.text('username'),
  name: r.text('name'),
  email: r.text('email'),
  idCompany: r.number('id_company'),
  idSite: r.number('id_site'),
}));
/**
 * Type and codec share a name, so one import serves both uses.
 */
export type CarDriver = RecordOf<typeof CarDriver>;

export const GetDriverModel = defineRecord('GetDriverModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.list('data', CarDriver),
}));
export type GetDriverModel = RecordOf<typeof GetDriverModel>;

/** A car type ("type_car" is its name). */
export const CarType = defineRecord('CarType', (r) => ({
  id: r.any('id'),
  typeCar: r.text('type_car'),
}));
export type CarType = RecordOf<typeof CarType>;

export const GetCarTypeModel = defineRecord('GetCarTypeModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.list('data', CarType),
}));
export type GetCarTypeModel = RecordOf<typeof GetCarTypeModel>;
