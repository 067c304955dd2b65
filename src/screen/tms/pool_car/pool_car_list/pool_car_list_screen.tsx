/*
 * Shows the paged pool-car requests and the fields of their filter sheet. PagedListView draws from
 * the controller's PagedList and gives the sheet its draft filter; the fields write to that draft
 * through the controller, and the query uses it only once it is applied. Tapping a row opens the
 * detail, and the controller reads page 1 when it closes.
 */
import { useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useController } from '@/platform/controller';
import { showCustomCalendarPicker } from '@/reusable/calendar/custom_calendar_picker';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { PagedListView } from '@/reusable/list_kit/paged_list_view';
import type { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { tr } from '@/util/translation/app_translation';
import { InfoColumn, InfoGrid } from '../pool_car_detail/pool_car_detail_screen';
import { orDash, requestDateText } from '../pool_car_dates';
import { PoolCarListController, type PoolCarFilter } from './pool_car_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The layout effect runs before the browser paints, so a draft left from an earlier opening is
 * replaced before the user sees it.
 */
const FilterFields = observer(function FilterFields({
  c,
  draft,
}: {
  c: PoolCarListController;
  draft: PoolCarFilter;
}) {
  // Once per opening of the sheet: the working filter shows the applied one.
  useLayoutEffect(() => c.openFilter(), [c]);
  // Codes travel as text: '' for every status, '0' for code 0. The ?? matters, since || would turn
  // code 0 into '' and show the wrong choice.
  return (
    <>
      <CustomDropDownFormField<string>
        label={tr('Status')}
        items={c.statusOptions.map((o) => ({ value: String(o.code), text: tr(o.status) }))}
        value={String(draft.status?.code ?? '')}
        onChanged={(v) => c.onChangeSelectedStatus(v)}
      />
      <CustomTextFormField
        controller={c.dateRangeController}
        label={tr('Date Range')}
        hintText={tr('Date Range')}
        readOnly
        suffixIcon={<CalendarMonthOutlined />}
        onTap={() => {
          const f = c.list.filterDraft;
          // setDateRange stores a single picked day as both start and end. Clearing the end here
          // opens the picker on a range that still waits for its end; if it is dismissed,
          // calendarDismissed puts the start back as the end. The picker's props read filterDraft
          // again to get the cleared end.
          if (f.startDate && f.endDate && f.startDate.getTime() === f.endDate.getTime())
            c.list.setFilterDraft({ endDate: undefined });
          // Days from 365 before to 365 after the moment of the tap can be picked.
          const now = Date.now();
          showCustomCalendarPicker({
            startDate: c.list.filterDraft.startDate,
            endDate: c.list.filterDraft.endDate,
            minDate: new Date(now - 365 * DAY_MS),
            maxDate: new Date(now + 365 * DAY_MS),
            isRange: false,
            // Changes the draft and its text only; nothing is read from the backend yet.
            onApply: (start, end) => c.setDateRange(start, end),
            onCancel: () => c.calendarDismissed(),
          });
        }}
      />
    </>
  );
});

/**
 * The number is the row's place in the whole list, so page 3 starts at 21. A row without a
 * creation date shows a dash.
 */
export function PoolCarRow({ row, number, onTap }: { row: PoolCarModel; number: number; onTap: () => void }) {
  return (
    <CommonListItem
      number={String(number)}
      title={orDash(row.noPoolCar)}
      titleIsNumber
      subtitleIsDate
      subtitle={row.createdAt ? requestDateText(row.createdAt, 'dd/MM/yyyy HH:mm:ss') : '-'}
      status={row.status}
      tag={orDash(row.plate)}
      tagEllipsis
      onTap={onTap}
      content={
        <InfoGrid>
          <InfoColumn label={tr('Requestor')} value={orDash(row.requestorName)} />
          <InfoColumn label={tr('Driver')} value={orDash(row.driverName)} />
          <InfoColumn label={tr('From Date')} value={requestDateText(row.fromDate)} />
          <InfoColumn label={tr('To Date')} value={requestDateText(row.toDate)} />
        </InfoGrid>
      }
    />
  );
}

/** The pool-car requests. The menus open it with false, which it does not read. */
export const PoolCarListScreen = observer(function PoolCarListScreen() {
  const c = useController(PoolCarListController, () => new PoolCarListController());
  // Rows are keyed by id, with the index standing in when a row has none.
  return (
    <ScreenFrame
      title={tr('Pool Car Request')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <PagedListView<PoolCarModel, PoolCarFilter>
        list={c.list}
        rowKey={(row, i) => row.id ?? i}
        estimateRowSize={170}
        filterFields={({ draft }) => <FilterFields c={c} draft={draft} />}
        renderRow={(row, number) => (
          <PoolCarRow row={row} number={number} onTap={() => void c.openDetail(row)} />
        )}
      />
    </ScreenFrame>
  );
});

export default PoolCarListScreen;
