/*
 * Checks which rows WindowedList draws, where it places them and what it keeps when rows scroll,
 * move, grow or are hidden, then checks PagedListView on top of it with pages of up to 1000 rows.
 * Since the test DOM has no layout, the prototypes' size getters are replaced and the tests decide
 * what each element measures. The stubs read `window.scrollY`, and in the second suite `box`, at
 * the moment they are called, so a test changes those values first and then sends the scroll event
 * or the resize notice that makes the list look again. The stubs are set before each test and the
 * spies restored after it.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PaginationModel } from '../../base/api_response';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import type { Result } from '../../base/base_repository';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { testNavigator } from '../../test/test_navigator';
import { PULL_THRESHOLD } from '../list/pull_to_refresh';
import { PagedList, type PageQuery, type PageResult } from './paged_list';
import { PagedListView } from './paged_list_view';
import { ROW_GAP, WindowedList } from './windowed_list';

/** Every drawn row is 100 px high here (the test DOM lays nothing out). */
const ROW_PX = 100;
/**
 * Height of the window, and of the scrolling box in the second suite; at 100 px a row, about 8
 * rows fill it.
 */
const VIEW_PX = 768;

interface Row {
  id: number;
  code: string;
}
/**
 * Ids and codes run on from `from`: rowsOf(10, 21) gives DOC-21 to DOC-30, the rows of a third
 * page of ten.
 */
const rowsOf = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, code: `DOC-${from + i}` }));

/**
 * Claims five pages of the same length whatever the rows are. `rows` is handed over beside the
 * page data, and it is `rows` that the list draws and tests for emptiness, so pageOf([]) leads to
 * the empty state.
 */
function pageOf(rows: Row[], page = 1): Result<PageResult<Row>> {
  return right({
    page: PaginationModel.fromJson({
      current_page: page,
      last_page: 5,
      per_page: rows.length,
      total: rows.length * 5,
      from: (page - 1) * rows.length + 1,
      data: [],
    }),
    rows,
  });
}

/**
 * Kept outside the hooks so that a suite or a single test can swap in its own measurements with
 * `mockImplementation`; the next `beforeEach` sets the common ones again.
 */
let heightSpy: ReturnType<typeof vi.spyOn>;
let rectSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A list starts at the top of the page: scrolled down, it is above the view by as much.
  const real = Element.prototype.getBoundingClientRect;
  // Only the UL is given a made-up place; other elements go to the real method, which was taken
  // before the spy replaced it, as calling through the prototype would come back here. It has to
  // be a `function`, since an arrow would not receive the measured element as `this`.
  rectSpy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.tagName !== 'UL') return real.call(this);
    const top = -window.scrollY;
    return { top, bottom: top, left: 0, right: 390, width: 390, height: 0, x: 0, y: top } as DOMRect;
  });
  heightSpy = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // `data-index` marks the rows of the windowed list; other LI elements on the page measure 0.
    return this.tagName === 'LI' && this.hasAttribute('data-index') ? ROW_PX : 0;
  });
  // `configurable` allows the property to be defined again before the next test.
  Object.defineProperty(window, 'innerHeight', { value: VIEW_PX, configurable: true });
  // The page is as long as its lists (a scroll past the end would be taken for an overscroll).
  Object.defineProperty(document.documentElement, 'scrollHeight', { value: 10_000_000, configurable: true });
});

afterEach(() => {
  heightSpy.mockRestore();
  rectSpy.mockRestore();
  act(() => resetNavigator());
  // The stubbed rectangles follow `window.scrollY`, so a position left over would start the next
  // test partway down its list.
  window.scrollTo(0, 0);
});

/**
 * Gives an empty array when nothing is drawn, so it can also prove absence. The prefix filter
 * leaves out list items that are not rows.
 */
const drawnCodes = () =>
  screen
    .queryAllByRole('listitem')
    .map((li) => li.textContent)
    .filter((t): t is string => !!t && t.startsWith('DOC-'));

/**
 * Sets both the window's position, which the rectangle stub reads, and the root element's
 * `scrollTop`, which the return-from-detail test reads. The event is sent by hand so the list
 * hears of the move, and `act` applies the resulting render before the helper returns.
 */
function scrollPageTo(y: number) {
  act(() => {
    window.scrollTo(0, y);
    document.documentElement.scrollTop = y;
    window.dispatchEvent(new Event('scroll'));
  });
}

describe('WindowedList', () => {
  it('draws only the rows near the view, each telling its place in the whole list', async () => {
    const renderRow = vi.fn((r: Row) => <button type="button">{r.code}</button>);
    render(
      <WindowedList
        estimateSize={ROW_PX}
        aria-label="Docs"
        items={rowsOf(1000)}
        itemKey={(r) => r.id}
        renderItem={renderRow}
      />,
    );
    await waitFor(() => expect(drawnCodes()[0]).toBe('DOC-1'));
    const drawn = drawnCodes();
    // 768 px of 100 px rows, plus a few past the end.
    expect(drawn.length).toBeGreaterThanOrEqual(8);
    // The upper bound is loose, as the number of spare rows is the list's own choice; what matters
    // is that it stays far below 1000.
    expect(drawn.length).toBeLessThan(20);
    const first = screen.getAllByRole('listitem')[0];
    expect(first.getAttribute('aria-posinset')).toBe('1');
    expect(first.getAttribute('aria-setsize')).toBe('1000');
    // The list is as high as every row, so the page scrolls over all of them.
    expect(parseInt(screen.getByRole('list', { name: 'Docs' }).style.height)).toBeGreaterThanOrEqual(
      1000 * ROW_PX,
    );

    // 500 * 100 = 50,000 px puts the row with index 500, DOC-501, at the top of the view.
    scrollPageTo(500 * ROW_PX);
    await waitFor(() => expect(drawnCodes()).toContain('DOC-501'));
    expect(drawnCodes()).not.toContain('DOC-1');
    // More room than at the top of the list, since spare rows may now lie on both sides of the
    // view.
    expect(drawnCodes().length).toBeLessThan(30);
  });

  it('keeps the focused row drawn when it scrolls out of view, so the keyboard keeps its place', async () => {
    render(
      <WindowedList
        estimateSize={ROW_PX}
        items={rowsOf(300)}
        itemKey={(r) => r.id}
        renderItem={(r) => <button type="button">{r.code}</button>}
      />,
    );
    const button = await screen.findByRole('button', { name: 'DOC-2' });
    act(() => button.focus());
    scrollPageTo(200 * ROW_PX);
    await waitFor(() => expect(drawnCodes()).toContain('DOC-201'));
    expect(drawnCodes()).toContain('DOC-2');
    // The same element must still hold the focus: had the row been removed and drawn anew, the
    // focus would have been lost with the old button.
    expect(document.activeElement).toBe(button);
  });

  it('a row moved by a re-sort keeps its view (keys are the rows, not their places)', async () => {
    const rows = rowsOf(5);
    const { rerender } = render(
      <WindowedList items={rows} itemKey={(r) => r.id} renderItem={(r) => <input aria-label={r.code} />} />,
    );
    const third = await screen.findByRole('textbox', { name: 'DOC-3' });
    // The order becomes 3, 1, 2, 4, 5. Keyed by place, React would keep the third input where it
    // is and relabel it DOC-2; keyed by id, it moves the DOC-3 input to the front, so the element
    // found before is found again.
    rerender(
      <WindowedList
        items={[rows[2], ...rows.slice(0, 2), ...rows.slice(3)]}
        itemKey={(r) => r.id}
        renderItem={(r) => <input aria-label={r.code} />}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'DOC-3' })).toBe(third);
  });
});

describe('WindowedList in a scrolling box, hidden and shown again', () => {
  // Resize observers told by the test, in the order a browser may deliver them.
  type Entry = { target: Element; contentRect: { width: number; height: number } };
  // Every observer created during a test, with the elements it watches, so that `tell` can find
  // whom to notify.
  const observers: { cb: (entries: Entry[]) => void; targets: Set<Element> }[] = [];
  class FakeResizeObserver {
    private readonly own: (typeof observers)[number];
    constructor(cb: (entries: Entry[]) => void) {
      this.own = { cb, targets: new Set() };
      observers.push(this.own);
    }
    observe(el: Element) {
      this.own.targets.add(el);
    }
    unobserve(el: Element) {
      this.own.targets.delete(el);
    }
    disconnect() {
      this.own.targets.clear();
    }
  }
  // Notifies the observers watching `el` and no others, as a browser would. The array is copied
  // first because a callback may create an observer, which would add to it during the loop. It
  // only delivers the notice: what the element measures comes from `box` and the height stub,
  // which must be changed beforehand.
  const tell = (el: Element, width: number, height: number) =>
    act(() => {
      for (const o of [...observers])
        if (o.targets.has(el)) o.cb([{ target: el, contentRect: { width, height } }]);
    });

  // Replaced as a whole to hide or show the box. The getters below look it up on every read, so a
  // new value counts at once, even before any observer is told.
  let box = { width: 390, height: VIEW_PX };
  const spies: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    observers.length = 0;
    box = { width: 390, height: VIEW_PX };
    // Must be in place before a test renders, so that the observers the list creates are the fake
    // ones.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const isBox = (el: HTMLElement) => el.dataset.testid === 'box';
    for (const [prop, side] of [
      ['clientWidth', 'width'],
      ['clientHeight', 'height'],
      ['offsetWidth', 'width'],
    ] as const) {
      // `clientWidth` and `clientHeight` are defined on Element and `offsetWidth` on HTMLElement,
      // hence the look in both places. Elements other than the box still get the real getter's
      // answer.
      const real =
        Object.getOwnPropertyDescriptor(Element.prototype, prop) ??
        Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
      spies.push(
        vi.spyOn(HTMLElement.prototype, prop, 'get').mockImplementation(function (this: HTMLElement) {
          return isBox(this) ? box[side] : (real?.get?.call(this) ?? 0);
        }),
      );
    }
    // This hook runs after the file-level `beforeEach`, so it replaces the height stub set there
    // with one that knows the box too.
    heightSpy.mockImplementation(function (this: HTMLElement) {
      if (isBox(this)) return box.height;
      return this.tagName === 'LI' && this.hasAttribute('data-index') ? ROW_PX : 0;
    });
  });
  afterEach(() => {
    // `splice(0)` hands over the spies and empties the array in one go, so the next test starts
    // with none.
    for (const s of spies.splice(0)) s.mockRestore();
    vi.unstubAllGlobals();
  });

  // Both orders are run because the list must not depend on which of the two observers hears of
  // the return first.
  it.each([
    ['the box tells first', 'box'],
    ['the list tells first', 'list'],
  ])('draws its rows again when the screen over it closes (%s)', async (_case, first) => {
    render(
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <WindowedList
          aria-label="Docs"
          estimateSize={ROW_PX}
          items={rowsOf(300)}
          itemKey={(r) => r.id}
          renderItem={(r) => <span>{r.code}</span>}
        />
      </div>,
    );
    await waitFor(() => expect(drawnCodes()[0]).toBe('DOC-1'));
    const boxEl = screen.getByTestId('box');
    const list = screen.getByRole('list', { name: 'Docs' });
    const both = (w: number, h: number, lw: number, lh: number) => {
      if (first === 'box') {
        tell(boxEl, w, h);
        tell(list, lw, lh);
      } else {
        tell(list, lw, lh);
        tell(boxEl, w, h);
      }
    };
    // A screen pushed over it: the box and the list have no size.
    box = { width: 0, height: 0 };
    both(0, 0, 0, 0);
    // It closes: both have their sizes again.
    box = { width: 390, height: VIEW_PX };
    // The list's own height is that of all its rows, 300 * 100 = 30,000 px, while the box stays at
    // 768 px.
    both(390, VIEW_PX, 390, 300 * ROW_PX);
    await waitFor(() => expect(drawnCodes()).toContain('DOC-1'));
    expect(drawnCodes().length).toBeGreaterThanOrEqual(8);
  });

  it.each([
    ['the rows tell before the list', 'rows'],
    ['the list tells before the rows', 'list'],
  ])('a row that grew while covered moves the rows below it when shown again (%s)', async (_case, first) => {
    // Heights by row text, for rows that differ from 100 px; the row that grows is found by its
    // new text.
    const heights = new Map<string, number>();
    heightSpy.mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'box') return box.height;
      if (this.tagName !== 'LI' || !this.hasAttribute('data-index')) return 0;
      // While the box is hidden a row measures 0 whatever its entry says, so its new height can be
      // learnt only after the box is shown again.
      return box.height === 0 ? 0 : (heights.get(this.textContent ?? '') ?? ROW_PX);
    });
    const view = (rows: Row[]) => (
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <WindowedList
          aria-label="Docs"
          estimateSize={ROW_PX}
          items={rows}
          itemKey={(r) => r.id}
          renderItem={(r) => <span>{r.code}</span>}
        />
      </div>
    );
    const { rerender } = render(view(rowsOf(20)));
    await waitFor(() => expect(drawnCodes()[0]).toBe('DOC-1'));
    const boxEl = screen.getByTestId('box');
    const list = screen.getByRole('list', { name: 'Docs' });
    const rowEls = () => [...list.querySelectorAll<HTMLLIElement>('li[data-index]')];
    const rowTop = (code: string) => rowEls().find((li) => li.textContent === code)?.style.transform;
    // Reports the first heights: with DOC-1 and DOC-2 at 100 px each, DOC-3 starts at 200 px.
    for (const li of rowEls()) tell(li, 390, ROW_PX);
    expect(rowTop('DOC-3')).toBe('translate3d(0, 200px, 0)');
    // Covered: nothing has a size; meanwhile the second row gets longer.
    box = { width: 0, height: 0 };
    tell(boxEl, 0, 0);
    tell(list, 0, 0);
    for (const li of rowEls()) tell(li, 0, 0);
    // Row 2 keeps its id, and so its key, while its text changes; the list has to measure an
    // element it already knows again.
    rerender(view(rowsOf(20).map((r) => (r.id === 2 ? { ...r, code: 'DOC-2 with a long subject' } : r))));
    heights.set('DOC-2 with a long subject', 250);
    // Shown again.
    box = { width: 390, height: VIEW_PX };
    // Looks the rows up at the time of the call, so rows drawn since the last notice are told as
    // well.
    const rows = () => {
      for (const li of rowEls()) tell(li, 390, heights.get(li.textContent ?? '') ?? ROW_PX);
    };
    tell(boxEl, 390, VIEW_PX);
    if (first === 'rows') rows();
    // 19 rows of 100 px and one of 250 px make 2150 px.
    tell(list, 390, 2150);
    if (first === 'list') rows();
    // DOC-3 now starts after 100 + 250 = 350 px, and DOC-4 100 px further down. Had the old height
    // or the 0 measured while hidden been kept, these offsets would be wrong.
    await waitFor(() => expect(rowTop('DOC-3')).toBe('translate3d(0, 350px, 0)'));
    expect(rowTop('DOC-4')).toBe('translate3d(0, 450px, 0)');
  });
});

describe('PagedListView over a long page', () => {
  // Shows the view without its search bar as a route, beside a detail route that a row's button
  // opens through `pushAndReload`. The `as never` casts are there because `DetailScreen` is a
  // route of this test only.
  function setUp(load: (q: PageQuery<Record<string, never>>) => Promise<Result<PageResult<Row>>>) {
    const spy = vi.fn(load);
    const list = new PagedList<Row>({ load: spy, emptyFilter: {}, onError: () => {} });
    testNavigator.registerRoutes({
      ListScreen: () => (
        <PagedListView
          list={list}
          searchable={false}
          estimateRowSize={ROW_PX}
          rowKey={(r) => r.id}
          renderRow={(r) => (
            <button
              type="button"
              onClick={() => void list.pushAndReload('DetailScreen' as never, undefined as never)}
            >
              {r.code}
            </button>
          )}
        />
      ),
      DetailScreen: () => <p>Detail</p>,
    });
    render(<NavigatorHost navigator={testNavigator} initialRoute="ListScreen" />);
    return { list, spy };
  }

  it.each([
    ['loading: the indicator, no rows', 'loading'],
    ['failure: the message with Retry, never the empty text', 'failure'],
    ['empty: the empty text', 'empty'],
  ])('%s', async (_case, state) => {
    let release: (r: Result<PageResult<Row>>) => void = () => {};
    const { list } = setUp(
      () =>
        new Promise((resolve) => {
          // Only the loading case keeps its resolver, so the answer comes when the test calls
          // `release`; the other two are answered at once.
          if (state === 'loading') release = resolve;
          else if (state === 'failure') resolve(left(new BaseError('Server is busy')));
          else resolve(pageOf([]));
        }),
    );
    // Not awaited yet: in the loading case the promise cannot settle before `release` is called
    // further down.
    const load = act(() => list.load(1));
    if (state === 'loading') {
      expect(screen.getByRole('status')).toBeTruthy();
      expect(drawnCodes()).toEqual([]);
      release(pageOf(rowsOf(1000)));
      await load;
      expect(drawnCodes().length).toBeGreaterThan(0);
      expect(drawnCodes().length).toBeLessThan(30);
      return;
    }
    await load;
    if (state === 'failure') {
      expect(screen.getByRole('alert').textContent).toContain('Server is busy');
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(screen.queryByText('Data not Found')).toBeNull();
    } else {
      expect(screen.getByText('Data not Found')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('placed while its page loads, it draws the rows of its place in the commit that takes the loading state away', async () => {
    // The list stands 500 px down the page (below a search bar, say).
    const real = rectSpy.getMockImplementation()!;
    rectSpy.mockImplementation(function (this: Element) {
      const top = 500 - window.scrollY;
      if (this.tagName === 'UL')
        return { top, bottom: top, left: 0, right: 390, width: 390, height: 0, x: 0, y: top } as DOMRect;
      return real.call(this);
    });
    let release: (r: Result<PageResult<Row>>) => void = () => {};
    const list = new PagedList<Row>({
      load: () => new Promise((resolve) => (release = resolve)),
      emptyFilter: {},
      onError: () => {},
    });
    // What each commit leaves on the page: the loading indicator, and how many rows.
    const commits: Array<{ loading: boolean; rows: number }> = [];
    // Profiler calls this during the commit, when the DOM already holds the new content, so each
    // entry tells what that one commit put on the page.
    const look = () =>
      commits.push({
        loading: document.querySelector('[role="status"]') !== null,
        rows: document.querySelectorAll('li[data-index]').length,
      });
    render(
      <Profiler id="list" onRender={look}>
        <PagedListView
          list={list}
          searchable={false}
          refreshable={false}
          estimateRowSize={ROW_PX}
          rowKey={(r) => r.id}
          renderRow={(r) => <span>{r.code}</span>}
        />
      </Profiler>,
    );
    let loading: Promise<unknown> = Promise.resolve();
    // The load's promise is stored, not returned or awaited: `act` would otherwise wait for an
    // answer that is released only later.
    await act(async () => {
      loading = list.load(1);
    });
    expect(screen.getByRole('status')).toBeTruthy();
    // The empty list is placed at the frame after it was drawn, and reads as nothing meanwhile.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(screen.queryByRole('list')).toBeNull();
    // Forgets the commits made before the answer, so the search below starts with those the answer
    // causes.
    commits.length = 0;
    await act(async () => {
      release(pageOf(rowsOf(1000)));
      await loading;
    });
    await waitFor(() => expect(drawnCodes().length).toBeGreaterThan(0));
    // With the list 500 px down, 268 px of it are in view. Rows start at 0, 116 and 232 px, so 3
    // are in view, and the 5 spare ones make 8. If no commit lacked the indicator, the index would
    // be -1 and the count undefined, which fails the check.
    const first = commits.findIndex((c) => !c.loading);
    // From 500 px down, the 768 px view holds 3 rows of 116 px, and 5 more are drawn past its end
    // (from the top of the view it would be 7 and 5), in that very commit; none goes away after.
    expect(commits[first]?.rows).toBe(8);
    expect(commits.slice(first).every((c) => c.rows > 0)).toBe(true);
  });

  it('keeps its place after a pushed screen comes back', async () => {
    const { list, spy } = setUp(async () => pageOf(rowsOf(1000)));
    await act(() => list.load(1));
    // Each row takes its height plus the gap, so this offset brings index 400, DOC-401, to the
    // top.
    scrollPageTo(400 * (ROW_PX + ROW_GAP));
    await waitFor(() => expect(drawnCodes()).toContain('DOC-401'));
    const row = screen.getByRole('button', { name: 'DOC-401' });
    fireEvent.click(row);
    await screen.findByText('Detail');
    // The page scrolls the detail screen meanwhile.
    scrollPageTo(0);
    act(() => navigator.back());
    // The second call is the reload that `pushAndReload` makes once the pushed screen returns. It
    // answers with new row objects under the same ids, and the place must survive that too.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(document.documentElement.scrollTop).toBe(400 * (ROW_PX + ROW_GAP)));
    // The check above read `scrollTop` alone; this brings `window.scrollY` in line with it and
    // sends the scroll event before the drawn rows are read.
    scrollPageTo(400 * (ROW_PX + ROW_GAP));
    expect(drawnCodes()).toContain('DOC-401');
    expect(drawnCodes()).not.toContain('DOC-1');
  });

  it('pulled down from its top, it reloads page 1', async () => {
    // Answers by the page asked for, so page 3 holds DOC-21 to DOC-30 and the first drawn row
    // tells which page is on show.
    const { list, spy } = setUp(async (q) => pageOf(rowsOf(10, (q.page - 1) * 10 + 1), q.page));
    await act(() => list.load(3));
    expect(list.currentPage).toBe(3);
    const target = screen.getByRole('button', { name: 'DOC-21' });
    fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: 100 });
    // Moves 10 px past the threshold, so that letting go counts as a pull.
    fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 100 + PULL_THRESHOLD + 10 });
    fireEvent.pointerUp(target, { pointerType: 'mouse', clientY: 100 + PULL_THRESHOLD + 10 });
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    // The list was on page 3, so a plain `reload` would have asked for 3 again; the pull calls
    // `load(1)`.
    expect(spy.mock.calls[1][0].page).toBe(1);
    await waitFor(() => expect(drawnCodes()[0]).toBe('DOC-1'));
  });
});
