import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import KeyboardDoubleArrowLeftIcon from '@mui/icons-material/KeyboardDoubleArrowLeft';
import KeyboardDoubleArrowRightIcon from '@mui/icons-material/KeyboardDoubleArrowRight';
import KeyboardArrowLeftIcon from '@mui/icons-material/KeyboardArrowLeft';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';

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

  const iconSx = { color: textColor };
  // Each arrow a 44 px target of its own (they sit side by side).
  const arrowSx = { width: 44, height: 44, flex: 'none' } as const;
  return (
    <Box
      component="nav"
      aria-label="Pagination"
      sx={{
        bgcolor: color,
        borderRadius: 2,
        p: 1,
        m: margin,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconButton size="small" sx={arrowSx} aria-label={tr('First page')} onClick={() => changePage(0)}>
        <KeyboardDoubleArrowLeftIcon sx={iconSx} />
      </IconButton>
      <IconButton
        size="small"
        sx={arrowSx}
        aria-label={tr('Previous page')}
        onClick={() => changePage(currentPage - 1)}
      >
        <KeyboardArrowLeftIcon sx={iconSx} />
      </IconButton>
      <Box sx={{ flex: 1, display: 'flex', minWidth: 0 }}>
        {Array.from({ length: count }, (_, i) => {
          const page = rangeStart + i + 1;
          const current = (currentPage - 1) % range === i;
          return (
            <ButtonBase
              key={page}
              disableRipple
              aria-current={current ? 'page' : undefined}
              onClick={() => changePage(page)}
              sx={{
                flex: 1,
                minWidth: 0,
                borderRadius: '4px',
                border: `1px solid ${textColor}`,
                m: '4px',
                px: 1,
                py: '4px',
                fontSize,
                bgcolor: current ? color : textColor,
                color: current ? textColor : color,
              }}
            >
              {page}
            </ButtonBase>
          );
        })}
      </Box>
      <IconButton
        size="small"
        sx={arrowSx}
        aria-label={tr('Next page')}
        onClick={() => changePage(currentPage + 1)}
      >
        <KeyboardArrowRightIcon sx={iconSx} />
      </IconButton>
      <IconButton size="small" sx={arrowSx} aria-label={tr('Last page')} onClick={() => changePage(total)}>
        <KeyboardDoubleArrowRightIcon sx={iconSx} />
      </IconButton>
    </Box>
  );
}
