import { defineRecord, type RecordOf } from '@/base/record';

/** One driver. Driver choices use the text form of `id` as their value and show `name`. */
export const DriverModel = defineRecord('DriverModel', (r) => ({
  id: r.any('id'),
  username: r.text('username'),
  name: r.text('name'),
  idCompany: r.int('id_company'),
  idSite: r.int('id_site'),
  email: r.text('email'),
}));
export type DriverModel = RecordOf<typeof DriverModel>;

/** The driver choice that stands for "no driver": only its name is set. */
export const noDriver = (): DriverModel => DriverModel.create({ name: 'NO DRIVER' });
