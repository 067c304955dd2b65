/*
 * The company-car master. Every call reads the stored token and sends it on that request alone
 * (never on the shared client's defaults), so a later sign-in never sends an earlier token.
 */
import { isAxiosError } from 'axios';
import { accepted, failure, notDoneOf, type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { buildMultipart } from '@/base/multipart';
import { pathWithId, withQuery } from '@/base/query';
import { isJsonObject, type RecordCodec } from '@/base/record';
import type { SecureStore } from '@/platform/secure_store';
import type { NetworkCore } from '../../network_core';
import { GetCarByidModel } from '../../model/pool_car/management_poolcar/get_car_byid_model';
import { GetCarListModel } from '../../model/pool_car/management_poolcar/get_car_list_model';
import { GetCarTypeModel, GetDriverModel } from '../../model/pool_car/management_poolcar/car_choice_models';
import { SaveCarModel, UpdateCarModel } from '../../model/pool_car/management_poolcar/car_write_models';
import type { ManagementPoolCarRepository, StoreCarInput } from './management_pool_car_repository';

export type { ManagementPoolCarRepository, StoreCarInput } from './management_pool_car_repository';

/**
 * Used by delete when a refusal carries no usable message text.
 */
export const DELETE_FAILED = 'Delete Failed';

/**
 * Ties the order lists below to the keys of StoreCarInput, so renaming a field there without
 * changing its pair here fails to compile.
 */
type Field = keyof StoreCarInput;

/** The store's keys in the order it reads them. */
const SAVE_ORDER: readonly [string, Field][] = [
  ['car_name', 'carName'],
  ['id_company', 'idCompany'],
  ['id_site', 'idSite'],
  ['plate', 'plate'],
  ['id_car_type', 'idCarType'],
  ['id_driver', 'idDriver'],
  ['odometer', 'odometer'],
  ['transmisi', 'transmisi'],
  ['status', 'status'],
  ['start_date', 'startDate'],
  ['end_date', 'endDate'],
  ['type', 'type'],
  ['type_name', 'typeName'],
  ['hull_no', 'hullNo'],
  ['registration_date', 'registrationDate'],
  ['plate_date', 'plateDate'],
  ['kir_date', 'kirDate'],
  ['stickers_date', 'stickersDate'],
  ['asset_no', 'assetNo'],
  ['vendor_name', 'vendorName'],
  ['car_seat', 'carSeat'],
];
/** The update reads the driver before the car type. */
const UPDATE_ORDER: readonly [string, Field][] = [
  ...SAVE_ORDER.slice(0, 4),
  SAVE_ORDER[5],
  SAVE_ORDER[4],
  ...SAVE_ORDER.slice(6),
];

/**
 * Looks up each listed field in the car and keeps the order of the list. A field that is not set
 * still gives a pair, with undefined as its value: a car with only plate "B 1" gives 21 pairs
 * under SAVE_ORDER, of which just the fourth has a text.
 */
export function carForm(
  car: StoreCarInput,
  order: readonly [string, Field][],
): Array<[string, string | undefined]> {
  return order.map(([key, field]) => [key, car[field]]);
}

export class ManagementPoolCarImpl implements ManagementPoolCarRepository {
  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
  ) {}

  /**
   * Read from the core at each use rather than kept in a field, so a client replaced on the core
   * is picked up by the next call.
   */
  private get client() {
    return this.networkCore.client;
  }

  /** The bearer header of one request, from the token stored now ("Bearer null" without one). */
  private async auth(): Promise<{ headers: { Authorization: string } }> {
    const token = await this.store.read('token');
    return { headers: { Authorization: `Bearer ${token ?? 'null'}` } };
  }

  /**
   * Shared path of the reads, save and update: send, check the answer if asked, decode it with the
   * codec, and turn whatever is thrown into a failure tagged with `where`. The request comes as a
   * function so that it starts inside the try; a path that cannot be built then ends as a failure
   * too.
   */
  private async call<T>(
    where: string,
    send: () => Promise<{ data: unknown }>,
    codec: RecordCodec<T>,
    logBody = false,
    mustSaySuccess = false,
  ): Promise<Result<T>> {
    try {
      const res = await send();
      // A write is done only when its answer says "success" true; without it the "message" may
      // still read "Saved", so the failure is bare and the screen shows its action's text.
      const body = res.data;
      // Only the boolean true passes: {"success": 1} or {"success": "true"} is refused, and so is
      // a body that is not an object.
      if (mustSaySuccess && !(isJsonObject(body) && body['success'] === true)) return left(notDoneOf(body));
      return accepted<T>(codec.fromJson(body));
    } catch (e) {
      // Only an Axios error can hold a server answer, so an error thrown while decoding prints
      // nothing. Without an answer the line ends in null.
      if (logBody && isAxiosError(e))
        console.log(`response error: ${JSON.stringify(e.response?.data ?? null)}`);
      return failure(e, where);
    }
  }

  async getList(
    perPage: number,
    page: number,
    search: string | undefined,
    idCompany: number | undefined,
    idSite: number | undefined,
  ): Promise<Result<GetCarListModel>> {
    // An empty search is handed over as undefined, the same as no search, because withQuery writes
    // an empty text as a "search=" entry.
    const path = withQuery('/api/car/get/', [
      ['perPage', perPage],
      ['page', page],
      ['search', search === '' ? undefined : search],
      ['id_company', idCompany],
      ['id_site', idSite],
    ]);
    const auth = await this.auth();
    return this.call('getList', () => this.client.get(path, auth), GetCarListModel, true);
  }

  async getByID(id: number): Promise<Result<GetCarByidModel>> {
    const auth = await this.auth();
    // pathWithId runs inside the function given to call, so an id it refuses becomes this method's
    // failure instead of a rejected promise.
    return this.call(
      'getByID',
      () => this.client.get(pathWithId('/api/car/get/', id, 'car id'), auth),
      GetCarByidModel,
    );
  }

  async getDriverList(): Promise<Result<GetDriverModel>> {
    const auth = await this.auth();
    return this.call('getDriverList', () => this.client.get('/api/car/get_driver', auth), GetDriverModel);
  }

  async getCarTypeList(): Promise<Result<GetCarTypeModel>> {
    const auth = await this.auth();
    return this.call('getCarTypeList', () => this.client.get('/api/car/get_type', auth), GetCarTypeModel);
  }

  /**
   * The driver is set after the spread, so it replaces whatever idDriver the caller passed, and
   * the caller's own object stays unchanged.
   */
  async save(car: StoreCarInput): Promise<Result<SaveCarModel>> {
    const auth = await this.auth();
    // A new car has no driver: the backend reads the text "null".
    const body = buildMultipart(carForm({ ...car, idDriver: 'null' }, SAVE_ORDER));
    return this.call('save', () => this.client.post('/api/car/store', body, auth), SaveCarModel, true, true);
  }

  async update(id: number, car: StoreCarInput): Promise<Result<UpdateCarModel>> {
    const auth = await this.auth();
    const body = buildMultipart(carForm(car, UPDATE_ORDER));
    // The two flags print the body of a failed answer and demand "success" true, as in save.
    return this.call(
      'update',
      () => this.client.post(pathWithId('/api/car/update_data/', id, 'car id'), body, auth),
      UpdateCarModel,
      true,
      true,
    );
  }

  /**
   * Does not go through call, since there is no model to decode: the value is just true, and a
   * refusal shows the server's own message.
   */
  async delete(id: number): Promise<Result<true>> {
    const auth = await this.auth();
    try {
      const res = await this.client.delete(pathWithId('/api/car/delete_data/', id, 'car id'), auth);
      const body = res.data;
      if (isJsonObject(body) && body['success'] === true) return right(true);
      // A message that is missing or not a text becomes empty, and the empty text then gives way
      // to DELETE_FAILED. So {"success": false, "message": "In use"} fails with "In use", and
      // {"success": false} with "Delete Failed".
      const message = isJsonObject(body) && typeof body['message'] === 'string' ? body['message'] : '';
      return left(new BaseError(message || DELETE_FAILED));
    } catch (e) {
      return failure(e, 'delete');
    }
  }
}
