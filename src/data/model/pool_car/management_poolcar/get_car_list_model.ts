/*
 * Decodes one page of the company-car master in three levels: the answer's envelope holds a page
 * object, and the page holds its rows and its navigation links as two separate lists. The rows are
 * therefore found under "data" inside "data". Paging numbers sit beside the rows, not in the
 * envelope.
 */
import { defineRecord, type RecordOf } from '@/base/record';

/** One company car of a page of the master. */
export const CarListRow = defineRecord('CarListRow', (r) => ({
  no: r.number('no'),
  id: r.any('id'),
  carName: r.text('car_name'),
  plate: r.text('plate'),
  idCompany: r.number('id_company'),
  idSite: r.number('id_site'),
  odometer: r.text('odometer'),
  transmisi: r.text('transmisi'),
  idDriver: r.number('id_driver'),
  status: r.number('status'),
  idCarType: r.number('id_car_type'),
  createdAt: r.text('created_at'),
  createdBy: r.text('created_by'),
  updatedAt: r.text('updated_at'),
  updatedBy: r.any('updated_by'),
  deletedAt: r.any('deleted_at'),
  companyCode: r.text('company_code'),
  siteName: r.text('site_name'),
  siteCode: r.text('site_code'),
  typeCar: r.text('type_car'),
  name: r.text('name'),
  companyName: r.text('company_name'),
}));
/**
 * The odometer has to be text here, while the full car record takes a value of any kind for it, so
 * code shared by both must not assume one type.
 */
export type CarListRow = RecordOf<typeof CarListRow>;

/** One link of a page. */
export const CarPageLink = defineRecord('CarPageLink', (r) => ({
  url: r.any('url'),
  label: r.text('label'),
  active: r.bool('active'),
}));
export type CarPageLink = RecordOf<typeof CarPageLink>;

/** A page of company cars; "per_page" comes as text. */
export const CarListPage = defineRecord('CarListPage', (r) => ({
  currentPage: r.number('current_page'),
  data: r.list('data', CarListRow),
  firstPageUrl: r.text('first_page_url'),
  from: r.number('from'),
  lastPage: r.number('last_page'),
  lastPageUrl: r.text('last_page_url'),
  links: r.list('links', CarPageLink),
  nextPageUrl: r.any('next_page_url'),
  path: r.text('path'),
  perPage: r.text('per_page'),
  prevPageUrl: r.any('prev_page_url'),
  to: r.number('to'),
  total: r.number('total'),
}));
/**
 * Convert perPage before calculating with it: as text, '10' + 1 gives '101', while total, from and
 * to are already numbers.
 */
export type CarListPage = RecordOf<typeof CarListPage>;

/** The answer of a page read of the company cars. */
export const GetCarListModel = defineRecord('GetCarListModel', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', CarListPage),
}));
export type GetCarListModel = RecordOf<typeof GetCarListModel>;
