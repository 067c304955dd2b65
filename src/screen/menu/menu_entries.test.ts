/*
 * Checks which cards and entries the main menu offers for pairs of role id and role code, which
 * route and opening mode an entry carries, and how the controller turns session values into flags.
 * The menu cases need no services: the two strings go through roleFlags into menuCards, and the
 * resulting data is compared directly. The controller cases first register a session and then read
 * it back through the controller's flags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../platform/container';
import { registerShellServices } from '../notification/notification_test_support';
import { menuCards, NO_ROLE, roleFlags, submenuEntries } from './menu_entries';
import { MenuPeluController } from './menu_pelu_controller';

// The container is shared by the tests, so a session registered by one controller case must not
// reach the next.
afterEach(() => container.reset());

/** The menu as "card/subtitle: entry | entry" lines. */
function layout(roleId: string | undefined, codeRole: string | undefined): string[] {
  // Line breaks in labels become spaces and trailing ones are trimmed, so "Pool Car\n" reads "Pool
  // Car" and "Actualization\nTrip" reads "Actualization Trip". A subtitle follows the title after
  // a slash, which tells apart the cards that share the title "Facility Service System".
  return menuCards(roleFlags(roleId, codeRole)).map(
    (c) =>
      `${c.title}${c.subtitle ? `/${c.subtitle}` : ''}: ${c.entries.map((e) => e.label.replace('\n', ' ').trim()).join(' | ')}`,
  );
}

const TMS = 'Travel Management System: Request Trip | Pool Car | Cash Advance | Actualization Trip';
const FSS = 'Facility Service System: ATK Request | Document Delivery';
const TRANSPORT = 'Transportation: Transportation Request';
const TRANSPORT_APPROVAL = 'Transportation: Transportation Request | Approval Transportation Request';

describe('main menu per role', () => {
  // Each row holds the case name, roleID, codeRole and the expected menu. The two values act
  // independently: with "4" and "SCTR" the first hides the travel card while the second adds its
  // approval card. With "4" and "HCPR" no approval card for travel appears, as that needs a
  // manager or SCTR, yet the transportation approval does. " 1" with "hcpr" matches no flag and
  // gives the same menu as no session.
  it.each([
    ['no session', undefined, undefined, [TMS, FSS, TRANSPORT]],
    ['4', '4', '', [FSS, TRANSPORT]],
    ['4 SCTR', '4', 'SCTR', ['Approval TMS: Request Trip | Cash Advance', FSS, TRANSPORT]],
    [
      '3',
      '3',
      'EMPLY',
      [
        TMS,
        'Approval TMS: Request Trip | Cash Advance',
        FSS,
        'Facility Service System/ATK Supplies: Management Item',
        TRANSPORT_APPROVAL,
      ],
    ],
    [
      '3 HCPR',
      '3',
      'HCPR',
      [
        TMS,
        'Approval TMS: Request Trip | Cash Advance | Actualization Trip',
        FSS,
        'Facility Service System/ATK Supplies: Management Item',
        TRANSPORT_APPROVAL,
      ],
    ],
    [
      '2',
      '2',
      'SUPADM',
      [
        TMS,
        'Approval TMS: Request Trip | Cash Advance | Actualization Trip',
        FSS,
        'Approval FSS: ATK Request',
        'Facility Service System/ATK Supplies: Management Item | Stock In',
        'Facility Service System/Meeting Room: Management Meeting Room',
        TRANSPORT_APPROVAL,
      ],
    ],
    [
      '1',
      '1',
      'ADM',
      [
        TMS,
        'Approval TMS: Request Trip | Cash Advance',
        FSS,
        'Approval FSS: ATK Request',
        'Facility Service System/ATK Supplies: Management Item | Stock In',
        'Facility Service System/Meeting Room: Management Meeting Room',
        TRANSPORT_APPROVAL,
      ],
    ],
    ['5', '5', '', [TMS, FSS, 'Facility Service System/ATK Supplies: Management Item', TRANSPORT]],
    [
      '5 SCTR',
      '5',
      'SCTR',
      [
        TMS,
        'Approval TMS: Request Trip | Cash Advance',
        FSS,
        'Facility Service System/ATK Supplies: Management Item',
        TRANSPORT,
      ],
    ],
    ['HCPR without a manager role', '4', 'HCPR', [FSS, TRANSPORT_APPROVAL]],
    ['91', '91', '', [TMS, FSS, TRANSPORT]],
    ['93', '93', '', [TMS, FSS, TRANSPORT]],
    ['" 1" (not exact)', ' 1', 'hcpr', [TMS, FSS, TRANSPORT]],
  ])('%s', (_name, roleId, codeRole, expected) => {
    // Order counts here, for the cards as well as for the entries within a line.
    expect(layout(roleId, codeRole)).toEqual(expected);
  });

  it.each([
    ['2', 'PoolcarMenuScreen'],
    ['1', 'PoolcarMenuScreen'],
    ['5', 'PoolCarListScreen'],
    ['91', 'PoolCarListScreen'],
  ])('"Pool Car" for roleID %s opens %s', (roleId, route) => {
    // Index 0 is the travel card just because none of these roles is "4"; for that role the card
    // is dropped and another one comes first.
    const tms = menuCards(roleFlags(roleId, ''))[0];
    expect(tms.entries.find((e) => e.label === 'Pool Car\n')?.route).toBe(route);
  });

  it('opens the trip list and document delivery in place of home, everything else on top, the submenu with its side', () => {
    // Role "2" passes the condition of each optional card and entry, so this list covers the whole
    // menu.
    const all = menuCards(roleFlags('2', 'SUPADM')).flatMap((c) => c.entries);
    expect(all.filter((e) => e.open === 'replace').map((e) => e.route)).toEqual([
      'RequestTripListScreen',
      'DocumentDeliveryListScreen',
    ]);
    // The travel card comes before its approval card, hence false (requester) before true
    // (approver).
    expect(all.filter((e) => e.route === 'SubmenuScreen').map((e) => e.args)).toEqual([false, true]);
    expect(all.filter((e) => e.route !== 'SubmenuScreen').every((e) => e.args === undefined)).toBe(true);
  });

  it.each([
    [true, ['ApprovalCashAdvanceTravelScreen', 'ApprovalCashAdvanceNonTravelScreen']],
    [false, ['CashAdvanceTravelListScreen', 'CashAdvanceNonTravelListScreen']],
  ])('the cash-advance submenu opened with %s opens %j', (isApproval, routes) => {
    expect(submenuEntries(isApproval).map((e) => [e.label, e.route])).toEqual([
      ['Travel', routes[0]],
      ['Non Travel', routes[1]],
    ]);
  });
});

describe('MenuPeluController', () => {
  it('starts with no role and reads the flags from the session when initialised', async () => {
    await registerShellServices({ roleID: '3', codeRole: 'HCPR' });
    const c = new MenuPeluController();
    expect(c.flags).toEqual(NO_ROLE);
    // onInit starts cekRole without returning its promise, so the test gives way to a timer turn
    // for the session reads to finish.
    c.onInit();
    await new Promise((r) => setTimeout(r, 0));
    // Role "3" sets two flags, its own and isManager, while isHCPR comes from codeRole alone.
    expect(c.flags).toEqual({ ...NO_ROLE, isManager: true, isRole3: true, isHCPR: true });
  });

  it('a session without the keys sets no flag', async () => {
    await registerShellServices({});
    const c = new MenuPeluController();
    // Awaited directly, so no timer turn is needed before looking at the flags.
    await c.cekRole();
    expect(c.flags).toEqual(NO_ROLE);
  });
});
