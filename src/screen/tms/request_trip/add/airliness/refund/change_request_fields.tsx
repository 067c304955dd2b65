/**
 * What the refund and reschedule screens share: the frame and form with the booked flight's
 * information, the reason, note and attachment, and the two buttons.
 */
import type { ReactNode } from 'react';
import { CancelSave } from '@/reusable/form/cancel_save';
import { observer } from 'mobx-react-lite';
import { GENERAL_ERROR } from '@/base/base_repository';
import { LoadFailure } from '@/reusable/list/load_failure';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormFilePicker } from '@/reusable/form/custom_form_file_picker';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CustomForm, type FormState } from '@/reusable/form/form_state';
import { tr } from '@/util/translation/app_translation';
import type { ChangeRequestController } from './refund_airline_controller';

/** A leg of the booked flight, read-only: required on a refund, never checked on a reschedule. */
function FlightInformation({
  controller,
  label,
  required,
}: {
  /**
   * Holds the text to show. The field is read-only, so its content changes from code and not by
   * typing.
   */
  controller: TextEditingController;
  /**
   * The untranslated text; it is translated here, so callers must not pass it through tr first.
   */
  label: string;
  /**
   * When false, the field gets a validator that finds no fault, so an empty leg cannot block the
   * form. When true, no validator is passed and the check is left to CustomTextFormField.
   */
  required: boolean;
}) {
  return (
    <CustomTextFormField
      controller={controller}
      label={tr(label)}
      isRequired={required}
      readOnly
      multiLine
      validator={required ? undefined : () => undefined}
    />
  );
}

/**
 * The screen around a change of a booked flight: the airports' failure card, the booked flight's
 * information (its return leg while `returnShown`), then the screen's own fields. The information
 * is required on a refund (`required`).
 */
export const ChangeRequestForm = observer(function ChangeRequestForm({
  title,
  controller: c,
  form,
  onChanged,
  required,
  returnShown,
  children,
}: {
  title: string;
  controller: ChangeRequestController;
  /**
   * The caller owns the form state, so the screen that holds the action button can also validate
   * the fields drawn here.
   */
  form: FormState;
  onChanged: () => void;
  required: boolean;
  /**
   * While false the return field is not rendered at all, so it takes no part in the form.
   */
  returnShown: boolean;
  /**
   * Rendered inside the same CustomForm, below the flight information, so the screen's own fields
   * belong to the same form.
   */
  children: ReactNode;
}) {
  // The back button goes through the controller's cancel. A failed airport load adds a card above
  // the fields instead of replacing them, so what was already entered stays; its retry runs
  // initData again and shows as busy while airportsLoading is true.
  return (
    <ScreenFrame
      title={tr(title)}
      back={{ onTap: () => c.cancel() }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <CustomForm form={form} onChanged={onChanged}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {c.airportsFailed ? (
            <LoadFailure
              message={GENERAL_ERROR}
              onRetry={() => void c.initData()}
              retrying={c.airportsLoading}
            />
          ) : null}
          <FlightInformation
            controller={c.flightInformation}
            label="Flight Information"
            required={required}
          />
          {returnShown ? (
            <FlightInformation
              controller={c.returnFlightInformation}
              label="Flight Information (Return)"
              required={required}
            />
          ) : null}
          {children}
        </Box>
      </CustomForm>
    </ScreenFrame>
  );
});

/**
 * The fields come in a fragment, without a box of their own, so as direct children of
 * ChangeRequestForm they are spaced by its column gap.
 */
export const ReasonNoteAttachment = observer(function ReasonNoteAttachment({
  controller: c,
  onFilePicked,
}: {
  controller: ChangeRequestController;
  onFilePicked: () => void;
}) {
  // Ids become strings because the dropdown works with string values, so chooseReason receives a
  // string as well. The reason is rejected only while it is undefined, that is, while none is
  // chosen.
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
          // The controller takes the file first, so whatever onFilePicked checks already sees the
          // new attachment.
          c.pickAttachment(f);
          onFilePicked();
        }}
      />
    </>
  );
});

/**
 * Cancel next to the screen's main action. This is a plain component, not an observer: enabled
 * must be read from the controller by an observing parent, or the button will not follow its
 * changes.
 */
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
