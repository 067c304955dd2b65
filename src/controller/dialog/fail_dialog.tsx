/*
 * Passes a ringed cross and the kind "fail" to ResultDialogBody, which lays out the message and
 * the button; closing is left to onClose. The ring itself carries the image role and the label
 * "failure", and its zero line height keeps text spacing from stretching the circle.
 */
import Box from '@mui/material/Box';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../const/app_colors';
import { ResultDialogBody } from './result_dialog_body';
import type { ResultDialogProps } from './success_dialog';

/** Reports a failure: a red cross in a red ring, the message and a "Close" button. */
export function FailDialog({ message, onClose }: ResultDialogProps) {
  return (
    <ResultDialogBody
      kind="fail"
      message={message}
      onClose={onClose}
      icon={
        <Box
          aria-label="failure"
          role="img"
          sx={{
            border: `2px solid ${AppColors.red}`,
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 0,
          }}
        >
          <CloseIcon sx={{ fontSize: 32, color: AppColors.red }} />
        </Box>
      }
    />
  );
}
