/*
 * The approver's side of a trip request: the waiting list and history of approval steps, one step,
 * the trip's approval log, and the decision on a step. Every call answers with the two-sided result
 * and never throws: the answer's record (or the body as received, for the decisions) or the failure;
 * a decision the backend did not accept — an error answer, no answer, or "success" false — always
 * fails.
 */
import type { Result } from '@/base/base_repository';
import type { RecordId, Text } from '../request_trip/request_trip_repository';
import type { GetApprovalRequestTripModel } from '../../model/approval_request_trip/get_approval_request_trip_model';
import type { GetApprovalRequestTripByidModel } from '../../model/approval_request_trip/get_approval_request_trip_byid_model';
import type { ApprovalInfoModel } from '../../model/approval_request_trip/approval_info_model';

/** What a decision carries to the backend (the approval dialogs fill it). */
export interface ApprovalDecision {
  /** The employee id of the approver on whose behalf the step is approved; absent for a full approve. */
  readonly approvedBehalf?: number | null;
  /** The device path of the attachment of an approve on behalf. */
  readonly path?: string | null;
  /** True when a reject sends the request back for revision. */
  readonly isRevision?: boolean | null;
  /** The reason typed for a reject. */
  readonly notes?: string | null;
}

/** The page of the approver's history asked for, with its filter. */
export interface GetApprovalHistoryListInput {
  /** Not sent: the backend is always asked for 10 a page. */
  readonly perPage: number;
  readonly page: number;
  readonly search: Text;
  readonly startDate: Text;
  readonly endDate: Text;
  readonly codeDoc: Text;
  readonly status: Text;
}

export interface ApprovalRequestTripRepository {
  getList(
    perPage: number,
    page: number,
    search: Text,
    startDate: Text,
    endDate: Text,
    codeDoc: Text,
  ): Promise<Result<GetApprovalRequestTripModel>>;
  getApprovalHistoryList(input: GetApprovalHistoryListInput): Promise<Result<GetApprovalRequestTripModel>>;
  getByID(id: RecordId): Promise<Result<GetApprovalRequestTripByidModel>>;
  approval_info(tripId: RecordId): Promise<Result<ApprovalInfoModel>>;
  approve(id: RecordId, decision: ApprovalDecision): Promise<Result<unknown>>;
  reject(id: RecordId, decision: ApprovalDecision): Promise<Result<unknown>>;
}

export { ApprovalRequestTripImpl } from './approval_request_trip_impl';
