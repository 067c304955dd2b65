/*
 * The approver's side of a trip request: the waiting list and history of approval steps, one step,
 * the trip's approval log, and the decision on a step. Calls complete with the answer's record (or
 * the body as received, for the decisions) or fail; a decision the backend did not accept — an
 * error answer, no answer, or "success" false — always fails.
 */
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

export interface ApprovalRequestTripRepository {
  getList(
    perPage: number,
    page: number,
    search: Text,
    startDate: Text,
    endDate: Text,
    codeDoc: Text,
  ): Promise<GetApprovalRequestTripModel>;
  getApprovalHistoryList(
    perPage: number,
    page: number,
    search: Text,
    startDate: Text,
    endDate: Text,
    codeDoc: Text,
    status: Text,
  ): Promise<GetApprovalRequestTripModel>;
  getByID(id: RecordId): Promise<GetApprovalRequestTripByidModel>;
  approval_info(tripId: RecordId): Promise<ApprovalInfoModel>;
  approve(id: RecordId, decision: ApprovalDecision): Promise<unknown>;
  reject(id: RecordId, decision: ApprovalDecision): Promise<unknown>;
}

export { ApprovalRequestTripImpl } from './approval_request_trip_impl';
