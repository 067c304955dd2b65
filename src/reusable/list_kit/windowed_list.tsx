/*
 * A list that draws only the rows near the view: the rows above and below are left out and the
 * list keeps their height, so the page scrolls as if every row were there. It scrolls with the
 * nearest scrolling box around it, else with the page; rows may be of any height (each is
 * measured once drawn). The row that holds the focus stays drawn, so the keyboard never loses it,
 * and every row tells a screen reader its place in the whole list.
 *
 * While the screen holding the list is hidden (a screen pushed over it), the list neither measures
 * nor follows the page's scroll, and it comes back where it was.
 *
 * Its first rows come in the same draw as the list itself: until it knows its place, the list takes
 * itself for the first thing in view, after the lists drawn before it in the same go (their rows at
 * the estimated height each), and draws the rows that fill what is left of a phone's view; a list
 * below that draws none. It reads its true place once the frame is painted; the rows' measured
 * heights move them (and size the list) directly on the page, with no new draw of the rows and no
 * visible jump.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  defaultRangeExtractor,
  elementScroll,
  measureElement as measureRow,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  windowScroll,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import { observer } from 'mobx-react-lite';
import { classSheet } from '../chrome/class_sheet';

type Scroller = Element | Window;

/** The space between two rows of the shared lists, px. */
export const ROW_GAP = 16;

/** The view's size before it is known: a phone's. */
const VIEW_GUESS = { width: 390, height: 844 };

/** How near the view (px) a list must come before it draws its first rows. */
const NEAR_PX = 200;

/**
 * How much of the view the lists drawn in the current go have taken, px: a list drawn after
 * another in the same draw (the sections of a form) starts below it. Cleared once the draw is over.
 */
const firstDraw = { taken: 0, clearing: false };

/** Where a list first drawn now is taken to start in the view, px; it takes `height` of it. */
function firstPlace(height: number): number {
  const top = firstDraw.taken;
  firstDraw.taken += height;
  if (!firstDraw.clearing) {
    firstDraw.clearing = true;
    queueMicrotask(() => {
      firstDraw.taken = 0;
      firstDraw.clearing = false;
    });
  }
  return top;
}

/**
 * How far past each end of the view rows are drawn, px: as many rows as this takes at their
 * guessed height (at least one), so a list of tall cards draws no more of them than a fast scroll
 * needs, and each draw stays short.
 */
export const OVERSCAN_PX = 560;

/** The rows drawn past each end of the view for rows of `rowPx` (their guessed height and gap). */
export function overscanRows(rowPx: number): number {
  return Math.max(1, Math.ceil(OVERSCAN_PX / Math.max(1, rowPx)));
}

export interface WindowedListProps<T> {
  items: readonly T[];
  /** One row's view. Called again only for rows that come into view or whose item changed. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The row's own identity (never its place), so a row moved by a re-sort keeps its view. */
  itemKey: (item: T, index: number) => string | number;
  /** A first guess at a row's height in px, before it is measured. */
  estimateSize?: number;
  /** Space between rows in px. */
  gap?: number;
  /** Rows drawn past each end of the view; by default those of `OVERSCAN_PX`. */
  overscan?: number;
  /**
   * Whether the list is taken to start in the view until it has been placed (default true: the body
   * of a list screen draws its first rows with the list). A list that stands below other content (a
   * form's sections) says false and draws its rows once it knows it is near.
   */
  startsInView?: boolean;
  'aria-label'?: string;
  'aria-busy'?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** `firstRows` once the list has been scrolled: the rows are those near the view, no more. */
const SCROLLED = -1;

/**
 * The rows to draw, with those of the list's first draw kept until it is first scrolled: the first
 * draw guesses the list's place and its rows' heights, and once both are known fewer rows may be
 * near the view; dropping the others would be one more draw (and frame) for nothing, while they
 * stand just past the end of the view anyway.
 */
function withFirstRows(shown: number[], range: Range, firstRows: { current: number | undefined }): number[] {
  if (firstRows.current === undefined) {
    if (shown.length) firstRows.current = shown[shown.length - 1];
    return shown;
  }
  const keep = Math.min(firstRows.current, range.count - 1);
  const last = shown.length ? shown[shown.length - 1] : -1;
  if (keep <= last || !shown.length || shown[0] !== 0) return shown;
  const out = shown.slice();
  for (let i = last + 1; i <= keep; i++) out.push(i);
  return out;
}

const isWindow = (s: Scroller | null): s is Window => typeof window !== 'undefined' && s === window;
const asWindow = (v: Virtualizer<Element, HTMLLIElement>) =>
  v as unknown as Virtualizer<Window, HTMLLIElement>;

/** The nearest box around `el` that scrolls vertically, else the page. */
export function scrollParent(el: Element): Scroller {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return p;
  }
  return window;
}

/** Where the list starts within what its scroller scrolls. */
function listOffset(list: Element, scroller: Scroller, top = list.getBoundingClientRect().top): number {
  if (isWindow(scroller)) return top + scroller.scrollY;
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, position: 'relative' };
// A row's place is its transform, written by the virtualizer; the rest is one class for every row.
const C = classSheet('windowed-list', { row: { position: 'absolute', top: 0, left: 0, width: '100%' } });

interface RowProps<T> {
  item: T;
  index: number;
  count: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure: (el: HTMLLIElement | null) => void;
}

// An observer: what a row's view reads of a controller redraws that row alone.
// Its place on the list (the transform) is written by the virtualizer itself, never by the view.
const Row = observer(function Row<T>({ item, index, count, renderItem, measure }: RowProps<T>) {
  return (
    <li ref={measure} data-index={index} aria-posinset={index + 1} aria-setsize={count} className={C.row}>
      {renderItem(item, index)}
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

function WindowedListImpl<T>({
  items,
  renderItem,
  itemKey,
  estimateSize = 120,
  gap = 0,
  overscan = overscanRows(estimateSize + gap),
  startsInView = true,
  className,
  style,
  ...aria
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<Scroller | null>(null);
  // Where the list starts in its scroller: guessed (see the file's heading) until the list has been
  // placed.
  const guess = useRef<number | undefined>(undefined);
  guess.current ??= items.length && startsInView ? firstPlace(items.length * (estimateSize + gap)) : 0;
  const [placed, setPlaced] = useState<number | undefined>(undefined);
  const margin = placed ?? guess.current;
  // Whether the list is near the view; a list wholly out of it (one of several on a page) draws no
  // rows at all. Until placed, the guess tells.
  const [near, setNear] = useState(() => startsInView && (guess.current ?? 0) < VIEW_GUESS.height + NEAR_PX);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const latest = useRef({ items, itemKey, focused });
  latest.current = { items, itemKey, focused };

  // Whether the list is laid out (false while a box around it is `display: none`); told by a
  // resize observer, so that no scroll or measure forces a layout to find out.
  const shown = useRef(true);
  const drawn = () => shown.current;

  // The last row of the first draw, kept until the list is first scrolled (see `withFirstRows`).
  const firstRows = useRef<number | undefined>(undefined);

  const self = useRef<Virtualizer<Element, HTMLLIElement> | null>(null);
  // The page itself is a scroller too: the library's element and window forms are picked per call.
  const v = useVirtualizer<Element, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller as Element | null,
    estimateSize: () => estimateSize,
    gap,
    overscan,
    scrollMargin: margin,
    initialRect: VIEW_GUESS,
    getItemKey: (i) => latest.current.itemKey(latest.current.items[i], i),
    rangeExtractor: useCallback(
      (range: Range) => {
        const shown = near ? withFirstRows(defaultRangeExtractor(range), range, firstRows) : [];
        if (focused === undefined || focused >= range.count || shown.includes(focused)) return shown;
        return [...shown, focused].sort((a, b) => a - b);
      },
      [near, focused],
    ),
    // While hidden, the page's scroll and the rows' zero sizes belong to another screen.
    observeElementRect: (inst, cb) => {
      // A scrolling box of no size is hidden with the list (its resize observer may tell before
      // the list's own does): the view keeps the size it had.
      const guarded = (rect: { width: number; height: number }) => {
        if (!drawn() || (rect.width === 0 && rect.height === 0)) return;
        cb(rect);
        judge.current();
      };
      followRect.current = cb;
      return isWindow(inst.scrollElement)
        ? observeWindowRect(asWindow(inst), guarded)
        : observeElementRect(inst, guarded);
    },
    observeElementOffset: (inst, cb) => {
      const guarded = (offset: number, scrolling: boolean) => {
        // The scroll event may come before the resize observer tells the list is hidden (the
        // screen pushed over it scrolls to its top): a list not laid out ignores it as well.
        if (!drawn() || !syncMargin.current()) return;
        if (scrolling) firstRows.current = SCROLLED;
        judge.current(offset);
        cb(offset, scrolling);
      };
      followOffset.current = cb;
      const stop = isWindow(inst.scrollElement)
        ? observeWindowOffset(asWindow(inst), guarded)
        : observeElementOffset(inst, guarded);
      // The page may have scrolled before the list found its scroller (it does so after the first
      // frame): the list starts from where the page is now.
      const el = inst.scrollElement as Scroller | null;
      const now = isWindow(el) ? el.scrollY : el?.scrollTop;
      if (now !== undefined && now !== (inst.scrollOffset ?? 0)) guarded(now, false);
      return stop;
    },
    // A scroll to where the page already is (the library's own, when the list finds its scroller)
    // is left out: it would only force a layout.
    scrollToFn: (offset, options, inst) => {
      const target = offset + (options.adjustments ?? 0);
      const el = inst.scrollElement as Scroller | null;
      const now = isWindow(el) ? el.scrollY : el?.scrollTop;
      if (options.behavior !== 'smooth' && now !== undefined && Math.abs(now - target) < 1) return;
      // A correction for rows above the view that changed height is made from where the library
      // last saw the scroller; a list hidden, or one that has not yet seen the page's latest scroll
      // (put back by the screen under a closed one), would move the page to a place of its own.
      if (options.adjustments !== undefined && (!drawn() || now === undefined || Math.abs(now - offset) >= 1))
        return;
      if (isWindow(el)) windowScroll(offset, options, asWindow(inst));
      else elementScroll(offset, options, inst);
    },
    // A row is measured by the resize observer, after the browser laid it out, never by reading
    // its height while the page is being built (each read would force a layout of its own). A row
    // of no height is not laid out (hidden, or a DOM without layout): it keeps what it had. A row
    // with a height is laid out, whatever the list last heard: when a covered screen shows again,
    // the rows' observer may tell before the list's own, and a row that changed meanwhile must
    // take its new height then, or the rows below it are drawn over it.
    measureElement: (el, entry, inst) => {
      const size = entry ? measureRow(el, entry, inst) : 0;
      if (size > 0) return size;
      return inst.itemSizeCache.get(inst.options.getItemKey(inst.indexFromElement(el))) ?? estimateSize;
    },
    // Size changes wait for React's own batching instead of a synchronous draw each.
    useFlushSync: false,
    // Rows moved by a measurement (and the list's height) are written on the page directly, in the
    // frame that measured them; the view is drawn again only when other rows come into range.
    directDomUpdates: true,
    directDomUpdatesMode: 'transform',
    // A measurement may bring the list's end near the view, or take it away. Judged from what the
    // library last saw of the scroller: the rows it has just moved leave the page's layout to be
    // redone, and reading the scroller now would force that layout for every list.
    onChange: (inst, scrolling) => {
      if (!scrolling && inst.scrollOffset !== null && inst.scrollRect)
        judge.current(inst.scrollOffset, undefined, inst.scrollRect.height);
    },
  });

  // The scroller is found once the list has been drawn, at the next frame (the browser lays the page
  // out then anyway, so reading the styles and the place costs nothing more, and the draw of the rows
  // is not held up by it); until then the guess above holds. The rows drawn by the guess stand
  // where they belong in the list, so a guess that was off only adds or drops rows at its end.
  const lastOffset = useRef(0);
  // Found, placed and judged in one go.
  useEffect(() => {
    const place = () => {
      const list = listRef.current;
      if (!list) return;
      const box = scrollParent(list);
      const m = drawn() ? Math.round(listOffset(list, box)) : undefined;
      // Drawn at once, in this frame: the virtualizer then watches the rows before the frame is
      // laid out, and their sizes (told after this layout) move them before it is painted, rather
      // than in a frame of their own.
      flushSync(() => {
        setScroller(box);
        if (m === undefined) return;
        marginRef.current = m;
        setPlaced(m);
      });
      if (m !== undefined) judge.current(undefined, box);
    };
    if (typeof requestAnimationFrame === 'undefined') return place();
    const frame = requestAnimationFrame(place);
    return () => cancelAnimationFrame(frame);
  }, []);
  self.current = v;

  // Where the list starts in its scroller: read when the list is laid out anew (its rows changed,
  // it was resized) and on scrolling (what is above it may have grown or shrunk meanwhile), never
  // after every draw, where each read would force a layout of its own.
  const marginRef = useRef(placed);
  marginRef.current = placed;
  // Tells whether the list is laid out: a list in a hidden screen has no box (0 × 0 at 0, 0), and
  // its place read then would be the page's top.
  const syncMargin = useRef<() => boolean>(() => false);
  syncMargin.current = () => {
    const list = listRef.current;
    if (!list || !scroller || !drawn()) return false;
    const rect = list.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0 && rect.top === 0 && rect.left === 0) return false;
    const m = Math.round(listOffset(list, scroller, rect.top));
    if (m !== marginRef.current) {
      marginRef.current = m;
      setPlaced(m);
    }
    return true;
  };
  // The library's own follower of the scroller's offset, told again when the list shows again
  // (the scroll that put the page back came while the list was still taken for hidden).
  const followOffset = useRef<((offset: number, scrolling: boolean) => void) | null>(null);
  const followRect = useRef<((rect: { width: number; height: number }) => void) | null>(null);
  const nearRef = useRef(near);
  nearRef.current = near;
  const judge = useRef((_offset?: number, _in?: Scroller, _height?: number) => {});
  judge.current = (offset, box = scroller ?? undefined, viewHeight) => {
    const inst = self.current;
    const m = marginRef.current;
    // While hidden the scroller's offset is another screen's: the list keeps what it had.
    if (!inst || m === undefined || !box || !drawn()) return;
    const top = offset ?? (isWindow(box) ? box.scrollY : box.scrollTop);
    const height = viewHeight ?? (isWindow(box) ? box.innerHeight : box.clientHeight);
    const next = top + height + NEAR_PX >= m && top - NEAR_PX <= m + inst.getTotalSize();
    if (next !== nearRef.current) {
      nearRef.current = next;
      setNear(next);
    }
  };
  // Judged again whenever the list may have moved or changed length: rows added or dropped (a
  // search leaving one row), the list placed anew (rows measured: `onChange` above). Read at the
  // next frame, where the page is laid out anyway: read at once, every answer that adds rows would
  // lay the page out an extra time.
  const syncFrame = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') {
      syncMargin.current();
      judge.current();
      return;
    }
    if (syncFrame.current !== undefined) return;
    syncFrame.current = requestAnimationFrame(() => {
      syncFrame.current = undefined;
      syncMargin.current();
      judge.current();
    });
  }, [scroller, items.length, placed]);
  useEffect(
    () => () => {
      if (syncFrame.current !== undefined) cancelAnimationFrame(syncFrame.current);
    },
    [],
  );

  // A list can come near the view with no scroll of its own: what is above it shrank, a section
  // opened, a screen over it closed. The intersection observer tells each time it crosses the
  // edge of the near band; the list then reads its place and is judged again.
  useEffect(() => {
    const list = listRef.current;
    if (!list || !scroller || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      () => {
        if (syncMargin.current()) judge.current();
      },
      { root: isWindow(scroller) ? null : scroller, rootMargin: `${NEAR_PX}px 0px` },
    );
    io.observe(list);
    return () => io.disconnect();
  }, [scroller]);

  // Shown again after a screen over it closed: a scrolling box may have lost its place.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([entry]) => {
      const was = shown.current;
      const now = entry.contentRect.width > 0 || entry.contentRect.height > 0;
      shown.current = now;
      if (!now) return;
      if (!was && scroller && !isWindow(scroller) && scroller.scrollTop !== lastOffset.current) {
        scroller.scrollTop = lastOffset.current;
      }
      if (!syncMargin.current()) return;
      if (!was && scroller) {
        // Shown again: the offset the library holds is from before, or another screen's.
        const offset = isWindow(scroller) ? scroller.scrollY : scroller.scrollTop;
        const rect = isWindow(scroller)
          ? { width: scroller.innerWidth, height: scroller.innerHeight }
          : { width: (scroller as HTMLElement).offsetWidth, height: (scroller as HTMLElement).offsetHeight };
        if (rect.width > 0 || rect.height > 0) followRect.current?.(rect);
        followOffset.current?.(offset, false);
        judge.current(offset);
      } else judge.current();
    });
    ro.observe(list);
    return () => ro.disconnect();
  }, [scroller]);
  if (v.scrollOffset !== null && drawn()) lastOffset.current = v.scrollOffset;

  const count = items.length;
  const rows = v.getVirtualItems();
  const containerRef = v.containerRef;
  const listElement = useCallback(
    (el: HTMLUListElement | null) => {
      listRef.current = el;
      containerRef(el);
    },
    [containerRef],
  );
  return (
    <ul
      ref={listElement}
      {...aria}
      // A list with no rows yet (drawn in its place while they load) is nothing to read.
      aria-hidden={count === 0 ? true : undefined}
      className={className}
      // Its height is the virtualizer's to write (every row's, measured or estimated).
      style={style ? { ...listStyle, ...style } : listStyle}
      onFocus={(e) => {
        const li = (e.target as Element).closest('li[data-index]');
        if (li && li.parentElement === listRef.current) setFocused(Number(li.getAttribute('data-index')));
      }}
      onBlur={(e) => {
        if (!listRef.current?.contains(e.relatedTarget as Node | null)) setFocused(undefined);
      }}
    >
      {rows.map((r) => (
        <Row
          key={r.key}
          item={items[r.index]}
          index={r.index}
          count={count}
          renderItem={renderItem}
          measure={v.measureElement}
        />
      ))}
    </ul>
  );
}

/** The windowed list; see the file's heading. */
export const WindowedList = WindowedListImpl;
