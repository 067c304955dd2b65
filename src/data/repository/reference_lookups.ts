/*
 * The older reference lookups of the general repository. Each sends one GET and gives the list's own
 * envelope record whatever its "success" or "message" say; a transport error or an answer that does
 * not decode is the failure value (a `BaseError`), never thrown. The console gets only the error
 * line of the four lookups that have one (its prefix and the failed answer's body); the caller
 * writes what it wants of the failure itself.
 *
 * The bearer header comes from the token interceptor, per request; nothing is written on the shared
 * client's default headers.
 */
import { isAxiosError } from 'axios';
import { pathWithId, withQuery, type QueryValue } from '../../base/query';
import type { RecordCodec } from '../../base/record';
import { failure, type Result } from '../../base/base_repository';
import { right } from '../../base/either';
import { GetCityModel } from '../model/master/get_city/get_city_model';
import { GetCompanyModel } from '../model/master/get_company/get_company_model';
import { GetCosetCenterModel } from '../model/master/get_coset_center/get_coset_center_model';
import { GetCurrencyModel } from '../model/master/get_currency/get_currency_model';
import { GetDocumentCodeModel } from '../model/master/get_document_code/get_document_code_model';
import { GetEmployeeBysiteModel } from '../model/master/get_employee_bysite/get_employee_bysite_model';
import { GetFlightClassModel } from '../model/master/get_flight_class/get_flight_class_model';
import { GetHotelModel } from '../model/master/get_hotel/get_hotel_model';
import { GetHotelTypeModel } from '../model/master/get_hotel_type/get_hotel_type_model';
import { GetSiteModel } from '../model/master/get_site/get_site_model';
import { GetStatusDocumentModel } from '../model/master/get_status_document/get_status_document_model';
import { GetTravellerTypeModel } from '../model/master/get_traveller_type/get_traveller_type_model';
import { GetUserGaModel } from '../model/master/get_user_ga/get_user_ga_model';
import type { NetworkCore } from '../network_core';

/** An id as callers hold it: an integer or a text. */
export type ReferenceId = string | number | null | undefined;

/** The body of a failed answer as one console text ("null" when no answer came). */
function errorBodyText(e: unknown): string {
  const body = isAxiosError(e) ? e.response?.data : undefined;
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

async function fetchEnvelope<T>(
  core: NetworkCore,
  path: () => string,
  envelope: RecordCodec<T>,
  errorPrefix?: string,
): Promise<Result<T>> {
  let data: unknown;
  try {
    data = (await core.client.get(path())).data;
  } catch (e) {
    if (errorPrefix && isAxiosError(e)) console.log(`${errorPrefix}${errorBodyText(e)}`);
    return failure(e, envelope.name, true);
  }
  try {
    return right(envelope.fromJson(data));
  } catch (e) {
    return failure(e, envelope.name, true);
  }
}

export const getCityList = (core: NetworkCore): Promise<Result<GetCityModel>> =>
  fetchEnvelope(core, () => '/api/city/', GetCityModel);

export const getSiteList = (core: NetworkCore): Promise<Result<GetSiteModel>> =>
  fetchEnvelope(core, () => '/api/site/get_data', GetSiteModel);

export const getDocumentCodeList = (core: NetworkCore): Promise<Result<GetDocumentCodeModel>> =>
  fetchEnvelope(core, () => '/api/request_trip/get_document_code', GetDocumentCodeModel, 'docCode error: ');

export const getCompanyList = (core: NetworkCore): Promise<Result<GetCompanyModel>> =>
  fetchEnvelope(core, () => '/api/company/get', GetCompanyModel);

export const getSiteListByCompanyID = (
  core: NetworkCore,
  companyId: ReferenceId,
): Promise<Result<GetSiteModel>> =>
  fetchEnvelope(
    core,
    () => pathWithId('/api/company/get_site/', companyId, 'company id'),
    GetSiteModel,
    'response error: ',
  );

export const getEmployeeListBySiteID = (
  core: NetworkCore,
  siteId: ReferenceId,
): Promise<Result<GetEmployeeBysiteModel>> =>
  fetchEnvelope(
    core,
    () => pathWithId('/api/employee/get_by_site/', siteId, 'site id'),
    GetEmployeeBysiteModel,
    'response error: ',
  );

export const getUserGA = (core: NetworkCore, idRequestTrip: QueryValue): Promise<Result<GetUserGaModel>> =>
  fetchEnvelope(
    core,
    () => withQuery('/api/users/get/get_ga', [['id_request_trip', idRequestTrip]]),
    GetUserGaModel,
  );

export const getStatusDocument = (core: NetworkCore): Promise<Result<GetStatusDocumentModel>> =>
  fetchEnvelope(core, () => '/api/menu/get_status_doc', GetStatusDocumentModel);

export const getHotelTypeList = (core: NetworkCore): Promise<Result<GetHotelTypeModel>> =>
  fetchEnvelope(core, () => '/api/hotel/get_by_type', GetHotelTypeModel);

export const getHotelByCity = (
  core: NetworkCore,
  cityId: QueryValue,
  hotelTypeId: QueryValue,
): Promise<Result<GetHotelModel>> =>
  fetchEnvelope(
    core,
    () =>
      withQuery('/api/hotel/get_by_city', [
        ['id_city', cityId],
        ['id_type_hotel', hotelTypeId],
      ]),
    GetHotelModel,
  );

export const getFlightClassList = (core: NetworkCore): Promise<Result<GetFlightClassModel>> =>
  fetchEnvelope(core, () => '/api/flight_class/', GetFlightClassModel);

export const getCurrencyList = (core: NetworkCore): Promise<Result<GetCurrencyModel>> =>
  fetchEnvelope(core, () => '/api/currency/', GetCurrencyModel);

export const getCostCenterList = (core: NetworkCore): Promise<Result<GetCosetCenterModel>> =>
  fetchEnvelope(core, () => '/api/company/get_cost_center/', GetCosetCenterModel, 'response error: ');

export const getTravellerTypeList = (core: NetworkCore): Promise<Result<GetTravellerTypeModel>> =>
  fetchEnvelope(core, () => '/api/travel_guest/get_type_traveller', GetTravellerTypeModel);
