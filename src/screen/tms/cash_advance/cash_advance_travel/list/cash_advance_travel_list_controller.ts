/*
 * Supplies the travel cash advance list with its pages and its navigation. The base list
 * controller's query is translated for the repository, and the answer is decoded into
 * CashAdvanceModel rows. No row is actionable, so a record can be opened but not decided on from
 * here.
 */
import { container } from '@/platform/container';
import {
  ApprovalListController,
  type ApprovalListQuery,
  type DetailRoute,
} from '@/reusable/approval_list/approval_list_controller';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { decodedPage, listFailureMessage, listQuery } from '@/reusable/approval_list/document_list_pages';

/** The employee's travel cash advances (raised on trip requests), read only: 10 a page. */
export class CashAdvanceTravelListController extends ApprovalListController<CashAdvanceModel> {
  readonly isWaitingList = false;
  readonly filters = [];
  readonly cashAdvanceRepository = container.find('CashAdvanceTravelRepository');

  protected async fetchPage(q: ApprovalListQuery) {
    return decodedPage(await this.cashAdvanceRepository.getPaginationData(listQuery(q)), CashAdvanceModel);
  }

  protected override failureMessage(e: unknown): string {
    return listFailureMessage(e);
  }

  isActionable(_row: CashAdvanceModel): boolean {
    return false;
  }

  /**
   * Names the same screen and argument as openRow below, so a change to the route or to its
   * arguments has to be made in both.
   */
  detailRoute(row: CashAdvanceModel, _action: ApprovalActionEnum): DetailRoute {
    return { name: 'CashAdvanceTravelDetailScreen', args: { item: row } };
  }

  /** The detail opens over the list; the list stays as it is. */
  openRow(row: CashAdvanceModel): void {
    void this.navigator.push('CashAdvanceTravelDetailScreen', { item: row });
  }
}
