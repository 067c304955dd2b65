/** The refund of a booked flight: closes with the change map that the trip form queues. */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { useFormState } from '@/reusable/form/form_state';
import { tr } from '@/util/translation/app_translation';
import { airportItems } from '@/reusable/booking/flight_offers';
import { CancelAndAct, ChangeRequestForm, ReasonNoteAttachment } from './change_request_fields';
import { RefundAirlineController } from './refund_airline_controller';

/**
 * The flight fields are for reading only; the user supplies the reason, the note and the
 * attachment. Being an observer, the screen renders again when the controller's loaded airports,
 * round-trip flag or button state change.
 */
export const RefundAirlineScreen = observer(function RefundAirlineScreen({
  args,
  close,
}: ScreenProps<'RefundAirlineScreen'>) {
  const c = useController(RefundAirlineController, () => new RefundAirlineController(args, close));
  const form = useFormState();
  // Passed as a function, so the guard can read the current state of the form and not the value it
  // had at this render.
  useDiscardGuard(() => form.changed);
  const items = airportItems(c.airports);
  // The loading hint ends with the request, whether it succeeded or failed, because
  // `airportsLoading` is cleared in both cases.
  const hint = c.airportsLoading ? tr('Loading...') : tr('Airport');
  // Shared by form edits and file picks, since the button depends on both: a valid form without a
  // file keeps it disabled, and so does a file with an invalid form.
  const update = () => c.updateButton(form.validate());
  // The return date appears for a round trip only. `isRoundTrip` starts as false and is set after
  // the airports have loaded, so a round trip first renders without that field.
  return (
    <ChangeRequestForm
      title="Refund Airline"
      controller={c}
      form={form}
      onChanged={update}
      required
      returnShown={c.isRoundTrip}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomFormLabel label={tr('Round Trip?')} />
        <Switch checked={c.isRoundTrip} disabled slotProps={{ input: { 'aria-label': tr('Round Trip?') } }} />
      </Box>
      <CustomDropDownFormField items={items} label={tr('Origin')} hintText={hint} value={c.originAirport} />
      <CustomDropDownFormField
        items={items}
        label={tr('Destination')}
        hintText={hint}
        value={c.destinationAirport}
      />
      <CustomTextFormField
        controller={c.departureDateText}
        label={tr('Departure Date')}
        isRequired
        readOnly
      />
      {c.isRoundTrip ? (
        <CustomTextFormField controller={c.returnDateText} label={tr('Return Date')} isRequired readOnly />
      ) : null}
      <ReasonNoteAttachment controller={c} onFilePicked={update} />
      <CancelAndAct
        label="Refund"
        enabled={c.buttonEnabled}
        onCancel={() => void navigator.leave()}
        onAct={() =>
          void showDeleteConfirmationDialog({
            title: tr('Refund Confirmation'),
            message: tr('Are you sure you want to refund this?'),
            // This `close` belongs to the dialog and hides the screen's `close` of the same name.
            // The dialog goes first; `refundData` then closes the screen itself, handing the
            // change map to whoever opened it.
            onConfirm: (close) => {
              close();
              c.refundData();
            },
          })
        }
      />
    </ChangeRequestForm>
  );
});

export default RefundAirlineScreen;
