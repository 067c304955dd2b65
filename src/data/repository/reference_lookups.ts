/*
 * The older reference lookups of the general repository. Each sends one GET and gives the list's own
 * envelope record whatever its "success" or "message" say (a refusal without a list fails with its
 * message); a transport error or an answer that does not decode is the failure value (a
 * `BaseError`), never thrown. The console gets only the error line of the four lookups that have
 * one (its prefix and the failed answer's body); the caller writes what it wants of the failure
 * itself.
 *
 * The bearer header comes from the token interceptor, per request; nothing is written on the shared
 * client's default headers.
 */
import { isAxiosError } from 'axios';
import { pathWithId, withQuery, type QueryValue } from '../../base/query';
import type { RecordCodec } from '../../base/record';
import { failure, isRefusal, refusalOf, type Answered } from '../../base/base_repository';
import { left, right } from '../../base/either';
import { isJsonObject } from '../../base/record';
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
): Promise<Answered<T>> {
  let data: unknown;
  try {
    data = (await core.client.get(path())).data;
  } catch (e) {
    if (errorPrefix && isAxiosError(e)) console.log(`${errorPrefix}${errorBodyText(e)}`);
    return failure(e, envelope.name, true);
  }
  // The list's record is given whatever "success" says, but a refusal without a list is its failure.
  const withList = isJsonObject(data) && data['data'] !== undefined && data['data'] !== null;
  if (isRefusal(data) && !withList) return left(refusalOf(data));
  try {
    return right(envelope.fromJson(data));
  } catch (e) {
    return failure(e, envelope.name, true);
  }
}

export const getCityList = (core: NetworkCore): Promise<Answered<GetCityModel>> =>
  fetchEnvelope(core, () => '/api/city/', GetCityModel);

export const getSiteList = (core: NetworkCore): Promise<Answered<GetSiteModel>> =>
  fetchEnvelope(core, () => '/api/site/get_data', GetSiteModel);

export const getDocumentCodeList = (core: NetworkCore): Promise<Answered<GetDocumentCodeModel>> =>
  fetchEnvelope(core, () => '/api/request_trip/get_document_code', GetDocumentCodeModel, 'docCode error: ');

export const getCompanyList = (core: NetworkCore): Promise<Answered<GetCompanyModel>> =>
  fetchEnvelope(core, () => '/api/company/get', GetCompanyModel);

export const getSiteListByCompanyID = (
  core: NetworkCore,
  companyId: ReferenceId,
): Promise<Answered<GetSiteModel>> =>
  fetchEnvelope(
    core,
    () => pathWithId('/api/company/get_site/', companyId, 'company id'),
    GetSiteModel,
    'response error: ',
  );

export const getEmployeeListBySiteID = (
  core: NetworkCore,
  siteId: ReferenceId,
): Promise<Answered<GetEmployeeBysiteModel>> =>
  fetchEnvelope(
    core,
    () => pathWithId('/api/employee/get_by_site/', siteId, 'site id'),
    GetEmployeeBysiteModel,
    'response error: ',
  );

export const getUserGA = (core: NetworkCore, idRequestTrip: QueryValue): Promise<Answered<GetUserGaModel>> =>
  fetchEnvelope(
    core,
    () => withQuery('/api/users/get/get_ga', [['id_request_trip', idRequestTrip]]),
    GetUserGaModel,
  );

export const getStatusDocument = (core: NetworkCore): Promise<Answered<GetStatusDocumentModel>> =>
  fetchEnvelope(core, () => '/api/menu/get_status_doc', GetStatusDocumentModel);

export const getHotelTypeList = (core: NetworkCore): Promise<Answered<GetHotelTypeModel>> =>
  fetchEnvelope(core, () => '/api/hotel/get_by_type', GetHotelTypeModel);

export const getHotelByCity = (
  core: NetworkCore,
  cityId: QueryValue,
  hotelTypeId: QueryValue,
): Promise<Answered<GetHotelModel>> =>
  fetchEnvelope(
    core,
    () =>
      withQuery('/api/hotel/get_by_city', [
        ['id_city', cityId],
        ['id_type_hotel', hotelTypeId],
      ]),
    GetHotelModel,
  );

export const getFlightClassList = (core: NetworkCore): Promise<Answered<GetFlightClassModel>> =>
  fetchEnvelope(core, () => '/api/flight_class/', GetFlightClassModel);

export const getCurrencyList = (core: NetworkCore): Promise<Answered<GetCurrencyModel>> =>
  fetchEnvelope(core, () => '/api/currency/', GetCurrencyModel);

export const getCostCenterList = (core: NetworkCore): Promise<Answered<GetCosetCenterModel>> =>
  fetchEnvelope(core, () => '/api/company/get_cost_center/', GetCosetCenterModel, 'response error: ');

export const getTravellerTypeList = (core: NetworkCore): Promise<Answered<GetTravellerTypeModel>> =>
  fetchEnvelope(core, () => '/api/travel_guest/get_type_traveller', GetTravellerTypeModel);
