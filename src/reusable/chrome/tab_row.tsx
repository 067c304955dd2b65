/*
 * A row of tab heads drawn as MUI's tabs are (the chosen head in the primary colour over a 2 px
 * line), without their measuring: MUI's tabs read the place of every head after each draw to put
 * their sliding line, a layout of the whole page in the middle of a screen's opening. Here the
 * chosen head draws its own line. The arrow keys, Home and End move between the heads; Enter,
 * Space or a tap chooses one.
 */
import { useRef, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../const/app_colors';

export interface TabHead<T extends string> {
  value: T;
  label: string;
}

export interface TabRowProps<T extends string> {
  tabs: readonly TabHead<T>[];
  /** The chosen head; none when it is not among `tabs`. */
  selected: T;
  onSelect: (value: T) => void;
  height?: number;
}

const rowSx = { display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' } as const;
const headSx = {
  flex: 'none',
  minWidth: 90,
  maxWidth: 360,
  px: 2,
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.25,
  color: 'rgba(0, 0, 0, 0.6)',
  borderBottom: '2px solid transparent',
  '&[aria-selected="true"]': { color: AppColors.brandBlue, borderBottomColor: AppColors.brandBlue },
} as const;

const STEP: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

export function TabRow<T extends string>({ tabs, selected, onSelect, height = 48 }: TabRowProps<T>) {
  const row = useRef<HTMLDivElement | null>(null);
  const chosen = tabs.findIndex((t) => t.value === selected);
  const onKeyDown = (e: KeyboardEvent) => {
    const step = STEP[e.key];
    const heads = row.current ? Array.from(row.current.querySelectorAll<HTMLElement>('[role="tab"]')) : [];
    const at = heads.indexOf(document.activeElement as HTMLElement);
    if (!step || at < 0) return;
    e.preventDefault();
    heads[step(at, heads.length)].focus();
  };
  return (
    <Box ref={row} role="tablist" onKeyDown={onKeyDown} sx={rowSx} style={{ minHeight: height }}>
      {tabs.map((t, i) => (
        <ButtonBase
          key={t.value}
          role="tab"
          aria-selected={i === chosen}
          // One head in the page's tab order: the chosen one, else the first.
          tabIndex={i === (chosen < 0 ? 0 : chosen) ? 0 : -1}
          onClick={() => onSelect(t.value)}
          sx={headSx}
          style={{ minHeight: height }}
        >
          {t.label}
        </ButtonBase>
      ))}
    </Box>
  );
}
