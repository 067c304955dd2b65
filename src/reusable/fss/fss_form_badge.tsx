import type { ReactElement } from 'react';
import { cloneElement } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';

/**
 * A circular blue badge with a white icon and the form's heading under it; `compact` keeps the
 * icon at its own size and the heading smaller (an item form inside a document's card).
 */
export function FormBadge({
  icon,
  title,
  compact = false,
}: {
  icon: ReactElement<{ sx?: object }>;
  title: string;
  compact?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: AppColors.brandBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {cloneElement(icon, { sx: { color: AppColors.white, fontSize: compact ? undefined : 30 } })}
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: compact ? 16 : 18, fontWeight: 800 }}>
        {title}
      </Box>
    </Box>
  );
}
