import type { AssignCarTransportationRequestModel } from '../data/model/approval_transportation_request/assign_car_transportation_request_model';
import type { ApprovalTransportationRequestModel } from '../data/model/approval_transportation_request/approval_transportation_request_model';
import type { CarModel } from '../data/model/master/car/car_model';
import type { ApprovalActionEnum } from '../util/enums/approval_action_enum';

/** The approver's detail: the list row, the action chosen on it, and whether decisions are offered. */
export interface ApprovalTransportationDetailArgs {
  readonly item?: ApprovalTransportationRequestModel;
  readonly approvalAction?: ApprovalActionEnum;
  readonly isApproval?: boolean;
}

/**
 * The car assignment: the request as the approver sees it, the car already on it and, after a
 * send of the assignment failed, that assignment, which the page starts from.
 */
export interface ApprovalTransportationAssignArgs {
  readonly item?: ApprovalTransportationRequestModel;
  readonly selectedCar?: CarModel;
  readonly previous?: AssignCarTransportationRequestModel;
}
