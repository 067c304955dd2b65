/*
 * The calls an office-supply document (a request, a stock receipt) answers alike: the page of the
 * list, one header, its lines, the store of a new one, the submit and the delete of a draft. Each
 * kind names its paths and its records; every call gives a BaseError or its value, never throws.
 */
import type { PaginationModel } from '@/base/api_response';
import { ApiResponseModel } from '@/base/api_response';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import type { JsonMap } from '@/base/record';
import type { NetworkCore } from '../../network_core';
import { firstOf, guard, pageOf, requireData, type LogPolicy } from '../cash_advance/cash_advance_reads';

/** The text a refused delete shows when the answer has no message of its own. */
export const DELETE_FAILED = 'Delete Failed';

export interface SupplyDocumentPaths {
  /** The list (the caller's query appended) and one header (its id appended). */
  readonly get: string;
  /** The header's lines: its id is appended. */
  readonly lines: string;
  readonly store: string;
  readonly submit: string;
  readonly delete: string;
}

export interface SupplyDocumentKind<H, L> {
  readonly paths: SupplyDocumentPaths;
  readonly header: {
    fromJsonModel(raw: unknown): H;
    fromJsonModelList(raw: unknown): H[];
    toJson(value: H): JsonMap;
  };
  readonly line: { fromJsonModelList(raw: unknown): L[] };
  /** Which failures the read of the lines writes to the console. */
  readonly linesLog: LogPolicy;
}

export class SupplyDocumentCalls<H, L> {
  constructor(
    readonly networkCore: NetworkCore,
    private readonly kind: SupplyDocumentKind<H, L>,
  ) {}

  protected get client() {
    return this.networkCore.client;
  }

  protected async getBody(path: string): Promise<unknown> {
    return (await this.client.get(path)).data;
  }

  /** One page of the list; the rows stay raw for the header's `fromJson`. */
  getPaginationData(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationData', 'all', async () =>
      pageOf(await this.getBody(withQuery(this.kind.paths.get, query))),
    );
  }

  /** One header: the first of the answer (an empty list fails). */
  detailData(id: unknown): Promise<Result<H>> {
    return guard('detailData', 'all', async () =>
      firstOf(
        requireData(await this.getBody(pathWithId(this.kind.paths.get, id)), (raw) =>
          this.kind.header.fromJsonModelList(raw),
        ),
      ),
    );
  }

  /** The header's lines, in the backend's order. */
  getDataDetails(id: unknown): Promise<Result<L[]>> {
    return guard('getDataDetails', this.kind.linesLog, async () =>
      requireData(await this.getBody(pathWithId(this.kind.paths.lines, id)), (raw) =>
        this.kind.line.fromJsonModelList(raw),
      ),
    );
  }

  /** Stores a new header with all its lines (JSON, every key of the header and its lines). */
  saveData(header: H): Promise<Result<H>> {
    return this.write('saveData', this.kind.paths.store, this.kind.header.toJson(header));
  }

  /** Submits a draft for approval; the value is the header as returned. */
  submitData(id: unknown): Promise<Result<H>> {
    return this.write('submitData', pathWithId(this.kind.paths.submit, id));
  }

  /**
   * Deletes a draft: an empty answer or "success" true is done; "success" false fails with the
   * server's message (absent "success" fails too).
   */
  deleteData(id: unknown): Promise<Result<true>> {
    return refusedAsFailure(
      guard('deleteData', 'other', async () => {
        const body = (await this.client.delete(pathWithId(this.kind.paths.delete, id))).data;
        return body === '' ? true : deleteOutcome(body, (raw) => this.kind.header.fromJsonModel(raw));
      }),
    );
  }

  /** A post whose answer's "data" is the header as stored. */
  protected write(where: string, path: string, body?: JsonMap): Promise<Result<H>> {
    return guard(where, 'other', async () =>
      requireData((await this.client.post(path, body)).data, (raw) => this.kind.header.fromJsonModel(raw)),
    );
  }
}

/**
 * A delete's answer: true for "success" true; a refusal ("success" false) fails with the server's
 * message, so the caller shows why the row stays. Absent "success" fails; "data", when present,
 * must decode.
 */
export function deleteOutcome(body: unknown, decode: (raw: unknown) => unknown): true | BaseError {
  const env = ApiResponseModel.fromJson(body, decode);
  if (env.success === undefined) throw new Error('the answer has no "success"');
  return env.success ? true : new BaseError(env.message || DELETE_FAILED);
}

export async function refusedAsFailure(run: Promise<Result<true | BaseError>>): Promise<Result<true>> {
  const r = await run;
  if (r.isLeft) return left(r.left);
  return r.right === true ? right(true) : left(r.right);
}
