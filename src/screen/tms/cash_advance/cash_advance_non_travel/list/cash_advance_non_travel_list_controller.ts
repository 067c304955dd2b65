import { when } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import { container } from '@/platform/container';
import {
  ApprovalListController,
  type ApprovalListQuery,
  type DetailRoute,
} from '@/reusable/approval_list/approval_list_controller';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { isEditableStatus } from '@/reusable/document/document_texts';
import { decodedPage, listFailureMessage, listQuery } from '@/reusable/approval_list/document_list_pages';
import { DELETE_DONE, DELETE_FAILED } from '../edit/edit_cash_advance_non_travel_controller';

export const LIST_ROUTE = 'CashAdvanceNonTravelListScreen';
export const EDIT_ROUTE = 'EditCashAdvanceNonTravelScreen';

/** The employee's non-travel cash advances: 10 a page, searched and filtered by a date range. */
export class CashAdvanceNonTravelListController extends ApprovalListController<CashAdvanceModel> {
  readonly isWaitingList = false;
  readonly filters = [];
  readonly cashAdvanceRepository = container.find('CashAdvanceNonTravelRepository');

  protected async fetchPage(q: ApprovalListQuery) {
    return decodedPage(await this.cashAdvanceRepository.getPaginationData(listQuery(q)), CashAdvanceModel);
  }

  protected override failureMessage(e: unknown): string {
    return listFailureMessage(e);
  }

  /** Edit and Delete while the status code is the number 2 or 4. */
  isActionable(row: CashAdvanceModel): boolean {
    return isEditableStatus(row.codeStatusDoc);
  }

  detailRoute(row: CashAdvanceModel, _action: ApprovalActionEnum): DetailRoute {
    return { name: EDIT_ROUTE, args: { item: row } };
  }

  /** A row at another status opens read only; the list stays as it is. */
  openReadOnly(row: CashAdvanceModel): void {
    void this.navigator.push(EDIT_ROUTE, { item: row });
  }

  /**
   * The new-advance form; page 1 loads when it closes. A saved advance replaces the form with its
   * edit screen: page 1 loads again once that one closes too, so the list shows what was done there.
   */
  async openAdd(): Promise<void> {
    await this.navigator.push('AddCashAdvanceNonTravelScreen');
    await this.getHeader();
    if (this.isClosed || this.navigator.currentRoute === LIST_ROUTE) return;
    await when(() => this.isClosed || this.navigator.currentRoute === LIST_ROUTE);
    if (!this.isClosed) await this.getHeader();
  }

  /** Deletes an advance; only an answer with "success" true counts, and page 1 loads again. */
  async deleteHeader(row: CashAdvanceModel): Promise<void> {
    const result = await this.cashAdvanceRepository.deleteData(row.id);
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    if (!result.right) {
      showErrorSnackBar(DELETE_FAILED);
      return;
    }
    showSnackBar(DELETE_DONE);
    await this.getHeader();
  }
}
