/*
 * Answers the dashboard request with made-up but repeatable figures for the signed-in employee.
 * The route checks year and month, dashboardSummary turns them into a list of months, and each
 * total is the sum of one computed figure per month. Nothing is stored, so the same employee and
 * period give the same numbers as long as the same months count.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import { fail, ok } from '../envelope';
import {
  DASHBOARD_FIRST_YEAR,
  dashboardPurposes,
  dashboardRooms,
  dashboardStatuses,
  dashboardStockMoves,
  dashboardSupplies,
} from '../fixtures/dashboard';

/** A stable figure between 0.5 and 1.5 times the base, different per employee, month and base. */
function vary(base: number, employeeId: number, year: number, month: number, salt: number): number {
  // Mixes the inputs into an unsigned 32-bit number; the salt keeps two figures with the same base
  // apart.
  let h = (employeeId * 31 + year * 17 + month * 7 + salt * 13) >>> 0;
  // Math.imul keeps the product within 32 bits, where ordinary multiplication would lose low
  // digits.
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39) >>> 0;
  // The remainder runs from 0 to 999, so the factor runs from 0.5 to 1.499. A remainder of 250
  // gives 0.75, turning a base of 4 into 3.
  const factor = 0.5 + (((h ^ (h >>> 15)) >>> 0) % 1000) / 1000;
  return Math.round(base * factor);
}

/** The months of the request that have data: one month, or every month of the year so far. */
function monthsOf(year: number, month: number | undefined, today: Date): number[] {
  if (year < DASHBOARD_FIRST_YEAR || year > today.getFullYear()) return [];
  // getMonth counts from 0, hence the 1. In May the current year yields months 1 to 5, and asking
  // for July yields none.
  const last = year === today.getFullYear() ? today.getMonth() + 1 : 12;
  const months = month === undefined ? Array.from({ length: 12 }, (_, i) => i + 1) : [month];
  return months.filter((m) => m <= last);
}

/**
 * No months add up to 0, so a period outside the data gives zeros, not an error.
 */
function sum(months: number[], fig: (m: number) => number): number {
  return months.reduce((acc, m) => acc + fig(m), 0);
}

/**
 * The date is a parameter so that a caller can fix it and get the same months on any day.
 */
export function dashboardSummary(
  employeeId: number,
  year: number,
  month: number | undefined,
  today = new Date(),
) {
  const months = monthsOf(year, month, today);
  const figure = (base: number, salt: number) => sum(months, (m) => vary(base, employeeId, year, m, salt));
  // Matched to dashboardStatuses by position; a status without a base here would total NaN.
  const statusBases = [5, 2, 1, 4];
  // Each group starts its salts at its own ten (0, 10, 20, 30, 40), so a group of more than ten
  // would share salts with the next.
  const purposes = dashboardPurposes
    .map((p, i) => ({ type: p.type, total: figure(p.base, 10 + i) }))
    .filter((p) => p.total > 0);
  const rooms = dashboardRooms
    .map((r, i) => ({ id_room: r.id, room_name: r.name, total: figure(r.base, 20 + i) }))
    .filter((r) => r.total > 0);
  const supplies = dashboardSupplies
    .map((s, i) => ({ item_name: s.name, total: figure(s.base, 30 + i) }))
    .filter((s) => s.total > 0);
  // Trip statuses and stock moves keep their zero totals, while purposes, rooms and supplies have
  // dropped theirs above.
  return {
    status_trip: dashboardStatuses.map((status, i) => ({ status, total: figure(statusBases[i], i) })),
    trip_purpose: purposes,
    meeting_room: rooms.map((r) => ({ id_room: r.id_room, room_name: r.room_name, total: r.total })),
    stock_in_out: dashboardStockMoves.map((s, i) => ({ status: s.status, total: figure(s.base, 40 + i) })),
    book_meeting_used: rooms,
    atk_request: supplies,
  };
}

export default function dashboardRoutes(app: Hono<DemoEnv>): void {
  app.get('/api/dashboard/get_tms', (c) => {
    const monthText = c.req.query('month') ?? '';
    const yearText = c.req.query('year') ?? '';
    if (!/^\d{4}$/.test(yearText)) return c.json(fail('The year field must be a four-digit year.'), 422);
    let month: number | undefined;
    if (monthText !== '') {
      month = Number(monthText);
      // The pattern is needed besides the range, as Number would also read "1e1" as 10. "05"
      // passes as 5, and an empty month means the whole year.
      if (!/^\d{1,2}$/.test(monthText) || month < 1 || month > 12) {
        return c.json(fail('The month field must be between 1 and 12.'), 422);
      }
    }
    return c.json(ok(dashboardSummary(c.get('employeeId'), Number(yearText), month), 'Dashboard TMS'));
  });
}
