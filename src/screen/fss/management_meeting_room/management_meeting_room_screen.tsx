/*
 * Draws the meeting rooms as a paged list of cards and passes what the user does on to the
 * controller. A search goes straight to the controller, which keeps the text and loads page 1.
 * Filter choices first collect in the list's draft and take effect only when the sheet is applied;
 * the page load then sends the search text and the filter together. Editing and adding open the
 * room form, while a delete must first be confirmed in a dialog.
 */
import { Observer, observer } from 'mobx-react-lite';
import { CONTENT_CORNER, FloatingAddButton } from '@/reusable/chrome/floating_add_button';
import { displayText } from '@/util/display_text';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { AppColors } from '@/const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '@/const/text_styles';
import type { ManagementMeetingRoomRow } from '@/data/model/management_meeting_room/get_management_meeting_room_model';
import { useController } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { FilterBottomSheet } from '@/reusable/dialog/filter_bottom_sheet';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CustomTripCard } from '@/reusable/list/custom_trip_card';
import { PagedListView } from '@/reusable/list_kit/paged_list_view';
import { CustomSearchBar } from '@/reusable/search/custom_search_bar';
import { tr } from '@/util/translation/app_translation';
import {
  ManagementMeetingRoomController,
  ROOM_STATUS_OPTIONS,
  roomIdOf,
} from './management_meeting_room_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { CountInputFormatter } from '@/util/input_formatters';

/** The capacity filter: a count of persons, at most four digits (as the room form takes it). */
const capacityFormatters = [new CountInputFormatter(4)];

/** The meeting rooms of the master, with adding, editing and deleting. Opened without an argument. */
export const ManagementMeetingRoomScreen = observer(function ManagementMeetingRoomScreen() {
  // Row keys below join the id and the index, so two rows with the same id, or with none, still
  // get distinct keys. The list's own search is turned off because the search bar above it calls
  // the controller directly.
  const c = useController(ManagementMeetingRoomController, () => new ManagementMeetingRoomController());
  return (
    <ScreenFrame
      title={tr('Management\nMeeting Room')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
      overlay={<FloatingAddButton onTap={() => void c.openAdd()} place={CONTENT_CORNER} />}
    >
      <Box sx={{ px: 2, pt: 1 }}>
        <CustomSearchBar
          onSubmit={(t) => void c.submitSearch(t)}
          onClear={() => void c.applySearch()}
          onFilter={() => openFilter(c)}
        />
      </Box>
      <PagedListView
        list={c.list}
        searchable={false}
        rowKey={(row, i) => `${displayText(row.id)}-${i}`}
        renderRow={(row, number) => <RoomRow c={c} row={row} number={number} />}
      />
      <Box sx={{ height: 80 }} />
    </ScreenFrame>
  );
});

/**
 * One room as a card. It is an observer of its own because the screen's observer doesn't track
 * what a child component reads while rendering; here that includes the running state of a delete.
 */
const RoomRow = observer(function RoomRow({
  c,
  row,
  number,
}: {
  c: ManagementMeetingRoomController;
  row: ManagementMeetingRoomRow;
  number: number;
}) {
  // A labelled cell of the card. Text that comes out empty shows as "-", so the columns keep their
  // shape. The equal flex with a minimum width of 0 lets the four cells share the row evenly, and
  // a long company or site name breaks inside its cell instead of pushing the others out.
  const value = (label: string, v: unknown) => (
    <Box sx={{ minWidth: 0, flex: 1, textAlign: 'center' }}>
      <Box sx={{ ...listSubTitleTextStyle, color: AppColors.darkGrey }}>{tr(label)}</Box>
      <Box sx={{ ...listTitleTextStyle, fontSize: 13, overflowWrap: 'anywhere' }}>
        {displayText(v) || '-'}
      </Box>
    </Box>
  );
  // A missing name becomes empty text, which keeps "undefined" out of the title and the button
  // labels read aloud.
  const name = row.nameMeetingRoom ?? '';
  // Takes the untranslated label: the disabled check compares it with 'Delete', so passing
  // translated text would break that check. The running state belongs to the controller all rows
  // share, so one delete in progress disables the Delete button on every card, while Edit stays
  // usable. The spoken label adds the room name to tell the rows apart, as in "Edit Orchid" for a
  // room named Orchid.
  const button = (label: string, color: string, icon: React.ReactNode, onTap: () => void) => (
    <Button
      variant="contained"
      startIcon={icon}
      aria-label={`${tr(label)} ${name}`}
      disabled={label === 'Delete' && c.deleting}
      onClick={onTap}
      sx={{
        minHeight: 44,
        textTransform: 'none',
        fontWeight: 700,
        bgcolor: color,
        '&:hover': { bgcolor: color },
      }}
    >
      {tr(label)}
    </Button>
  );
  return (
    <CustomTripCard
      number={number}
      title={name}
      subtitle={row.codeMeetingRoom}
      status={row.availableStatus}
      editable
      deletable
      leftAction={button('Edit', AppColors.green, <EditIcon />, () => void c.openEdit(row))}
      rightAction={button(
        'Delete',
        AppColors.red,
        <DeleteIcon />,
        () =>
          void showDeleteConfirmationDialog({
            onConfirm: (close) => {
              // The dialog closes before the request starts, so it isn't left open over the list
              // while the delete runs or when its outcome is shown.
              close();
              // The id is turned into a number first, so "12" is sent as 12. Nothing waits here:
              // the controller shows the result and reloads the page itself.
              void c.deleteData(roomIdOf(row));
            },
          }),
      )}
      content={
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
          {value('Capacity', row.capacity)}
          {value('Floor', row.floor)}
          {value('Company', row.companyName)}
          {value('Site', row.siteName)}
        </Box>
      }
    />
  );
});

/**
 * Opens the filter sheet. Its content sits in an Observer because it is rendered by the navigator,
 * outside the screen's own tracking, and the status dropdown has to follow the draft.
 */
function openFilter(c: ManagementMeetingRoomController) {
  // Has to come before the next line, which fills the capacity field from the draft.
  c.list.beginFilterEdit();
  // The capacity lives in two places while the sheet is open: this text and the draft. Each edit
  // is copied to the draft by onChanged, and a new text holder is made at every opening.
  const capacity = new TextEditingController(c.list.filterDraft.capacity);
  void navigator.bottomSheet(
    (close) => (
      <Observer>
        {() => (
          <FilterBottomSheet
            onReset={() => {
              c.list.resetFilterDraft();
              // Resetting the draft doesn't touch the text holder, so the field is emptied
              // separately. The dropdown needs no such step, since it takes its value from the
              // draft.
              capacity.clear();
            }}
            onApply={() => {
              close();
              // Moves from draft to list only here; leaving the sheet another way never reaches
              // this call.
              void c.list.applyFilter();
            }}
          >
            <Typography sx={{ ...listTitleTextStyle, fontSize: 16, mb: 1 }}>{tr('Filter')}</Typography>
            <CustomTextFormField
              controller={capacity}
              label={tr('Capacity')}
              inputType="number"
              inputFormatters={capacityFormatters}
              onChanged={(t) => c.list.setFilterDraft({ capacity: t })}
            />
            <CustomDropDownFormField<string>
              label={tr('Status')}
              hintText={tr('Status')}
              items={ROOM_STATUS_OPTIONS.map((s) => ({ value: s, text: s === '' ? tr('Status') : tr(s) }))}
              value={c.list.filterDraft.status}
              onChanged={(v) => c.list.setFilterDraft({ status: v })}
            />
          </FilterBottomSheet>
        )}
      </Observer>
    ),
    { name: 'FilterBottomSheet' },
  );
}

export default ManagementMeetingRoomScreen;
