/*
 * Decodes the answer to reading one company car, which arrives inside a list although a single car
 * is meant. A caller therefore has to handle an empty list before using the car. Company, site,
 * driver and status are numbers here, while the echoes of a store or an update carry them as text,
 * so the records cannot stand in for each other.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One company car in full, as the form edits it. */
export const CarDetail = defineRecord('CarDetail', (r) => ({
  id: r.any('id'),
  carName: r.text('car_name'),
  plate: r.text('plate'),
  idCompany: r.number('id_company'),
  idSite: r.number('id_site'),
  odometer: r.any('odometer'),
  transmisi: r.text('transmisi'),
  idDriver: r.number('id_driver'),
  status: r.number('status'),
  idCarType: r.any('id_car_type'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.text('updated_by'),
  deletedAt: r.any('deleted_at'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.any('site_name'),
  siteCode: r.any('site_code'),
  typeCar: r.any('type_car'),
  carSeat: r.any('car_seat'),
  name: r.text('name'),
  hullNo: r.text('hull_no'),
  stickersDate: r.text('stickers_date'),
  kirDate: r.text('kir_date'),
  type: r.number('type'),
  typeName: r.text('type_name'),
  plateDate: r.text('plate_date'),
  registrationDate: r.text('registration_date'),
  startDate: r.text('start_date'),
  endDate: r.text('end_date'),
  assetNo: r.text('asset_no'),
  vendorName: r.text('vendor_name'),
}));
/**
 * The fields of kind any, such as the odometer and the seats, keep whatever type was received;
 * check or convert them before calculating.
 */
export type CarDetail = RecordOf<typeof CarDetail>;

/** The answer of a car read: the car is the first of "data". */
export const GetCarByidModel = defineRecord('GetCarByidModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.list('data', CarDetail),
}));
export type GetCarByidModel = RecordOf<typeof GetCarByidModel>;
