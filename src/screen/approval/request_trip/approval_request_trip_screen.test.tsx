/*
 * Drives the trip approval shell through the real navigator and rendered page, with its
 * repositories replaced by mocks. The routes are registered once, while services are registered
 * before each test and cleared after it, together with the navigator's stack. The first test walks
 * one session from the waiting list through the form and the history to the way back, so its steps
 * depend on each other's order; the second covers an empty list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedAnswer } from '@/test/answers';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { container } from '@/platform/container';
import { registerDialogServices } from '@/reusable/approval/test_services';
import { GetApprovalRequestTripModel } from '@/data/model/approval_request_trip/get_approval_request_trip_model';
import ApprovalRequestTripScreen from './approval_request_trip_screen';
import { right } from '@/base/either';

/**
 * `i` sets the ids and also picks the gaps: 1 has no employee name and 2 has an unreadable date.
 * `row(3, 1)` gives id "7013", a number ending in 0043 and the status of a waiting row.
 */
const row = (i: number, code: number, documentName: string | null = 'Transportation Only') => ({
  id: String(7010 + i),
  id_request_trip: String(510 + i),
  no_request_trip: `RTRIP/QMR02/2026/12/00${40 + i}`,
  created_at: i === 2 ? 'not a date' : '2026-12-23 09:15:00',
  employee_name: i === 1 ? null : 'Ayu Kartika Sari',
  document_name: documentName,
  status: code === 1 ? 'Waiting Approval' : 'Confirmed',
  code_status_doc: code,
  id_approval_auth: 3,
  id_company: 1,
});
const page = (rows: unknown[], total = rows.length) =>
  decodedAnswer(GetApprovalRequestTripModel, {
    success: true,
    message: 'ok',
    data: { current_page: 1, total, data: rows },
  });

/**
 * The codes 1, 2, 1 are what the button counts 1, 0, 1 in the first test rest on.
 */
const getList = vi.fn(async (..._a: unknown[]) => page([row(1, 1), row(2, 2, null), row(3, 1)], 3));
const getApprovalHistoryList = vi.fn(async (..._a: unknown[]) => page([row(4, 5, null)]));

beforeAll(() =>
  navigator.registerRoutes({
    HomeScreen: () => <p>home</p>,
    ApprovalRequestTripScreen,
    // Tapping Reject pushes this route, so a stub is enough to check the arguments and to come
    // back from.
    ApprovalFormRequestTripScreen: () => <p>form</p>,
  }),
);
beforeEach(() => {
  registerDialogServices({ roleID: '2', codeRole: 'SUPADM' }, undefined, {
    ApprovalRequestTripRepository: { getList, getApprovalHistoryList },
    Repository: { getDocumentCodeList: async () => right({ success: true, message: undefined, data: [] }) },
  });
});
// Clearing the mocks drops their recorded calls but keeps the answers given to `vi.fn`, so call
// counts start at zero in each test.
afterEach(() => {
  resetNavigator();
  container.reset();
  vi.clearAllMocks();
});

describe('trip approval shell', () => {
  it('waiting rows: number, title, date, requestor, tag, buttons at code 1; the history has none; back hands true', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="HomeScreen" />);
    let result: unknown;
    // The promise of `push` is not awaited, since it settles when the screen closes; its answer is
    // kept for the last check.
    await act(async () => void navigator.push('ApprovalRequestTripScreen').then((r) => (result = r)));
    const waiting = await screen.findByRole('tabpanel', { name: 'Approval' });
    const items = await within(waiting).findAllByRole('listitem');
    expect(items.map((li) => within(li).queryAllByRole('button', { name: 'Approve' }).length)).toEqual([
      1, 0, 1,
    ]);
    // `textContent` joins neighbouring elements without a space, so the number's final 0041 runs
    // straight into the date 23/12/2026.
    expect(items[0].textContent).toContain('RTRIP/QMR02/2026/12/004123/12/2026 09:15:00');
    expect(items[0].textContent).toContain('Requestor-'); // no name
    expect(items[1].textContent).toContain('RTRIP/QMR02/2026/12/0042-'); // unreadable date
    expect(within(items[1]).getByTestId('list-item-tag').textContent).toBe('-'); // no document name
    expect(within(items[2]).getByTestId('list-item-tag').textContent).toBe('Transportation Only');
    await user.click(within(items[2]).getByRole('button', { name: 'Reject' }));
    expect(navigator.stack.at(-1)?.args).toMatchObject({ id: '7013', isApproval: true });
    await act(async () => navigator.back());
    // One load came from opening the list, the second from returning from the form.
    expect(getList).toHaveBeenCalledTimes(2);

    await user.click(screen.getByRole('tab', { name: 'Approval History' }));
    const history = await screen.findByRole('tabpanel', { name: 'Approval History' });
    const [h] = await within(history).findAllByRole('listitem');
    expect(within(h).queryAllByRole('button', { name: /Approve|Reject/ })).toHaveLength(0);
    expect(within(h).queryByTestId('list-item-tag')).toBeNull();
    // Back to the first tab: its list was kept, not loaded again.
    await user.click(screen.getByRole('tab', { name: 'Approval' }));
    expect(getList).toHaveBeenCalledTimes(2);

    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // An empty `act` lets the pending promise callbacks run, so `result` is set before it is read.
    await act(async () => undefined);
    expect(result).toBe(true);
  });

  it('no rows: "Data not Found" and no pagination bar', async () => {
    getList.mockResolvedValueOnce(page([], 0));
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await act(async () => void navigator.push('ApprovalRequestTripScreen'));
    expect(await screen.findByText('Data not Found')).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: /pagination/i })).toBeNull();
  });
});
