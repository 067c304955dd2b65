/*
 * Free remarks before a confirm or reject step. Gives the remarks (possibly empty) on the action
 * button, nothing when closed any other way. The button is enabled after the first edit.
 */
import { useState } from 'react';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { CustomForm, useFormState } from '../form/form_state';
import { TextEditingController } from '../form/text_editing_controller';
import { DecisionDialogFrame } from './decision_dialog_frame';

export interface RemarksDialogProps {
  /** Shown as given. */
  title: string;
  buttonColor: string;
  /** Shown as given. */
  buttonText: string;
  close: (result?: string) => void;
}

export function RemarksDialog({ title, buttonColor, buttonText, close }: RemarksDialogProps) {
  const [valid, setValid] = useState(false);
  const [remarks] = useState(() => new TextEditingController());
  const form = useFormState();
  return (
    <DecisionDialogFrame
      testId="remarks-dialog"
      title={title}
      onClose={() => close()}
      onCancel={() => close()}
      actionLabel={buttonText}
      actionColor={buttonColor}
      actionEnabled={valid}
      onAction={() => close(remarks.text)}
    >
      <CustomForm form={form} onChanged={() => setValid(form.validate())}>
        <CustomTextFormField controller={remarks} label={tr('Remarks')} multiLine />
      </CustomForm>
    </DecisionDialogFrame>
  );
}

/** Opens the remarks dialog; resolves with the remarks or undefined. */
export function showRemarksDialog(
  props: Omit<RemarksDialogProps, 'close'>,
  nav: AppNavigator = appNavigator,
): Promise<string | undefined> {
  return nav.dialog<string>((close) => <RemarksDialog {...props} close={close} />, {
    name: 'RemarksDialog',
    fullWidth: true,
  });
}
