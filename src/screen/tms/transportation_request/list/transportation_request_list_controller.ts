/*
 * The employee's transportation requests: ten a page, searched by text, filtered by transport type,
 * status and a date range (a single day keeps itself as the end); a draft or a cancelled request
 * can be deleted; a driver adds none.
 */
import { failureText } from '@/reusable/failure_text';
import { makeObservable, observable, runInAction } from 'mobx';
import { GENERAL_ERROR } from '@/base/base_repository';
import { container } from '@/platform/container';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import {
  ApprovalListController,
  type ApprovalListQuery,
} from '@/reusable/approval_list/approval_list_controller';
import { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import {
  ListLoadFailure,
  loadFailureText,
  transportTypeFilter,
  typeQueryValue,
} from '@/screen/approval/transportation_request/transportation_approval_list';
import { OneAtATime } from '@/util/one_at_a_time';

type Row = TransportationRequestModel;

export interface StatusChoice {
  readonly code: string;
  readonly label: string;
}

/** The status filter's choices, in the sheet's order; 5 has no entry of its own. */
export const STATUS_CHOICES: readonly StatusChoice[] = [
  { code: '', label: 'Status' },
  { code: '0', label: 'Draft' },
  { code: '2', label: 'Waiting Approval' },
  { code: '1', label: 'Waiting GA Process' },
  { code: '3', label: 'In Progress' },
  { code: '4', label: 'Cancel' },
  { code: '10', label: 'Done' },
];

export const DELETED_TEXT = 'Success Delete Data';
export const DELETE_FAILED_TEXT = 'Delete Failed';

/** The actions of a row by its status: a draft is edited or deleted, a cancelled request deleted. */
export function rowActions(code: number | undefined): Array<'Edit' | 'Delete'> {
  if (code === 0) return ['Edit', 'Delete'];
  if (code === 4) return ['Delete'];
  return [];
}

export class TransportationRequestListController extends ApprovalListController<Row> {
  readonly isWaitingList = false;
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  readonly status = new ChoiceFilter<StatusChoice>({ valueOf: (s) => s.code, labelOf: (s) => s.label });
  readonly type = transportTypeFilter();
  readonly filters = [this.type, this.status];
  /** A driver (role code "DRVR") raises no request here. */
  isDriver = false;
  /** Set while a delete runs, so "Yes" cannot send a second one. */
  readonly deleteAction = new OneAtATime();
  get deleting(): boolean {
    return this.deleteAction.running;
  }

  constructor() {
    super();
    makeObservable(this, { isDriver: observable });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /** The status and type choices, the placeholders pending, then the driver flag. */
  async initData(): Promise<void> {
    this.status.setChoices(STATUS_CHOICES);
    const answer = await this.requestTripRepository.getTypeTransportation();
    // A failed read leaves only the placeholder; the list still loads every type.
    const types = answer.isRight ? (answer.right.data ?? []) : [];
    this.type.setChoices([
      GetTypeTransportationData.create({ typeTransportation: 'Transportation Type' }),
      ...types,
    ]);
    this.status.select('');
    this.type.select('null');
    const role = await this.storageCore.readString('codeRole');
    runInAction(() => (this.isDriver = role === 'DRVR'));
  }

  onChangeSelectedStatus(code: string): void {
    this.status.select(code);
  }

  onChangeSelectedType(value: string): void {
    this.type.select(value);
  }

  protected async fetchPage(q: ApprovalListQuery) {
    const result = await this.transportationRequestRepository.getPaginationData([
      ['page', q.page],
      ['perPage', q.perPage],
      ['search', q.search],
      ['start_date', q.startDate],
      ['end_date', q.endDate],
      ['type_trans', typeQueryValue(this.type)],
      // Before any filter was applied the key goes bare.
      ['status', this.status.applied === undefined ? null : this.status.applied.code],
    ]);
    if (result.isLeft) throw new ListLoadFailure(failureText(result.left));
    let rows: Row[];
    try {
      rows = TransportationRequestModel.fromJsonModelList(result.right.data ?? []);
    } catch {
      throw new ListLoadFailure(GENERAL_ERROR);
    }
    return { currentPage: result.right.currentPage, total: result.right.total, rows };
  }

  protected override failureMessage(e: unknown): string {
    return loadFailureText(e);
  }

  isActionable(_row: Row): boolean {
    return false;
  }

  detailRoute(row: Row, _action: ApprovalActionEnum) {
    return { name: 'TransportationRequestDetailScreen', args: { item: row } } as const;
  }

  /** "+": the requester step; coming back loads nothing. */
  add(): void {
    void this.navigator.push('AddTransportationRequesterScreen');
  }

  /** Deletes a draft or cancelled request; only a confirmed delete reloads page 1. */
  async deleteHeader(row: Row): Promise<void> {
    const deleted = await this.deleteAction.run(async () => {
      const result = await this.track(this.transportationRequestRepository.deleteData(row.id));
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left, DELETE_FAILED_TEXT));
        return false;
      }
      showSnackBar(DELETED_TEXT);
      return true;
    });
    if (deleted) await this.getHeader();
  }
}
