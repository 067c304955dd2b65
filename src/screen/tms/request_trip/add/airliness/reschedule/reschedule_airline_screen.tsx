/** The reschedule of a booked flight: new route, dates and legs, searched at the booked airline. */
import { DateField } from '@/reusable/calendar/date_field';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { useFormState } from '@/reusable/form/form_state';
import { ChosenFlightCard } from '@/reusable/booking/flight_cards';
import { airportItems } from '@/reusable/booking/flight_offers';
import { tr } from '@/util/translation/app_translation';
import { CancelAndAct, ChangeRequestForm, ReasonNoteAttachment } from '../refund/change_request_fields';
import { RescheduleAirlineController, RescheduleTexts } from './reschedule_airline_controller';

/**
 * One button serves two stages: "Check" until a departure flight is chosen, "Reschedule"
 * afterwards. The observer switches between them when the search stores its offers or an edit
 * clears them.
 */
export const RescheduleAirlineScreen = observer(function RescheduleAirlineScreen({
  args,
  close,
}: ScreenProps<'RescheduleAirlineScreen'>) {
  const c = useController(RescheduleAirlineController, () => new RescheduleAirlineController(args, close));
  const form = useFormState();
  // A function, so the guard can ask for the form's state at the moment it needs it.
  useDiscardGuard(() => form.changed);
  const items = airportItems(c.airports);
  const hint = c.airportsLoading ? tr('Loading...') : tr('Airport');
  // Validates the form and combines the result with the presence of a file. It feeds
  // `buttonEnabled`, which the screen reads in the "Check" stage only.
  const update = () => c.updateButton(form.validate());
  // Follows the validator convention of returning a message for an error and undefined for a valid
  // value. Undefined is the one value it rejects, which is what an airport is when its code was
  // not found.
  const required = (v: unknown) => (v === undefined ? tr('This field is required') : undefined);
  // The departure flight alone decides the stage; a return flight by itself leaves the button at
  // "Check".
  const chosen = c.departureFlight !== undefined;
  // The round-trip switch depends on `rowIsReturnJourney`, not on `returnJourney`: tied to the
  // latter, it would vanish once turned off and could not be turned on again. A booking that was
  // one-way gets no switch, and so no ticks and no return date.
  return (
    <ChangeRequestForm
      title="Reschedule Airline"
      controller={c}
      form={form}
      onChanged={update}
      required={false}
      returnShown={c.returnJourney}
    >
      {c.rowIsReturnJourney ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <CustomFormLabel label={tr('Round Trip?')} />
          <Switch
            checked={c.returnJourney}
            onChange={(e) => {
              // The controller changes first, then the button state is worked out again. Turning
              // the switch also clears the chosen flights, so the button goes back to "Check".
              c.setReturnJourney(e.target.checked);
              update();
            }}
            slotProps={{ input: { 'aria-label': tr('Round Trip?') } }}
          />
        </Box>
      ) : null}
      {c.returnJourney ? (
        <Box>
          <CustomFormLabel label={tr('Select Trip')} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            <FormControlLabel
              control={
                <Checkbox
                  checked={c.rescheduleDepart}
                  onChange={(e) => c.setTick('depart', e.target.checked)}
                />
              }
              label={tr('Reschedule Depart')}
            />
            <FormControlLabel
              control={
                <Checkbox
                  checked={c.rescheduleReturn}
                  onChange={(e) => c.setTick('return', e.target.checked)}
                />
              }
              label={tr('Reschedule Return')}
            />
          </Box>
          {!c.rescheduleDepart && !c.rescheduleReturn ? (
            <Box sx={{ color: AppColors.red, fontSize: 12 }}>{tr(RescheduleTexts.selectTrip)}</Box>
          ) : null}
        </Box>
      ) : null}
      <CustomDropDownFormField
        items={items}
        label={tr('Origin')}
        hintText={hint}
        value={c.originAirport}
        onChanged={(a) => c.setAirport('origin', a)}
        validator={required}
      />
      <CustomDropDownFormField
        items={items}
        label={tr('Destination')}
        hintText={hint}
        value={c.destinationAirport}
        onChanged={(a) => c.setAirport('destination', a)}
        validator={required}
      />
      <DateField
        controller={c.departureDateText}
        label={tr('Departure Date')}
        required
        hintText={tr('Date')}
        picker={() => c.departurePicker()}
        onPicked={(d) => {
          // Store the day before validating, so that `update` sees its effects. These can reach
          // the return date: a departure on 8 March removes a return on 6 March.
          c.pickDeparture(d);
          update();
        }}
      />
      {c.returnJourney ? (
        <DateField
          controller={c.returnDateText}
          label={tr('Return Date')}
          required
          hintText={tr('Date')}
          picker={() => c.returnPicker()}
          onPicked={(d) => {
            // Same order as for the departure: the new day is stored first, then the form is
            // validated with it.
            c.pickReturn(d);
            update();
          }}
        />
      ) : null}
      <ReasonNoteAttachment controller={c} onFilePicked={update} />
      {c.departureFlight ? <ChosenFlightCard offer={c.departureFlight} title="Departure Flight" /> : null}
      {c.returnFlight ? <ChosenFlightCard offer={c.returnFlight} title="Return Flight" /> : null}
      {chosen ? (
        <CustomFilledButton
          label={tr('Change Schedule')}
          fillColor={AppColors.brandBlue}
          width="100%"
          height={44}
          disabled={c.searching}
          onTap={() => void c.checkSchedule(true)}
        />
      ) : null}
      <CancelAndAct
        label={chosen ? 'Reschedule' : 'Check'}
        enabled={chosen ? c.getButtonEnabled() : c.buttonEnabled && !c.searching}
        onCancel={() => void navigator.leave()}
        onAct={() => {
          // First stage: validates at the moment of the tap and opens the search without a
          // confirmation, as nothing is changed yet. An invalid form makes `checkSchedule` return
          // at once. "Change Schedule" above repeats the search later and skips this validation by
          // passing true.
          if (!chosen) {
            void c.checkSchedule(form.validate());
            return;
          }
          // Second stage: a flight is chosen, so the user confirms before the screen closes with
          // the change map.
          void showDeleteConfirmationDialog({
            title: tr('Reschedule Confirmation'),
            message: tr('Are you sure you want to reschedule this?'),
            // The parameter is the dialog's own `close` and hides the screen's. The dialog is
            // closed first; the screen follows through the controller, if `rescheduleData`
            // accepts.
            onConfirm: (close) => {
              close();
              // Validated again on confirming, because in this stage the button is enabled by
              // `getButtonEnabled`, which looks at the return leg and not at the form or the
              // attachment.
              c.rescheduleData(form.validate());
            },
          });
        }}
      />
    </ChangeRequestForm>
  );
});

export default RescheduleAirlineScreen;
