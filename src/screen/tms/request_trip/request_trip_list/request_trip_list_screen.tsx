/*
 * Draws the trip requests as a windowed list of cards under a search bar and pager, with a filter
 * sheet opened from the bar. One RequestTripListController holds the state and is handed down as a
 * prop: taps call its methods, and the observer components that read its list redraw from the
 * result. The buttons of a card come from the row's status code. Filter edits go to the list's
 * draft first and take effect when the sheet is applied.
 */
import { memo, useCallback, useMemo, type CSSProperties } from 'react';
import { Observer, observer } from 'mobx-react-lite';
import { CONTENT_CORNER, FloatingAddButton } from '@/reusable/chrome/floating_add_button';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '@/const/text_styles';
import { useController } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { CustomIndicator } from '@/reusable/chrome/custom_indicator';
import { DateRangeFilterField } from '@/reusable/calendar/date_range_filter_field';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { FilterBottomSheet } from '@/reusable/dialog/filter_bottom_sheet';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { LoadFailure } from '@/reusable/list/load_failure';
import { DataEmpty } from '@/reusable/list/data_empty';
import { CustomPagination } from '@/reusable/search/custom_pagination';
import { CustomSearchBar } from '@/reusable/search/custom_search_bar';
import type { RequestTripListRow } from '@/data/model/request_trip/header/request_trip_list_model';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { PullToRefresh } from '@/reusable/list/pull_to_refresh';
import { ROW_GAP, WindowedList } from '@/reusable/list_kit/windowed_list';
import { SectionIconView, sectionLabels, TripActionButton, type TripSection } from '../trip_form_kit';
import {
  RequestTripListController,
  rowActions,
  rowIdText,
  sectionsOf,
  type RowAction,
} from './request_trip_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The employee's trip requests; it stands in place of the home screen. Opened without an argument. */
export const RequestTripListScreen = observer(function RequestTripListScreen() {
  const c = useController(RequestTripListController, () => new RequestTripListController());
  // The frame and the search bar read nothing an answer changes: only the pages and the rows are
  // drawn again when one comes.
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      back={{ onTap: () => c.back() }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      // The content box scrolls (one screen high), under the search bar and the pages, which stay
      // on top; the windowed list follows that box.
      scroll="body"
      overlay={<FloatingAddButton onTap={() => c.startWizard()} place={CONTENT_CORNER} />}
    >
      <TripListBody controller={c} />
    </ScreenFrame>
  );
});

/**
 * Sticks to the top of the scrolling content box. The background and zIndex keep the cards from
 * showing through or over the bar as they pass under it.
 */
const stickyHeader = {
  position: 'sticky',
  top: 0,
  zIndex: 2,
  bgcolor: 'background.default',
  px: 2,
  pt: 1,
} as const;

/**
 * With the controller as its only prop, memo skips the body when the screen redraws, for a new
 * notification badge for instance. It is no observer itself, so list values that must be followed
 * are read in the observer children; the callbacks here read the list only when they run.
 */
const TripListBody = memo(function TripListBody({
  controller: c,
}: {
  controller: RequestTripListController;
}) {
  return (
    <PullToRefresh onRefresh={() => void c.list.reload()}>
      <Box sx={stickyHeader}>
        <CustomSearchBar
          onSubmit={(text) => void c.submitSearch(text)}
          onClear={() => void c.clearSearch()}
          onFilter={() => openFilter(c)}
        />
        <TripListPages controller={c} />
      </Box>
      <Box sx={{ px: 2 }}>
        <TripListRows controller={c} />
        <Box sx={{ height: 100 }} />
      </Box>
    </PullToRefresh>
  );
});

const TripListPages = observer(function TripListPages({
  controller: c,
}: {
  controller: RequestTripListController;
}) {
  const list = c.list;
  // A failed page empties the rows, so the pager goes too and the way on is the retry in the rows'
  // place.
  if (list.rows.length === 0) return null;
  // The key remounts the pager when the page or the page count changes, e.g. from 1/3 to 2/3, so
  // it starts from the new props and keeps no state of the old page.
  return (
    <CustomPagination
      key={`${list.currentPage}/${list.totalPages}`}
      totalPages={list.totalPages}
      currentPage={list.currentPage}
      range={5}
      onPageChanged={(p) => void list.changePage(p)}
    />
  );
});

const TripListRows = observer(function TripListRows({
  controller: c,
}: {
  controller: RequestTripListController;
}) {
  const list = c.list;
  const rows = list.rows;
  // Translated once for the whole list; the rows only place them.
  const texts = useMemo(rowTexts, []);
  // Stays the same function while the controller, list and texts do, so a redraw gives the
  // windowed list nothing new to render with. The index counts within the loaded page; rowNumber
  // turns it into the running number, such as 11 for index 0 on a page that starts from 11.
  const renderRow = useCallback(
    (row: RequestTripListRow, i: number) => (
      <TripRow controller={c} row={row} number={list.rowNumber(i)} texts={texts} />
    ),
    [c, list, texts],
  );
  // The order matters when there are no rows: loading comes before an error, so a retry shows the
  // indicator, and an error comes before loaded, so a failure is not drawn as empty data. With
  // rows present nothing is added, even during a load.
  const state =
    rows.length > 0 ? null : list.isLoading ? (
      <Box sx={{ height: '50vh', display: 'flex' }}>
        <CustomIndicator />
      </Box>
    ) : list.error ? (
      <LoadFailure message={list.error} onRetry={() => void list.reload()} />
    ) : list.loaded ? (
      <DataEmpty />
    ) : null;
  // The list stands in its place from the start, empty until rows come: it knows where it is (and
  // what is in view) before they come, and draws them in the answer's commit.
  return (
    <>
      <WindowedList
        aria-label={tr('Request Trip')}
        aria-busy={list.isLoading}
        items={rows}
        itemKey={rowKey}
        renderItem={renderRow}
        estimateSize={ROW_ESTIMATE_PX}
        gap={ROW_GAP}
      />
      {state}
    </>
  );
});

/** A row's height before it is measured, px. */
const ROW_ESTIMATE_PX = 270;

/** The row's own id (its place only for a row without one). */
const rowKey = (row: RequestTripListRow, i: number) => rowIdText(row) || `#${i}`;

/** What every row shows of fixed text, translated. */
interface TripRowTexts {
  requestor: string;
  actions: Record<RowAction, string>;
  sections: Record<TripSection, string>;
}

export function rowTexts(): TripRowTexts {
  return {
    requestor: tr('Requestor'),
    actions: { Edit: tr('Edit'), Delete: tr('Delete'), View: tr('View') },
    sections: sectionLabels(),
  };
}

// Fixed styles: the rows build none of their own.
const rowStyle = {
  content: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  requestor: { minWidth: 0 },
  requestorLabel: { ...listSubTitleTextStyle, color: AppColors.darkGrey },
  requestorName: { ...listTitleTextStyle, fontSize: 13 },
  sections: { display: 'flex', gap: 4, flexWrap: 'wrap', justifyContent: 'flex-end' },
} satisfies Record<string, CSSProperties>;

// An observer of its own: the delete in progress turns its Delete off.
export const TripRow = observer(function TripRow({
  controller,
  row,
  number,
  texts,
}: {
  controller: RequestTripListController;
  row: RequestTripListRow;
  number: number;
  /**
   * One object shared by the rows; observer also memoizes, so an unchanged reference lets a row
   * skip its parent's redraw.
   */
  texts: TripRowTexts;
}) {
  // Code 0 or 2 gives Edit and Delete, 4 gives Delete, anything else View. Edit and View differ
  // only in their label: both are green and open the same form.
  const actions = rowActions(row.codeStatusDoc).map((a) => {
    const color = a === 'Delete' ? AppColors.red : AppColors.green;
    const onTap =
      a === 'Delete'
        ? () =>
            void showDeleteConfirmationDialog({
              // The dialog closes before the delete starts, so the snackbar and the reload that
              // follow meet the list and not an open dialog.
              onConfirm: (close) => {
                close();
                void controller.delete(rowIdText(row));
              },
            })
        : () => void controller.openForm(row);
    // The deleting flag belongs to the controller, so one running delete turns off Delete on every
    // row drawn with it. Reading it during render is what lets MobX redraw the button when the
    // delete ends.
    return (
      <TripActionButton
        key={a}
        color={color}
        onTap={onTap}
        label={texts.actions[a]}
        ariaLabel={`${texts.actions[a]} ${row.noRequestTrip ?? ''}`}
        disabled={a === 'Delete' && controller.deleting}
      />
    );
  });
  return (
    <CommonListItem
      number={String(number)}
      title={row.noRequestTrip}
      titleIsNumber
      subtitle={StringExt.toDateFormat(row.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy')}
      status={row.status}
      tag={row.documentName}
      actions={actions}
      content={
        <div style={rowStyle.content}>
          <div style={rowStyle.requestor}>
            <div style={rowStyle.requestorLabel}>{texts.requestor}</div>
            <div style={rowStyle.requestorName}>{row.employeeName ?? ''}</div>
          </div>
          <div style={rowStyle.sections}>
            {sectionsOf(row).map((s) => (
              <SectionIconView key={s} section={s} label={texts.sections[s]} />
            ))}
          </div>
        </div>
      }
    />
  );
});

/**
 * Begins an edit of the filter draft, then opens the sheet on it. The navigator renders the sheet
 * outside this screen's observers, so it needs the Observer inside; without it a chosen purpose or
 * date would not show in the fields.
 */
function openFilter(c: RequestTripListController) {
  c.list.beginFilterEdit();
  void navigator.bottomSheet(
    (close) => (
      <Observer>
        {() => (
          <FilterBottomSheet
            onReset={() => c.resetFilter()}
            onApply={() => {
              // The sheet goes first, then page 1 loads with the draft. Reset calls no load, so
              // what it clears reaches the list only through this step.
              close();
              void c.applyFilter();
            }}
          >
            <Typography sx={{ ...listTitleTextStyle, fontSize: 16, mb: 1 }}>{tr('Filter')}</Typography>
            <CustomDropDownFormField<string>
              label={tr('Purpose of Trip')}
              hintText={tr('Purpose of Trip')}
              items={c.documentList.map((d) => ({ value: d.documentName, text: d.documentName }))}
              value={c.list.filterDraft.documentName}
              onChanged={(v) => c.chooseDocument(v)}
            />
            <DateRangeFilterField
              controller={c.dateRangeText}
              startDate={c.list.filterDraft.startDate}
              endDate={c.list.filterDraft.endDate}
              onApply={(start, end) => c.setDateRange(start, end)}
              onClear={() => c.clearDateRange()}
            />
          </FilterBottomSheet>
        )}
      </Observer>
    ),
    { name: 'FilterBottomSheet' },
  );
}

export default RequestTripListScreen;
