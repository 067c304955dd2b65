/*
 * Draws one notification row as a single button, entirely from its props: it keeps no state and
 * does no loading. The caller decides what counts as unread, formats the date and handles the tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle, menuSubTitleTextStyle } from '../../const/text_styles';

/**
 * The three texts are optional, and a missing one is drawn as an empty string.
 */
export interface NotificationItemProps {
  title?: string;
  /** Already formatted for display. */
  date?: string;
  /**
   * Shown in full: long words may break, so an unbroken code wraps inside the row instead of
   * widening it.
   */
  message?: string;
  /** The entry has not been opened yet: a red dot on the placeholder. */
  isUnread: boolean;
  /**
   * Called for a click anywhere on the row, since the whole row is the button.
   */
  onTap: () => void;
}

/** One notification: a grey round placeholder (with a red dot while unread), the title, date and message. */
export function NotificationItem({ title, date, message, isUnread, onTap }: NotificationItemProps) {
  // The dot is positioned against the 44 px circle's box, at its top right corner. data-unread
  // carries the same state as the text 'true' or 'false'.
  return (
    <ButtonBase
      onClick={onTap}
      data-unread={isUnread ? 'true' : 'false'}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1.5,
        textAlign: 'left',
        fontFamily: 'inherit',
        bgcolor: AppColors.white,
        borderRadius: 2,
      }}
    >
      <Box sx={{ position: 'relative', flex: 'none' }}>
        <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: '#C4C4C4' }} />
        {isUnread ? (
          <Box
            role="img"
            aria-label="Unread"
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 12,
              height: 12,
              borderRadius: '50%',
              bgcolor: AppColors.red,
              border: `2px solid ${AppColors.white}`,
            }}
          />
        ) : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box component="span" sx={{ ...listTitleTextStyle, fontWeight: 800 }}>
          {title ?? ''}
        </Box>
        <Box component="span" sx={{ ...menuSubTitleTextStyle, color: AppColors.darkGrey }}>
          {date ?? ''}
        </Box>
        <Box
          component="span"
          sx={{ ...listSubTitleTextStyle, color: AppColors.black, wordBreak: 'break-word' }}
        >
          {message ?? ''}
        </Box>
      </Box>
    </ButtonBase>
  );
}
