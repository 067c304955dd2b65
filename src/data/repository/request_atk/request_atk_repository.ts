/*
 * Office-supply requests: the employee's list, one request with its lines and history, the store
 * of a new request, the line-by-line changes and the submit of a draft, the delete; and the
 * approvers' list, the approval row, the warehouse allocations and the three decisions (approve,
 * reject, complete). Every call gives a BaseError or its value and never throws.
 */
import type { PaginationModel } from '@/base/api_response';
import { ApiResponseModel } from '@/base/api_response';
import type { Result } from '@/base/base_repository';
import { buildMultipart } from '@/base/multipart';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import { isJsonObject } from '@/base/record';
import type { NetworkCore } from '../../network_core';
import { ApprovalModel } from '../../model/approval/approval_model';
import { ApprovalLogModel } from '../../model/approval/approval_log_model';
import { WarehouseDetailModel } from '../../model/master/warehouse/warehouse_detail_model';
import { ApprovalRequestATKModel } from '../../model/request_atk/approval_request_atk_model';
import { RequestATKDetailModel } from '../../model/request_atk/request_atk_detail_model';
import { RequestAtkModel } from '../../model/request_atk/request_atk_model';
import { firstOf, guard, pageOf, requireData } from '../cash_advance/cash_advance_reads';
import { deleteOutcome, refusedAsFailure, SupplyDocumentCalls } from './supply_document_calls';

export { DELETE_FAILED } from './supply_document_calls';

export class RequestATKRepository extends SupplyDocumentCalls<RequestAtkModel, RequestATKDetailModel> {
  constructor(networkCore: NetworkCore) {
    super(networkCore, {
      paths: {
        get: '/api/request_atk/get/',
        lines: '/api/request_atk/get_by_atk_request_id/',
        store: '/api/request_atk/store',
        submit: '/api/request_atk/submit/',
        delete: '/api/request_atk/delete_data/',
      },
      header: RequestAtkModel,
      line: RequestATKDetailModel,
      linesLog: 'none',
    });
  }

  // The employee's side: the list, one request, its lines, the store, the submit and the delete
  // of a draft are the document's own calls.

  /** Stores a new line of a stored draft (its "id_atk_request" set), as a multipart form. */
  addDetail(line: RequestATKDetailModel): Promise<Result<RequestATKDetailModel>> {
    return guard('addDetail', 'other', async () =>
      requireData((await this.client.post('/api/request_atk/store_detail', lineForm(line))).data, (raw) =>
        RequestATKDetailModel.fromJsonModel(raw),
      ),
    );
  }

  /** Stores a changed line under its id. */
  updateDetail(line: RequestATKDetailModel, id: unknown): Promise<Result<RequestATKDetailModel>> {
    return guard('updateDetail', 'other', async () =>
      requireData(
        (await this.client.post(pathWithId('/api/request_atk/update_data_detail/', id), lineForm(line))).data,
        (raw) => RequestATKDetailModel.fromJsonModel(raw),
      ),
    );
  }

  /** Deletes a stored line; "success" false fails with the server's message (absent fails too). */
  deleteDetail(id: unknown): Promise<Result<true>> {
    return refusedAsFailure(
      guard('deleteDetail', 'other', async () =>
        deleteOutcome(
          (await this.client.delete(pathWithId('/api/request_atk/delete_data_detail/', id))).data,
          (raw) => RequestAtkModel.fromJsonModel(raw),
        ),
      ),
    );
  }

  /**
   * The history built from the request's own approval fields: delivery, rejection, approval, each
   * only when its name is present, all with the request's status code. A reply that cannot be read
   * gives the entries built so far; only a transport failure is a BaseError.
   */
  getApprovalLog(id: unknown): Promise<Result<ApprovalLogModel[]>> {
    return guard('getApprovalLog', 'all', async () => {
      const body = await this.getBody(pathWithId('/api/request_atk/get_history/', id));
      return historyOf(body);
    });
  }

  // The approvers' side

  /** One page of the requests offered for approval; the rows stay raw for `ApprovalRequestATKModel`. */
  getPaginationDataApproval(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationDataApproval', 'all', async () =>
      pageOf(await this.getBody(withQuery('/api/approval_request_atk/get_data', query))),
    );
  }

  /** The approval row of one request (the answer's data may be one object or a list). */
  detailDataApproval(id: unknown): Promise<Result<ApprovalRequestATKModel>> {
    return guard('detailDataApproval', 'all', async () =>
      firstOf(
        requireData(await this.getBody(pathWithId('/api/approval_request_atk/get_data/', id)), (raw) =>
          ApprovalRequestATKModel.fromJsonModelList(raw),
        ),
      ),
    );
  }

  /** The warehouse allocations of all the request's lines, each naming its line. */
  getDetailsApproval(id: unknown): Promise<Result<WarehouseDetailModel[]>> {
    return guard('getDetailsApproval', 'all', async () =>
      requireData(await this.getBody(pathWithId('/api/request_atk/get_by_atk_request_w_id/', id)), (raw) =>
        WarehouseDetailModel.fromJsonModelList(raw),
      ),
    );
  }

  /** Confirms the request with the quantities each warehouse gives; the value is "success". */
  approve(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return this.decide('approve', '/api/approval_request_atk/approve/', decision, id);
  }

  reject(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return this.decide('reject', '/api/approval_request_atk/rejected/', decision, id);
  }

  /** Records the delivery: the quantity given by each allocation. */
  complete(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return this.decide('complete', '/api/approval_request_atk/completed/', decision, id);
  }

  private decide(
    where: string,
    path: string,
    decision: ApprovalModel,
    id: unknown,
  ): Promise<Result<boolean>> {
    return guard(where, 'all', async () => {
      const body = (await this.client.post(pathWithId(path, id), ApprovalModel.toJson(decision))).data;
      return (
        ApiResponseModel.fromJson(body, (raw) => ApprovalRequestATKModel.fromJsonModel(raw)).success ?? false
      );
    });
  }
}

/** A line as a multipart form: its JSON form, absent values left out. */
function lineForm(line: RequestATKDetailModel): FormData {
  return buildMultipart(RequestATKDetailModel.toJson(line));
}

function historyOf(body: unknown): ApprovalLogModel[] {
  const log: ApprovalLogModel[] = [];
  try {
    if (!isJsonObject(body)) throw new TypeError('the history answer is not an object');
    const env = ApiResponseModel.fromJson(body, (raw) => RequestAtkModel.fromJsonModelList(raw));
    if (env.data === undefined) return log;
    const h = firstOf(env.data);
    const code = h.codeStatusDoc;
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code)))
      throw new TypeError(`code_status_doc is not an integer: ${JSON.stringify(code)}`);
    const entry = (text: string, date: string | undefined, notes: string | undefined) =>
      ApprovalLogModel.create({ codeStatus: code as number | undefined, text, date, notes });
    if (h.nameDelivered !== undefined)
      log.push(entry(`Delivered by : ${h.nameDelivered}`, h.deliveredAt, h.notesDelivered));
    if (h.nameRejected !== undefined)
      log.push(entry(`Rejected by : ${h.nameRejected}`, h.rejectedAt, h.notesRejected));
    if (h.nameApproved !== undefined)
      log.push(entry(`Approved by : ${h.nameApproved}`, h.approvedAt, h.notes));
  } catch (e) {
    console.log(`ERROR PARSE LOG ${e instanceof Error ? e.message : String(e)}`);
  }
  return log;
}
