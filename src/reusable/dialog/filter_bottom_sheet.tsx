import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle } from '../../const/text_styles';
import { navigator, type DialogOptions, type OverlayPromise } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';

export interface FilterBottomSheetProps {
  /** Clears the caller's filter values; the sheet stays open. */
  onReset: () => void;
  /** Applies the filter; the caller closes the sheet. */
  onApply: () => void;
  /** The caller's filter fields, in order. */
  children?: ReactNode;
  /** While true "Filter" is disabled. */
  busy?: boolean;
}

/** The filter panel of a list screen: the caller's fields, "Filter" below, "Reset" at the top. */
export function FilterBottomSheet({ onReset, onApply, children, busy = false }: FilterBottomSheetProps) {
  return (
    <Box
      data-testid="filter-bottom-sheet"
      sx={{
        position: 'relative',
        bgcolor: AppColors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: '13px',
          left: '50%',
          transform: 'translateX(-50%)',
          width: 80,
          height: 5,
          borderRadius: '20px',
          bgcolor: grey[500],
        }}
      />
      <ButtonBase
        onClick={onReset}
        sx={{
          position: 'absolute',
          top: 0,
          right: 16,
          p: 1,
          minWidth: 64,
          minHeight: 44,
          ...listTitleTextStyle,
          color: AppColors.green,
          fontWeight: 800,
        }}
      >
        Reset
      </ButtonBase>
      <Box
        sx={{
          p: '42px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 2,
          overflowY: 'auto',
        }}
      >
        {children}
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          onClick={onApply}
          sx={{ bgcolor: AppColors.green, color: AppColors.white, '&:hover': { bgcolor: AppColors.green } }}
        >
          {tr('Filter')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens a filter sheet as a bottom sheet. The render gets the close of exactly this sheet, so
 * `onApply` can close it after applying.
 */
export function showFilterBottomSheet(
  render: (close: () => void) => ReactNode,
  options?: DialogOptions,
): OverlayPromise<undefined> {
  return navigator.bottomSheet((close) => render(() => close()), { name: 'FilterBottomSheet', ...options });
}
