/*
 * The pick-up time: hour and minute typed on a 24-hour clock (no dial), the minute 00 or 30 only.
 */
import { showTypedTimePicker } from '@/reusable/calendar/typed_time_picker';
import type { TimeOfDay } from '@/reusable/calendar/typed_time';

export type PickupTime = TimeOfDay;

/** Opens the dialog; the confirmed time, or nothing when cancelled. */
export function showPickupTimeDialog(initial: PickupTime): Promise<PickupTime | undefined> {
  return showTypedTimePicker({
    initial,
    minutesStep: 30,
    minuteLabel: 'Minute : 00 or 30',
    title: 'Pickup Hours',
  });
}
