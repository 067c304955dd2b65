import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface CustomAlertContainerProps {
  children: ReactNode;
  color: string;
  /** CSS padding; default 8px above and below, 16px at the sides. */
  padding?: string;
  sx?: SxProps<Theme>;
}

/** A box with corners of radius 6 in the given colour: the base of chips and badges. */
export function CustomAlertContainer({
  children,
  color,
  padding = '8px 16px',
  sx,
}: CustomAlertContainerProps) {
  return (
    <Box sx={[{ borderRadius: '6px', bgcolor: color, p: padding }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}
