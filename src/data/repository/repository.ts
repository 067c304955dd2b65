import type { Answered, Result } from '../../base/base_repository';
import type { EmployeeInfoModel } from '../model/auth/employee_info_model';
import type { LoginModel } from '../model/auth/login_model';
import type { GetCityModel } from '../model/master/get_city/get_city_model';
import type { GetCompanyModel } from '../model/master/get_company/get_company_model';
import type { GetCosetCenterModel } from '../model/master/get_coset_center/get_coset_center_model';
import type { GetCurrencyModel } from '../model/master/get_currency/get_currency_model';
import type { GetDocumentCodeModel } from '../model/master/get_document_code/get_document_code_model';
import type { GetEmployeeBysiteModel } from '../model/master/get_employee_bysite/get_employee_bysite_model';
import type { GetFlightClassModel } from '../model/master/get_flight_class/get_flight_class_model';
import type { GetHotelModel } from '../model/master/get_hotel/get_hotel_model';
import type { GetHotelTypeModel } from '../model/master/get_hotel_type/get_hotel_type_model';
import type { GetSiteModel } from '../model/master/get_site/get_site_model';
import type { GetStatusDocumentModel } from '../model/master/get_status_document/get_status_document_model';
import type { GetTravellerTypeModel } from '../model/master/get_traveller_type/get_traveller_type_model';
import type { GetUserGaModel } from '../model/master/get_user_ga/get_user_ga_model';
import type { ReferenceId } from './reference_lookups';

/** What the sign-in sends; absent values go as null. */
export interface PostLoginArgs {
  username?: string | null;
  password?: string | null;
  /** The Microsoft access token (Microsoft sign-in only). */
  accessToken?: string | null;
  email?: string | null;
  /** The Microsoft refresh token (Microsoft sign-in only). */
  refreshToken?: string | null;
}

/**
 * The general repository: sign-in and sign-out at the backend, the employee's record, the push
 * token, the profile screens, and the older reference lookups. Like every repository, each
 * operation answers with a `BaseError` or its value and never throws.
 */
export interface Repository {
  /**
   * POST "/api/login". Fails on a transport error or an answer that does not decode. An answer
   * without a token is a failed sign-in: check it with `tokenOf`.
   */
  postLogin(args: PostLoginArgs): Promise<Result<LoginModel>>;
  /**
   * The Microsoft account's e-mail ("userPrincipalName" of Graph "/me"); undefined on a transport
   * error; a failure when the answer does not decode.
   */
  getEmail(accessToken: string): Promise<Result<string | undefined>>;
  /** GET "/api/employee/get_by_login". */
  getEmployeeInfo(): Promise<Result<EmployeeInfoModel>>;
  /** Registers the device's push token; a transport error is logged and the call completes. */
  registerFCM(fcmToken: string): Promise<Result<void>>;
  /** Signs out at the backend; a transport error is logged and the call completes. */
  logout(): Promise<Result<void>>;
  /** GET "/api/my_profile/my_data". */
  getProfile(): Promise<Result<EmployeeInfoModel>>;
  /** Uploads a new profile photo from a local path; gives the stored photo's "file_path", if any. */
  changePhotoProfile(path: string): Promise<Result<string | undefined>>;
  /** The employee's line of approvers, as the backend's JSON object. */
  getLineApproval(): Promise<Result<Record<string, unknown>>>;

  // ---- Reference lookups: the older choice lists. Each gives its envelope record, whatever its
  // "success" says (a refusal without a list fails with its message); a transport error or an
  // answer that does not decode is a failure. ----
  getCityList(): Promise<Answered<GetCityModel>>;
  getSiteList(): Promise<Answered<GetSiteModel>>;
  getDocumentCodeList(): Promise<Answered<GetDocumentCodeModel>>;
  getCompanyList(): Promise<Answered<GetCompanyModel>>;
  getSiteListByCompanyID(companyId: ReferenceId): Promise<Answered<GetSiteModel>>;
  getEmployeeListBySiteID(siteId: ReferenceId): Promise<Answered<GetEmployeeBysiteModel>>;
  getUserGA(idRequestTrip: ReferenceId): Promise<Answered<GetUserGaModel>>;
  getStatusDocument(): Promise<Answered<GetStatusDocumentModel>>;
  getHotelTypeList(): Promise<Answered<GetHotelTypeModel>>;
  getHotelByCity(cityId: ReferenceId, hotelTypeId: ReferenceId): Promise<Answered<GetHotelModel>>;
  getFlightClassList(): Promise<Answered<GetFlightClassModel>>;
  getCurrencyList(): Promise<Answered<GetCurrencyModel>>;
  getCostCenterList(): Promise<Answered<GetCosetCenterModel>>;
  getTravellerTypeList(): Promise<Answered<GetTravellerTypeModel>>;
}
