/*
 * Runs the shared document calls through both repositories, to pin what each kind chooses (whether
 * a failed read of its lines is logged) and what is the same for both (a delete answer that does
 * not decode fails).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkCore } from '../../network_core';
import { BASE_URL, serveTripTests } from '../request_trip/trip_test_support';
import { StockInATKRepository } from '../stock_in/stock_in_repository';
import { RequestATKRepository } from './request_atk_repository';

const t = serveTripTests();
const core = () => new NetworkCore({ baseUrl: BASE_URL, logWrite: () => {} });

// Restores the real console, so lines counted for one row are not added to the next.
afterEach(() => vi.restoreAllMocks());

describe('the document calls each kind shares', () => {
  it.each([
    ['a request', 0, () => new RequestATKRepository(core()).getDataDetails(41)],
    ['a stock receipt', 1, () => new StockInATKRepository(core()).getDataDetails(41)],
  ])('a failed read of the lines of %s writes %i console line(s)', async (_kind, lines, read) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.answer({ network: true });
    expect((await read()).isLeft).toBe(true);
    // Counts just the lines starting with the call's name, so other console output does not
    // matter.
    expect(log.mock.calls.filter(([text]) => String(text).startsWith('getDataDetails'))).toHaveLength(lines);
  });

  it.each([
    ['a request', () => new RequestATKRepository(core()).deleteData(41)],
    ['a stock receipt', () => new StockInATKRepository(core()).deleteData(41)],
  ])('the delete of %s answered with a "data" that does not decode fails', async (_kind, remove) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Decoding runs before "success" is looked at, so true does not save it.
    t.answer({ json: { success: true, data: [1] } });
    const r = await remove();
    expect(r.isLeft).toBe(true);
  });
});
