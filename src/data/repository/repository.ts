import type { EmployeeInfoModel } from '../model/auth/employee_info_model';
import type { LoginModel } from '../model/auth/login_model';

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

  // ---- Reference lookups (the fourteen older choice lists) are added here by the master data. ----
}
