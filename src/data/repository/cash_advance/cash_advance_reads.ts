/*
 * What both cash advance repositories share: the call frame (every call gives a BaseError or its
 * value, never throws) and the reads and decisions that differ only by path between the travel and
 * the non-travel kind.
 *
 * Failure messages, in this order: the server's "message" of an error answer, the transport
 * error's own text, a format error's message, else "General error occurred". Each failure is one
 * console line, for the kinds of failure the call logs.
 */
import { ApiResponseModel, PaginationModel, paginationFallbackData } from '@/base/api_response';
import {
  accepted,
  baseErrorOf,
  classifyFailure,
  isRefusal,
  refusalOf,
  serverMessage,
  type FailureKind,
  type Result,
} from '@/base/base_repository';
import { left } from '@/base/either';
import { BaseError, RecordTypeError } from '@/base/errors';
import { buildMultipart, safeBaseName } from '@/base/multipart';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import { isJsonObject } from '@/base/record';
import { LocalFileMissingError, readLocalFile } from '@/platform/local_files';
import type { NetworkCore } from '../../network_core';
import { ApprovalModel } from '../../model/approval/approval_model';
import { ApprovalLogModel } from '../../model/approval/approval_log_model';
import { ApprovalCashAdvanceModel } from '../../model/cash_advance/approval_cash_advance_model';
import { CashAdvanceDetailModel } from '../../model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '../../model/cash_advance/cash_advance_model';

/** Which failures a call writes to the console. */
export type LogPolicy = 'all' | 'other' | 'none';

/** Thrown when an answer lacks what the call needs; it reads as "General error occurred". */
class MissingValue extends Error {
  constructor(what: string) {
    super(`the answer has no ${what}`);
    this.name = 'MissingValue';
  }
}

/** An answer the server refused, or a write it did not confirm: `failure` is what the user is shown. */
class Refused extends Error {
  constructor(readonly failure: BaseError) {
    super(failure.message);
    this.name = 'Refused';
  }
}

/** Runs one call; its failure becomes the BaseError of the message precedence. */
export async function guard<T>(where: string, policy: LogPolicy, run: () => Promise<T>): Promise<Result<T>> {
  try {
    return accepted<T>(await run());
  } catch (e) {
    if (e instanceof Refused) {
      console.log(`${where} refused: ${e.message}`);
      return left(e.failure);
    }
    if (e instanceof LocalFileMissingError) {
      console.log(`${where} refused: ${e.message}`);
      return left(new BaseError(e.message));
    }
    const kind: FailureKind = classifyFailure(e);
    if (policy === 'all' || (policy === 'other' && kind === 'other')) {
      console.log(`${where} ${kind}: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    }
    // A transport failure without the server's message is bare: the screen shows its action's text.
    return left(baseErrorOf(e));
  }
}

/** The envelope's data decoded by `decode`; a refusal, or an absent or null "data", fails. */
export function requireData<T>(body: unknown, decode: (raw: unknown) => T): T {
  if (isRefusal(body)) throw new Refused(refusalOf(body));
  const env = ApiResponseModel.fromJson(body, decode);
  if (env.data === undefined) throw new MissingValue('"data"');
  return env.data;
}

/**
 * The stored record of a write: the answer counts only with "success" true and a "data". "success"
 * false fails with the server's "message", else `refusal`; so does an answer without "success",
 * whatever its "message" says (it may read "Saved").
 */
export function requireSaved<T>(body: unknown, decode: (raw: unknown) => T, refusal: string): T {
  const success = isJsonObject(body) ? body['success'] : undefined;
  if (success !== true) {
    const message = success === false ? serverMessage(body) : undefined;
    throw new Refused(new BaseError(message ?? refusal));
  }
  return requireData(body, decode);
}

/** The first record of a "data" that holds one object or a list of them. */
export function firstOf<T>(list: T[]): T {
  if (list.length === 0) throw new MissingValue('record');
  return list[0];
}

/** A page: "data" [] gives the fallback page; otherwise "data" must be a page object. */
export function pageOf(body: unknown): PaginationModel {
  if (!isJsonObject(body)) throw new RecordTypeError('ApiResponseModel', '(record)', 'an object', body);
  if (isRefusal(body)) throw new Refused(refusalOf(body));
  const data = body['data'];
  if (Array.isArray(data) && data.length === 0) return PaginationModel.fromJson(paginationFallbackData());
  return requireData(body, (raw) => PaginationModel.fromJsonModel(raw));
}

/**
 * The envelope's "success", false when absent; "data", when present, is decoded by `decode`. The
 * decisions hand "success" false back as a value on purpose: their screens tell a refused decision
 * by it (see the cash advance approval screens).
 */
export function successOf(body: unknown, decode: (raw: unknown) => unknown): boolean {
  return ApiResponseModel.fromJson(body, decode).success ?? false;
}

/** The envelope's "success" of a delete: absent fails. */
export function deleteSuccessOf(body: unknown): boolean {
  const success = ApiResponseModel.fromJson(body, (raw) => CashAdvanceModel.fromJsonModel(raw)).success;
  if (success === undefined) throw new MissingValue('"success"');
  return success;
}

export interface CashAdvancePaths {
  /** The employee's list (the caller's query appended). */
  readonly list: string;
  /** One advance: the id is appended. */
  readonly detail: string;
  /** The approval history: the id the caller gives is appended. */
  readonly approvalLog: string;
  readonly approvalList: string;
  readonly approvalHistory: string;
  readonly approve: string;
  readonly reject: string;
}

/** The reads and decisions of one kind of cash advance. */
export class CashAdvanceReads {
  constructor(
    readonly networkCore: NetworkCore,
    private readonly paths: CashAdvancePaths,
  ) {}

  protected get client() {
    return this.networkCore.client;
  }

  protected async getBody(path: string): Promise<unknown> {
    return (await this.client.get(path)).data;
  }

  /** One page of the employee's advances; the rows stay raw for `CashAdvanceModel.fromJson`. */
  getPaginationData(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationData', 'all', async () =>
      pageOf(await this.getBody(withQuery(this.paths.list, query))),
    );
  }

  /** One advance: the first record of the answer. */
  detailData(id: unknown): Promise<Result<CashAdvanceModel>> {
    return guard('detailData', 'all', async () =>
      firstOf(
        requireData(await this.getBody(pathWithId(this.paths.detail, id)), (raw) =>
          CashAdvanceModel.fromJsonModelList(raw),
        ),
      ),
    );
  }

  /** The advance's items. */
  getDataDetails(id: unknown): Promise<Result<CashAdvanceDetailModel[]>> {
    return guard('getDataDetails', 'none', async () =>
      requireData(await this.getBody(pathWithId('/api/cash_advance/get_by_cash_id/', id)), (raw) =>
        CashAdvanceDetailModel.fromJsonModelList(raw),
      ),
    );
  }

  /** The approval history of the id given (the advance's, or for a travel advance its trip's). */
  getApprovalLog(id: unknown): Promise<Result<ApprovalLogModel[]>> {
    return guard('getApprovalLog', 'all', async () =>
      requireData(await this.getBody(pathWithId(this.paths.approvalLog, id)), (raw) =>
        ApprovalLogModel.fromJsonModelList(raw),
      ),
    );
  }

  /** One page of the approver's waiting rows, raw for `ApprovalCashAdvanceModel.fromJson`. */
  getPaginationDataApproval(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationDataApproval', 'all', async () =>
      pageOf(await this.getBody(withQuery(this.paths.approvalList, query))),
    );
  }

  /** One page of the approver's decided rows. */
  getPaginationDataApprovalHistory(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationDataApprovalHistory', 'all', async () =>
      pageOf(await this.getBody(withQuery(this.paths.approvalHistory, query))),
    );
  }

  /**
   * Approves the step `id`: the decision as a multipart form, with the attached file as "file"
   * when the decision names an approver on whose behalf it is made and holds the file's path (an
   * empty or unreadable path then fails before sending, with "No file chosen" or "File not found").
   * The value is the answer's "success", false when absent.
   */
  approve(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return guard('approve', 'all', async () => {
      const path = pathWithId(this.paths.approve, id);
      // On behalf, a path given must name a readable file: an empty or unreadable one fails here,
      // before anything is sent.
      const withFile = decision.approvedBehalf != null && typeof decision.path === 'string';
      const file = withFile ? await readLocalFile(decision.path!) : undefined;
      const form = buildMultipart(ApprovalModel.toForm(decision), [
        [
          'file',
          file && { fileName: safeBaseName(decision.path!, file.fileName || 'file'), content: file.content },
        ],
      ]);
      const res = await this.client.post(path, form);
      return successOf(res.data, (raw) => ApprovalCashAdvanceModel.fromJsonModel(raw));
    });
  }

  /** Rejects the step `id` (or sends it back for revision): the decision as JSON, never a file. */
  reject(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return guard('reject', 'all', async () => {
      const res = await this.client.post(pathWithId(this.paths.reject, id), ApprovalModel.toJson(decision));
      return successOf(res.data, (raw) => ApprovalCashAdvanceModel.fromJsonModel(raw));
    });
  }
}
