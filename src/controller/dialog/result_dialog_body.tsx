/*
 * Lays out one column for both outcome dialogs, which differ in the icon and kind they pass in.
 * The message is cut at its line breaks, blank pieces are dropped and each remaining line becomes
 * a block of its own. Nothing is held here: the button just calls onClose, so whoever opened the
 * dialog decides whether it closes.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle } from '../../const/text_styles';
import { tr } from '../../util/translation/app_translation';

/** The column shared by the success and failure dialogs: icon, message, "Close". */
export function ResultDialogBody({
  icon,
  message,
  onClose,
  kind,
}: {
  icon: ReactNode;
  /**
   * "A", an empty line and "B" show as two lines, since blank pieces are filtered out; an empty
   * message shows no line at all.
   */
  message: string;
  onClose: () => void;
  /**
   * Forms the test id, so "fail" gives "fail-dialog", which the tests look up.
   */
  kind: 'success' | 'fail';
}) {
  return (
    <Box
      data-testid={`${kind}-dialog`}
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        overflowY: 'auto',
        maxHeight: '100%',
      }}
    >
      <Box sx={{ height: 24 }} />
      {icon}
      <Box sx={{ height: 16 }} />
      <Typography component="p" sx={{ ...listTitleTextStyle, fontSize: 20, wordBreak: 'break-word' }}>
        {/* A message of several lines (an agency's list of reasons) keeps them apart. */}
        {message
          .split('\n')
          .filter((line) => line.trim() !== '')
          .map((line, i) => (
            <Box component="span" key={i} sx={{ display: 'block' }}>
              {line}
            </Box>
          ))}
      </Typography>
      <Box sx={{ height: 64 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={onClose}
        sx={{
          bgcolor: AppColors.brandBlue,
          color: AppColors.white,
          minWidth: 100,
          minHeight: 40,
          borderRadius: 2,
          textTransform: 'none',
          fontSize: 16,
          fontWeight: 700,
          '&:hover': { bgcolor: AppColors.brandBlue },
        }}
      >
        {tr('Close')}
      </Button>
    </Box>
  );
}
