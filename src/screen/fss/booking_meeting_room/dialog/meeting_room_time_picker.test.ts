/*
 * Exercises the slot rules as plain functions, with a selection written as "start..end" text and a
 * dash for a missing side, so each table row reads as selection, tapped slot and result. In the
 * table the tapped slot lies on another day than the selection, so a comparison that took the date
 * into account would break rows such as "both, the end".
 */
import { describe, expect, it } from 'vitest';
import {
  daySlots,
  isSlotSelected,
  isSlotThumb,
  tapSlot,
  type TimeSelection,
} from './meeting_room_time_picker';

/**
 * The string names no zone, so it is read as local time, matching the local `getHours` and
 * `getMinutes` in `hm`.
 */
const at = (hm: string, day = '2025-04-01') => new Date(`${day}T${hm}:00`);
const hm = (d: Date | undefined) =>
  d ? `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}` : '-';
const show = (s: TimeSelection) => `${hm(s.start)}..${hm(s.end)}`;

describe('time slots', () => {
  it('48 half-hour slots from 00:00 to 23:30', () => {
    const slots = daySlots(at('15:45'));
    expect([slots.length, hm(slots[0]), hm(slots[1]), hm(slots[47])]).toEqual([
      48,
      '00:00',
      '00:30',
      '23:30',
    ]);
  });

  it.each<[string, TimeSelection, string, string]>([
    ['nothing, any', {}, '10:00', '10:00..-'],
    ['start only, the start', { start: at('10:00') }, '10:00', '-..-'],
    ['start only, later', { start: at('09:00') }, '10:00', '09:00..10:00'],
    ['start only, earlier', { start: at('10:00') }, '09:00', '09:00..10:00'],
    ['both, the end', { start: at('09:00'), end: at('10:00') }, '10:00', '09:00..-'],
    ['both, the start', { start: at('09:00'), end: at('10:00') }, '09:00', '10:00..-'],
    ['both, earlier', { start: at('09:00'), end: at('10:00') }, '08:00', '08:00..10:00'],
    ['both, later', { start: at('08:00'), end: at('10:00') }, '11:00', '08:00..11:00'],
    ['both, between', { start: at('09:00'), end: at('10:00') }, '09:30', '09:00..10:00'],
  ])('%s: %s', (_n, before, slot, after) => {
    expect(show(tapSlot(before, at(slot, '2030-01-01')))).toBe(after);
  });

  it('a tap between the ends is ignored (the same selection)', () => {
    const sel = { start: at('09:00'), end: at('10:00') };
    // `toBe` compares identity: the dialog relies on getting the same object back to know that
    // nothing changed.
    expect(tapSlot(sel, at('09:30'))).toBe(sel);
  });

  it('times off the half hour from another day: no thumb, the slots between highlighted', () => {
    // Neither 09:15 nor 10:45 equals a slot, so no thumb appears; 09:00 falls before the span and
    // 11:00 after it.
    const sel = { start: at('09:15', '2024-01-01'), end: at('10:45', '2024-01-01') };
    const slots = daySlots(at('00:00'));
    expect(slots.filter((s) => isSlotThumb(sel, s)).map(hm)).toEqual([]);
    expect(slots.filter((s) => isSlotSelected(sel, s)).map(hm)).toEqual(['09:30', '10:00', '10:30']);
  });
});
