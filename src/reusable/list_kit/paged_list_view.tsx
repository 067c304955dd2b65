import { memo, type ReactNode } from 'react';
import { Observer, observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { CustomIndicator } from '../chrome/custom_indicator';
import { FilterBottomSheet } from '../dialog/filter_bottom_sheet';
import { DataEmpty } from '../list/data_empty';
import { CustomPagination } from '../search/custom_pagination';
import { CustomSearchBar } from '../search/custom_search_bar';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import type { PagedList } from './paged_list';
import { LoadFailure } from '../list/load_failure';
import { PullToRefresh } from '../list/pull_to_refresh';
import { ROW_GAP, WindowedList } from './windowed_list';
import { LIST_CARD_PX } from '../list/common_list_item';

export interface FilterFieldsProps<F> {
  /** The working copy the fields show. */
  draft: F;
  /** Changes the working copy; nothing is applied before "Filter". */
  setDraft: (patch: Partial<F>) => void;
}

/**
 * Opens the filter sheet of a list: the fields edit the working copy; "Reset" clears it and the
 * sheet stays; "Filter" applies it, closes the sheet and loads page 1.
 */
export function openListFilter<Row, F>(
  list: PagedList<Row, F>,
  renderFields: (props: FilterFieldsProps<F>) => ReactNode,
  navigator: AppNavigator = appNavigator,
) {
  list.beginFilterEdit();
  return navigator.bottomSheet(
    (close) => (
      <Observer>
        {() => (
          <FilterBottomSheet
            onReset={() => list.resetFilterDraft()}
            onApply={() => {
              close();
              void list.applyFilter();
            }}
          >
            {renderFields({ draft: list.filterDraft, setDraft: (patch) => list.setFilterDraft(patch) })}
          </FilterBottomSheet>
        )}
      </Observer>
    ),
    { name: 'FilterBottomSheet' },
  );
}

export interface PagedListViewProps<Row, F> {
  list: PagedList<Row, F>;
  /** One row's view; `number` is its running number across pages. */
  renderRow: (row: Row, number: number, index: number) => ReactNode;
  rowKey?: (row: Row, index: number) => string | number;
  /** Show the search bar (default true). */
  searchable?: boolean;
  /** The filter fields of the sheet; without them the filter button does nothing. */
  filterFields?: (props: FilterFieldsProps<F>) => ReactNode;
  /** Page buttons per window (default 4). */
  range?: number;
  emptyMessage?: string;
  navigator?: AppNavigator;
  /**
   * A first guess at a row's height in px (rows are measured once drawn); by default that of the
   * shared list card with a line of content. A guess near the truth draws no rows that are thrown
   * away once measured, nor a second draw for rows found missing.
   */
  estimateRowSize?: number;
  /** Pulling the list down from its top reloads page 1 (default true). */
  refreshable?: boolean;
}

const indexKey = (_row: unknown, i: number) => i;

/**
 * The list's search bar: drawn once with the list, not again with each answer (it reads nothing
 * the answers change).
 */
const ListSearch = memo(function ListSearch<Row, F>({
  list,
  filterFields,
  navigator,
}: {
  list: PagedList<Row, F>;
  filterFields?: (props: FilterFieldsProps<F>) => ReactNode;
  navigator?: AppNavigator;
}) {
  return (
    <CustomSearchBar
      onSubmit={(text) => void list.submitSearch(text)}
      onClear={() => void list.clearSearch()}
      onFilter={() => {
        if (filterFields) void openListFilter(list, filterFields, navigator);
      }}
    />
  );
}) as <Row, F>(props: {
  list: PagedList<Row, F>;
  filterFields?: (props: FilterFieldsProps<F>) => ReactNode;
  navigator?: AppNavigator;
}) => ReactNode;

/**
 * A paged list screen body: search bar, rows (with loading, empty and error states) and the
 * pagination bar under the rows; pulled down from its top, it reloads page 1. Only the rows near the view are drawn (`WindowedList`), so a page
 * of any length costs what is on screen; give `rowKey` the row's own id.
 */
function PagedListViewImpl<Row, F>({
  list,
  renderRow,
  rowKey,
  searchable = true,
  filterFields,
  range = 4,
  emptyMessage,
  navigator,
  estimateRowSize = LIST_CARD_PX,
  refreshable = true,
}: PagedListViewProps<Row, F>) {
  const rows = list.rows;
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, px: 2, pb: 2 }}>
      {searchable ? <ListSearch list={list} filterFields={filterFields} navigator={navigator} /> : null}
      <Box sx={{ height: 4 }}>
        {list.isLoading && rows.length > 0 ? <LinearProgress aria-label="Refreshing" /> : null}
      </Box>
      {/* The list stands in its place from the start, empty until rows come: it knows where it is
          (and what is in view) before they come, and draws them in the answer's commit. */}
      <WindowedList
        aria-label="List"
        items={rows}
        itemKey={rowKey ?? indexKey}
        renderItem={(row, i) => renderRow(row, list.rowNumber(i), i)}
        estimateSize={estimateRowSize}
        gap={ROW_GAP}
      />
      {rows.length === 0 ? (
        !list.loaded || (list.isLoading && !list.error) ? (
          <CustomIndicator />
        ) : list.error ? (
          <LoadFailure message={list.error} onRetry={() => void list.reload()} retrying={list.isLoading} />
        ) : (
          <DataEmpty message={emptyMessage} />
        )
      ) : (
        <>
          <CustomPagination
            // A new bar for every page the list shows, so the bar starts from the list's page.
            key={`${list.currentPage}/${list.totalPages}`}
            totalPages={list.totalPages}
            currentPage={list.currentPage}
            range={range}
            onPageChanged={(p) => void list.changePage(p)}
          />
        </>
      )}
    </Box>
  );
  return refreshable ? <PullToRefresh onRefresh={() => void list.load(1)}>{body}</PullToRefresh> : body;
}

export const PagedListView = observer(PagedListViewImpl) as <Row, F>(
  props: PagedListViewProps<Row, F>,
) => ReactNode;
