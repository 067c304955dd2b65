import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import topBarImage from '../assets/top_bar.svg';
import { appTitle } from '../../const/text_styles';
import { AppColors } from '../../const/app_colors';

/** The height a screen reserves for the bar; the bar itself draws 50 high. */
export const TOP_BAR_PREFERRED_HEIGHT = 56;
export const TOP_BAR_HEIGHT = 50;

export interface TopBarProps {
  /** A text (shown in the app-title style) or any element, e.g. a logo. */
  title?: ReactNode;
  /** Usually a `CustomBackButton`. */
  leading?: ReactNode;
  /** Elements at the end of the bar. */
  actions?: ReactNode;
}

/**
 * The white bar at the top of a screen, on its background picture, inside the safe area. Without
 * title and leading element it serves as the background of a bar of the screen's own.
 */
export function TopBar({ title, leading, actions }: TopBarProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        bgcolor: AppColors.white,
        paddingTop: 'env(safe-area-inset-top)',
        minHeight: TOP_BAR_PREFERRED_HEIGHT,
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: TOP_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: leading ? 0.5 : 2,
          backgroundImage: `url("${topBarImage}")`,
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        }}
      >
        {leading}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {typeof title === 'string' ? (
            <Box
              component="h1"
              sx={{
                ...appTitle,
                m: 0,
                // A flex item: without it a long title would widen the screen instead of being cut.
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </Box>
          ) : (
            title
          )}
        </Box>
        {actions}
      </Box>
    </Box>
  );
}
