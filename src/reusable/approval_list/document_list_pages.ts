/*
 * What the document lists share (the six cash advance lists, the employee's travel and non-travel
 * lists and the approvers' waiting lists and histories of both kinds, and the trip report lists): the query in the backend's key order, the page
 * decoded only once every row decoded, and the repository's message on a failure.
 */
import type { PaginationModel } from '../../base/api_response';
import { failureMessage, type Result } from '../../base/base_repository';
import { BaseError } from '../../base/errors';
import type { QueryEntries } from '../../base/query';
import type { RecordCodec } from '../../base/record';
import type { ApprovalListPage, ApprovalListQuery } from './approval_list_controller';
import { ChoiceFilter } from './choice_filter';
import {
  allStatuses,
  statusDoc,
  statusDocValue,
  type StatusDocModel,
} from '../../data/model/master/status_doc/status_doc_model';

/** "page", "perPage", "search", "start_date", "end_date", then the extra keys. */
export function listQuery(q: ApprovalListQuery, extra: QueryEntries = []): QueryEntries {
  return [
    ['page', q.page],
    ['perPage', q.perPage],
    ['search', q.search],
    ['start_date', q.startDate],
    ['end_date', q.endDate],
    ...(Array.isArray(extra) ? extra : Object.entries(extra)),
  ];
}

/** The page of a repository answer, its rows decoded; a failure is thrown as its BaseError. */
export function decodedPage<Row>(
  result: Result<PaginationModel>,
  codec: RecordCodec<Row>,
): ApprovalListPage<Row> {
  if (result.isLeft) throw result.left;
  const page = result.right;
  return {
    currentPage: page.currentPage,
    total: page.total ?? 0,
    rows: codec.fromJsonModelList(page.data ?? []),
  };
}

/** The message shown when a list load fails: the repository's, else the general rules. */
export function listFailureMessage(e: unknown): string {
  return e instanceof BaseError ? e.message : failureMessage(e);
}

/** The statuses of the approvers' histories: "Status" (any), then 4, 9 and 10. */
export function cashAdvanceStatusFilter(): ChoiceFilter<StatusDocModel> {
  const filter = new ChoiceFilter<StatusDocModel>({
    valueOf: statusDocValue,
    labelOf: (s) => s.status ?? '',
  });
  filter.setChoices([
    allStatuses(),
    statusDoc(4, 'Revision'),
    statusDoc(9, 'Rejected'),
    statusDoc(10, 'Completed'),
  ]);
  return filter;
}
