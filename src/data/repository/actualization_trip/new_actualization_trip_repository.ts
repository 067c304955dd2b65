/*
 * Trip reports (actualizations): the employee's list, one report, its approval history, the trip
 * requests that can be reported and their legs, store, header update and submit, the employee's
 * daily allowance rate, and the approvers' waiting list, history and decisions.
 *
 * Every call gives a BaseError or its value and never throws. Messages, in this order: the
 * server's "message" of an error answer, the transport error's own text, a format error's own
 * message, else "General error occurred".
 */
import { isAxiosError } from 'axios';
import type { PaginationModel } from '@/base/api_response';
import type { Result } from '@/base/base_repository';
import { FormatError } from '@/base/errors';
import { buildMultipart, safeBaseName } from '@/base/multipart';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import { isJsonObject } from '@/base/record';
import { readLocalFile } from '@/platform/local_files';
import type { NetworkCore } from '../../network_core';
import { ActualizationTripModel } from '../../model/actualization_trip/actualization_trip_model';
import { TripInfoModel } from '../../model/actualization_trip/trip_info_model';
import { ApprovalActualizationTripModel } from '../../model/approval/approval_actualization_trip_model';
import { ApprovalModel } from '../../model/approval/approval_model';
import { ApprovalLogModel } from '../../model/approval/approval_log_model';
import { RequestTripModel } from '../../model/request_trip/header/request_trip_model';
import { guard, pageOf, requireData, successOf } from '../cash_advance/cash_advance_reads';
import { rateNumber } from './actualization_numbers';

export class NewActualizationTripRepository {
  constructor(readonly networkCore: NetworkCore) {}

  private get client() {
    return this.networkCore.client;
  }

  private async getBody(path: string): Promise<unknown> {
    return (await this.client.get(path)).data;
  }

  /** One page of the employee's reports; the rows stay raw for `ActualizationTripModel.fromJson`. */
  getPaginationData(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationData', 'all', async () =>
      pageOf(await this.getBody(withQuery('/api/actual_trip/get_data', query))),
    );
  }

  detailData(id: unknown): Promise<Result<ActualizationTripModel>> {
    return guard('detailData', 'all', async () =>
      requireData(await this.getBody(pathWithId('/api/actual_trip/get_data/', id)), (raw) =>
        ActualizationTripModel.fromJsonModel(raw),
      ),
    );
  }

  getApprovalLog(id: unknown): Promise<Result<ApprovalLogModel[]>> {
    return guard('getApprovalLog', 'all', async () =>
      requireData(await this.getBody(pathWithId('/api/actual_trip/get_history/', id)), (raw) =>
        ApprovalLogModel.fromJsonModelList(raw),
      ),
    );
  }

  /** The employee's trip requests that can be reported. */
  getRequestTrip(): Promise<Result<RequestTripModel[]>> {
    return guard('getRequestTrip', 'all', async () =>
      requireData(await this.getBody('/api/actual_trip/get_request_trip'), (raw) =>
        RequestTripModel.fromJsonModelList(raw),
      ),
    );
  }

  /** The legs of the chosen trip requests ("id_request_trip[]" once per id); a 400 answer is no legs. */
  getTripInfo(ids: readonly unknown[]): Promise<Result<TripInfoModel[]>> {
    return guard('getTripInfo', 'all', async () => {
      const query = ids.map(
        (id) => ['id_request_trip[]', id === undefined || id === null ? null : String(id)] as const,
      );
      try {
        const body = await this.getBody(withQuery('/api/actual_trip/get_data_trip', query));
        return requireData(body, (raw) => TripInfoModel.fromJsonModelList(raw));
      } catch (e) {
        if (isAxiosError(e) && e.response?.status === 400) return [];
        throw e;
      }
    });
  }

  /**
   * The signed-in employee's allowance per day: 0 when the answer has no "data"; else "data" is a
   * leg whose "tlk_rate" is read as a number ("150000.00" is 150000), whole units kept.
   */
  getTLKRate(query: QueryEntries): Promise<Result<number>> {
    return guard('getTLKRate', 'all', async () => {
      const body = await this.getBody(withQuery('/api/zona_job/get_tlk_rate', query));
      if (isJsonObject(body) && !('data' in body)) return 0;
      const leg = requireData(body, (raw) => TripInfoModel.fromJsonModel(raw));
      const rate = rateNumber(leg.tlkRate);
      if (rate === undefined)
        throw new FormatError(`The allowance rate is not a number: ${String(leg.tlkRate)}`);
      return Math.trunc(rate);
    });
  }

  /** Stores a new report: its full encoding, the legs and activities as arrays of their encodings. */
  saveData(report: ActualizationTripModel): Promise<Result<ActualizationTripModel>> {
    return guard('saveData', 'all', async () => {
      const res = await this.client.post('/api/actual_trip/store', ActualizationTripModel.toJson(report));
      return requireData(res.data, (raw) => ActualizationTripModel.fromJsonModel(raw));
    });
  }

  submitData(id: unknown): Promise<Result<ActualizationTripModel>> {
    return guard('submitData', 'all', async () => {
      const res = await this.client.post(pathWithId('/api/actual_trip/submit/', id));
      return requireData(res.data, (raw) => ActualizationTripModel.fromJsonModel(raw));
    });
  }

  /** The header's purpose, notes and allowance total, and nothing else. */
  updateData(report: ActualizationTripModel, id: unknown): Promise<Result<ActualizationTripModel>> {
    return guard('updateData', 'all', async () => {
      const res = await this.client.post(pathWithId('/api/actual_trip/update_data/', id), {
        purpose: report.purpose ?? null,
        notes: report.notes ?? null,
        total_tlk: report.totalTlk ?? null,
      });
      return requireData(res.data, (raw) => ActualizationTripModel.fromJsonModel(raw));
    });
  }

  /** One page of the approver's waiting reports, raw for `ApprovalActualizationTripModel.fromJson`. */
  getPaginationDataApproval(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationDataApproval', 'all', async () =>
      pageOf(await this.getBody(withQuery('/api/approval_actual/get_data', query))),
    );
  }

  getPaginationDataApprovalHistory(query: QueryEntries): Promise<Result<PaginationModel>> {
    return guard('getPaginationDataApprovalHistory', 'all', async () =>
      pageOf(await this.getBody(withQuery('/api/approval_actual/history', query))),
    );
  }

  /**
   * Approves the step `id`: the decision's set keys as a multipart form, the attachment as "file"
   * when the decision is made on another approver's behalf and names its file. The value is the
   * answer's "success", false when absent.
   */
  approve(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return guard('approve', 'all', async () => {
      const path = pathWithId('/api/approval_actual/approve/', id);
      const withFile = decision.approvedBehalf != null && decision.path != null && decision.path !== '';
      const file = withFile ? await readLocalFile(decision.path!) : undefined;
      const form = buildMultipart(ApprovalModel.toForm(decision), [
        [
          'file',
          file && { fileName: safeBaseName(decision.path!, file.fileName || 'file'), content: file.content },
        ],
      ]);
      const res = await this.client.post(path, form);
      return successOf(res.data, (raw) => ApprovalActualizationTripModel.fromJsonModel(raw));
    });
  }

  /** Rejects the step `id` (or sends the report back for revision): the decision's nine keys as JSON. */
  reject(decision: ApprovalModel, id: unknown): Promise<Result<boolean>> {
    return guard('reject', 'all', async () => {
      const res = await this.client.post(
        pathWithId('/api/approval_actual/reject/', id),
        ApprovalModel.toJson(decision),
      );
      return successOf(res.data, (raw) => ApprovalActualizationTripModel.fromJsonModel(raw));
    });
  }
}
