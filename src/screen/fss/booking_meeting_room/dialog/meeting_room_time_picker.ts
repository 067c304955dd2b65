/*
 * The selection rules of the time-slot picker: a day of 48 half-hour slots, of which the user
 * taps a first and a last. Times compare by their time of day only.
 */
import { DateExt } from '@/util/date_ext';

export interface TimeSelection {
  start?: Date;
  end?: Date;
}

/** The 48 slots 00:00 … 23:30 on the day of `now`. */
export function daySlots(now: Date = new Date()): Date[] {
  const out: Date[] = [];
  for (let h = 0; h < 24; h++) for (const m of [0, 30]) out.push(DateExt.copyDateWith(now, h, m, 0));
  return out;
}

const same = DateExt.isSameTime;
const notLater = DateExt.isTimeBefore;
const notEarlier = DateExt.isTimeAfter;

/** The selection after a tap on `slot`; the same object when the tap is ignored. */
export function tapSlot(sel: TimeSelection, slot: Date): TimeSelection {
  const { start, end } = sel;
  if (!start) return { start: slot };
  if (!end) {
    if (same(slot, start)) return {};
    if (notEarlier(slot, start)) return { start, end: slot };
    return { start: slot, end: start };
  }
  if (same(slot, end)) return { start };
  if (same(slot, start)) return { start: end };
  if (notLater(slot, start)) return { start: slot, end };
  if (notEarlier(slot, end)) return { start, end: slot };
  return sel;
}

export function isSlotSelected(sel: TimeSelection, slot: Date): boolean {
  if (!sel.start) return false;
  if (!sel.end) return same(slot, sel.start);
  return notEarlier(slot, sel.start) && notLater(slot, sel.end);
}

export function isSlotThumb(sel: TimeSelection, slot: Date): boolean {
  if (!sel.start) return false;
  return same(slot, sel.start) || (sel.end !== undefined && same(slot, sel.end));
}
