import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The smallest and largest height of a header; the largest is never below the smallest. */
export function headerExtents(minHeight: number, maxHeight: number): { min: number; max: number } {
  return { min: minHeight, max: Math.max(minHeight, maxHeight) };
}

/** The header height after scrolling `scrolled` pixels: it shrinks from max to min. */
export function headerHeight(minHeight: number, maxHeight: number, scrolled: number): number {
  const { min, max } = headerExtents(minHeight, maxHeight);
  return Math.max(min, max - Math.max(0, scrolled));
}

function scrollParent(el: HTMLElement | null): HTMLElement | Window {
  for (let p = el?.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return window;
}

export interface SliverAppBarDelegateProps {
  minHeight: number;
  maxHeight: number;
  children: ReactNode;
}

/**
 * A persistent header for a scrolling view: it sticks to the top, is as high as the larger of
 * the two heights and shrinks to the minimum as the view scrolls. The child fills it.
 */
export function SliverAppBarDelegate({ minHeight, maxHeight, children }: SliverAppBarDelegateProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { min, max } = headerExtents(minHeight, maxHeight);
  const [height, setHeight] = useState(max);
  useEffect(() => {
    setHeight(max);
    if (min === max) return;
    const target = scrollParent(ref.current);
    const read = () => {
      const top = target instanceof Window ? target.scrollY : target.scrollTop;
      setHeight(headerHeight(min, max, top));
    };
    target.addEventListener('scroll', read, { passive: true });
    return () => target.removeEventListener('scroll', read);
  }, [min, max]);
  return (
    <Box
      ref={ref}
      data-testid="sliver-header"
      sx={{ position: 'sticky', top: 0, zIndex: 1, height, width: '100%', display: 'flex' }}
    >
      <Box sx={{ flex: 1, width: '100%', height: '100%' }}>{children}</Box>
    </Box>
  );
}
