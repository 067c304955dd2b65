/*
 * Lays out a full-height column with a top bar, the caller's content and a tabs bar that sticks to
 * the bottom edge. It holds no state: the texts, the back button's result and the add action come
 * in as props, and loading and drawing the rows stays with the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/Add';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../const/app_colors';
import { BottomBar } from '../../../reusable/chrome/bottom_bar';
import { CustomBackButton } from '../../../reusable/chrome/custom_back_button';
import type { ScreenResult } from '../../../platform/navigator';
import { TopBar } from '../../../reusable/chrome/top_bar';
import { tr } from '../../../util/translation/app_translation';

/** An employee's list screen: top bar, the list, an optional add button, the home tabs bar. */
export const CashAdvanceListFrame = observer(function CashAdvanceListFrame({
  title,
  badgeText,
  onAdd,
  backResult,
  children,
}: {
  title: string;
  badgeText: string;
  /** Handed to the screen below by the back button. */
  backResult?: ScreenResult;
  /**
   * Leaving it out removes the add button altogether instead of disabling it.
   */
  onAdd?: () => void;
  children: ReactNode;
}) {
  // The padding under the children leaves free room after the last row, as the add button floats
  // over the content. Its hover colour repeats the green because Fab would otherwise switch to its
  // own.
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}
    >
      <TopBar title={title} leading={<CustomBackButton result={backResult} />} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: 10 }}>{children}</Box>
      {onAdd ? (
        <Fab
          aria-label={tr('Add')}
          onClick={onAdd}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 84,
            bgcolor: AppColors.green,
            color: AppColors.white,
            '&:hover': { bgcolor: AppColors.green },
          }}
        >
          <AddIcon />
        </Fab>
      ) : null}
      <Box sx={{ position: 'sticky', bottom: 0 }}>
        <BottomBar index={0} badgeText={badgeText} />
      </Box>
    </Box>
  );
});
