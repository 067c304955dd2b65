/*
 * The application's month calendar: a header with arrows around "MMMM, yyyy", the weekday names,
 * and six rows of days on which the employee taps one day or a range. The selection is reported
 * after every accepted tap.
 */
import { useId, useState } from 'react';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import {
  isInk,
  isInRange,
  isTappable,
  isSameDay,
  isSameMonth,
  isoWeekday,
  monthGrid,
  shiftMonth,
  tapDay,
  type DateRangeSelection,
} from './calendar_logic';

export interface CustomCalendarProps {
  /**
   * Both bounds include their own calendar date for taps, but their time of day still affects
   * which numbers are drawn black.
   */
  minDate: Date;
  maxDate: Date;
  /**
   * The two dates only seed the selection on mount; a later change of these props does not move
   * it.
   */
  startDate?: Date;
  endDate?: Date;
  /**
   * Receives both ends after an accepted tap; the end is undefined while only a start is chosen,
   * and both are once the selection is cleared.
   */
  onDatesChanged?: (start: Date | undefined, end: Date | undefined) => void;
}

/**
 * Keeps month and weekday names in English, whatever the language of the rest of the screen.
 */
const en = { locale: enUS };

/**
 * Holds two pieces of state, the shown month and the chosen range, and derives the grid, band and
 * ink from them on each render. Taps change the range through tapDay; the arrows change only the
 * month, so a range can be started in one month and ended in another.
 */
export function CustomCalendar({
  minDate,
  maxDate,
  startDate,
  endDate,
  onDatesChanged,
}: CustomCalendarProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const monthId = useId();
  // Opens on the current month, even when the start date lies elsewhere. The year and month pick
  // the grid, but the full moment also counts in isInk, so the arrows' 00:00 dates matter there.
  const [reference, setReference] = useState(() => new Date());
  const [selection, setSelection] = useState<DateRangeSelection>({ start: startDate, end: endDate });
  const grid = monthGrid(reference);
  const bounds = { minDate, maxDate };
  const today = new Date();
  // The width is read during render, so a resize alone does not change the size; without a window
  // the smaller size is used.
  const numberSize = typeof window !== 'undefined' && window.innerWidth > 360 ? 18 : 16;

  const onTap = (day: Date) => {
    const next = tapDay(selection, day, reference, bounds);
    // Undefined marks an ignored tap, so neither the selection nor the caller hears of it.
    if (!next) return;
    setSelection(next);
    try {
      // Runs after the selection is set, so a callback that throws still leaves the tapped day
      // chosen.
      onDatesChanged?.(next.start, next.end);
    } catch {
      // The caller's error does not break the calendar.
    }
  };

  // The month is shifted from the latest queued value, so two quick clicks move two months even
  // before a redraw.
  const arrow = (by: -1 | 1) => (
    <ButtonBase
      aria-label={by === -1 ? 'Previous month' : 'Next month'}
      onClick={() => setReference((r) => shiftMonth(r, by))}
      sx={{
        width: 38,
        height: 38,
        borderRadius: '24px',
        border: `1px solid ${theme.palette.divider}`,
        color: grey[600],
      }}
    >
      {by === -1 ? <ChevronLeftIcon /> : <ChevronRightIcon />}
    </ButtonBase>
  );

  // Truthy only when both ends are chosen; with a start alone there is no band, just the filled
  // circle.
  const range = selection.start && selection.end;
  return (
    <Box sx={{ px: 1, py: 1 }} data-testid="custom-calendar">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, pb: 1 }}>
        {arrow(-1)}
        <Box id={monthId} data-testid="calendar-month" sx={{ fontSize: 20, fontWeight: 500 }}>
          {format(reference, 'MMMM, yyyy', en)}
        </Box>
        {arrow(1)}
      </Box>
      {/* A grid for assistive tools: a row of weekday headers, then six rows of seven days. */}
      <Box role="grid" aria-labelledby={monthId}>
        <Box role="row" sx={ROW_SX}>
          {grid.slice(0, 7).map((day) => (
            <Box
              key={day.getTime()}
              role="columnheader"
              aria-label={format(day, 'EEEE', en)}
              sx={{ textAlign: 'center', color: primary, fontSize: 16, fontWeight: 500, py: 1 }}
            >
              {format(day, 'EEE', en)}
            </Box>
          ))}
        </Box>
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <Box role="row" key={row} sx={ROW_SX}>
            {grid.slice(row * 7, row * 7 + 7).map((day) => renderDay(day))}
          </Box>
        ))}
      </Box>
    </Box>
  );

  // A function declaration is hoisted, which lets the markup above call it while it still reads
  // the values of this render.
  function renderDay(day: Date) {
    const isEnd =
      (selection.start && isSameDay(day, selection.start)) ||
      (selection.end && isSameDay(day, selection.end));
    const band = range && isInRange(day, selection);
    const wd = isoWeekday(day);
    // The band is rounded at its own ends and wherever a week breaks it. For 10 to 20 August 2024
    // the left side is rounded on the 10th and on Mondays 12 and 19, the right side on Sundays 11
    // and 18 and on the 20th.
    const roundLeft = band && ((selection.start && isSameDay(day, selection.start)) || wd === 1);
    const roundRight = band && ((selection.end && isSameDay(day, selection.end)) || wd === 7);
    // The non-null assertions rely on range being truthy. The current moment is compared rather
    // than today's midnight, so a range that began at 00:00 today and ends later already contains
    // it.
    const inside =
      range && today.getTime() > selection.start!.getTime() && today.getTime() < selection.end!.getTime();
    // Only marks the cell; a neighbouring month's day can still carry the band, because isInRange
    // does not look at the month.
    const outside = !isSameMonth(day, reference);
    // Sets the cursor and the disabled state only. The click handler stays attached to every cell,
    // and tapDay makes the same test again before accepting the tap.
    const tappable = isTappable(day, reference, bounds);
    return (
      <Box
        key={day.getTime()}
        role="gridcell"
        aria-label={format(day, 'd MMMM yyyy', en)}
        aria-selected={isEnd || band ? true : false}
        aria-disabled={tappable ? undefined : true}
        aria-current={isSameDay(day, today) ? 'date' : undefined}
        data-date={format(day, 'yyyy-MM-dd')}
        data-band={band ? 'true' : undefined}
        data-outside={outside ? 'true' : undefined}
        onClick={() => onTap(day)}
        sx={{
          position: 'relative',
          aspectRatio: '1 / 1',
          minHeight: 44,
          cursor: tappable ? 'pointer' : 'default',
        }}
      >
        {band ? (
          <Box
            sx={{
              position: 'absolute',
              top: 4,
              bottom: 4,
              left: roundLeft ? 4 : 0,
              right: roundRight ? 4 : 0,
              bgcolor: `${primary}66`,
              borderTopLeftRadius: roundLeft ? 24 : 0,
              borderBottomLeftRadius: roundLeft ? 24 : 0,
              borderTopRightRadius: roundRight ? 24 : 0,
              borderBottomRightRadius: roundRight ? 24 : 0,
            }}
          />
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            inset: 2,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: numberSize,
            ...(isEnd
              ? {
                  bgcolor: primary,
                  border: '2px solid white',
                  boxShadow: '0 0 4px rgba(158, 158, 158, 0.6)',
                  color: 'white',
                  fontWeight: 700,
                }
              : {
                  color: isInk(day, reference, { minDate, maxDate }) ? 'black' : 'rgba(158, 158, 158, 0.6)',
                }),
          }}
        >
          {day.getDate()}
        </Box>
        {isSameDay(day, today) ? (
          <Box
            data-testid="today-dot"
            sx={{
              position: 'absolute',
              width: 6,
              height: 6,
              borderRadius: '50%',
              bottom: 9,
              left: 'calc(50% - 3px)',
              bgcolor: inside ? 'white' : primary,
            }}
          />
        ) : null}
      </Box>
    );
  }
}

/**
 * Shared by the header and the day rows so their seven columns line up. It may stand below the
 * component because it is read only at render time, after the module has been evaluated.
 */
const ROW_SX = { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' } as const;
