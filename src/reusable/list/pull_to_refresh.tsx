import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../const/app_colors';

/** How far (px) the list must be pulled down from its top before a release refreshes it. */
export const PULL_THRESHOLD = 64;

function atTop(el: HTMLElement | null): boolean {
  let node: HTMLElement | null = el;
  while (node) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return (typeof window === 'undefined' ? 0 : window.scrollY) <= 0;
}

/**
 * Pull-to-refresh over a list: dragging down from the top (a finger, a pen or the mouse) shows the
 * pull indicator; releasing past the threshold runs `onRefresh`. The indicator goes at once on
 * release; the list shows its own loading state until the answer comes.
 *
 * A finger is followed through touch events: the page would otherwise take a downward drag at the
 * top for its own scrolling (or the browser's reload) and the pull would never be seen. While the
 * list is pulled, the page does not move; a drag up, or one that starts below the top, scrolls as
 * usual.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [pull, setPull] = useState(0);

  const begin = (y: number, target: EventTarget | null) => {
    start.current = atTop(target instanceof HTMLElement ? target : box.current) ? y : undefined;
    pulled.current = 0;
  };
  /** Follows the drag; true while it is a pull (the page must then not scroll). */
  const follow = (y: number): boolean => {
    if (start.current === undefined) return false;
    const dy = y - start.current;
    if (dy <= 0 && pulled.current === 0) {
      // Upwards first: an ordinary scroll.
      start.current = undefined;
      return false;
    }
    pulled.current = Math.max(0, Math.min(dy, PULL_THRESHOLD * 1.5));
    setPull(pulled.current);
    return true;
  };
  const end = () => {
    const wasPulled = start.current !== undefined && pulled.current >= PULL_THRESHOLD;
    start.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (wasPulled) refresh.current();
  };
  const cancel = () => {
    start.current = undefined;
    pulled.current = 0;
    setPull(0);
  };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY, e.target);
      else cancel();
    };
    // Not passive: a pull keeps the page where it is.
    const onMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && follow(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', cancel);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', cancel);
    };
  }, []);

  // A mouse or a pen drags through pointer events; a finger goes through the touch events above.
  const notTouch = (e: { pointerType: string }) => e.pointerType !== 'touch';
  return (
    <Box
      ref={box}
      onPointerDown={(e) => {
        if (!notTouch(e) || (e.pointerType === 'mouse' && e.button !== 0)) return;
        begin(e.clientY, e.target);
      }}
      onPointerMove={(e) => {
        if (notTouch(e)) follow(e.clientY);
      }}
      onPointerUp={(e) => {
        if (notTouch(e)) end();
      }}
      onPointerCancel={(e) => {
        if (notTouch(e)) cancel();
      }}
      onPointerLeave={(e) => {
        if (notTouch(e) && start.current !== undefined) end();
      }}
      sx={{ overscrollBehaviorY: 'contain', flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {pull > 0 ? (
        <Box
          sx={{
            height: pull,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
            sx={{ color: AppColors.brandBlue }}
            aria-label="Pull to refresh"
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
