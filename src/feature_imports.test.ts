/*
 * The import rules of lint/import_rules.js, run by ESLint on planted files (linted as text under
 * the given path; nothing is written): a feature's screens import no other feature's screens, and
 * a relative import climbs at most two folders.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * Resolves to the folder above src/, so the planted paths, written from src/ on, are taken
 * relative to the project root.
 */
const root = new URL('..', import.meta.url).pathname;
const eslint = new ESLint({ cwd: root });

/** The messages of `rule` for a file at `path` that imports `from`. */
async function refusals(path: string, from: string, rule: string, lint = eslint): Promise<string[]> {
  // The planted text exports what it imports, so the import counts as used. `lintText` returns a
  // list of results, and the single text gives the one taken here.
  const [result] = await lint.lintText(
    `import * as planted from '${from}';\nexport const used = planted;\n`,
    {
      filePath: path,
    },
  );
  // Other rules may also complain about the planted text, for instance about its import; keeping
  // one rule id stops them from changing the count.
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

describe("a feature's screens", () => {
  // Each row gives a description, the planted path, its import and the expected number of
  // refusals. In the first row, two folders up from `list` is `src/screen/tms`, so the import
  // lands in `request_trip`, another feature, and is refused once. A feature is not simply one
  // folder: the approver row climbs three folders to `src/screen` and enters
  // `tms/transportation_request`, which counts as the same feature, so 0 is expected.
  it.each([
    [
      'transportation from the trip request',
      'src/screen/tms/transportation_request/list/planted.tsx',
      '../../request_trip/trip_form_kit',
      1,
    ],
    [
      'office supplies from the cash advance, through the alias',
      'src/screen/fss/request_atk/planted.tsx',
      '@/screen/tms/cash_advance/cash_advance_texts',
      1,
    ],
    [
      'the meeting rooms from the document delivery',
      'src/screen/fss/booking_meeting_room/detail/planted.ts',
      '../../document_delivery/form/form_document_delivery_controller',
      1,
    ],
    ['pool cars from the sign-in', 'src/screen/tms/pool_car/planted.ts', '../../auth/login_controller', 1],
    [
      'the approver half from the requester half',
      'src/screen/approval/transportation_request/detail/planted.tsx',
      '../../../tms/transportation_request/transportation_texts',
      0,
    ],
    [
      'the stock receipts from the office-supply request',
      'src/screen/fss/stock_in/add/planted.tsx',
      '../../request_atk/atk_item_form',
      0,
    ],
    [
      'the meeting-room management from the bookings',
      'src/screen/fss/management_meeting_room/planted.ts',
      '../booking_meeting_room/booking_texts',
      0,
    ],
    ['home from its tabs', 'src/screen/home/planted.tsx', '../notification/notification_screen', 0],
    [
      'a screen from the shared views',
      'src/screen/tms/pool_car/planted.tsx',
      '../../../reusable/fss/chip_box',
      0,
    ],
    [
      'a test from another feature (it sets up what it tests)',
      'src/screen/tms/request_trip/planted.test.ts',
      '../../auth/login_controller',
      0,
    ],
    [
      'the shared views (no feature of their own)',
      'src/reusable/planted.tsx',
      '../screen/tms/pool_car/pool_car_texts',
      0,
    ],
  ])(
    '%s: %s importing %s is refused %i time(s)',
    async (_what, path, from, count) => {
      expect(await refusals(path, from, 'pelu/feature-screens')).toHaveLength(count);
    },
    30_000,
  );

  // The message uses readable feature names but repeats the import path exactly as written.
  // Comparing the whole list also proves that a single import is reported once.
  it('names both features and where shared code goes', async () => {
    expect(
      await refusals(
        'src/screen/tms/pool_car/planted.ts',
        '../transportation_request/transportation_texts',
        'pelu/feature-screens',
      ),
    ).toEqual([
      'pool car screens import from the transportation screens (../transportation_request/transportation_texts): what two features share belongs in src/reusable/.',
    ]);
  }, 30_000);
});

describe('a relative import', () => {
  // The rule is off in the configuration until the tree is rewritten; here it is on.
  const strict = new ESLint({
    cwd: root,
    overrideConfig: { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'pelu/no-deep-relative': 'error' } },
  });

  // The last column holds full messages, since the suggested alias path matters as much as the
  // refusal. From `src/screen/tms/pool_car`, three steps up reach `src`, so
  // `../../../platform/container` becomes `@/platform/container`. In the last row four steps
  // already reach `src` and the rest leave it, so there is no alias path to suggest and nothing is
  // reported.
  it.each([
    [
      'three folders up',
      'src/screen/tms/pool_car/planted.ts',
      '../../../platform/container',
      ["'../../../platform/container' climbs 3 folders: import it through '@/' ('@/platform/container')."],
    ],
    [
      'six folders up',
      'src/screen/tms/request_trip/add/a/b/planted.ts',
      '../../../../../../util/display_text',
      [
        "'../../../../../../util/display_text' climbs 6 folders: import it through '@/' ('@/util/display_text').",
      ],
    ],
    ['two folders up', 'src/screen/tms/planted.ts', '../../platform/container', []],
    ['through the alias', 'src/screen/tms/pool_car/a/planted.ts', '@/platform/container', []],
    [
      'out of src/ (the demo backend, which no alias reaches)',
      'src/screen/tms/request_trip/a/planted.test.ts',
      '../../../../../../demo/store',
      [],
    ],
  ])(
    '%s: %s importing %s',
    async (_what, path, from, messages) => {
      // `strict` must be passed here: the default instance has this rule off, so the rows that
      // expect a message would get an empty list.
      expect(await refusals(path, from, 'pelu/no-deep-relative', strict)).toEqual(messages);
    },
    30_000,
  );
});

describe("a test's mock", () => {
  /** The no-restricted-syntax messages for a planted test file holding `code`. */
  async function refused(code: string): Promise<number> {
    // The import of `vi` is put in front so that each row holds only the statement under test, and
    // the path ends in `.test.ts` so that the configuration for test files applies.
    const [result] = await eslint.lintText(`import { vi } from 'vitest';\n${code}\n`, {
      filePath: 'src/screen/tms/pool_car/planted.test.ts',
    });
    // Every syntax restriction reports under this one rule id, so the count covers any of them
    // that the planted code breaks, not only the one about mocks.
    return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
  }

  // What matters is whether `vi.fn` has a type argument or an implementation before a result is
  // programmed. The second row chains two programming calls on one untyped mock and still expects
  // 1, so the refusal is per mock, not per call. A bare `vi.fn()` passes because nothing is
  // programmed on it.
  it.each([
    ['an untyped mock programmed before it is typed', 'export const m = vi.fn().mockResolvedValue(1);', 1],
    [
      'an untyped mock programmed twice',
      'export const m = vi.fn().mockReturnValueOnce(1).mockReturnValue(2);',
      1,
    ],
    ['a typed mock programmed', 'export const m = vi.fn<() => Promise<number>>().mockResolvedValue(1);', 0],
    ['a mock typed by its implementation', 'export const m = vi.fn(async () => 1).mockName("m");', 0],
    ['a bare mock, typed where it is given', 'export const m = vi.fn();', 0],
  ])(
    '%s',
    async (_what, code, count) => {
      expect(await refused(code)).toBe(count);
    },
    30_000,
  );
});
