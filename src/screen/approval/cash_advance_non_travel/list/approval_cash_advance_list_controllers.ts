/*
 * Feeds the approval lists of both cash advance kinds: `kind` picks the repository and the detail
 * route, `history` picks the query and whether a status filter exists. The base class supplies the
 * query for `fetchPage`, which returns the answer decoded into rows. A row's tap or decision
 * button then leads through `detailRoute` to the detail screen of the same kind, carrying the row
 * along.
 */
import { container } from '@/platform/container';
import {
  ApprovalListController,
  type ApprovalListQuery,
  type DetailRoute,
} from '@/reusable/approval_list/approval_list_controller';
import { ApprovalCashAdvanceModel } from '@/data/model/cash_advance/approval_cash_advance_model';
import type { CashAdvanceNonTravelRepository } from '@/data/repository/cash_advance/cash_advance_non_travel_repository';
import type { CashAdvanceTravelRepository } from '@/data/repository/cash_advance/cash_advance_travel_repository';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import {
  cashAdvanceStatusFilter,
  decodedPage,
  listFailureMessage,
  listQuery,
} from '@/reusable/approval_list/document_list_pages';
import type { CashAdvanceKind } from '../detail/approval_cash_advance_detail_controller';

/** A waiting row offers its decision at 3 (non-travel) or 1 (travel). */
const WAITING_CODE: Record<CashAdvanceKind, number> = { nonTravel: 3, travel: 1 };

/**
 * Narrowed to the two page queries used here, so that either kind's repository fits the one field.
 */
type ApprovalPages = Pick<
  CashAdvanceNonTravelRepository & CashAdvanceTravelRepository,
  'getPaginationDataApproval' | 'getPaginationDataApprovalHistory'
>;

/** An approver's cash advances of one kind: the waiting rows, or (`history`) the decided ones. */
export class ApprovalCashAdvanceListController extends ApprovalListController<ApprovalCashAdvanceModel> {
  readonly isWaitingList: boolean;
  readonly status = cashAdvanceStatusFilter();
  readonly filters;
  readonly cashAdvanceRepository: ApprovalPages;

  constructor(
    readonly kind: CashAdvanceKind,
    readonly history = false,
  ) {
    super();
    this.isWaitingList = !history;
    // The waiting list offers no filter, in line with `fetchPage`, which sends a status for
    // history alone.
    this.filters = history ? [this.status] : [];
    this.cashAdvanceRepository = container.find(
      kind === 'travel' ? 'CashAdvanceTravelRepository' : 'CashAdvanceNonTravelRepository',
    );
    if (history) this.status.reset();
  }

  /** The first status whose code, as text, is the given text becomes pending. */
  onChangeSelectedStatus(code: string): void {
    this.status.select(code);
  }

  /**
   * A history page adds the filter's `queryValue` as `status`; a waiting page sends the plain
   * query.
   */
  protected async fetchPage(q: ApprovalListQuery) {
    const answer = this.history
      ? await this.cashAdvanceRepository.getPaginationDataApprovalHistory(
          listQuery(q, [['status', this.status.queryValue]]),
        )
      : await this.cashAdvanceRepository.getPaginationDataApproval(listQuery(q));
    return decodedPage(answer, ApprovalCashAdvanceModel);
  }

  protected override failureMessage(e: unknown): string {
    return listFailureMessage(e);
  }

  isActionable(row: ApprovalCashAdvanceModel): boolean {
    // A travel row at 1 is actionable, at 3 it is not; for non-travel it is the reverse. The codes
    // must agree with `waitingCode` in the detail controller, or a row would offer a decision
    // whose screen shows no buttons.
    return !this.history && row.codeStatusDoc === WAITING_CODE[this.kind];
  }

  /** The decision screen of the kind, with the dialog the row's button asks for. */
  detailRoute(row: ApprovalCashAdvanceModel, action: ApprovalActionEnum): DetailRoute {
    // `isApproval` is true for history rows as well; the detail screen still hides its buttons
    // unless the row's code is the waiting one.
    const args = { item: row, approvalAction: action, isApproval: true };
    return this.kind === 'travel'
      ? { name: 'ApprovalCashAdvanceTravelDetailScreen', args }
      : { name: 'ApprovalCashAdvanceNonTravelDetailScreen', args };
  }
}
