/*
 * What the approver's transportation request lists share: the page read from the approval answer
 * with its rows decoded, the "Transportation Type" filter (a placeholder entry without id, then the
 * backend's types), the rows' buttons and the detail a row opens.
 */
import type { Result } from '@/base/base_repository';
import { GENERAL_ERROR } from '@/base/base_repository';
import type { PaginationModel } from '@/base/api_response';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import type { RequestTripRepository } from '@/data/repository/request_trip/request_trip_repository';
import type {
  ApprovalListPage,
  ApprovalListQuery,
  DetailRoute,
} from '@/reusable/approval_list/approval_list_controller';
import { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { failureText } from '@/reusable/failure_text';

type Row = ApprovalTransportationRequestModel;

/** A load that failed with the message the list shows. */
export class ListLoadFailure extends Error {}

/** The text of a value as the rules compare it ("null" when absent). */
export const textOf = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The "Transportation Type" filter: an entry without id stands for every type. */
export function transportTypeFilter(): ChoiceFilter<GetTypeTransportationData> {
  return new ChoiceFilter<GetTypeTransportationData>({
    valueOf: (d) => textOf(d.id),
    labelOf: (d) => d.typeTransportation ?? '',
    resetValue: 'null',
  });
}

/** What "type_trans" sends: the applied type's id, '' for none or the placeholder. */
export function typeQueryValue(filter: ChoiceFilter<GetTypeTransportationData>): string {
  const id = filter.applied?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Fills the type choices: "Transportation Type" (no id), then the backend's types in order, and makes
 * the placeholder pending; a failed read leaves them empty and nothing pending.
 */
export async function loadTransportTypes(
  repository: RequestTripRepository,
  filter: ChoiceFilter<GetTypeTransportationData>,
): Promise<void> {
  const answer = await repository.getTypeTransportation();
  if (answer.isLeft) return;
  const types = answer.right.data ?? [];
  filter.setChoices([
    GetTypeTransportationData.create({ typeTransportation: 'Transportation Type' }),
    ...types,
  ]);
  filter.select('null');
}

/** The query of a page, keys in the backend's order. */
export function approvalQuery(q: ApprovalListQuery, type: string): Array<[string, string | number]> {
  return [
    ['page', q.page],
    ['perPage', q.perPage],
    ['search', q.search],
    ['start_date', q.startDate],
    ['end_date', q.endDate],
    ['type_trans', type],
  ];
}

/** The page of an answer with every row decoded; a failure throws with its message. */
export function approvalPage(result: Result<PaginationModel>): ApprovalListPage<Row> {
  if (result.isLeft) throw new ListLoadFailure(failureText(result.left));
  let rows: Row[];
  try {
    rows = ApprovalTransportationRequestModel.fromJsonModelList(result.right.data ?? []);
  } catch {
    throw new ListLoadFailure(GENERAL_ERROR);
  }
  return { currentPage: result.right.currentPage, total: result.right.total, rows };
}

/** The red snackbar's text of a failed load: the repository's message. */
export function loadFailureText(e: unknown): string {
  return e instanceof ListLoadFailure ? e.message : GENERAL_ERROR;
}

/** Rows waiting at 1 (General Affairs) or 2 (line approver) carry the decision buttons. */
export function isDecidable(row: Row): boolean {
  return row.codeStatusDoc === 1 || row.codeStatusDoc === 2;
}

/** The General Affairs step of a pool-car request: approving it assigns the car. */
export function assignsCar(row: Row): boolean {
  const type = textOf(row.idTypeTransportation);
  return textOf(row.idApprovalAuth) === '2' && (type === '1' || type === '2');
}

/** The green button reads "Assign Car" only while the car is still to assign (status 1). */
export function approveLabel(row: Row): 'Assign Car' | 'Approve' {
  return row.codeStatusDoc === 1 && assignsCar(row) ? 'Assign Car' : 'Approve';
}

export function approvalDetailRoute(row: Row, action: ApprovalActionEnum): DetailRoute {
  return {
    name: 'ApprovalTransportationRequestDetailScreen',
    args: { item: row, approvalAction: action, isApproval: true },
  };
}
