import { defineRecord, type RecordOf } from '@/base/record';

/** A pick-up or destination location. Its `id` is a text (a numeric id fails to decode). */
export const LocationModel = defineRecord('LocationModel', (r) => ({
  id: r.text('id'),
  locationCode: r.text('location_code'),
  locationName: r.text('location_name'),
  idCompany: r.int('id_company'),
  idSite: r.int('id_site'),
  createdBy: r.any('created_by'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.text('deleted_at'),
  createdAt: r.text('created_at'),
  updatedAt: r.text('updated_at'),
  isPoolCar: r.int('is_pool_car'),
  isTransportation: r.int('is_transportation'),
}));
export type LocationModel = RecordOf<typeof LocationModel>;
