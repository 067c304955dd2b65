/*
 * The departure and return days of the flight form and the flight reschedule: the calendar's
 * bounds for each, and a departure chosen after the return clears the return.
 */
import { startOfDay } from 'date-fns';
import { runInAction } from 'mobx';
import { formatDate } from '../../util/date_pattern';
import type { DatePickerOptions } from '../calendar/date_time_pickers';
import type { TextEditingController } from '../form/text_editing_controller';

const SHOWN = 'dd/MM/yyyy';

/** The part of a controller that holds the two days (observable on the controller). */
export interface FlightDays {
  firstDate: Date;
  lastDate: Date;
  departureDate: Date | undefined;
  returnDate: Date | undefined;
  readonly departureDateText: TextEditingController;
  readonly returnDateText: TextEditingController;
}

/** The departure calendar: the trip's days, opening on the chosen day or the first. */
export function departurePickerOf(d: FlightDays): DatePickerOptions & { initialDate: Date } {
  return { firstDate: d.firstDate, lastDate: d.lastDate, initialDate: d.departureDate ?? d.firstDate };
}

/** The return calendar: from the departure (else `today`) to the trip's last day. */
export function returnPickerOf(d: FlightDays, today: Date): DatePickerOptions & { initialDate: Date } {
  return {
    firstDate: d.departureDate ?? today,
    lastDate: d.lastDate,
    initialDate: d.returnDate ?? d.departureDate ?? today,
  };
}

export function pickDepartureDay(d: FlightDays, day: Date | undefined): void {
  if (!day) return;
  runInAction(() => {
    if (d.returnDate && d.returnDate.getTime() < startOfDay(day).getTime()) {
      d.returnDate = undefined;
      d.returnDateText.clear();
    }
    d.departureDate = day;
    d.departureDateText.setText(formatDate(day, SHOWN));
  });
}

export function pickReturnDay(d: FlightDays, day: Date | undefined): void {
  if (!day) return;
  runInAction(() => {
    d.returnDate = day;
    d.returnDateText.setText(formatDate(day, SHOWN));
  });
}
