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
 * token, the profile screens, and the older reference lookups. Unlike the newer repositories, each
 * operation gives its value or fails (rejects), except where its comment says otherwise.
 */
export interface Repository {
  /**
   * POST "/api/login". Fails on a transport error or an answer that does not decode. An answer
   * without a token is a failed sign-in: check it with `tokenOf`.
   */
  postLogin(args: PostLoginArgs): Promise<LoginModel>;
  /** The Microsoft account's e-mail ("userPrincipalName" of Graph "/me"); undefined on a transport error. */
  getEmail(accessToken: string): Promise<string | undefined>;
  /** GET "/api/employee/get_by_login". */
  getEmployeeInfo(): Promise<EmployeeInfoModel>;
  /** Registers the device's push token; a transport error is logged and the call completes. */
  registerFCM(fcmToken: string): Promise<void>;
  /** Signs out at the backend; a transport error is logged and the call completes. */
  logout(): Promise<void>;
  /** GET "/api/my_profile/my_data". */
  getProfile(): Promise<EmployeeInfoModel>;
  /** Uploads a new profile photo from a local path; gives the stored photo's "file_path", if any. */
  changePhotoProfile(path: string): Promise<string | undefined>;
  /** The employee's line of approvers, as the backend's JSON object. */
  getLineApproval(): Promise<Record<string, unknown>>;

  // ---- Reference lookups: the older choice lists. Each gives its envelope record, whatever its
  // "success" says, and fails (rejects) on a transport error or an answer that does not decode. ----
  getCityList(): Promise<GetCityModel>;
  getSiteList(): Promise<GetSiteModel>;
  getDocumentCodeList(): Promise<GetDocumentCodeModel>;
  getCompanyList(): Promise<GetCompanyModel>;
  getSiteListByCompanyID(companyId: ReferenceId): Promise<GetSiteModel>;
  getEmployeeListBySiteID(siteId: ReferenceId): Promise<GetEmployeeBysiteModel>;
  getUserGA(idRequestTrip: ReferenceId): Promise<GetUserGaModel>;
  getStatusDocument(): Promise<GetStatusDocumentModel>;
  getHotelTypeList(): Promise<GetHotelTypeModel>;
  getHotelByCity(cityId: ReferenceId, hotelTypeId: ReferenceId): Promise<GetHotelModel>;
  getFlightClassList(): Promise<GetFlightClassModel>;
  getCurrencyList(): Promise<GetCurrencyModel>;
  getCostCenterList(): Promise<GetCosetCenterModel>;
  getTravellerTypeList(): Promise<GetTravellerTypeModel>;
}
