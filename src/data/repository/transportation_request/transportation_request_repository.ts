/*
 * Transportation requests: the requester's paged list, one request, its approval history and the
 * requester's writes (store, submit, delete, confirm, done, cancel); the approver's waiting and
 * decided lists, one approval row, the decisions (approve, also with a car and driver assigned,
 * and reject); the cars already booked for a date, hour and destination; a trip's transportation
 * entry; and the vehicle check sheet of a car with its store.
 *
 * Every call gives a BaseError or its value and never throws. Failure messages, in this order: the
 * server's "message" of an error answer, the transport error's own text, a format error's message,
 * else "General error occurred"; each failure is one console line.
 */
import { ApiResponseModel, PaginationModel } from '@/base/api_response';
import { accepted, callData, callPaged, failure, type Result } from '@/base/base_repository';
import { buildMultipart, safeBaseName, type FilePart } from '@/base/multipart';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import { isJsonObject, type RecordCodec } from '@/base/record';
import { readLocalFile } from '@/platform/local_files';
import { ApprovalModel } from '../../model/approval/approval_model';
import { ApprovalLogModel } from '../../model/approval/approval_log_model';
import { ApprovalTransportationRequestModel } from '../../model/approval_transportation_request/approval_transportation_request_model';
import { AssignCarTransportationRequestModel } from '../../model/approval_transportation_request/assign_car_transportation_request_model';
import { AssignCarModel } from '../../model/master/assign_car/assign_car_model';
import { GetCheckModel } from '../../model/pool_car/get_check_model';
import { SubmitCheckModel } from '../../model/pool_car/submit_check_model';
import { TransportationRequestModel } from '../../model/transportation_request/transportation_request_model';
import type { NetworkCore } from '../../network_core';

/**
 * What a requester's action (delete, confirm, done, cancel) was answered with. A refusal
 * ("success" false) is the failure side, with the server's message; so is an answer without
 * "success", with the action's own text.
 */
export interface ActionAnswer {
  /** The answer's "success". */
  readonly success: boolean;
  /** The answer's "message", when it has one. */
  readonly message?: string;
}

/** The body of an approval: the confirmation's decision, or the car assignment. */
export type ApproveBody =
  | { readonly kind: 'decision'; readonly decision: ApprovalModel }
  | { readonly kind: 'assignment'; readonly assignment: AssignCarTransportationRequestModel };

/** Thrown when an answer lacks what the call needs; it reads as "General error occurred". */
class MissingValue extends Error {
  constructor(what: string) {
    super(`the answer has no ${what}`);
    this.name = 'MissingValue';
  }
}

function firstOf<T>(codec: RecordCodec<T>): (raw: unknown) => T {
  return (raw) => {
    const list = codec.fromJsonModelList(raw);
    if (list.length === 0) throw new MissingValue('record');
    return list[0];
  };
}

/** The envelope's "success", false when absent. */
function successOf(body: unknown): boolean {
  return ApiResponseModel.fromJson(body, (raw) => raw).success ?? false;
}

/**
 * The envelope's "success" and "message"; the call's frame turns "success" false into the failure
 * with that message. An absent "success" fails with the action's own text: the "message" beside
 * it is not a refusal's.
 */
function answerOf(body: unknown): ActionAnswer {
  const env = ApiResponseModel.fromJson(body, (raw) => raw);
  if (env.success === undefined) throw new MissingValue('"success"');
  return { success: env.success, message: env.message || undefined };
}

/** The multipart body of a vehicle check, with the answers' photos read from their local paths. */
async function checkForm(model: SubmitCheckModel): Promise<FormData> {
  const fields: Array<[string, unknown]> = [
    ['code_unit', model.codeUnit],
    ['id_car', model.idCar],
    ['odometer', model.odometer],
    ['is_usable', model.isUsable],
    ['notes', model.notes ?? ''],
    ['id_transaction', model.idTransaction],
    ['type_transaction', model.typeTransaction],
    ['p2h_date', model.p2hDate],
  ];
  const files: Array<[string, FilePart]> = [];
  const answers = model.data ?? [];
  for (let i = 0; i < answers.length; i++) {
    const a = answers[i];
    fields.push([`data[${i}][id_detail_check]`, a.idDetailCheck]);
    fields.push([`data[${i}][value]`, a.value]);
    if (a.path !== undefined && a.path !== '') {
      const file = await readLocalFile(a.path);
      files.push([
        `data[${i}][file]`,
        { fileName: safeBaseName(a.path, file.fileName || 'photo'), content: file.content },
      ]);
    }
  }
  return buildMultipart(fields, files);
}

export class TransportationRequestRepository {
  constructor(readonly networkCore: NetworkCore) {}

  private get client() {
    return this.networkCore.client;
  }

  private async run<T>(where: string, call: () => Promise<T>): Promise<Result<T>> {
    try {
      return accepted<T>(await call());
    } catch (e) {
      return failure(e, where);
    }
  }

  // ---- reads ---------------------------------------------------------------------------------

  /** One page of the employee's requests; the rows stay raw for `TransportationRequestModel`. */
  getPaginationData(query: QueryEntries): Promise<Result<PaginationModel>> {
    return callPaged(
      () => this.client.get(withQuery('/api/transport_request/get_data/', query)),
      'getPaginationData',
    );
  }

  /** One page of the rows waiting for the signed-in approver (raw `ApprovalTransportationRequestModel`). */
  getPaginationDataApproval(query: QueryEntries): Promise<Result<PaginationModel>> {
    return callPaged(
      () => this.client.get(withQuery('/api/transport_request/get_approval_v2', query)),
      'getPaginationDataApproval',
    );
  }

  /** One page of the rows the signed-in approver has decided. */
  getPaginationDataApprovalHistory(query: QueryEntries): Promise<Result<PaginationModel>> {
    return callPaged(
      () => this.client.get(withQuery('/api/transport_request/get_history', query)),
      'getPaginationDataApprovalHistory',
    );
  }

  /** One request: the first record of the answer (one object or a list). */
  detailData(id: unknown): Promise<Result<TransportationRequestModel>> {
    return callData(
      () => this.client.get(pathWithId('/api/transport_request/get_data/', id)),
      firstOf(TransportationRequestModel),
      'detailData',
    );
  }

  /** One approval row by its id. */
  detailDataApproval(id: unknown): Promise<Result<ApprovalTransportationRequestModel>> {
    return callData(
      () => this.client.get(pathWithId('/api/transport_request/get_approval_v2/', id)),
      firstOf(ApprovalTransportationRequestModel),
      'detailDataApproval',
    );
  }

  /** A trip request's transportation entry by its id. */
  getTransportationByID(id: unknown): Promise<Result<TransportationRequestModel>> {
    return callData(
      () => this.client.get(pathWithId('/api/transportation/get_data/', id)),
      firstOf(TransportationRequestModel),
      'getTransportationByID',
    );
  }

  /** The request's approval history (may be empty). */
  getApprovalLog(id: unknown): Promise<Result<ApprovalLogModel[]>> {
    return callData(
      () => this.client.get(pathWithId('/api/transport_request/get_approval_log/', id)),
      (raw) => ApprovalLogModel.fromJsonModelList(raw),
      'getApprovalLog',
    );
  }

  /** The cars already booked for the date, pick-up hour and destination. */
  async checkAssignCar(
    date: string | undefined,
    idLocationTo: string | undefined,
    pickUpHours: string | undefined,
  ): Promise<Result<AssignCarModel[]>> {
    const res = await callData(
      () =>
        this.client.get(
          withQuery('/api/transport_request/check_assign_car/', [
            ['date', date],
            ['pick_up_hours', pickUpHours],
            ['id_location_to', idLocationTo],
          ]),
        ),
      (raw) => AssignCarModel.fromJsonModelList(raw),
      'checkAssignCar',
    );
    if (res.isRight)
      console.log(`checkAssignCar ${JSON.stringify(res.right.map((a) => AssignCarModel.toJson(a)))}`);
    return res;
  }

  /** The vehicle check sheet of the car `idCar`, with the caller's query. */
  getCheckData(idCar: unknown, query: QueryEntries): Promise<Result<GetCheckModel>> {
    return callData(
      () => this.client.get(withQuery(pathWithId('/api/pool_car/get_check/', idCar, 'car id'), query)),
      (raw) => GetCheckModel.fromJsonModel(raw),
      'getCheckData',
    );
  }

  // ---- the approver's decisions --------------------------------------------------------------

  /**
   * Approves the approval row `id`: the body's members as a multipart form (absent ones send no
   * field). A decision made on behalf of another approver sends its attachment as the file part
   * "file", never the device's path as text. The value is the answer's "success", false when
   * absent.
   */
  approve(body: ApproveBody, id: unknown): Promise<Result<boolean>> {
    return this.run('approve', async () => {
      const path = pathWithId('/api/transport_request/approved_v2/', id);
      let form: FormData;
      if (body.kind === 'assignment') {
        form = buildMultipart(AssignCarTransportationRequestModel.toForm(body.assignment));
      } else {
        const d = body.decision;
        const attach = d.approvedBehalf !== undefined && d.path !== undefined && d.path !== '';
        const file = attach ? await readLocalFile(d.path!) : undefined;
        const fields = { ...ApprovalModel.toForm(d), path: null };
        form = buildMultipart(fields, [
          [
            'file',
            file && { fileName: safeBaseName(d.path!, file.fileName || 'file'), content: file.content },
          ],
        ]);
      }
      return successOf((await this.client.post(path, form)).data);
    });
  }

  /** Rejects the approval row `id`: the decision as a JSON body. The value is the answer's "success". */
  reject(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return this.run('reject', async () => {
      const path = pathWithId('/api/transport_request/cancel_ga_v2/', id);
      return successOf((await this.client.post(path, ApprovalModel.toJson(decision))).data);
    });
  }

  // ---- the requester's writes ----------------------------------------------------------------

  /** Stores a new request: its members with a value as a multipart form. */
  saveData(model: TransportationRequestModel): Promise<Result<TransportationRequestModel>> {
    return callData(
      () =>
        this.client.post(
          '/api/transport_request/store',
          buildMultipart(TransportationRequestModel.toForm(model)),
        ),
      (raw) => TransportationRequestModel.fromJsonModel(raw),
      'saveData',
    );
  }

  /** Submits the stored request `id` for approval. */
  submitData(id: unknown): Promise<Result<TransportationRequestModel>> {
    return callData(
      () => this.client.post(pathWithId('/api/transport_request/submit_v2/', id)),
      (raw) => TransportationRequestModel.fromJsonModel(raw),
      'submitData',
    );
  }

  /** Deletes the request `id`; an empty answer counts as done, an absent "success" as not. */
  deleteData(id: unknown): Promise<Result<ActionAnswer>> {
    return this.run('deleteData', async () => {
      const body = (await this.client.delete(pathWithId('/api/transport_request/delete/', id))).data;
      if (body === '' || body === undefined) return { success: true };
      return answerOf(body);
    });
  }

  /** The requester confirms the request `id` (status 5). */
  confirmData(id: unknown): Promise<Result<ActionAnswer>> {
    return this.action('confirmData', '/api/transport_request/confirm/', id);
  }

  /** The requester marks the request `id` done. */
  completeData(id: unknown): Promise<Result<ActionAnswer>> {
    return this.action('completeData', '/api/transport_request/done/', id);
  }

  /** The requester cancels the request `id`. */
  cancelData(id: unknown): Promise<Result<ActionAnswer>> {
    return this.action('cancelData', '/api/transport_request/cancel/', id);
  }

  private action(where: string, base: string, id: unknown): Promise<Result<ActionAnswer>> {
    return this.run(where, async () => {
      const body = (await this.client.post(pathWithId(base, id))).data;
      if (!isJsonObject(body)) throw new MissingValue('answer');
      return answerOf(body);
    });
  }

  /**
   * Stores a vehicle check: the sheet's fields, the answers as indexed fields and each answer's
   * photo as its file part. A photo that cannot be read fails the call before anything is sent.
   * The value is the answer's "success", false when absent.
   */
  submitCheck(model: SubmitCheckModel, query: QueryEntries): Promise<Result<boolean>> {
    return this.run('submitCheck', async () => {
      const form = await checkForm(model);
      const body = (await this.client.post(withQuery('/api/pool_car/store_check', query), form)).data;
      const env = ApiResponseModel.fromJson(body, (raw) => SubmitCheckModel.fromJsonModel(raw));
      return env.success ?? false;
    });
  }
}
