/*
 * The lone "Save" of a form or a line editor: one width (the row's), one colour (the action blue of
 * the Cancel/Save pair), 44 px high. It runs its save one at a time: while the save's promise is
 * out the button is off and a tap does nothing, and `once` keeps it off after the first save (a
 * line editor that hands its line back and closes).
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../const/app_colors';
import { OneAtATime } from '../../util/one_at_a_time';
import { tr } from '../../util/translation/app_translation';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import type { FormState } from './form_state';

export interface SaveButtonProps {
  /** The save; a promise it answers holds the button off until it settles. */
  onSave: () => unknown;
  /** Off from outside (an invalid form, a call the controller runs). */
  disabled?: boolean;
  /** When given, the save runs only once the form's fields pass their checks. */
  form?: FormState;
  /** After the first save the button stays off: a second tap never hands the value back again. */
  once?: boolean;
}

export const SaveButton = observer(function SaveButton({
  onSave,
  disabled = false,
  form,
  once = false,
}: SaveButtonProps) {
  const [guard] = useState(() => new OneAtATime());
  const save = () =>
    void guard.run(async () => {
      if (form && !form.validate()) return;
      if (once) guard.stayHeld();
      await onSave();
    });
  return (
    <CustomFilledButton
      label={tr('Save')}
      fillColor={AppColors.brandBlue}
      width="100%"
      height={44}
      disabled={disabled || guard.running}
      onTap={save}
    />
  );
});
