import { useRef, useState, type ReactNode } from 'react';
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
 * Pull-to-refresh over a list: dragging down from the top (touch, pen or mouse) shows the pull
 * indicator; releasing past the threshold runs `onRefresh`. The indicator goes at once on release;
 * the list shows its own loading state until the answer comes.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const end = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled >= PULL_THRESHOLD) onRefresh();
  };

  return (
    <Box
      ref={box}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        start.current = atTop(box.current) ? e.clientY : undefined;
      }}
      onPointerMove={(e) => {
        if (start.current === undefined) return;
        const dy = e.clientY - start.current;
        setPull(dy > 0 ? Math.min(dy, PULL_THRESHOLD * 1.5) : 0);
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      onPointerLeave={() => {
        if (start.current !== undefined) end();
      }}
      sx={{ touchAction: 'pan-y', flex: 1, display: 'flex', flexDirection: 'column' }}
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
