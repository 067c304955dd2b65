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
  /**
   * Decides which choice rows are drawn: `onlyFullReject` hides the revision row,
   * `onlyRejectWithNote` hides the full rejection row, and any other value shows both.
   */
  rejectFormEnum: RejectFormEnum;
  /**
   * Called without an argument when the dialog is dismissed, so callers must treat undefined as
   * "no decision".
   */
  close: (result?: ApprovalModel) => void;
  /** A retry after a failed send: the dialog starts from that decision (its notes and choice). */
  previous?: ApprovalModel;
}

/**
 * A previous decision outranks the form. One with `isRevision` false or unset gives `fullReject`,
 * even where a fresh dialog would start at `rejectWithNote`.
 */
const choiceOf = (previous: ApprovalModel | undefined, form: RejectFormEnum): RejectEnum =>
  previous
    ? previous.isRevision === true
      ? RejectEnum.rejectWithNote
      : RejectEnum.fullReject
    : form === RejectFormEnum.onlyFullReject
      ? RejectEnum.fullReject
      : RejectEnum.rejectWithNote;

export function RejectDialog({ rejectFormEnum, close, previous }: RejectDialogProps) {
  const [choice, setChoice] = useState<RejectEnum>(RejectEnum.rejectWithNote);
  // The lazy initialiser keeps one controller across renders, so typed text survives. `??` falls
  // through only on null or undefined: an empty `notesRejected` stays empty instead of taking
  // `notes`.
  const [notes] = useState(() => {
    const t = new TextEditingController();
    t.setText(previous?.notesRejected ?? previous?.notes ?? '');
    return t;
  });
  // Validation runs only on form changes, so prefilled notes must enable "Reject" here; blank or
  // whitespace-only notes leave it disabled.
  const [valid, setValid] = useState(() => notes.text.trim() !== '');
  const form = useFormState();
  // The initial choice follows the form once the dialog has started.
  useEffect(() => {
    // A new `previous` object or form value runs this again and overwrites the choice the user has
    // tapped, so callers should keep both stable while the dialog is open.
    const t = setTimeout(() => setChoice(choiceOf(previous, rejectFormEnum)));
    // Cancels a timer still pending on unmount or changed props, so an outdated choice is never
    // set.
    return () => clearTimeout(t);
  }, [rejectFormEnum, previous]);
  // The text goes out untrimmed in both notes fields; `isRevision` is what `choiceOf` reads back
  // on a retry.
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
  previous?: ApprovalModel,
): Promise<ApprovalModel | undefined> {
  return nav.dialog<ApprovalModel>(
    (close) => <RejectDialog rejectFormEnum={rejectFormEnum} close={close} previous={previous} />,
    {
      name: 'RejectDialog',
      fullWidth: true,
    },
  );
}
