import { defineRecord, type RecordOf } from '@/base/record';

/** The signed-in user account of the sign-in answer. */
export const Users = defineRecord('Users', (r) => ({
  id: r.any('id'),
  name: r.text('name'),
  isEmployee: r.number('is_employee'),
  isCrewing: r.number('is_crewing'),
  idCompany: r.number('id_company'),
  idSite: r.number('id_site'),
  idRole: r.number('id_role'),
  idApprovalAuth: r.number('id_approval_auth'),
  companyName: r.text('company_name'),
  companyCode: r.text('company_code'),
  siteName: r.any('site_name'),
  siteCode: r.any('site_code'),
  idEmployee: r.number('id_employee'),
  employeeName: r.text('employee_name'),
  snEmployee: r.text('sn_employee'),
  fileName: r.text('file_name'),
  filePath: r.text('file_path'),
  groupCompanyCode: r.text('group_company_code'),
  roleName: r.any('role_name'),
  codeRole: r.any('code_role'),
}));
export type Users = RecordOf<typeof Users>;

/** The token itself (the "data" of the token object). */
export const Data = defineRecord('TokenData', (r) => ({
  accessToken: r.text('access_token'),
  tokenType: r.text('token_type'),
  expiresIn: r.number('expires_in'),
}));
export type Data = RecordOf<typeof Data>;
export const TokenData = Data;
export type TokenData = Data;

export const Token = defineRecord('Token', (r) => ({
  success: r.bool('success'),
  message: r.text('message'),
  data: r.rec('data', Data),
}));
export type Token = RecordOf<typeof Token>;

/** The answer of the sign-in call. */
export const LoginModel = defineRecord('LoginModel', (r) => ({
  users: r.rec('users', Users),
  token: r.rec('token', Token),
}));
export type LoginModel = RecordOf<typeof LoginModel>;

/**
 * The bearer token of a sign-in answer, or undefined when the answer carries none (a missing token
 * object, data or access token, or an empty one). A sign-in answer without a token is a failed
 * sign-in: nothing of it may be stored.
 */
export function tokenOf(login: LoginModel | undefined | null): string | undefined {
  const token = login?.token?.data?.accessToken;
  return token ? token : undefined;
}
