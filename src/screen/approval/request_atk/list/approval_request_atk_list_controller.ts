import { BaseController } from '@/controller/base_controller';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import { container } from '@/platform/container';
import { PagedList, type PageQuery } from '@/reusable/list_kit/paged_list';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import {
  dayRange,
  decodedRows,
  NO_FILTER,
  pageQuery,
  type AtkFilter,
} from '@/screen/fss/request_atk/atk_list';

/**
 * The approver's office-supply requests: 10 a page, searched and filtered by a day range. A row
 * opens its detail; a waiting one (status 1) also offers "Confirm" and "Reject", which open the
 * detail with that action. Page 1 loads again whenever the detail closes.
 */
export class ApprovalRequestATKListController extends BaseController {
  readonly requestATKRepository = container.find('RequestATKRepository');
  readonly list = new PagedList<ApprovalRequestATKModel, AtkFilter>({
    load: (q) => this.loadPage(q),
    emptyFilter: NO_FILTER,
  });

  override onInit(): void {
    super.onInit();
    void this.list.load(1);
  }

  private async loadPage(q: PageQuery<AtkFilter>) {
    const { start, end } = dayRange(q.filter);
    const query = pageQuery(q, [
      ['start_date', start],
      ['end_date', end],
    ]);
    return decodedRows(
      await this.requestATKRepository.getPaginationDataApproval(query),
      ApprovalRequestATKModel,
    );
  }

  isWaiting(row: ApprovalRequestATKModel): boolean {
    return row.codeStatusDoc === 1;
  }

  async openDetail(row: ApprovalRequestATKModel, action: ApprovalActionEnum = ApprovalActionEnum.none) {
    await this.navigator.push('DetailApprovalRequestATKScreen', { item: row, approvalAction: action });
    await this.list.load(1);
  }
}
