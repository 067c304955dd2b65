/*
 * Renders the search bar and the pagination, acts on them through roles and accessible names, and
 * checks what their callbacks receive. The search tests run on a mocked clock because a submission
 * reaches onSubmit through a timeout; typing, submitting again, clearing and unmounting are each
 * tried against that pending timeout. The pagination tests need no clock: they press a button,
 * then compare the page numbers shown and the marked page with what was reported. Each block has
 * its own setUp, which renders the component and hands back the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomSearchBar } from './custom_search_bar';
import { CustomPagination } from './custom_pagination';

describe('CustomSearchBar', () => {
  // The clock is mocked before setUp renders, so the timeout started by a submission moves only
  // with advanceTimersByTime. Real timers come back after each test, which keeps the mock out of
  // the pagination tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const onSubmit = vi.fn();
    const onClear = vi.fn();
    const onFilter = vi.fn();
    const view = render(<CustomSearchBar onSubmit={onSubmit} onClear={onClear} onFilter={onFilter} />);
    const input = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    // A change event replaces the whole value, so type('ATKR') after type('ATK') leaves "ATKR",
    // not the two joined.
    const type = (text: string) => fireEvent.change(input, { target: { value: text } });
    const submit = () => fireEvent.submit(input.closest('form')!);
    return { onSubmit, onClear, onFilter, view, input, type, submit };
  }

  it('submits the text one second after the submission, not before', () => {
    const { onSubmit, type, submit } = setUp();
    type('ATK');
    submit();
    // 999 + 1 ms lands exactly on SEARCH_SUBMIT_DELAY_MS, so both sides of the limit are checked.
    act(() => vi.advanceTimersByTime(999));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('ATK');
  });

  it('a change within the second cancels the search until the next submission', () => {
    const { onSubmit, type, submit } = setUp();
    type('ATK');
    submit();
    act(() => vi.advanceTimersByTime(500));
    // Typing at 500 ms clears the timeout holding "ATK" and starts one that submits nothing, so
    // even 5000 ms later onSubmit has not run.
    type('ATKR');
    act(() => vi.advanceTimersByTime(5000));
    expect(onSubmit).not.toHaveBeenCalled();
    submit();
    act(() => vi.advanceTimersByTime(1000));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('ATKR');
  });

  it('a second submission restarts the second and sends only once', () => {
    const { onSubmit, type, submit } = setUp();
    type('Jakarta');
    submit();
    act(() => vi.advanceTimersByTime(600));
    submit();
    // The second submission, at 600 ms, drops the timeout due at 1000 ms. At 1200 ms the new one
    // has run for 600 ms, and the last 400 ms bring it to its end at 1600 ms.
    act(() => vi.advanceTimersByTime(600));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('Jakarta');
  });

  it('shows the clear button from the first character; clearing empties, runs onClear at once and cancels a pending submit', () => {
    const { onSubmit, onClear, input, type, submit } = setUp();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    type('B');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    type('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    type('Budi');
    submit();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(input.value).toBe('');
    // Twice the delay passes, so the timeout of the submission would have fired had clearing not
    // cancelled it.
    act(() => vi.advanceTimersByTime(2000));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('unmounting cancels a pending submit; the filter button runs onFilter', () => {
    const { onSubmit, onFilter, view, type, submit } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    type('x');
    submit();
    // Unmounting runs the effect cleanup, which is cancelPending itself.
    view.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('CustomPagination', () => {
  const pages = () => screen.getAllByRole('button', { name: /^\d+$/ }).map((b) => b.textContent);
  // getByRole throws on no match and on several, so this also checks that exactly one page is
  // marked.
  const marked = () => screen.getByRole('button', { current: 'page' }).textContent;
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  // The spy never feeds a new currentPage back, so a window that moves after a press comes from
  // the component's own state.
  function setUp(totalPages: number, currentPage: number, range: number) {
    const onPageChanged = vi.fn();
    render(
      <CustomPagination
        onPageChanged={onPageChanged}
        totalPages={totalPages}
        currentPage={currentPage}
        range={range}
      />,
    );
    return onPageChanged;
  }

  it('moves the window when next leaves it: 10 pages, window 4, page 4 → 5', () => {
    const onPageChanged = setUp(10, 4, 4);
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(marked()).toBe('4');
    press('Next page');
    expect(onPageChanged).toHaveBeenLastCalledWith(5);
    expect(pages()).toEqual(['5', '6', '7', '8']);
    expect(marked()).toBe('5');
  });

  it('on the last page shows the short window and next/last report it again', () => {
    const onPageChanged = setUp(10, 10, 4);
    expect(pages()).toEqual(['9', '10']);
    expect(marked()).toBe('10');
    press('Next page');
    press('Last page');
    expect(onPageChanged.mock.calls).toEqual([[10], [10]]);
  });

  it('on page 1 previous and first report page 1 again', () => {
    const onPageChanged = setUp(10, 1, 4);
    press('Previous page');
    press('First page');
    expect(onPageChanged.mock.calls).toEqual([[1], [1]]);
    expect(marked()).toBe('1');
  });

  // Windows are fixed blocks counted from page 1, not centred on the current page: 12 pages with
  // window 5 give 1-5, 6-10 and 11-12, so page 11 shows only 11 and 12. A total below the window,
  // as in the first row, shows just the pages there are.
  it.each([
    [3, 1, 5, ['1', '2', '3']],
    [8, 8, 4, ['5', '6', '7', '8']],
    [12, 11, 5, ['11', '12']],
    [10, 10, 5, ['6', '7', '8', '9', '10']],
    [1, 1, 4, ['1']],
  ])('%d pages, on page %d, window %d → %j', (total, page, range, expected) => {
    setUp(total, page, range);
    expect(pages()).toEqual(expected);
    expect(marked()).toBe(String(page));
  });

  it('a page button reports its page, also the one shown; last jumps to the last window', () => {
    const onPageChanged = setUp(10, 2, 4);
    press('3');
    press('3');
    expect(onPageChanged.mock.calls).toEqual([[3], [3]]);
    press('Last page');
    expect(pages()).toEqual(['9', '10']);
    press('First page');
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(marked()).toBe('1');
  });
});
