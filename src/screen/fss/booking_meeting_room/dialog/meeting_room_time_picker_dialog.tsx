/*
 * Shows a dialog in which the user taps half-hour slots to build a time span. The selection is
 * local state, seeded from the times passed in; a tap runs it through `tapSlot`, and the result
 * drives the boxes above the list, the slot colours and whether Confirm is enabled. The caller
 * hears of the span only on Confirm, which calls `onConfirm` and then closes the dialog. The two
 * dates fill the badges at the top and are not merged into the times handed back.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppColors } from '@/const/app_colors';
import { navigator } from '@/platform/navigator';
import { formatDate } from '@/util/date_pattern';
import { tr } from '@/util/translation/app_translation';
import {
  daySlots,
  isSlotSelected,
  isSlotThumb,
  tapSlot,
  type TimeSelection,
} from './meeting_room_time_picker';

export interface MeetingRoomTimePickerDialogProps {
  startDate?: Date;
  /**
   * Without an end date the arrow and the second badge are left out.
   */
  endDate?: Date;
  startTime?: Date;
  endTime?: Date;
  /**
   * A tapped slot carries the day the dialog was opened, while a side kept from `startTime` or
   * `endTime` keeps its own day, so read the time of day from these values and not the date.
   */
  onConfirm: (start: Date, end: Date) => void;
  close: () => void;
}

/**
 * A missing day still draws the circle, with both texts empty.
 */
function DayBadge({ day }: { day: Date | undefined }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: AppColors.white }}>
      <Box component="span">{day ? formatDate(day, 'EEE') : ''}</Box>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: AppColors.white,
          color: AppColors.brandBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 800,
        }}
      >
        {day ? formatDate(day, 'd') : ''}
      </Box>
    </Box>
  );
}

/** Picks a booking's time span as a run of half-hour slots; "Confirm" hands it to `onConfirm`. */
export function MeetingRoomTimePickerDialog({
  startDate,
  endDate,
  startTime,
  endTime,
  onConfirm,
  close,
}: MeetingRoomTimePickerDialogProps) {
  // The initializer function runs when the dialog mounts and not on later renders, so the slots
  // and their `getTime()` keys stay the same even if midnight passes while it is open.
  const [slots] = useState(() => daySlots());
  // The props only seed the state; new times passed while the dialog is open do not change the
  // selection.
  const [sel, setSel] = useState<TimeSelection>({ start: startTime, end: endTime });
  const box = (text: string) => (
    <Box sx={{ border: 1, borderColor: AppColors.brandBlue, borderRadius: 1, px: 2, py: 1, fontWeight: 700 }}>
      {text}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '80dvh' }}>
      <Box
        sx={{
          bgcolor: AppColors.brandBlue,
          p: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          justifyContent: 'center',
        }}
      >
        <DayBadge day={startDate} />
        {endDate ? (
          <>
            <ArrowForward sx={{ color: AppColors.white }} />
            <DayBadge day={endDate} />
          </>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2, justifyContent: 'center' }}>
        {box(sel.start ? formatDate(sel.start, 'HH:mm') : tr('Select Time'))}
        {sel.end ? (
          <>
            <ArrowForward />
            {box(formatDate(sel.end, 'HH:mm'))}
          </>
        ) : null}
      </Box>
      <Box
        role="group"
        aria-label={tr('Time slots')}
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 1,
          justifyContent: 'center',
        }}
      >
        {slots.map((slot) => {
          // The colour tests `thumb` before `selected`: with 09:00 to 10:00 chosen, 09:00 and
          // 10:00 are solid blue and 09:30 is tinted. Ends off the half hour give tinted slots
          // only.
          const thumb = isSlotThumb(sel, slot);
          const selected = isSlotSelected(sel, slot);
          return (
            <ButtonBase
              key={slot.getTime()}
              aria-pressed={selected}
              onClick={() => {
                // A tap between the two ends returns the same object, so the identity check skips
                // a pointless state update.
                const next = tapSlot(sel, slot);
                if (next !== sel) setSel(next);
              }}
              sx={{
                width: 64,
                minHeight: 44,
                borderRadius: 2,
                color: AppColors.white,
                fontWeight: 700,
                bgcolor: thumb
                  ? AppColors.brandBlue
                  : selected
                    ? alpha(AppColors.brandBlue, 0.6)
                    : AppColors.darkGrey,
              }}
            >
              {formatDate(slot, 'HH:mm')}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          variant="contained"
          fullWidth
          disabled={!sel.start || !sel.end}
          onClick={() => {
            // The button is already disabled in this case; the check also narrows both values to
            // `Date` for `onConfirm`.
            if (!sel.start || !sel.end) return;
            onConfirm(sel.start, sel.end);
            close();
          }}
          sx={{ minHeight: 44, textTransform: 'none', bgcolor: AppColors.brandBlue }}
        >
          {tr('Confirm')}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the time-slot picker; the opener does not wait for it. */
export function showMeetingRoomTimePicker(props: Omit<MeetingRoomTimePickerDialogProps, 'close'>): void {
  // The dialog's promise is dropped because the result travels through `onConfirm`.
  void navigator.dialog((close) => <MeetingRoomTimePickerDialog {...props} close={() => close()} />, {
    name: 'MeetingRoomTimePickerDialog',
    fullWidth: true,
  });
}
