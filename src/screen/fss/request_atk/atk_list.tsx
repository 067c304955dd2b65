/*
 * What the office-supply lists share (the employee's requests, the approvers' list, the stock
 * receipts): the applied filter of a status and a day range, the query keys in the backend's
 * order, the page decoded only once all its rows decoded, and the filter sheet's "Status" and
 * "Date Range" fields.
 */
import { observer } from 'mobx-react-lite';
import { isSameDay } from 'date-fns';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { PaginationModel } from '@/base/api_response';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { failure } from '@/base/base_repository';
import type { QueryValue } from '@/base/query';
import type { RecordCodec } from '@/base/record';
import { AppColors } from '@/const/app_colors';
import {
  allStatuses,
  findStatusDoc,
  statusDoc,
  statusDocValue,
  type StatusDocModel,
} from '@/data/model/master/status_doc/status_doc_model';
import { navigator as appNavigator, type AppNavigator } from '@/platform/navigator';
import { showCustomCalendarPicker } from '@/reusable/calendar/custom_calendar_picker';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import type { FilterFieldsProps } from '@/reusable/list_kit/paged_list_view';
import type { PageQuery, PageResult } from '@/reusable/list_kit/paged_list';
import { formatDate } from '@/util/date_pattern';
import { tr } from '@/util/translation/app_translation';

export const QUERY_DAY = 'yyyy-MM-dd';
export const SHOWN_DAY = 'dd/MM/yyyy';
/** How far the day-range picker reaches either side of the moment it opens. */
const REACH_MS = 365 * 24 * 3600 * 1000;

/** The applied (or edited) filter of an office-supply list. */
export interface AtkFilter {
  readonly status?: StatusDocModel;
  readonly start?: Date;
  /** Absent with a start: the one day of the start. */
  readonly end?: Date;
}

export const NO_FILTER: AtkFilter = {};

/** The request statuses of the employee's filter: "Status" (any), then 0, 1, 2, 10 and 9. */
export function requestStatuses(): StatusDocModel[] {
  return [
    allStatuses(),
    statusDoc(0, 'Draft'),
    statusDoc(1, 'Waiting Approval'),
    statusDoc(2, 'Approved'),
    statusDoc(10, 'Completed'),
    statusDoc(9, 'Rejected'),
  ];
}

const day = (d: Date | undefined) => (d ? formatDate(d, QUERY_DAY) : '');

/** The day range of a filter as the query sends it: a start alone is that one day. */
export function dayRange(f: AtkFilter): { start: string; end: string } {
  return { start: day(f.start), end: day(f.end ?? f.start) };
}

/** "dd/MM/yyyy - dd/MM/yyyy" (a single day twice), the empty text without a start. */
export function dayRangeText(f: AtkFilter): string {
  if (!f.start) return '';
  return `${formatDate(f.start, SHOWN_DAY)} - ${formatDate(f.end ?? f.start, SHOWN_DAY)}`;
}

/** "page", "perPage", "search", then the list's own keys. */
export function pageQuery<F>(q: PageQuery<F>, own: ReadonlyArray<readonly [string, QueryValue]>) {
  return [['page', q.page] as const, ['perPage', q.perPage] as const, ['search', q.search] as const, ...own];
}

/** A repository page with its rows decoded; a row that fails to decode fails the page. */
export function decodedRows<Row>(
  page: Result<PaginationModel>,
  codec: RecordCodec<Row>,
): Result<PageResult<Row>> {
  if (page.isLeft) return left(page.left);
  try {
    return right({ page: page.right, rows: codec.fromJsonModelList(page.right.data ?? []) });
  } catch (e) {
    return failure(e, 'decode page');
  }
}

/** The sheet's "Status" dropdown over the given options; none chosen shows "Status". */
export function StatusFilterField({
  draft,
  setDraft,
  statuses,
}: FilterFieldsProps<AtkFilter> & { statuses: readonly StatusDocModel[] }) {
  return (
    <CustomDropDownFormField
      label={tr('Status')}
      items={statuses.map((s) => ({ value: statusDocValue(s), text: tr(s.status ?? '') }))}
      value={draft.status ? statusDocValue(draft.status) : ''}
      onChanged={(v) => setDraft({ status: findStatusDoc(statuses, v) })}
    />
  );
}

/**
 * The sheet's read-only "Date Range" field; a tap opens the calendar over a year either side of
 * today, where a single day may be applied ("Apply" with one day sets that day as both ends).
 */
export const DateRangeFilterField = observer(function DateRangeFilterField({
  draft,
  setDraft,
  navigator = appNavigator,
}: FilterFieldsProps<AtkFilter> & { navigator?: AppNavigator }) {
  const text = new TextEditingController(dayRangeText(draft));
  const open = () => {
    const now = Date.now();
    const oneDay = draft.start && draft.end && isSameDay(draft.start, draft.end);
    void showCustomCalendarPicker(
      {
        startDate: draft.start,
        endDate: oneDay ? undefined : draft.end,
        minDate: new Date(now - REACH_MS),
        maxDate: new Date(now + REACH_MS),
        isRange: false,
        onApply: (start, end) => setDraft({ start, end: end ?? start }),
        onCancel: () => {
          if (draft.start && !draft.end) setDraft({ end: draft.start });
        },
      },
      navigator,
    );
  };
  return (
    <CustomTextFormField
      controller={text}
      label={tr('Date Range')}
      hintText={tr('Date Range')}
      readOnly
      onTap={open}
      suffixIcon={<CalendarMonthOutlined sx={{ color: AppColors.brandBlue }} />}
    />
  );
});
