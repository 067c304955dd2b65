import { when } from 'mobx';
import { container } from '@/platform/container';
import {
  ApprovalListController,
  type ApprovalListQuery,
  type DetailRoute,
} from '@/reusable/approval_list/approval_list_controller';
import type { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import type { StatusDocModel } from '@/data/model/master/status_doc/status_doc_model';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { decodedPage } from '@/reusable/approval_list/document_list_pages';
import { ActualizationStatus } from '../actualization_rules';
import { reportStatusFilter } from './report_status_filter';

/** The statuses of the filter: "Status" (any), then every status a report can have. */
export function actualizationStatusFilter(): ChoiceFilter<StatusDocModel> {
  return reportStatusFilter([
    [0, 'Draft'],
    [1, 'Waiting Approval'],
    [3, 'Revision'],
    [4, 'Reject'],
    [10, 'Done'],
  ]);
}

/**
 * The employee's trip reports: 10 a page, searched, and filtered by status and day (a single day
 * goes as both start and end). A row opens its detail; the trip selection starts a new report.
 */
export class ActualizationTripListController extends ApprovalListController<ActualizationTripModel> {
  readonly isWaitingList = false;
  readonly status = actualizationStatusFilter();
  readonly filters = [this.status];
  readonly actualizationRepository = container.find('NewActualizationTripRepository');

  constructor() {
    super();
    this.status.reset();
  }

  onChangeSelectedStatus(code: string): void {
    this.status.select(code);
  }

  protected async fetchPage(q: ApprovalListQuery) {
    const status = this.status.queryValue;
    const answer = await this.actualizationRepository.getPaginationData([
      ['page', q.page],
      ['perPage', q.perPage],
      ['search', q.search],
      ['code_status_doc', status],
      ['status', status],
      ['date', q.startDate],
      ['start_date', q.startDate],
      ['end_date', q.endDate],
    ]);
    return decodedPage(answer, ActualizationTripModel);
  }

  /** No row carries decision buttons. */
  isActionable(): boolean {
    return false;
  }

  /** "Edit" for a report sent back for revision (the only one the detail lets change), else "View". */
  isEditable(row: ActualizationTripModel): boolean {
    return String(row.codeStatusDoc ?? '') === String(ActualizationStatus.revision);
  }

  detailRoute(row: ActualizationTripModel, _action: ApprovalActionEnum): DetailRoute {
    return { name: 'ActualizationTripDetailScreen', args: { item: row } };
  }

  /**
   * The trip selection of a new report; page 1 loads again whatever it gives back, once the list
   * shows again: a report submitted there opens its detail over the list in place of the
   * selection, and the list is read when that detail closes, never while it is covered.
   */
  async openAdd(): Promise<void> {
    await this.navigator.push('SelectRequestTripScreen');
    if (await this.shownAgain()) await this.getHeader();
  }

  /** The wait for the list's screen to be on top again; cancelled when the list closes first. */
  private showing: (Promise<void> & { cancel(): void }) | undefined = undefined;

  /** True once the list's screen is the top screen again; false when the list closed before. */
  private async shownAgain(): Promise<boolean> {
    const key = this.routeKey;
    if (key === undefined) return true;
    this.showing = when(() => this.navigator.stack.at(-1)?.key === key);
    try {
      await this.showing;
      return true;
    } catch {
      return false;
    } finally {
      this.showing = undefined;
    }
  }

  override onClose(): void {
    this.showing?.cancel();
    super.onClose();
  }
}
