import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../const/app_colors';

/** The white card a form or a detail sits in: its fields one under another, 16 px apart. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        m: '10px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {children}
    </Box>
  );
}
