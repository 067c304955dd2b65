/*
 * "Cancel <subject>": cancels a request with required notes. Gives the decision (`ApprovalModel`
 * with the notes) on "Save", nothing when closed any other way.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle } from '../../const/text_styles';
import { ApprovalModel } from '../../data/model/approval/approval_model';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { CustomForm, useFormState } from '../form/form_state';
import { TextEditingController } from '../form/text_editing_controller';
import { DecisionDialogFrame } from './decision_dialog_frame';

export interface CancelDialogProps {
  /** What is cancelled ("Pool Car Request", "Booking Meeting", "Document Delivery"), already translated. */
  subject: string;
  close: (result?: ApprovalModel) => void;
  /** A retry after a failed send: the dialog starts from that decision's notes. */
  previous?: ApprovalModel;
}

export function CancelDialog({ subject, close, previous }: CancelDialogProps) {
  const [notes] = useState(() => {
    const t = new TextEditingController();
    t.setText(previous?.notes ?? '');
    return t;
  });
  const [valid, setValid] = useState(() => notes.text.trim() !== '');
  const form = useFormState();
  return (
    <DecisionDialogFrame
      testId="cancel-dialog"
      title={`Cancel ${subject}`}
      onClose={() => close()}
      onCancel={() => close()}
      actionLabel={tr('Save')}
      actionEnabled={valid}
      onAction={() => close(ApprovalModel.create({ notes: notes.text }))}
    >
      <Typography sx={{ ...listSubTitleTextStyle, color: AppColors.darkGrey }}>
        {'Are you sure want to '}
        <Box component="span" sx={{ color: red[500], fontWeight: 500 }}>
          {'cancel '}
        </Box>
        {`this ${subject}?`}
      </Typography>
      <CustomForm form={form} onChanged={() => setValid(form.validate())}>
        <CustomTextFormField controller={notes} label={tr('Notes')} isRequired multiLine />
      </CustomForm>
    </DecisionDialogFrame>
  );
}

/** Opens the cancel dialog; resolves with the decision or undefined. */
export function showCancelDialog(
  subject: string,
  nav: AppNavigator = appNavigator,
  previous?: ApprovalModel,
): Promise<ApprovalModel | undefined> {
  return nav.dialog<ApprovalModel>(
    (close) => <CancelDialog subject={subject} close={close} previous={previous} />,
    {
      name: 'CancelDialog',
      fullWidth: true,
    },
  );
}
