/*
 * The application's date dialog: "From" and "To" over the calendar, then "Cancel" and "Apply".
 * The chosen dates reach the caller through `onApply` only; a tap outside closes the dialog with
 * neither callback.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import GlobalStyles from '@mui/material/GlobalStyles';
import { grey } from '@mui/material/colors';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { CustomCalendar } from './custom_calendar';

export interface CustomCalendarPickerOptions {
  startDate?: Date;
  endDate?: Date;
  minDate: Date;
  maxDate: Date;
  onApply: (start: Date, end: Date | undefined) => void;
  onCancel: () => void;
  /** true (default): "Apply" needs both dates; false: a start date is enough. */
  isRange?: boolean;
}

export interface CustomCalendarPickerProps extends CustomCalendarPickerOptions {
  close: () => void;
}

const label = { color: grey[700], fontSize: 16, fontWeight: 400 } as const;

/**
 * The dialog's own surface becomes the card: corners rounded by 24, a soft grey shadow and 24 from
 * the screen's edges (the dialog frame draws the surface the card sits in).
 */
const cardSurface = (
  <GlobalStyles
    styles={{
      '.MuiDialog-paper:has(> [data-calendar-card])': {
        borderRadius: 24,
        margin: 24,
        width: 'calc(100% - 48px)',
        boxShadow: '0 4px 16px rgba(158, 158, 158, 0.45)',
      },
    }}
  />
);

function HeaderHalf({ caption, date }: { caption: string; date: Date | undefined }) {
  return (
    <Box sx={{ flex: 1, px: 2, py: 1.5 }}>
      <Box sx={label}>{caption}</Box>
      <Box sx={{ ...label, fontWeight: 700 }}>
        {date ? format(date, 'EEE, dd MMM', { locale: enUS }) : '--/-- '}
      </Box>
    </Box>
  );
}

export function CustomCalendarPicker({
  startDate,
  endDate,
  minDate,
  maxDate,
  onApply,
  onCancel,
  isRange = true,
  close,
}: CustomCalendarPickerProps) {
  const [start, setStart] = useState<Date | undefined>(startDate);
  const [end, setEnd] = useState<Date | undefined>(endDate);

  const apply = () => {
    if (!start || (isRange && !end)) return;
    try {
      onApply(start, end);
    } catch {
      return; // the dialog stays open
    }
    close();
  };
  const cancel = () => {
    try {
      onCancel();
    } catch {
      return;
    }
    close();
  };
  const button = { flex: 1, height: 48, borderRadius: '24px', fontSize: 18, fontWeight: 500 } as const;

  return (
    <Box
      data-testid="calendar-picker"
      data-calendar-card
      sx={{ bgcolor: 'white', borderRadius: '24px', overflow: 'hidden' }}
    >
      {cardSurface}
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <HeaderHalf caption="From" date={start} />
        <Divider orientation="vertical" flexItem sx={{ height: 74, alignSelf: 'center' }} />
        {end ? <HeaderHalf caption="To" date={end} /> : <Box sx={{ flex: 1 }} />}
      </Box>
      <Divider />
      <CustomCalendar
        minDate={minDate}
        maxDate={maxDate}
        startDate={startDate}
        endDate={endDate}
        onDatesChanged={(s, e) => {
          setStart(s);
          setEnd(e);
        }}
      />
      <Box sx={{ display: 'flex', gap: 2, px: 2, pb: 2 }}>
        <Button variant="contained" onClick={cancel} sx={button}>
          {tr('Cancel')}
        </Button>
        <Button variant="contained" onClick={apply} sx={button}>
          {tr('Apply')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the dialog (after closing the keyboard) and returns at once; the dates arrive through
 * `onApply`.
 */
export function showCustomCalendarPicker(
  options: CustomCalendarPickerOptions,
  nav: AppNavigator = appNavigator,
): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
  void nav.dialog((close) => <CustomCalendarPicker {...options} close={() => close()} />, {
    name: 'CustomCalendarPicker',
    label: 'Choose dates',
    fullWidth: true,
  });
}
