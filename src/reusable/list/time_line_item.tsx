/*
 * Draws a row with a round icon badge on the left and a card filling the remaining width. The
 * badge and the 16 px gaps never shrink, so a narrow screen takes its space from the content
 * alone. The component keeps no state: children pass straight into the card.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import EventNoteIcon from '@mui/icons-material/EventNote';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import { AppColors } from '../../const/app_colors';

export interface TimeLineItemProps {
  children: ReactNode;
  /**
   * Off by default. When true, a grey circle with a document icon and a 16 px gap stand before the
   * children inside the card, leaving them less width.
   */
  showMarker?: boolean;
}

/** One entry of a timeline: a blue badge and a light-blue card with the caller's content. */
export function TimeLineItem({ children, showMarker = false }: TimeLineItemProps) {
  // The badge measures 44 px across: a 24 px icon with 10 px of padding on both sides. The
  // minWidth of 0 on the card and its content lets long text shrink instead of pushing the row
  // wider.
  return (
    <Box sx={{ pl: 1, pt: 1, pr: 1, display: 'flex', alignItems: 'flex-start' }}>
      <Box
        sx={{ bgcolor: AppColors.brandBlue, borderRadius: '50%', p: '10px', display: 'flex', flex: 'none' }}
      >
        <EventNoteIcon sx={{ color: AppColors.white, fontSize: 24 }} />
      </Box>
      <Box sx={{ width: 16, flex: 'none' }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: AppColors.lightBlue,
          borderRadius: 2,
          px: '20px',
          py: 2,
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        {showMarker ? (
          <>
            <Box
              data-testid="timeline-marker"
              sx={{ bgcolor: '#C3C3C3', borderRadius: '50%', p: 1, display: 'flex', flex: 'none' }}
            >
              <DescriptionOutlinedIcon sx={{ color: AppColors.darkGrey, fontSize: 20 }} />
            </Box>
            <Box sx={{ width: 16, flex: 'none' }} />
          </>
        ) : null}
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}
