import { when } from 'mobx';
import type { Result } from '@/base/base_repository';
import { BaseController } from '@/controller/base_controller';
import { statusDocValue } from '@/data/model/master/status_doc/status_doc_model';
import { RequestAtkModel } from '@/data/model/request_atk/request_atk_model';
import { container } from '@/platform/container';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { PagedList, type PageQuery } from '@/reusable/list_kit/paged_list';
import { dayRange, decodedRows, NO_FILTER, pageQuery, requestStatuses, type AtkFilter } from '../atk_list';
import { OneAtATime } from '@/util/one_at_a_time';
import { failureText } from '@/reusable/failure_text';

export const LIST_ROUTE = 'RequestATKListScreen';
export const DELETE_DONE = 'Success Delete Data';

/**
 * The delete of a list's row, one at a time: a refusal shows its message and the row stays; once
 * done, "Success Delete Data" and the list reads its page 1 again.
 */
export function deleteRow(
  deleting: OneAtATime,
  remove: () => Promise<Result<unknown>>,
  reload: () => Promise<unknown>,
): Promise<void> {
  return deleting.run(async () => {
    const result = await remove();
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    showSnackBar(DELETE_DONE);
    await reload();
  });
}

/**
 * The employee's office-supply requests: 10 a page, searched, filtered by status and a day range.
 * A draft (status the number 0) is edited or deleted from its row; any other row opens its detail.
 * Page 1 loads again after a delete and whenever a screen opened from here is left.
 */
export class RequestATKListController extends BaseController {
  readonly requestATKRepository = container.find('RequestATKRepository');
  readonly listStatus = requestStatuses();
  readonly list = new PagedList<RequestAtkModel, AtkFilter>({
    load: (q) => this.loadPage(q),
    emptyFilter: NO_FILTER,
  });
  /** A delete is on its way: the rows' buttons wait. */
  readonly deleting = new OneAtATime();
  get isDeleting(): boolean {
    return this.deleting.running;
  }

  override onInit(): void {
    super.onInit();
    void this.list.load(1);
  }

  private async loadPage(q: PageQuery<AtkFilter>) {
    const { start, end } = dayRange(q.filter);
    const query = pageQuery(q, [
      ['code_status_doc', q.filter.status ? statusDocValue(q.filter.status) : ''],
      ['date', start],
      ['start_date', start],
      ['end_date', end],
    ]);
    return decodedRows(await this.requestATKRepository.getPaginationData(query), RequestAtkModel);
  }

  /** The detail of a row; page 1 loads when it is left. */
  async openDetail(row: RequestAtkModel): Promise<void> {
    await this.navigator.push('RequestATKDetailScreen', { item: row });
    await this.list.load(1);
  }

  /**
   * The new-request form; page 1 loads when it closes. A stored request replaces the form with its
   * detail: page 1 loads again once that one is left too.
   */
  async openAdd(): Promise<void> {
    await this.navigator.push('AddRequestATKScreen');
    await this.list.load(1);
    if (this.isClosed || this.navigator.currentRoute === LIST_ROUTE) return;
    await when(() => this.isClosed || this.navigator.currentRoute === LIST_ROUTE);
    if (!this.isClosed) await this.list.load(1);
  }

  /** Deletes a draft once; only a "success" true counts, any refusal shows its message and the row stays. */
  deleteHeader(row: RequestAtkModel): Promise<void> {
    return deleteRow(
      this.deleting,
      () => this.track(this.requestATKRepository.deleteData(row.id)),
      () => this.list.load(1),
    );
  }
}
