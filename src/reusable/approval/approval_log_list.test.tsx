/*
 * Drives the approval history list through a navigator host and checks what reaches the screen for
 * given steps. Each test builds its steps from raw JSON, `show` registers a route that draws them
 * and returns the rendered cards, and the assertions look inside those cards or at what a tap
 * caused. Taps lead either to a dialog of the navigator or to the external links service, which is
 * swapped for an in-memory one before the tap. Both are global, so they are reset after every
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApprovalLogModel } from '../../data/model/approval/approval_log_model';
import { MemoryExternalLinks, setExternalLinks } from '../../platform/external_links';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { AppColors } from '../../const/app_colors';
import { ApprovalLogList, MUTED_BADGE } from './approval_log_list';

const step = (json: Record<string, unknown>) => ApprovalLogModel.fromJson(json);

/**
 * Uses the `queryAll` form so that an empty history returns an empty array instead of throwing.
 */
function show(steps: ApprovalLogModel[], mutedStatus = 1) {
  testNavigator.registerRoutes({
    DetailScreen: () => <ApprovalLogList approvalLogList={steps} mutedStatus={mutedStatus} />,
  });
  render(<NavigatorHost navigator={testNavigator} initialRoute="DetailScreen" />);
  return screen.queryAllByTestId('approval-log-item');
}

let links: MemoryExternalLinks;
afterEach(() => {
  act(() => resetNavigator());
  setExternalLinks(undefined);
  vi.restoreAllMocks();
});

describe('ApprovalLogList', () => {
  it('an empty history shows the empty state', () => {
    expect(show([])).toHaveLength(0);
    expect(screen.getByTestId('data-empty')).toBeTruthy();
  });

  // Each pair is [line above, line below] for one card. The first card has no line above and the
  // last none below, so a single step, being both, has neither.
  it.each([
    [1, [[false, false]]],
    [
      2,
      [
        [false, true],
        [true, false],
      ],
    ],
    [
      3,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])('with %i steps the dashed lines run between the badges only', (n, lines) => {
    const items = show(Array.from({ length: n }, (_, i) => step({ text: `Step ${i}` })));
    expect(
      items.map((it) => [!!within(it).queryByTestId('line-above'), !!within(it).queryByTestId('line-below')]),
    ).toEqual(lines);
  });

  it('mutes the badge of the steps with the named status only', () => {
    // The third step has no status at all and must keep the brand blue, like a step with a
    // different status.
    const items = show([step({ code_status: 1 }), step({ code_status: 2 }), step({})], 1);
    expect(items.map((it) => within(it).getByTestId('step-badge').dataset.color)).toEqual([
      MUTED_BADGE,
      AppColors.brandBlue,
      AppColors.brandBlue,
    ]);
  });

  // 14:05:09 becomes 02:05:09 PM, and half past midnight becomes 12:30:00 AM, not 00:30. A missing
  // date leaves both texts empty, while an unreadable one gives a dash in each.
  it.each([
    ['2024-08-05 14:05:09', 'Monday, 05 August 2024', '02:05:09 PM'],
    ['2024-08-05 00:30:00', 'Monday, 05 August 2024', '12:30:00 AM'],
    [undefined, '', ''],
    ['kemarin', '-', '-'],
  ])('a step dated %s shows "%s" and "%s"', (date, day, time) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const [item] = show([step({ text: 'Approved by Manager', date })]);
    expect(within(item).getByTestId('step-day').textContent).toBe(day);
    expect(within(item).getByTestId('step-time').textContent).toBe(time);
  });

  it('notes open in a dialog; empty notes show the caption and ignore taps', async () => {
    show([step({ notes: 'Budget perjalanan dinas Q3 sudah sesuai' }), step({ notes: '' })]);
    // A text query must match the whole trimmed text, so this finds only the step with empty
    // notes.
    await userEvent.click(screen.getByText('Notes :'));
    expect(navigator.isDialogOpen).toBe(false);
    await userEvent.click(screen.getByText('Notes : Budget perjalanan dinas Q3 sudah sesuai'));
    expect((await screen.findByTestId('notes-dialog')).textContent).toBe(
      'Budget perjalanan dinas Q3 sudah sesuai',
    );
  });

  // The upper-case ending proves that case is ignored. The last two have familiar endings but are
  // no web addresses: the scheme is checked before the ending, so neither a dialog nor a link may
  // follow.
  it.each([
    ['https://ga.example.co.id/files/kwitansi.PNG', 'image'],
    ['https://ga.example.co.id/files/memo.pdf', 'link'],
    ['javascript:alert(1)//.pdf', 'refused'],
    ['file:///etc/passwd.png', 'refused'],
  ])('the attachment %s is opened as %s', async (path, how) => {
    links = new MemoryExternalLinks();
    setExternalLinks(links);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    show([step({ path })]);
    expect(screen.getByText('Attachment :')).toBeTruthy();
    // No "file": the line is empty but still tappable.
    await userEvent.click(screen.getByRole('button', { name: 'Attachment' }));
    if (how === 'image') {
      // The picture has an empty alt text, which removes its image role, so it is looked up by its
      // address.
      await waitFor(() => expect(document.querySelector(`img[src="${path}"]`)).not.toBeNull());
      expect(links.opened).toEqual([]);
    } else if (how === 'link') {
      await waitFor(() => expect(links.opened).toEqual([path]));
    } else {
      await waitFor(() => expect(error).toHaveBeenCalledWith(`Could not launch ${path}`));
      expect(links.opened).toEqual([]);
      expect(navigator.isDialogOpen).toBe(false);
    }
  });

  it('a link the platform cannot open is logged, and nothing is shown', async () => {
    // Built with false, the in-memory service reports that it could not open the address, which
    // leads to the same message as a refused one.
    setExternalLinks(new MemoryExternalLinks(false));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    show([step({ path: 'https://ga.example.co.id/files/memo.docx', file: 'memo.docx' })]);
    await userEvent.click(screen.getByText('memo.docx'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Could not launch https://ga.example.co.id/files/memo.docx'),
    );
    expect(navigator.isDialogOpen).toBe(false);
  });
});
