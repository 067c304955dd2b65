/** The flight form: travellers, dates, one way or return, class, airports and passenger counts. */
import { DateField } from '@/reusable/calendar/date_field';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { useFormState } from '@/reusable/form/form_state';
import { AirplaneHeading } from '@/reusable/booking/booking_headings';
import { BookingForm, CountRow, SaveOrCheckButtons } from '@/reusable/booking/booking_form_parts';
import { airportItems } from '@/reusable/booking/flight_offers';
import { tr } from '@/util/translation/app_translation';
import { AddAirlinessController, AddAirlinessTexts } from './add_airliness_controller';

/**
 * The choices are texts because the controller keeps each count as a text and turns it into a
 * number only in validatePassengerQuantity. There is no '0' here, so a flight always has an adult
 * among its choices; a new form starts at '1'.
 */
const ADULTS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Infants and children may be absent, so '0' comes first; it is also the value fetchList resets
 * both counts to.
 */
const OTHERS = ['0', ...ADULTS];

export const AddAirlinessScreen = observer(function AddAirlinessScreen({
  args,
}: ScreenProps<'AddAirlinessScreen'>) {
  const c = useController(AddAirlinessController, () => new AddAirlinessController(args));
  const form = useFormState();
  // The guard gets a function, so it reads form.changed when it asks and not the value of this
  // render.
  useDiscardGuard(() => form.changed);
  // The hint leaves "Loading..." only after the airports, the travellers and the trip have all
  // been read, because fetchList clears loading after the last of them. A failed read leaves
  // loading set, which also keeps the save button disabled.
  const hint = c.loading ? tr('Loading...') : tr('Airport');
  // Both airport drop-downs find their value in this list by airport code. A chosen airport whose
  // code has no item is shown as nothing chosen.
  const items = airportItems(c.airports);
  // One flag reddens all three counts, since the rule is about their sum and no single count is at
  // fault. With two travellers chosen and counts 1, 0 and 0, submit finds 1 against 2 and sets it;
  // changing any count clears it, even if the sum is still off.
  const red = c.passengerBorderRed;
  // The mismatch text is worked out on each render, while the red borders wait for a submit. In
  // booking mode the departure airport becomes a read-only text, yet the arrival can still be
  // changed, matching what setAirport lets through. On save, form.validate() runs before submit is
  // entered, so its result is known even when the counts then stop the store.
  return (
    <BookingForm
      title={tr('Airlines')}
      onBack={() => c.cancel()}
      badgeText={c.getTotalNotificationText()}
      heading={<AirplaneHeading heading="Airlines" />}
      loadFailed={c.loadFailed}
      onRetry={() => void c.fetchList()}
      form={form}
      travellers={c.travellers}
      locked={c.locked}
    >
      <DateField
        controller={c.departureDateText}
        label={tr('Departure Date')}
        required
        hintText={tr('Date')}
        picker={() => c.departurePicker()}
        onPicked={(d) => c.pickDeparture(d)}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomFormLabel label={tr('Round Trip?')} />
        <Switch
          checked={c.isRoundTrip}
          disabled={c.locked}
          onChange={(e) => {
            // Switching off hides the return date but does not clear it: flightInput sends ''
            // while the switch is off, and switching on again brings the picked day back. The form
            // is marked as changed by hand here, because this switch is a plain control outside
            // the form's own fields.
            c.setRoundTrip(e.target.checked);
            form.markChanged();
          }}
          slotProps={{ input: { 'aria-label': tr('Round Trip?') } }}
          // A 44 px target: the thumb's button and the switch as a whole.
          sx={{ width: 64, height: 44, p: '15px 12px', '& .MuiSwitch-switchBase': { p: '12px' } }}
        />
      </Box>
      {c.isRoundTrip ? (
        <DateField
          controller={c.returnDateText}
          label={tr('Return Date')}
          required
          hintText={tr('Date')}
          picker={() => c.returnPicker()}
          onPicked={(d) => c.pickReturn(d)}
        />
      ) : null}
      <CustomTextFormField
        controller={c.flightClassText}
        label={tr('Flight Class')}
        isRequired
        readOnly
        validator={() => undefined}
      />
      {c.locked ? (
        <CustomTextFormField controller={c.departureAirportText} label={tr('Departure')} readOnly />
      ) : (
        <CustomDropDownFormField
          items={items}
          label={tr('Departure')}
          hintText={hint}
          isRequired
          value={
            c.departureAirport
              ? items.find((i) => i.value.code === c.departureAirport?.code)?.value
              : undefined
          }
          onChanged={(a) => c.setAirport('departure', a)}
        />
      )}
      <CustomDropDownFormField
        items={items}
        label={tr('Arrival')}
        hintText={hint}
        isRequired
        value={
          c.arrivalAirport ? items.find((i) => i.value.code === c.arrivalAirport?.code)?.value : undefined
        }
        onChanged={(a) => c.setAirport('arrival', a)}
      />
      <CountRow
        heading="Passengers"
        fill
        locked={c.locked}
        counts={[
          {
            label: 'Adult',
            value: c.adult,
            choices: ADULTS,
            red,
            onChange: (v) => c.setCount('adult', v),
          },
          {
            label: 'Infant',
            value: c.infant,
            choices: OTHERS,
            red,
            // An infant counts as a full passenger in the check: one adult and one infant need two
            // chosen travellers.
            onChange: (v) => c.setCount('infant', v),
          },
          {
            label: 'Child',
            value: c.child,
            choices: OTHERS,
            red,
            // Children add to the same sum, so counts of 2 adults, 1 child and 0 infants pass only
            // with three chosen travellers.
            onChange: (v) => c.setCount('child', v),
          },
        ]}
        error={c.validatePassengerQuantity() ? undefined : AddAirlinessTexts.qtyMismatch}
      />
      <SaveOrCheckButtons
        checking={c.locked}
        disabled={c.saving || c.loading}
        onSave={() => void c.submit(form.validate())}
      />
    </BookingForm>
  );
});

export default AddAirlinessScreen;
