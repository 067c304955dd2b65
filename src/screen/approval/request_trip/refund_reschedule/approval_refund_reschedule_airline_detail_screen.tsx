/*
 * "Refund/Reschedule Detail" on the approver's side: the requester's refund or reschedule of a
 * flight, read-only, with the general-affairs part that "SUPADM" edits and saves. Opened with
 * {"item": the flight row, "isEdit": true from the row's "Edit"}.
 */
import { LoadFailure } from '@/reusable/list/load_failure';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField, DROPDOWN_REQUIRED } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import {
  RefundAttachmentField,
  RefundDetailCard,
  RefundRequestFields,
} from '@/screen/tms/request_trip/form_request_trip/refund_reschedule/refund_request_fields';
import {
  DigitsOnlyInputFormatter,
  ThousandsSeparatorInputFormatter,
  MaxDigitsInputFormatter,
} from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { ApprovalRefundRescheduleAirlineDetailController } from './approval_refund_reschedule_airline_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

const SAVE_GREEN = AppColors.green;
const EDIT_ORANGE = '#FF7A02';
/**
 * The formatters are built once at module level, so each render hands the amount field the same
 * array and the same instance. Any open copy of this screen shares them, so a formatter put here
 * should keep no state about one field.
 */
const thousands = [new ThousandsSeparatorInputFormatter()];
/**
 * This pair is used only by the percentage field, which is drawn only when c.isRefund is true. The
 * digit filter is listed before the length limit; keep that order if another formatter is added.
 */
const digits = [new DigitsOnlyInputFormatter(), new MaxDigitsInputFormatter()];

/**
 * A coloured button for the row above the form. It translates the label itself, so callers pass
 * the plain key such as "Save", not the result of tr. When disabled it takes no clicks and is
 * drawn at 0.6 opacity; when disabled is left out, the button is active.
 */
function ActionButton(p: {
  label: string;
  color: string;
  icon: ReactNode;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <ButtonBase
      onClick={p.onTap}
      disabled={p.disabled}
      sx={{
        minHeight: 44,
        px: 2,
        gap: '6px',
        borderRadius: '8px',
        bgcolor: p.color,
        color: AppColors.white,
        fontWeight: 700,
        opacity: p.disabled ? 0.6 : 1,
      }}
    >
      {p.icon}
      {tr(p.label)}
    </ButtonBase>
  );
}

/**
 * The observer wrapper redraws the screen when a MobX value read during render changes, such as
 * c.isEdit, c.isSaving or c.detail.error. Values read only inside a click handler don't cause a
 * redraw, so state that affects the layout has to be read in the body or the JSX.
 */
export const ApprovalRefundRescheduleAirlineDetailScreen = observer(
  function ApprovalRefundRescheduleAirlineDetailScreen({
    args,
  }: ScreenProps<'ApprovalRefundRescheduleAirlineDetailScreen'>) {
    // The route arguments go to the controller through its constructor, so the item and the
    // starting edit flag are known before the first render reads c.isEdit.
    const c = useController(
      ApprovalRefundRescheduleAirlineDetailController,
      () => new ApprovalRefundRescheduleAirlineDetailController(args),
    );
    // The same form object goes to CustomForm below and is read by the leave guard. A second form
    // state for either one would leave the guard watching a form that nobody types in.
    const form = useFormState();
    // The GA part typed in edit mode is asked about before leaving.
    useDiscardGuard(() => c.isEdit && form.changed);
    // One value per render decides the buttons, the kind of GA Reason field and the readOnly
    // flags, so they change together. The guard above reads c.isEdit inside its callback instead,
    // to get the value at the time of leaving.
    const edit = c.isEdit;
    // Both Save buttons, the one above the form and the one at its foot, run this function.
    const save = () => {
      form.validate();
      // The promise is not awaited, so the click handler returns at once. c.isSaving is what
      // disables both Save buttons while it is true.
      void c.updateHeader();
    };
    // A load error adds the retry panel above the fields and does not replace them. The GA Reason
    // dropdown works with text ids, so an id of 3 is offered as '3' and compared as text with
    // c.selectedGaReason; its validator reports a missing value and an empty selection alike.
    // Percentage and RFA No exist only for a refund, so a reschedule never shows them.
    return (
      <ScreenFrame title={tr('Refund/Reschedule Detail')} tabs={{ badgeText: c.getTotalNotificationText() }}>
        <RefundDetailCard>
          {c.detail.error !== undefined ? (
            <LoadFailure message={c.detail.error} onRetry={() => void c.detail.retry()} />
          ) : null}
          <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end', minHeight: 44 }}>
            {edit ? (
              <>
                <ActionButton
                  label="Save"
                  color={SAVE_GREEN}
                  icon={<Check sx={{ fontSize: 18 }} />}
                  onTap={save}
                  disabled={c.isSaving}
                />
                <ActionButton
                  label="Cancel"
                  color={AppColors.red}
                  icon={<Close sx={{ fontSize: 18 }} />}
                  onTap={() => c.setEdit(false)}
                />
              </>
            ) : c.isSuperAdmin ? (
              <ActionButton
                label="Edit"
                color={EDIT_ORANGE}
                icon={<Edit sx={{ fontSize: 18 }} />}
                onTap={() => {
                  // The mark is cleared before edit mode starts because the guard asks when both
                  // c.isEdit and form.changed are true. A mark left from earlier would make it ask
                  // about changes when nothing had been typed in this edit.
                  form.markChanged(false);
                  // From here the next render swaps the read-only GA Reason text for the dropdown,
                  // unlocks the cost field and, for a refund, the percentage and RFA fields, and
                  // shows both pairs of Save and Cancel buttons.
                  c.setEdit(true);
                }}
              />
            ) : null}
          </Box>
          <CustomForm form={form}>
            <RefundRequestFields c={c} />
            {/* The label reads as the backend's screens have always written it. */}
            <RefundAttachmentField
              c={c}
              linkLabel="File Attachmentssss"
              boxSx={{ mt: 1, height: 50, bgcolor: '#F5F5F5' }}
            />
            {edit ? (
              <CustomDropDownFormField<string>
                label={tr('GA Reason')}
                hintText={tr('GA Reason')}
                isRequired
                items={c.gaReasons.map((r) => ({ value: String(r.id), text: r.name ?? '' }))}
                value={c.selectedGaReason}
                onChanged={(v) => c.onChangeGaReason(v)}
                validator={(v) =>
                  v === undefined || !c.selectedGaReason ? tr(DROPDOWN_REQUIRED) : undefined
                }
              />
            ) : (
              <CustomTextFormField label={tr('GA Reason')} controller={c.reasonGa} isRequired readOnly />
            )}
            <CustomTextFormField
              label={tr('Cost/Total Refund')}
              controller={c.totalRefund}
              isRequired
              readOnly={!edit}
              inputType="number"
              inputFormatters={thousands}
            />
            {c.isRefund ? (
              <>
                <CustomTextFormField
                  label={tr('Percentage(%)')}
                  controller={c.percentage}
                  isRequired
                  readOnly={!edit}
                  inputType="number"
                  inputFormatters={digits}
                />
                <CustomTextFormField
                  label={tr('RFA No')}
                  controller={c.rfaNo}
                  isRequired
                  readOnly={!edit}
                  inputType="text"
                />
              </>
            ) : null}
          </CustomForm>
          {edit ? (
            <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
              <Button variant="outlined" sx={{ flex: 1, minHeight: 44 }} onClick={() => c.setEdit(false)}>
                {tr('Cancel')}
              </Button>
              <Button
                variant="contained"
                sx={{ flex: 1, minHeight: 44, bgcolor: AppColors.brandBlue }}
                disabled={!c.isFormValid || c.isSaving}
                onClick={save}
              >
                {tr('Save')}
              </Button>
            </Box>
          ) : null}
        </RefundDetailCard>
      </ScreenFrame>
    );
  },
);

export default ApprovalRefundRescheduleAirlineDetailScreen;
