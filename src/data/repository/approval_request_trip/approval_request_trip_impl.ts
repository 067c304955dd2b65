import type { Result } from '@/base/base_repository';
import type { QueryEntries, QueryValue } from '@/base/query';
import {
  TripCallFrame,
  attempt,
  causeLoggedThen,
  consoleLineThen,
  devLog,
  errorBodyDecoded,
  errorCauseCast,
  requireSuccess,
} from '../request_trip/trip_call_frame';
import type { RecordId, Text } from '../request_trip/request_trip_repository';
import type {
  ApprovalDecision,
  ApprovalRequestTripRepository,
  GetApprovalHistoryListInput,
} from './approval_request_trip_repository';
import { GetApprovalRequestTripModel } from '../../model/approval_request_trip/get_approval_request_trip_model';
import { GetApprovalRequestTripByidModel } from '../../model/approval_request_trip/get_approval_request_trip_byid_model';
import { ApprovalInfoModel } from '../../model/approval_request_trip/approval_info_model';
import { PostApproveRequestTripModel } from '../../model/approval_request_trip/post_approve_request_trip_model';

/**
 * The query of the waiting list and of the history, in the order the backend receives it: always
 * 10 a page, whatever the caller's page size; the history adds its status last.
 */
export function approvalListQuery(
  v: Omit<GetApprovalHistoryListInput, 'perPage' | 'status'> & { status?: Text },
): QueryEntries {
  const query: Array<[string, QueryValue]> = [
    ['perPage', 10],
    ['page', v.page],
    ['search', v.search],
    ['start_date', v.startDate],
    ['end_date', v.endDate],
    ['code_doc', v.codeDoc],
  ];
  if ('status' in v) query.push(['status', v.status]);
  return query;
}

/** The trip approval repository over the shared client (see `TripCallFrame`). */
export class ApprovalRequestTripImpl extends TripCallFrame implements ApprovalRequestTripRepository {
  // A save, an update, a submit, a delete or a decision is done only when the answer says so.
  protected override readonly writesNeedSuccess = true;

  /** The approver's waiting steps; always 10 a page, whatever `perPage` holds. */
  getList(
    _perPage: number,
    page: number,
    search: Text,
    startDate: Text,
    endDate: Text,
    codeDoc: Text,
  ): Promise<Result<GetApprovalRequestTripModel>> {
    return attempt(() => {
      this.logFilter(search, startDate, endDate);
      return this.record(
        {
          method: 'GET',
          path: '/api/approval_request_trip/get_data',
          query: approvalListQuery({ page, search, startDate, endDate, codeDoc }),
        },
        GetApprovalRequestTripModel,
        causeLoggedThen(errorCauseCast),
      );
    }, 'getList');
  }

  /** The approver's history; always 10 a page, whatever `perPage` holds. */
  getApprovalHistoryList(input: GetApprovalHistoryListInput): Promise<Result<GetApprovalRequestTripModel>> {
    return attempt(() => {
      this.logFilter(input.search, input.startDate, input.endDate);
      return this.record(
        { method: 'GET', path: '/api/approval_request_trip/history', query: approvalListQuery(input) },
        GetApprovalRequestTripModel,
        causeLoggedThen(errorCauseCast),
      );
    }, 'getApprovalHistoryList');
  }

  getByID(id: RecordId): Promise<Result<GetApprovalRequestTripByidModel>> {
    return this.answer(
      'getByID',
      { method: 'GET', path: '/api/approval_request_trip/get_data/', id },
      GetApprovalRequestTripByidModel,
      consoleLineThen('response error: ', errorCauseCast),
    );
  }

  approval_info(tripId: RecordId): Promise<Result<ApprovalInfoModel>> {
    return attempt(async () => {
      const info = await this.record(
        { method: 'GET', path: '/api/request_trip/get_history_approval/', id: tripId, idName: 'trip id' },
        ApprovalInfoModel,
        consoleLineThen('response error: ', errorBodyDecoded(ApprovalInfoModel)),
      );
      if (info.data && info.data.length > 0) devLog.info(info.data[0].notes ?? null, 'response');
      return info;
    }, 'approval_info');
  }

  /**
   * Approves the step: "approved_behalf" when set, the notes typed with the approval when there are
   * any, and the attachment only with "approved_behalf" (an attachment path given with it that
   * cannot be read, or is empty, fails before anything is sent). Answers with the body as received;
   * an answer that does not decode, or says "success" false, fails.
   */
  approve(id: RecordId, decision: ApprovalDecision): Promise<Result<unknown>> {
    return attempt(async () => {
      const behalf = decision.approvedBehalf ?? null;
      const body = await this.untyped(
        {
          method: 'POST',
          path: '/api/approval_request_trip/approve/',
          id,
          form: [
            ['approved_behalf', behalf],
            ['notes', decision.notes || null],
          ],
          file: behalf !== null ? decision.path : null,
          fileRequired: behalf !== null && typeof decision.path === 'string',
        },
        causeLoggedThen(errorCauseCast),
      );
      const answer = PostApproveRequestTripModel.fromJson(body);
      devLog.info(answer.success ?? null, 'response');
      requireSuccess(answer, 'Approve Failed');
      return body;
    }, 'approve');
  }

  /** Rejects the step, or sends it back for revision. Fails on an error answer or "success" false. */
  reject(id: RecordId, decision: ApprovalDecision): Promise<Result<unknown>> {
    return attempt(async () => {
      const body = await this.untyped(
        {
          method: 'POST',
          path: '/api/approval_request_trip/reject/',
          id,
          form: [
            ['is_revision', decision.isRevision ?? null],
            ['notes', decision.notes ?? null],
          ],
        },
        causeLoggedThen(errorCauseCast),
      );
      return requireSuccess(body, 'Reject Failed');
    }, 'reject');
  }

  private logFilter(search: Text, startDate: Text, endDate: Text): void {
    devLog.info(search ?? null, 'search');
    devLog.info(startDate ?? null, 'star date');
    devLog.info(endDate ?? null, 'end date');
  }
}
