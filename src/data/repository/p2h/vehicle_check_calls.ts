/*
 * The two calls of the vehicle check, shared by the pool-car and the transportation request
 * repositories: the check sheet of a car, and the store of a filled check as one ordered multipart
 * form (the header fields, the answers' indexed fields, then one file part per answer with a
 * picture).
 */
import type { AxiosInstance } from 'axios';
import { callData, failure, type Result } from '@/base/base_repository';
import { ApiResponseModel } from '@/base/api_response';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { buildMultipart, type FilePart } from '@/base/multipart';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import { readLocalFile } from '@/platform/local_files';
import { GetCheckModel } from '../../model/pool_car/get_check_model';
import { SubmitCheckModel } from '../../model/pool_car/submit_check_model';

export const CHECK_SHEET_PATH = '/api/pool_car/get_check/';
export const STORE_CHECK_PATH = '/api/pool_car/store_check';

/** The backend reads an absent value of the check form as the text "null" (notes excepted). */
const textOrNull = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The text fields of the check form, in the order the backend reads them. */
export function vehicleCheckFields(model: SubmitCheckModel): Array<[string, string]> {
  const fields: Array<[string, string]> = [
    ['code_unit', textOrNull(model.codeUnit)],
    ['id_car', textOrNull(model.idCar)],
    ['odometer', textOrNull(model.odometer)],
    ['is_usable', textOrNull(model.isUsable)],
    ['notes', model.notes ?? ''],
    ['id_transaction', textOrNull(model.idTransaction)],
    ['type_transaction', textOrNull(model.typeTransaction)],
    ['p2h_date', textOrNull(model.p2hDate)],
  ];
  (model.data ?? []).forEach((answer, i) => {
    fields.push([`data[${i}][id_detail_check]`, textOrNull(answer.idDetailCheck)]);
    fields.push([`data[${i}][value]`, textOrNull(answer.value)]);
  });
  return fields;
}

/** Reads the pictures of the answers (in answer order); fails before anything is sent when one cannot be read. */
async function vehicleCheckFiles(model: SubmitCheckModel): Promise<Array<[string, FilePart]>> {
  const files: Array<[string, FilePart]> = [];
  const answers = model.data ?? [];
  for (let i = 0; i < answers.length; i++) {
    const path = answers[i].path;
    if (path) files.push([`data[${i}][file]`, await readLocalFile(path)]);
  }
  return files;
}

/** GET the check sheet of the car; an answer without data is a failure. */
export function getCheckData(
  client: AxiosInstance,
  idCar: number | undefined,
  query: QueryEntries,
): Promise<Result<GetCheckModel>> {
  return callData(
    () => client.get(withQuery(pathWithId(CHECK_SHEET_PATH, idCar, 'car id'), query)),
    (raw) => GetCheckModel.fromJsonModel(raw),
    'getCheckData',
  );
}

export const CHECK_SAVE_FAILED = 'Failed To Save';

/**
 * POST the filled check. An answer whose "success" is not true is refused with the server's
 * message (else "Failed To Save"), so the form stays with what was entered.
 */
export async function submitCheck(
  client: AxiosInstance,
  model: SubmitCheckModel,
  query: QueryEntries,
): Promise<Result<true>> {
  try {
    const body = buildMultipart(vehicleCheckFields(model), await vehicleCheckFiles(model));
    const res = await client.post(withQuery(STORE_CHECK_PATH, query), body);
    const env = ApiResponseModel.fromJson(res.data, (raw) => SubmitCheckModel.fromJsonModel(raw));
    if (env.success !== true) return left(new BaseError(env.message || CHECK_SAVE_FAILED));
    return right(true);
  } catch (e) {
    return failure(e, 'submitCheck');
  }
}
