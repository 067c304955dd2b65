import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import { AppColors } from '../../const/app_colors';
import { navigator, type DialogOptions, type OverlayPromise } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';

export const DEFAULT_DELETE_TITLE = 'Are you sure want to delete this?';
export const DEFAULT_DELETE_MESSAGE = 'This will delete this data permanently, You cannot undo this action.';

export interface DeleteConfirmationDialogProps {
  title?: string;
  message?: string;
  /** Runs on "Yes"; the dialog stays open, so the caller closes it before it acts. */
  onConfirm: () => void;
  /** What the close icon and "Cancel" do; by default the navigator's back. */
  onClose?: () => void;
  /** While true "Yes" is disabled (its call is in flight). */
  busy?: boolean;
}

/** Asks for a last confirmation before a deletion (or a refund, reschedule …). */
export function DeleteConfirmationDialog({
  title,
  message,
  onConfirm,
  onClose,
  busy = false,
}: DeleteConfirmationDialogProps) {
  const close = onClose ?? (() => navigator.back());
  return (
    <Box
      data-testid="delete-confirmation-dialog"
      sx={{
        px: 2,
        py: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={tr('Close')} onClick={close} sx={{ color: AppColors.red }}>
          <CloseIcon sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <WarningRoundedIcon aria-hidden sx={{ fontSize: 100, color: AppColors.red }} />
      </Box>
      <Box sx={{ height: 32 }} />
      <Typography component="h2" sx={{ color: AppColors.black, fontWeight: 700, fontSize: 16 }}>
        {title ?? tr(DEFAULT_DELETE_TITLE)}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Typography sx={{ color: AppColors.black, fontWeight: 500, fontSize: 12 }}>
        {message ?? tr(DEFAULT_DELETE_MESSAGE)}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 2 }}>
        <Button variant="outlined" onClick={close}>
          {tr('Cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          onClick={onConfirm}
          sx={{ bgcolor: AppColors.red, color: AppColors.white, '&:hover': { bgcolor: AppColors.red } }}
        >
          {tr('Yes')}
        </Button>
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

/**
 * Opens the confirmation over the current screen. `onConfirm` gets the close of exactly this
 * dialog; the promise settles when the dialog goes.
 */
export function showDeleteConfirmationDialog(
  props: Omit<DeleteConfirmationDialogProps, 'onConfirm' | 'onClose'> & {
    onConfirm: (close: () => void) => void;
  },
  options?: DialogOptions,
): OverlayPromise<undefined> {
  return navigator.dialog(
    (close) => (
      <DeleteConfirmationDialog
        {...props}
        onConfirm={() => props.onConfirm(() => close())}
        onClose={() => close()}
      />
    ),
    { name: 'DeleteConfirmationDialog', ...options },
  );
}
