/*
 * Feeds the waiting list with pages of requests and narrows them by transportation type. A chosen
 * type is first only pending in the shared filter; fetchPage sends the applied one, and a failed
 * answer is thrown there and turned into text by failureMessage.
 */
import { container } from '@/platform/container';
import type { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import {
  ApprovalListController,
  type ApprovalListQuery,
} from '@/reusable/approval_list/approval_list_controller';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import {
  approvalDetailRoute,
  approvalPage,
  approvalQuery,
  isDecidable,
  loadFailureText,
  loadTransportTypes,
  transportTypeFilter,
  typeQueryValue,
} from '../transportation_approval_list';

type Row = ApprovalTransportationRequestModel;

/** The transportation requests waiting for the signed-in approver. */
export class ApprovalTransportationRequestListController extends ApprovalListController<Row> {
  /**
   * Typed as boolean, not the literal true, so that the history subclass can override it with
   * false and load its type choices in onReady instead.
   */
  readonly isWaitingList: boolean = true;
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  readonly type = transportTypeFilter();
  readonly filters = [this.type];

  /** The first page, then (the waiting list) the type choices. */
  override onInit(): void {
    super.onInit();
    if (this.isWaitingList) void this.initData();
  }

  initData(): Promise<void> {
    return loadTransportTypes(this.requestTripRepository, this.type);
  }

  onChangeSelectedType(value: string): void {
    this.type.select(value);
  }

  protected async fetchPage(q: ApprovalListQuery) {
    // An applied type with id 3 is sent as "3"; the placeholder or no applied type is sent as an
    // empty string.
    return approvalPage(
      await this.transportationRequestRepository.getPaginationDataApproval(
        approvalQuery(q, typeQueryValue(this.type)),
      ),
    );
  }

  protected override failureMessage(e: unknown): string {
    return loadFailureText(e);
  }

  isActionable(row: Row): boolean {
    return isDecidable(row);
  }

  detailRoute(row: Row, action: ApprovalActionEnum) {
    return approvalDetailRoute(row, action);
  }
}
