/*
 * "Reject Reason": a final rejection or a return to the requester for revision, with required
 * notes. Gives the decision (`ApprovalModel`) on "Reject", nothing when closed any other way.
 */
import { useEffect, useState } from 'react';
import { ApprovalModel } from '../../data/model/approval/approval_model';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { RejectEnum, RejectFormEnum } from '../../util/enums/reject_enum';
import { tr } from '../../util/translation/app_translation';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { CustomForm, useFormState } from '../form/form_state';
import { TextEditingController } from '../form/text_editing_controller';
import { CircularSelectorRow, DecisionDialogFrame } from './decision_dialog_frame';

export interface RejectDialogProps {
  rejectFormEnum: RejectFormEnum;
  close: (result?: ApprovalModel) => void;
}

export function RejectDialog({ rejectFormEnum, close }: RejectDialogProps) {
  const [choice, setChoice] = useState<RejectEnum>(RejectEnum.rejectWithNote);
  const [valid, setValid] = useState(false);
  const [notes] = useState(() => new TextEditingController());
  const form = useFormState();
  // The initial choice follows the form once the dialog has started.
  useEffect(() => {
    const t = setTimeout(() =>
      setChoice(
        rejectFormEnum === RejectFormEnum.onlyFullReject ? RejectEnum.fullReject : RejectEnum.rejectWithNote,
      ),
    );
    return () => clearTimeout(t);
  }, [rejectFormEnum]);
  const reject = () =>
    close(
      ApprovalModel.create({
        notes: notes.text,
        notesRejected: notes.text,
        isRevision: choice === RejectEnum.rejectWithNote,
      }),
    );
  return (
    <DecisionDialogFrame
      testId="reject-dialog"
      title={tr('Reject Reason')}
      onClose={() => close()}
      onCancel={() => close()}
      actionLabel={tr('Reject')}
      actionEnabled={valid}
      onAction={reject}
    >
      <CustomForm form={form} onChanged={() => setValid(form.validate())}>
        {rejectFormEnum !== RejectFormEnum.onlyFullReject ? (
          <CircularSelectorRow
            selected={choice === RejectEnum.rejectWithNote}
            label={tr('Rejected With Notes')}
            onTap={() => setChoice(RejectEnum.rejectWithNote)}
          />
        ) : null}
        {rejectFormEnum !== RejectFormEnum.onlyRejectWithNote ? (
          <CircularSelectorRow
            selected={choice === RejectEnum.fullReject}
            label={tr('Fully Rejected')}
            onTap={() => setChoice(RejectEnum.fullReject)}
          />
        ) : null}
        <CustomTextFormField controller={notes} label={tr('Notes')} isRequired />
      </CustomForm>
    </DecisionDialogFrame>
  );
}

/** Opens the reject dialog; resolves with the decision or undefined. */
export function showRejectDialog(
  rejectFormEnum: RejectFormEnum,
  nav: AppNavigator = appNavigator,
): Promise<ApprovalModel | undefined> {
  return nav.dialog<ApprovalModel>(
    (close) => <RejectDialog rejectFormEnum={rejectFormEnum} close={close} />,
    {
      name: 'RejectDialog',
      fullWidth: true,
    },
  );
}
