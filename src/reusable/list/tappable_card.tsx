import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { focusRing, visuallyHidden } from '../../const/theme';

/**
 * The raised card of a list row. With `onTap` a tap anywhere on it opens the row, and a hidden
 * button named `label` does the same for the keyboard and assistive tools (the card's focus ring
 * shows while it has focus). The card itself is no button, so the row's own buttons are not
 * nested in one.
 */
export function TappableCard({
  onTap,
  label,
  children,
}: {
  onTap?: () => void;
  label: string;
  children: ReactNode;
}) {
  if (!onTap) {
    return (
      <Card elevation={5} sx={{ borderRadius: 2 }}>
        {children}
      </Card>
    );
  }
  return (
    <Card
      elevation={5}
      onClick={onTap}
      sx={{
        borderRadius: 2,
        cursor: 'pointer',
        position: 'relative',
        '&:has(> .tappable-card-open.Mui-focusVisible)': focusRing,
      }}
    >
      <ButtonBase
        className="tappable-card-open"
        aria-label={label}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
        sx={{ ...visuallyHidden, '&::after': { display: 'none' } }}
      />
      {children}
    </Card>
  );
}
