/*
 * The general repository: each operation answers with a `BaseError` or its value, never throws.
 *
 * The bearer header of every call on the shared client comes from the token interceptor, per
 * request, from the token stored at that moment; nothing is written on the client's defaults.
 */
import axios, { isAxiosError } from 'axios';
import { accepted, failure, type Result } from '../../base/base_repository';
import { right } from '../../base/either';
import { RecordTypeError } from '../../base/errors';
import { buildMultipart } from '../../base/multipart';
import { isJsonObject, readField } from '../../base/record';
import { FlavorConfig } from '../../config/flavor';
import { readLocalFile } from '../../platform/local_files';
import type { SecureStore } from '../../platform/secure_store';
import { devLog } from '../../util/dev_log';
import { EmployeeInfoModel } from '../model/auth/employee_info_model';
import { LoginModel } from '../model/auth/login_model';
import { NETWORK_TIMEOUT_MS, type NetworkCore } from '../network_core';
import type { PostLoginArgs, Repository } from './repository';
import type { ReferenceId } from './reference_lookups';

/** The reference lookups load with the first of them, not with the sign-in. */
const lookups = () => import('./reference_lookups');

export interface RepositoryImplOptions {
  /** Microsoft Graph's version 1.0 address (default: the flavor's setting). */
  graphUrl?: () => string;
}

/** Runs one operation: its value, or its failure (written to the console once). */
async function answer<T>(where: string, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return accepted<T>(await run());
  } catch (e) {
    return failure(e, where);
  }
}

function jsonObject(record: string, body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new RecordTypeError(record, '(record)', 'an object', body);
  return body;
}

export class RepositoryImpl implements Repository {
  private readonly graphUrl: () => string;

  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
    options: RepositoryImplOptions = {},
  ) {
    this.graphUrl = options.graphUrl ?? (() => FlavorConfig.settings.graphUrl);
  }

  private get client() {
    return this.networkCore.client;
  }

  postLogin(args: PostLoginArgs): Promise<Result<LoginModel>> {
    return answer('postLogin', async () => {
      const res = await this.client.post('/api/login', {
        email: args.email ?? null,
        username: args.username ?? null,
        password: args.password ?? null,
        access_token: args.accessToken ?? null,
        refresh_token: args.refreshToken ?? null,
        is_mobile: 1,
      });
      return LoginModel.fromJson(res.data);
    });
  }

  getEmail(accessToken: string): Promise<Result<string | undefined>> {
    return answer('getEmail', async () => {
      // A client of its own: no token header of the backend, no log, no 401 handling.
      const graph = axios.create({
        baseURL: this.graphUrl(),
        timeout: NETWORK_TIMEOUT_MS,
        headers: { accept: 'application/json', Authorization: `Bearer ${accessToken}` },
      });
      let body: unknown;
      try {
        body = (await graph.get('/me')).data;
      } catch (e) {
        if (!isAxiosError(e)) throw e;
        devLog.error(e, 'getEmail');
        return undefined;
      }
      return readField('GraphUser', jsonObject('GraphUser', body), 'userPrincipalName', 'text');
    });
  }

  getEmployeeInfo(): Promise<Result<EmployeeInfoModel>> {
    return answer('getEmployeeInfo', async () => {
      const res = await this.client.get('/api/employee/get_by_login');
      return EmployeeInfoModel.fromJson(res.data);
    });
  }

  registerFCM(fcmToken: string): Promise<Result<void>> {
    return this.quietAct('registerFCM', () =>
      this.client.post('/api/users/fcm_create', { fcm_token: fcmToken }),
    );
  }

  logout(): Promise<Result<void>> {
    return this.quietAct('logout', () => this.client.post('/api/users/logout', { is_mobile: 1 }));
  }

  getProfile(): Promise<Result<EmployeeInfoModel>> {
    return answer('getProfile', async () => {
      const res = await this.client.get('/api/my_profile/my_data');
      return EmployeeInfoModel.fromJson(res.data);
    });
  }

  changePhotoProfile(path: string): Promise<Result<string | undefined>> {
    return answer('changePhotoProfile', async () => {
      // The file is read first: a missing file fails here, before anything is sent.
      const file = await readLocalFile(path);
      let body: unknown;
      try {
        body = (await this.client.post('/api/my_profile/update_data', buildMultipart([], [['file', file]])))
          .data;
      } catch (e) {
        if (isAxiosError(e)) {
          devLog.error(e, 'changePhotoProfile');
          console.log(`ERROR UPDATE PROFILE ${String(e)}`);
        }
        throw e;
      }
      const data = jsonObject('UpdatePhotoAnswer', body)['data'];
      if (data === undefined || data === null) return undefined;
      return readField('UpdatePhotoData', jsonObject('UpdatePhotoData', data), 'file_path', 'text');
    });
  }

  getLineApproval(): Promise<Result<Record<string, unknown>>> {
    return answer('getLineApproval', async () => {
      const res = await this.client.get('/api/my_profile/get_struktur');
      return jsonObject('LineApproval', res.data);
    });
  }

  /**
   * A call whose answer is not read: a transport error goes to the developer log and the call
   * completes (the sign-out and the push token go on without the backend); anything else fails.
   */
  private async quietAct(where: string, send: () => Promise<unknown>): Promise<Result<void>> {
    try {
      await send();
    } catch (e) {
      if (!isAxiosError(e)) return failure(e, where);
      devLog.error(e, where);
    }
    return right(undefined);
  }

  // ---- Reference lookups (./reference_lookups.ts, loaded on first use) ----

  async getCityList() {
    return (await lookups()).getCityList(this.networkCore);
  }
  async getSiteList() {
    return (await lookups()).getSiteList(this.networkCore);
  }
  async getDocumentCodeList() {
    return (await lookups()).getDocumentCodeList(this.networkCore);
  }
  async getCompanyList() {
    return (await lookups()).getCompanyList(this.networkCore);
  }
  async getSiteListByCompanyID(companyId: ReferenceId) {
    return (await lookups()).getSiteListByCompanyID(this.networkCore, companyId);
  }
  async getEmployeeListBySiteID(siteId: ReferenceId) {
    return (await lookups()).getEmployeeListBySiteID(this.networkCore, siteId);
  }
  async getUserGA(idRequestTrip: ReferenceId) {
    return (await lookups()).getUserGA(this.networkCore, idRequestTrip);
  }
  async getStatusDocument() {
    return (await lookups()).getStatusDocument(this.networkCore);
  }
  async getHotelTypeList() {
    return (await lookups()).getHotelTypeList(this.networkCore);
  }
  async getHotelByCity(cityId: ReferenceId, hotelTypeId: ReferenceId) {
    return (await lookups()).getHotelByCity(this.networkCore, cityId, hotelTypeId);
  }
  async getFlightClassList() {
    return (await lookups()).getFlightClassList(this.networkCore);
  }
  async getCurrencyList() {
    return (await lookups()).getCurrencyList(this.networkCore);
  }
  async getCostCenterList() {
    return (await lookups()).getCostCenterList(this.networkCore);
  }
  async getTravellerTypeList() {
    return (await lookups()).getTravellerTypeList(this.networkCore);
  }
}
