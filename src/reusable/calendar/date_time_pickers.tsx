/*
 * The platform-style date and time picker dialogs (the toolkit's pickers with the date-fns
 * adapter, English names). Each resolves with the picked value, or undefined when dismissed.
 *
 * Loaded with the feature screens that use them, never on the first screen.
 */
import { enUS } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import GlobalStyles from '@mui/material/GlobalStyles';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';

export interface DatePickerOptions {
  /** The day shown first (today when absent); held within the bounds. */
  initialDate?: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface TimePickerOptions {
  /** The time shown first (00:00 when absent). */
  initialTime?: Date;
  /** Minutes between the choices (60: whole hours). */
  minutesStep?: number;
  /** Whether the clock shows AM/PM (default: the 24-hour clock). */
  ampm?: boolean;
}

const localeText = { cancelButtonLabel: tr('Cancel'), okButtonLabel: 'OK' };

function clamp(d: Date, first: Date, last: Date): Date {
  if (d.getTime() < first.getTime()) return first;
  if (d.getTime() > last.getTime()) return last;
  return d;
}

function midnight(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/** Blurs the focused field (closing the keyboard) before a picker opens. */
function blurFocus() {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}

/**
 * "Cancel" and "OK" under a picker. "OK" gives the day or time marked on the picker, whether or
 * not it was changed (the toolkit's own accept is skipped for an unchanged value).
 */
function PickerActions({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1, pb: 1 }}>
      <Button onClick={onCancel} sx={{ minHeight: 44, minWidth: 64 }}>
        {localeText.cancelButtonLabel}
      </Button>
      <Button onClick={onOk} sx={{ minHeight: 44, minWidth: 64 }}>
        {localeText.okButtonLabel}
      </Button>
    </Box>
  );
}

/** A day's side: 44 px, as on the application's own calendar, narrower only where 7 do not fit. */
const DAY = 'min(44px, calc((100vw - 48px) / 7))';

/**
 * The date dialog at the size of the application's calendar: days, weekday names, the month
 * arrows, the year switch and the years are 44 px high, and the dialog keeps 16 px from the edges.
 */
const dateDialog = (
  <GlobalStyles
    styles={{
      '.MuiDialog-paper:has(> [data-date-picker])': { margin: 16, width: 'calc(100% - 32px)', maxWidth: 380 },
    }}
  />
);
const DATE_PICKER_SX = {
  '& .MuiPickersLayout-root': { minWidth: 0 },
  '& .MuiDateCalendar-root': { width: '100%', height: 'auto', maxHeight: 'none' },
  '& .MuiPickerDay-root': { '--PickerDay-size': DAY, '--PickerDay-horizontalMargin': '0px', fontSize: 16 },
  '& .MuiDayCalendar-weekDayLabel': { width: DAY, height: 44, margin: 0, fontSize: 14 },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * 48 },
  '& .MuiPickersCalendarHeader-switchViewButton, & .MuiPickersArrowSwitcher-button': {
    width: 44,
    height: 44,
  },
  '& .MuiYearCalendar-root': { width: '100%' },
  '& .MuiYearCalendar-button': { height: 44, width: 80, borderRadius: 22 },
} as const;

export function showAppDatePicker(
  options: DatePickerOptions,
  nav: AppNavigator = appNavigator,
): Promise<Date | undefined> {
  blurFocus();
  const initial = clamp(options.initialDate ?? new Date(), options.firstDate, options.lastDate);
  let marked: Date = initial;
  return nav.dialog<Date>(
    (close) => (
      <Box data-date-picker="" sx={DATE_PICKER_SX}>
        {dateDialog}
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS} localeText={localeText}>
          <StaticDatePicker
            defaultValue={initial}
            minDate={options.firstDate}
            maxDate={options.lastDate}
            onChange={(value) => {
              if (value && !Number.isNaN(value.getTime())) marked = value;
            }}
            slotProps={{ actionBar: { actions: [] } }}
          />
          <PickerActions onCancel={() => close()} onOk={() => close(marked)} />
        </LocalizationProvider>
      </Box>
    ),
    { name: 'DatePickerDialog' },
  );
}

export function showAppTimePicker(
  options: TimePickerOptions = {},
  nav: AppNavigator = appNavigator,
): Promise<Date | undefined> {
  blurFocus();
  const initial = options.initialTime ?? midnight();
  let marked: Date = initial;
  return nav.dialog<Date>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS} localeText={localeText}>
        <StaticTimePicker
          defaultValue={initial}
          ampm={options.ampm ?? false}
          minutesStep={options.minutesStep}
          onChange={(value) => {
            if (value && !Number.isNaN(value.getTime())) marked = value;
          }}
          slotProps={{ actionBar: { actions: [] } }}
        />
        <PickerActions onCancel={() => close()} onOk={() => close(marked)} />
      </LocalizationProvider>
    ),
    { name: 'TimePickerDialog' },
  );
}
