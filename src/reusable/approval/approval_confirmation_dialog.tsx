/*
 * "Approval Confirmation": confirms an approval, with optional notes and, for the role and site
 * that may, an approval on behalf of another approver with its proof attached. Gives the decision
 * (`ApprovalModel`) on "Approve", nothing when closed any other way.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Typography from '@mui/material/Typography';
import type { ApprovalModel } from '../../data/model/approval/approval_model';
import { container } from '../../platform/container';
import { afterNextFrame } from '../../platform/frame';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { ApproveEnum, ApproveFormEnum } from '../../util/enums/approve_enum';
import { tr } from '../../util/translation/app_translation';
import { CustomDropDownFormField } from '../form/custom_drop_down_form_field';
import { CustomFormFilePicker } from '../form/custom_form_file_picker';
import { CustomTextFormField } from '../form/custom_text_form_field';
import {
  ApprovalConfirmationController,
  type ApprovalConfirmationParams,
} from './approval_confirmation_controller';
import { CircularSelectorRow, DecisionDialogFrame } from './decision_dialog_frame';

export interface ApprovalConfirmationDialogProps {
  controller: ApprovalConfirmationController;
  close: (result?: ApprovalModel) => void;
}

export const ApprovalConfirmationDialog = observer(function ApprovalConfirmationDialog({
  controller: c,
  close,
}: ApprovalConfirmationDialogProps) {
  // Ready once the dialog has been drawn (a second drawing, while it fades out, changes nothing).
  useEffect(() => afterNextFrame(() => c.becomeReady()), [c]);
  const onBehalf = c.approveEnum === ApproveEnum.onBehalf;
  return (
    <DecisionDialogFrame
      testId="approval-confirmation-dialog"
      title={tr('Approval Confirmation')}
      onClose={() => close()}
      onCancel={() => close()}
      actionLabel={tr('Approve')}
      actionEnabled={c.isEnableButton}
      onAction={() => close(c.approve())}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
        {tr('Are you sure want to approve this document?')}
      </Typography>
      {c.approveFormEnum !== ApproveFormEnum.onlyFullApprove && c.isAllowOnBehalf ? (
        <CircularSelectorRow
          selected={onBehalf}
          label={tr('Approve on Behalf of: ')}
          onTap={() => c.selectOnBehalf()}
        >
          <CustomDropDownFormField<string>
            items={c.listEmployee.map((e) => ({ value: String(e.id), text: e.employeeName ?? '' }))}
            label=""
            hintText={tr('Name')}
            value={c.selectedEmployee ? String(c.selectedEmployee.id) : undefined}
            onChanged={(v) => c.onChangeSelectedEmployee(v)}
          />
        </CircularSelectorRow>
      ) : null}
      {c.approveFormEnum !== ApproveFormEnum.onlyApproveOnBehalf ? (
        <CircularSelectorRow
          selected={!onBehalf}
          label={tr('Fully approve')}
          onTap={() => c.selectFullApprove()}
        />
      ) : null}
      {onBehalf && c.isShowAttachment ? (
        <CustomFormFilePicker
          label={tr('Attachment')}
          isRequired
          initialFile={c.attachment}
          onFileSelected={(f) => c.setAttachment(f)}
        />
      ) : null}
      <CustomTextFormField controller={c.notesController} label={tr('Notes')} />
    </DecisionDialogFrame>
  );
});

let opened = 0;

/**
 * Opens the dialog with a fresh controller, registered in the container while the dialog is
 * shown. Resolves with the decision, or undefined when the dialog was closed without one.
 */
export async function showApprovalConfirmationDialog(
  params: ApprovalConfirmationParams = {},
  nav: AppNavigator = appNavigator,
): Promise<ApprovalModel | undefined> {
  const controller = new ApprovalConfirmationController(params);
  const name = `ApprovalConfirmationController#dialog-${++opened}`;
  // Bound to its dialog: ready once the dialog is drawn, not before.
  controller.attachRoute(undefined);
  container.putNamed(name, controller);
  try {
    return await nav.dialog<ApprovalModel>(
      (close) => <ApprovalConfirmationDialog controller={controller} close={close} />,
      {
        name: 'ApprovalConfirmationDialog',
        fullWidth: true,
      },
    );
  } finally {
    container.delete(name, { force: true });
  }
}
