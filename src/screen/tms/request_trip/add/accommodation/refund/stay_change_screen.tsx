/** The refund or reschedule of a booked stay: hotel, dates, note and attachment, then confirmation. */
import { CancelSave } from '@/reusable/form/cancel_save';
import { DateField } from '@/reusable/calendar/date_field';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { itemArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import type { ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomFormFilePicker } from '@/reusable/form/custom_form_file_picker';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { tr } from '@/util/translation/app_translation';
import { StayChangeController, type StayChangeKind, type StayChangeRoute } from './stay_change_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * The wording of each kind, keyed by StayChangeKind so that TEXTS[kind] finds an entry for both.
 * The strings pass through tr only when drawn, so they stay untranslated here.
 */
const TEXTS = {
  refund: {
    title: 'Refund Accommodation',
    button: 'Refund',
    confirmTitle: 'Refund Confirmation',
    confirmText: 'Are you sure you want to refund this?',
  },
  reschedule: {
    title: 'Reschedule Accommodation',
    button: 'Reschedule',
    confirmTitle: 'Reschedule Confirmation',
    confirmText: 'Are you sure you want to reschedule this?',
  },
} as const;

/**
 * One screen serves both routes, and kind decides the wording, whether the dates can be changed
 * and which request the controller posts. The form keeps the typed state, the controller keeps
 * what will be sent, and the observer wrapper redraws the button as the attachment, the dates,
 * sending or done change.
 */
export const StayChangeScreen = observer(function StayChangeScreen({
  kind,
  screen,
}: {
  kind: StayChangeKind;
  screen: ScreenProps<StayChangeRoute>;
}) {
  const row = itemArgument(screen.args);
  // The controller receives the screen's own close function. It calls it with true after a
  // successful send and also from the back arrow, through cancel.
  const c = useController(StayChangeController, () => new StayChangeController(kind, row, screen.close));
  const form = useFormState();
  // Passed as a function so that the guard reads form.changed when it asks, not the value at this
  // render.
  useDiscardGuard(() => form.changed);
  const t = TEXTS[kind];
  // A refund shows the stored dates read-only, with a validator that accepts whatever is there. A
  // stay without dates shows "-" and still passes.
  const reschedule = kind === 'reschedule';
  // What must be present before the button wakes up; a note of spaces alone counts as empty. Only
  // a reschedule needs both dates. With a check-out on 12 May, picking a check-in on 14 May clears
  // the check-out, so the button sleeps again until a new check-out is picked.
  const filled =
    c.note.text.trim() !== '' &&
    c.attachment !== undefined &&
    (!reschedule || (c.checkIn !== undefined && c.checkOut !== undefined));
  return (
    <ScreenFrame
      title={tr(t.title)}
      back={{ onTap: () => c.cancel() }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CustomTextFormField controller={c.hotelName} label={tr('Hotel Name')} isRequired readOnly />
          {c.hotelAddress.text ? (
            <CustomTextFormField
              controller={c.hotelAddress}
              label={tr('Hotel Address')}
              isRequired
              readOnly
              multiLine
            />
          ) : null}
          {reschedule ? (
            <>
              <DateField
                controller={c.checkInText}
                label={tr('Check In')}
                required
                hintText={tr('Check In')}
                picker={() => c.checkInPicker()}
                onPicked={(d) => c.pickCheckIn(d)}
              />
              <DateField
                controller={c.checkOutText}
                label={tr('Check Out')}
                required
                hintText={tr('Check Out')}
                picker={() => c.checkOutPicker()}
                onPicked={(d) => c.pickCheckOut(d)}
              />
            </>
          ) : (
            <>
              <CustomTextFormField
                controller={c.checkInText}
                label={tr('Check In')}
                isRequired
                readOnly
                validator={() => undefined}
              />
              <CustomTextFormField
                controller={c.checkOutText}
                label={tr('Check Out')}
                isRequired
                readOnly
                validator={() => undefined}
              />
            </>
          )}
          <CustomTextFormField controller={c.note} label={tr('Note')} isRequired multiLine />
          <CustomFormFilePicker
            label={tr('Attachment')}
            isRequired
            onFileSelected={(f) => c.pickAttachment(f)}
          />
          <CancelSave>
            <CustomFilledButton
              label={tr(t.button)}
              fillColor={AppColors.brandBlue}
              height={44}
              disabled={!c.canSend(filled)}
              onTap={() => {
                // The full validation waits for the tap, because filled covers only the note, the
                // file and the dates. canSend also turns the tap away while a send is running or
                // once the request is done.
                if (!c.canSend(form.validate())) return;
                void showDeleteConfirmationDialog({
                  title: tr(t.confirmTitle),
                  message: tr(t.confirmText),
                  // The dialog hands in its own close, and it is called before the send starts, so
                  // the confirmation is gone when the send closes the screen or shows a failure.
                  onConfirm: (close) => {
                    close();
                    // The promise can be dropped because send catches its failures and shows them
                    // itself.
                    void c.send();
                  },
                });
              }}
            />
          </CancelSave>
        </Box>
      </CustomForm>
    </ScreenFrame>
  );
});
