import { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import {
  allStatuses,
  statusDoc,
  statusDocValue,
  type StatusDocModel,
} from '@/data/model/master/status_doc/status_doc_model';

/** The status filter of a list of trip reports: "Status" (any), then the given codes with their names. */
export function reportStatusFilter(
  statuses: readonly (readonly [number, string])[],
): ChoiceFilter<StatusDocModel> {
  const filter = new ChoiceFilter<StatusDocModel>({
    valueOf: statusDocValue,
    labelOf: (s) => s.status ?? '',
  });
  filter.setChoices([allStatuses(), ...statuses.map(([code, name]) => statusDoc(code, name))]);
  return filter;
}
