/*
 * Draws the delivery list and its filter sheet from a single DocumentDeliveryListController that
 * holds all their state. Taps and typed text become controller calls; the controller changes its
 * observables or its PagedList, and the observers redraw. Choices in the sheet go straight to the
 * controller, and each page load reads search, status and dates from there, so the screen passes
 * no filter of its own.
 */
import { Observer, observer } from 'mobx-react-lite';
import { CONTENT_CORNER, FloatingAddButton } from '@/reusable/chrome/floating_add_button';
import { displayText } from '@/util/display_text';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '@/const/text_styles';
import type { DocumentDeliveryRow } from '@/data/model/document_delivery/get_document_delivery_model';
import { useController } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { DateRangeFilterField } from '@/reusable/calendar/date_range_filter_field';
import { FilterBottomSheet } from '@/reusable/dialog/filter_bottom_sheet';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { PagedListView } from '@/reusable/list_kit/paged_list_view';
import { CustomSearchBar } from '@/reusable/search/custom_search_bar';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { DocumentDeliveryListController } from './document_delivery_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The document deliveries; it stands in place of the menu. Opened without an argument. */
export const DocumentDeliveryListScreen = observer(function DocumentDeliveryListScreen() {
  const c = useController(DocumentDeliveryListController, () => new DocumentDeliveryListController());
  // The search bar belongs to the screen, so the list view's own is switched off. Row keys add the
  // index to the id, which keeps them distinct even where an id is missing or repeated. The
  // 80-pixel box at the end adds empty space below the list.
  return (
    <ScreenFrame
      title={tr('Document Delivery')}
      back={{ onTap: () => c.back() }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
      overlay={<FloatingAddButton onTap={() => void c.openAdd()} place={CONTENT_CORNER} />}
    >
      <Box sx={{ px: 2, pt: 1 }}>
        <CustomSearchBar
          onSubmit={(text) => void c.submitSearch(text)}
          onClear={() => void c.clearSearch()}
          onFilter={() => openFilter(c)}
        />
      </Box>
      <PagedListView
        list={c.list}
        searchable={false}
        range={5}
        rowKey={(row, i) => `${String(row.id)}-${i}`}
        renderRow={(row, number) => (
          <DeliveryRow row={row} number={number} onTap={() => void c.openForm(row)} />
        )}
      />
      <Box sx={{ height: 80 }} />
    </ScreenFrame>
  );
});

export function DeliveryRow({
  row,
  number,
  onTap,
}: {
  row: DocumentDeliveryRow;
  number: number;
  onTap: () => void;
}) {
  // The label is translated here, while the value must come ready to show. minWidth 0 lets a
  // column shrink below its content, and overflowWrap then breaks a long unspaced value instead of
  // letting it push the other columns aside.
  const column = (label: string, value: string) => (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Box sx={{ ...listSubTitleTextStyle, color: AppColors.darkGrey }}>{tr(label)}</Box>
      <Box sx={{ ...listTitleTextStyle, fontSize: 13, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
  // The time of day is dropped: "2024-05-03 10:00:00" is shown as "03/05/2024". A row without a
  // creation date shows "-".
  const created = row.createdAt
    ? StringExt.toDateFormat(row.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy')
    : '-';
  // Location puts the sender's site before the receiver's.
  return (
    <CommonListItem
      number={String(number)}
      title={displayText(row.noDocumentDelivery, 'null')}
      titleIsNumber
      subtitle={created}
      status={displayText(row.status, 'null')}
      onTap={onTap}
      content={
        <Box sx={{ display: 'flex', gap: 1 }}>
          {column('Receiver', displayText(row.receiverName, 'null'))}
          {column('Sender', displayText(row.senderName, 'null'))}
          {column(
            'Location',
            `${displayText(row.nameSiteSender, 'null')} - ${displayText(row.nameSiteReceiver, 'null')}`,
          )}
        </Box>
      }
    />
  );
}

/**
 * The sheet edits the controller directly and keeps no draft. Status codes are turned into text
 * for the dropdown, so the "All" entry with code -1 becomes "-1", which equals ALL_STATUSES and is
 * therefore the entry selected at first.
 */
function openFilter(c: DocumentDeliveryListController) {
  // The sheet's content is not rendered as part of the screen component, so the screen's observer
  // does not track what it reads. Without this Observer a chosen status, a reset or the late
  // arrival of statusList would not redraw an open sheet.
  void navigator.bottomSheet(
    (close) => (
      <Observer>
        {() => (
          <FilterBottomSheet
            onReset={() => c.resetFilter()}
            onApply={() => {
              // The sheet closes without waiting for the load; the list behind it shows the result
              // or the failure.
              close();
              // Loads page 1, because the page on show may not exist under a narrower filter.
              void c.applyFilter();
            }}
          >
            <Typography sx={{ ...listTitleTextStyle, fontSize: 16, mb: 1 }}>{tr('Filter')}</Typography>
            <CustomDropDownFormField<string>
              label={tr('Status Document')}
              hintText={tr('Status Document')}
              items={c.statusList.map((s) => ({ value: String(s.code), text: s.status }))}
              value={c.statusFilter}
              onChanged={(v) => c.chooseStatus(v)}
            />
            <DateRangeFilterField
              controller={c.dateRangeText}
              startDate={c.startDate}
              endDate={c.endDate}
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

export default DocumentDeliveryListScreen;
