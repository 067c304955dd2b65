/** The fields the refund and reschedule screens share: reason, note and attachment, and the two buttons. */
import { CancelSave } from '@/reusable/form/cancel_save';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../../const/app_colors';
import { CustomFilledButton } from '../../../../../../reusable/chrome/custom_filled_button';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomFormFilePicker } from '../../../../../../reusable/form/custom_form_file_picker';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { tr } from '../../../../../../util/translation/app_translation';
import type { ChangeRequestController } from './refund_airline_controller';

export const ReasonNoteAttachment = observer(function ReasonNoteAttachment({
  controller: c,
  onFilePicked,
}: {
  controller: ChangeRequestController;
  onFilePicked: () => void;
}) {
  return (
    <>
      <CustomDropDownFormField
        items={c.reasons.map((r) => ({ value: String(r.id), text: r.name ?? '' }))}
        label={tr('Reason')}
        hintText={tr('Reason')}
        value={c.chosenReason}
        onChanged={(id) => c.chooseReason(id)}
        validator={(v) => (v === undefined ? tr('This field is required') : undefined)}
      />
      <CustomTextFormField controller={c.note} label={tr('Note')} isRequired multiLine />
      <CustomFormFilePicker
        label={tr('Attachment')}
        isRequired
        onFileSelected={(f) => {
          c.pickAttachment(f);
          onFilePicked();
        }}
      />
    </>
  );
});

export function CancelAndAct({
  label,
  enabled,
  onCancel,
  onAct,
}: {
  label: string;
  enabled: boolean;
  onCancel: () => void;
  onAct: () => void;
}) {
  return (
    <CancelSave onCancel={onCancel}>
      <CustomFilledButton
        label={tr(label)}
        fillColor={AppColors.brandBlue}
        height={44}
        width={120}
        disabled={!enabled}
        onTap={onAct}
      />
    </CancelSave>
  );
}
