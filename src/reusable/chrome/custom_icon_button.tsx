import type { ReactElement } from 'react';
import { cloneElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';

export interface CustomIconButtonProps {
  fillColor: string;
  onTap?: () => void;
  icon: ReactElement<{ sx?: object }>;
  /** A short text after the icon. */
  label?: string;
  /** Name for assistive tools when there is no label. */
  ariaLabel?: string;
  disabled?: boolean;
}

/** A small rounded box with a white icon and an optional short label. */
export function CustomIconButton({
  fillColor,
  onTap,
  icon,
  label,
  ariaLabel,
  disabled = false,
}: CustomIconButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      aria-label={label ? undefined : ariaLabel}
      sx={{ borderRadius: '6px', bgcolor: fillColor, px: '10px', py: '4px', opacity: disabled ? 0.6 : 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: label ? '6px' : 0 }}>
        {cloneElement(icon, { sx: { fontSize: 16, color: 'white' } })}
        {label ? (
          <Box component="span" sx={{ color: 'white', fontSize: 10, fontWeight: 900, textAlign: 'center' }}>
            {label}
          </Box>
        ) : null}
      </Box>
    </ButtonBase>
  );
}
