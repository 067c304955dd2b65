import { useState, type CSSProperties } from 'react';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { keptStyle, PLAIN_BUTTON_CLASS, plainButton } from '../chrome/plain_button';
import { type IconShape, PlainIcon } from '../chrome/plain_icon';

/** The window of page buttons holding the current page: pages rangeStart + 1 … rangeEnd. */
export function pageWindow(currentPage: number, range: number): { rangeStart: number; rangeEnd: number } {
  const rangeStart =
    currentPage % range !== 0 ? range * Math.floor(currentPage / range) : currentPage - range;
  return { rangeStart, rangeEnd: rangeStart + range };
}

/** How many page buttons the window shows. */
export function pageButtonCount(totalPages: number, range: number, rangeEnd: number): number {
  return totalPages < rangeEnd ? totalPages % range : range;
}

/** A page number kept inside 1 … totalPages. */
export function clampPage(page: number, totalPages: number): number {
  return Math.min(Math.max(page, 1), Math.max(totalPages, 1));
}

export interface CustomPaginationProps {
  onPageChanged: (page: number) => void;
  /** At least 1. */
  totalPages: number;
  /** The page shown when the bar is created; later changes need a new bar (a new `key`). */
  currentPage: number;
  /** Page buttons per window (4 or 5). */
  range: number;
  color?: string;
  textColor?: string;
  fontSize?: number;
  /** CSS margin; default 5px above and below. */
  margin?: string;
}

/*
 * The bar is drawn with every page of a list, in the same go as its rows: plain elements with fixed
 * styles (made once per look), the arrows drawn from the material icons' own paths.
 */
const ARROWS = {
  first: {
    paths: [
      'M17.59 18 19 16.59 14.42 12 19 7.41 17.59 6l-6 6z',
      'm11 18 1.41-1.41L7.83 12l4.58-4.59L11 6l-6 6z',
    ],
  },
  previous: { paths: ['M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z'] },
  next: { paths: ['M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z'] },
  last: {
    paths: ['M6.41 6 5 7.41 9.58 12 5 16.59 6.41 18l6-6z', 'm13 6-1.41 1.41L16.17 12l-4.58 4.59L13 18l6-6z'],
  },
} satisfies Record<string, IconShape>;

const PAGES: CSSProperties = { flex: 1, display: 'flex', minWidth: 0 };
const styles = new Map<string, CSSProperties>();

/** The bar in its colour, with its margin. */
const barStyle = (color: string, margin: string) =>
  keptStyle(styles, `bar|${color}|${margin}`, () => ({
    backgroundColor: color,
    borderRadius: 8,
    padding: 8,
    margin,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }));

/** A round arrow button, a 44 px target of its own (they sit side by side). */
const arrowStyle = (textColor: string) =>
  keptStyle(styles, `arrow|${textColor}`, () => ({
    ...plainButton,
    width: 44,
    height: 44,
    flex: 'none',
    borderRadius: '50%',
    color: textColor,
  }));

/** A page button: the page shown in the bar's colours reversed. */
const pageStyle = (current: boolean, color: string, textColor: string, fontSize: number) =>
  keptStyle(styles, `page|${current}|${color}|${textColor}|${fontSize}`, () => ({
    ...plainButton,
    flex: 1,
    minWidth: 0,
    borderRadius: 4,
    border: `1px solid ${textColor}`,
    margin: 4,
    padding: '4px 8px',
    fontSize,
    backgroundColor: current ? color : textColor,
    color: current ? textColor : color,
  }));

function Arrow({
  shape,
  label,
  style,
  onTap,
}: {
  shape: IconShape;
  label: string;
  style: CSSProperties;
  onTap: () => void;
}) {
  return (
    <button type="button" className={PLAIN_BUTTON_CLASS} aria-label={label} style={style} onClick={onTap}>
      <PlainIcon shape={shape} size={24} />
    </button>
  );
}

/**
 * First, previous, page-number, next and last buttons over a moving window of page numbers. The bar
 * follows its own taps; it reads `currentPage` only when it is created.
 */
export function CustomPagination({
  onPageChanged,
  totalPages,
  currentPage: initialPage,
  range: rawRange,
  color = AppColors.brandBlue,
  textColor = AppColors.white,
  fontSize = 15,
  margin = '5px 0',
}: CustomPaginationProps) {
  const range = Math.max(1, Math.floor(rawRange));
  const total = Math.max(1, Math.floor(totalPages));
  const [currentPage, setCurrentPage] = useState(() => clampPage(initialPage, total));
  const { rangeStart, rangeEnd } = pageWindow(currentPage, range);
  const count = pageButtonCount(total, range, rangeEnd);

  const changePage = (page: number) => {
    const target = clampPage(page, total);
    setCurrentPage(target);
    onPageChanged(target);
  };

  const arrow = arrowStyle(textColor);
  return (
    <nav aria-label="Pagination" style={barStyle(color, margin)}>
      <Arrow shape={ARROWS.first} label={tr('First page')} style={arrow} onTap={() => changePage(0)} />
      <Arrow
        shape={ARROWS.previous}
        label={tr('Previous page')}
        style={arrow}
        onTap={() => changePage(currentPage - 1)}
      />
      <div style={PAGES}>
        {Array.from({ length: count }, (_, i) => {
          const page = rangeStart + i + 1;
          const current = (currentPage - 1) % range === i;
          return (
            <button
              key={page}
              type="button"
              className={PLAIN_BUTTON_CLASS}
              aria-current={current ? 'page' : undefined}
              onClick={() => changePage(page)}
              style={pageStyle(current, color, textColor, fontSize)}
            >
              {page}
            </button>
          );
        })}
      </div>
      <Arrow
        shape={ARROWS.next}
        label={tr('Next page')}
        style={arrow}
        onTap={() => changePage(currentPage + 1)}
      />
      <Arrow shape={ARROWS.last} label={tr('Last page')} style={arrow} onTap={() => changePage(total)} />
    </nav>
  );
}
