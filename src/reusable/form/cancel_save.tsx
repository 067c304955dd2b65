/*
 * The bottom row of every form: the outlined button that leaves it ("Cancel", or "Back" on a step
 * that goes back) and the form's own action ("Save", "Submit", "Request"…).
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { navigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import type { FormState } from './form_state';

export interface CancelSaveProps {
  /** The leave button's text (untranslated; default "Cancel"). */
  cancelLabel?: string;
  /** By default the user's back (the screen's own back, after "Discard changes?" when asked). */
  onCancel?: () => void;
  /** The action's text (untranslated; default "Save"). */
  saveLabel?: string;
  onSave?: () => void;
  /** While true the action ignores taps (an invalid form, a call in flight). */
  saveDisabled?: boolean;
  /** The action's width when the row does not `fill` (a number of pixels or any CSS width). */
  saveWidth?: number | string;
  /** When given, the action runs only once the form's fields pass their checks. */
  form?: FormState;
  /** Both buttons share the row's width, instead of leave at the start and the action at the end. */
  fill?: boolean;
  /** The form's own buttons, in place of the one action (a booking's "Book", "Save Again"…). */
  children?: ReactNode;
}

export function CancelSave({
  cancelLabel = 'Cancel',
  onCancel = () => void navigator.leave(),
  saveLabel = 'Save',
  onSave,
  saveDisabled,
  saveWidth,
  form,
  fill = false,
  children,
}: CancelSaveProps) {
  const width = fill ? '100%' : undefined;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: fill ? 2 : 1, mt: 1 }}>
      <CustomFilledButton
        label={tr(cancelLabel)}
        fillColor={AppColors.white}
        borderColor={AppColors.brandBlue}
        textColor={AppColors.brandBlue}
        width={width}
        height={44}
        onTap={onCancel}
      />
      {children ?? (
        <CustomFilledButton
          label={tr(saveLabel)}
          fillColor={AppColors.brandBlue}
          width={width ?? saveWidth}
          height={44}
          disabled={saveDisabled}
          onTap={() => {
            if (!form || form.validate()) onSave?.();
          }}
        />
      )}
    </Box>
  );
}
