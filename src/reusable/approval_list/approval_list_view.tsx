/*
 * The views of an approver's list: the tab shell ("Approval" and "Approval History"), the list body
 * (search bar, pagination bar, rows with their loading and empty states, pull to refresh), the
 * filter sheet with its "Date Range" field, and the rows' "Approve" and "Reject" buttons.
 */
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { BaseController } from '../../controller/base_controller';
import { AppColors } from '../../const/app_colors';
import { navigator as appNavigator, type AppNavigator, type ScreenResult } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { showCustomCalendarPicker } from '../calendar/custom_calendar_picker';
import { CustomIndicator } from '../chrome/custom_indicator';
import { ScreenFrame } from '../chrome/screen_frame';
import { FilterBottomSheet } from '../dialog/filter_bottom_sheet';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { DataEmpty } from '../list/data_empty';
import { LoadFailure } from '../list/load_failure';
import { BreakableText, WHOLE_TEXT } from '../list/breakable_text';
import { PullToRefresh } from '../list/pull_to_refresh';
import { CustomPagination } from '../search/custom_pagination';
import { CustomSearchBar } from '../search/custom_search_bar';
import type { ApprovalListController } from './approval_list_controller';
import { ROW_GAP, WindowedList } from '../list_kit/windowed_list';
import { LIST_CARD_PX } from '../list/common_list_item';
import { keptStyle, PLAIN_BUTTON_CLASS, plainButton } from '../chrome/plain_button';

export const DECISION_GREEN = AppColors.green;
export const DECISION_RED = AppColors.red;
const GREY_TAB = AppColors.darkGrey;

/** The shell's controller: which tab shows. */
export class ApprovalTabShellController extends BaseController {
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}

export interface ApprovalTabShellProps {
  /** What its back hands back: the screen's `backWith(true)`. */
  backResult: ScreenResult;
  title: string;
  controller: ApprovalTabShellController;
  /** "Approval" then "Approval History": each page is built the first time its tab shows. */
  waiting: () => ReactNode;
  history: () => ReactNode;
}

/** The two-tab shell; going back hands true to the screen below. */
export const ApprovalTabShell = observer(function ApprovalTabShell({
  backResult,
  title,
  controller,
  waiting,
  history,
}: ApprovalTabShellProps) {
  const index = controller.tabIndex;
  // A tab once shown stays built (hidden) so its list keeps its page, search and filter.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  if (!shown[index]) setShown(shown.map((s, i) => s || i === index));
  const pages = [waiting, history];
  return (
    <ScreenFrame
      title={title}
      back={{ result: backResult }}
      tabs={{ badgeText: controller.getTotalNotificationText() }}
    >
      <Box sx={{ px: 2, pt: 1.5 }}>
        <Tabs
          value={index}
          onChange={(_e, i: number) => controller.selectTab(i)}
          variant="fullWidth"
          sx={{
            bgcolor: AppColors.white,
            borderRadius: '12px',
            minHeight: 48,
            '& .MuiTab-root': { textTransform: 'none', fontWeight: 700, color: GREY_TAB, minHeight: 48 },
            '& .MuiTab-root.Mui-selected': { color: AppColors.brandBlue },
            '& .MuiTabs-indicator': { backgroundColor: AppColors.brandBlue },
          }}
        >
          <Tab label={tr('Approval')} />
          <Tab label={tr('Approval History')} />
        </Tabs>
      </Box>
      {pages.map((page, i) =>
        shown[i] ? (
          <Box
            key={i}
            role="tabpanel"
            aria-label={i === 0 ? tr('Approval') : tr('Approval History')}
            hidden={i !== index}
            sx={{ flex: 1, display: i === index ? 'flex' : 'none', flexDirection: 'column' }}
          >
            {page()}
          </Box>
        ) : null,
      )}
    </ScreenFrame>
  );
});

export interface ApprovalListViewProps<Row> {
  controller: ApprovalListController<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey?: (row: Row, index: number) => string | number;
  /** The sheet's fields above "Date Range" (e.g. "Status", "Purpose of Trip"). */
  filterFields?: () => ReactNode;
  navigator?: AppNavigator;
  /**
   * A first guess at a row's height in px (only the rows near the view are drawn); by default that
   * of the shared list card with a line of content.
   */
  estimateRowSize?: number;
}

const indexKey = (_row: unknown, i: number) => i;
const NO_ROWS: readonly never[] = [];

interface ApprovalListSearchProps<Row> {
  controller: ApprovalListController<Row>;
  filterFields?: () => ReactNode;
  navigator?: AppNavigator;
}

/**
 * The list's search bar: drawn once with the list, not again with each answer (it reads nothing
 * the answers change).
 */
const ApprovalListSearch = memo(function ApprovalListSearch<Row>({
  controller: c,
  filterFields,
  navigator,
}: ApprovalListSearchProps<Row>) {
  return (
    <CustomSearchBar
      onSubmit={(text) => void c.applySearch(text)}
      onClear={() => void c.applySearch('')}
      onFilter={() => void openApprovalFilter(c, filterFields, navigator)}
    />
  );
}) as <Row>(props: ApprovalListSearchProps<Row>) => ReactNode;

function ApprovalListViewImpl<Row>({
  controller: c,
  renderRow,
  rowKey,
  filterFields,
  navigator,
  estimateRowSize = LIST_CARD_PX,
}: ApprovalListViewProps<Row>) {
  const rows = c.rows;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, px: 2, pt: 1, pb: 2 }}>
      <ApprovalListSearch controller={c} filterFields={filterFields} navigator={navigator} />
      {rows.length > 0 ? (
        <CustomPagination
          key={`${c.currentPage}/${c.totalPages}`}
          totalPages={c.totalPages}
          currentPage={c.currentPage}
          range={4}
          onPageChanged={(p) => void c.changePage(p)}
        />
      ) : null}
      <PullToRefresh onRefresh={() => void c.getHeader({ page: 1 })}>
        {/* The list stands in its place from the start, empty while a page loads: it knows where it
            is (and what is in view) before the rows come, and draws them in the answer's commit. */}
        <WindowedList
          aria-label={tr('List')}
          items={c.isLoadingList ? NO_ROWS : rows}
          itemKey={rowKey ?? indexKey}
          renderItem={renderRow}
          estimateSize={estimateRowSize}
          gap={ROW_GAP}
        />
        {c.isLoadingList ? (
          <CustomIndicator />
        ) : rows.length === 0 && c.loadError !== undefined ? (
          <LoadFailure message={c.loadError} onRetry={() => void c.retry()} />
        ) : rows.length === 0 ? (
          <DataEmpty />
        ) : null}
      </PullToRefresh>
    </Box>
  );
}

export const ApprovalListView = observer(ApprovalListViewImpl) as <Row>(
  props: ApprovalListViewProps<Row>,
) => ReactNode;

/** Prepares the pending values, then opens the sheet: the given fields, then "Date Range". */
export function openApprovalFilter<Row>(
  c: ApprovalListController<Row>,
  fields: (() => ReactNode) | undefined,
  navigator: AppNavigator = appNavigator,
) {
  c.openFilter();
  return navigator.bottomSheet(
    (close) => (
      <FilterBottomSheet
        onReset={() => c.resetFilter()}
        onApply={() => {
          close();
          void c.applyFilter();
        }}
      >
        <SheetFields fields={fields} />
        <DateRangeField controller={c} navigator={navigator} />
      </FilterBottomSheet>
    ),
    { name: 'FilterBottomSheet' },
  );
}

const SheetFields = observer(function SheetFields({ fields }: { fields: (() => ReactNode) | undefined }) {
  return <>{fields?.()}</>;
});

/** The read-only "Date Range" field; a tap opens the calendar (a single day may be applied). */
export const DateRangeField = observer(function DateRangeField<Row>({
  controller: c,
  navigator = appNavigator,
}: {
  controller: ApprovalListController<Row>;
  navigator?: AppNavigator;
}) {
  const open = () => void showCustomCalendarPicker(c.dateRangePicker(), navigator);
  return (
    <CustomTextFormField
      controller={c.dateRange}
      label={tr('Date Range')}
      hintText={tr('Date Range')}
      readOnly
      onTap={open}
      suffixIcon={<CalendarMonthOutlined sx={{ color: AppColors.brandBlue }} />}
    />
  );
});

// A decision button's style by colour, made once each: a list draws two per waiting row.
const decisionStyles = new Map<string, CSSProperties>();
function decisionStyle(color: string): CSSProperties {
  return keptStyle(decisionStyles, color, () => ({
    ...plainButton,
    minHeight: 44,
    minWidth: 44,
    padding: '0 12px',
    borderRadius: 6,
    backgroundColor: color,
    color: AppColors.white,
    gap: 6,
    fontSize: 12,
    fontWeight: 800,
  }));
}

function DecisionButton({
  label,
  color,
  icon,
  onTap,
}: {
  label: string;
  color: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={PLAIN_BUTTON_CLASS} onClick={onTap} style={decisionStyle(color)}>
      {icon}
      {label}
    </button>
  );
}

const DECISION_ICON = { fontSize: 16 } as const;

/** A waiting row's decision buttons: "Approve" then "Reject", a narrow gap between them. */
export function decisionButtons(
  onApprove: () => void,
  onReject: () => void,
  approveLabel = 'Approve',
): ReactNode[] {
  return [
    <DecisionButton
      key="approve"
      label={tr(approveLabel)}
      color={DECISION_GREEN}
      icon={<Check sx={DECISION_ICON} />}
      onTap={onApprove}
    />,
    <DecisionButton
      key="reject"
      label={tr('Reject')}
      color={DECISION_RED}
      icon={<Close sx={DECISION_ICON} />}
      onTap={onReject}
    />,
  ];
}

// Fixed styles, shared by every row.
const LABELLED = {
  box: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  label: { fontSize: 12, color: AppColors.darkGrey },
  value: { fontSize: 14, fontWeight: 600, ...WHOLE_TEXT },
} satisfies Record<string, CSSProperties>;

/** A row's body: a grey label over its value, read whole (it wraps at its separators). */
export function LabelledValue({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={LABELLED.box}>
      <span style={LABELLED.label}>{tr(label)}</span>
      <BreakableText text={value ?? '-'} style={LABELLED.value} />
    </div>
  );
}
