/** The train form: travellers, origin and destination stations, departure day and passenger counts. */
import { DateField } from '@/reusable/calendar/date_field';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { useFormState } from '@/reusable/form/form_state';
import { BookingForm, CountRow, SaveOrCheckButtons } from '@/reusable/booking/booking_form_parts';
import type { Data as Station } from '@/data/model/antavaya/train/get_train_station_model';
import { tr } from '@/util/translation/app_translation';
import { TrainHeading } from '../train_parts';
import { ADULT_CHOICES, AddTrainController, AddTrainTexts, CHILD_CHOICES } from './add_train_controller';

/**
 * The label joins city and station, with a missing part left blank: a station with city "Bandung"
 * and no name reads "Bandung - ". The value is the station object itself, not its code, so a
 * choice hands the controller the same object that `stations` holds.
 */
const stationItems = (stations: readonly Station[]) =>
  stations.map((s) => ({ text: `${s.cityName ?? ''} - ${s.stationName ?? ''}`, value: s }));

export const AddTrainScreen = observer(function AddTrainScreen({ args }: ScreenProps<'AddTrainScreen'>) {
  const c = useController(AddTrainController, () => new AddTrainController(args));
  const form = useFormState();
  // Passed as a function, so the guard reads `form.changed` when it calls it, not the value as it
  // stood at this render.
  useDiscardGuard(() => form.changed);
  // Both station fields share this hint. `loading` stays true until `fetchList` has also filled in
  // an edited journey, not just until the stations have arrived.
  const hint = c.loading ? tr('Loading...') : tr('Station');
  const items = stationItems(c.stations);
  // Both counts turn red together, since a mismatch concerns their sum. `submit` sets the flag and
  // a change to either count clears it, whereas the mismatch text below is worked out afresh on
  // each render: adult "2" and child "1" show it unless exactly three travellers are selected.
  const red = c.passengerBorderRed;
  // Matches by object identity, so `origin` and `destination` must come from the current
  // `stations` list. While `fetchList` has emptied that list this gives undefined, and the
  // dropdown is not handed a value absent from its items.
  const pick = (s: Station | undefined) => items.find((i) => i.value === s)?.value;
  return (
    <BookingForm
      title={tr('Train')}
      onBack={() => c.back()}
      badgeText={c.getTotalNotificationText()}
      heading={<TrainHeading heading="Train" />}
      loadFailed={c.loadFailed}
      onRetry={() => void c.fetchList()}
      form={form}
      travellers={c.travellers}
      locked={c.booking}
    >
      <CustomDropDownFormField
        items={items}
        label={tr('Origin Station')}
        hintText={hint}
        isRequired
        value={pick(c.origin)}
        onChanged={(s) => c.setStation('origin', s)}
      />
      <CustomDropDownFormField
        items={items}
        label={tr('Destination Station')}
        hintText={hint}
        isRequired
        value={pick(c.destination)}
        onChanged={(s) => c.setStation('destination', s)}
      />
      <DateField
        controller={c.departureText}
        label={tr('Departure Date')}
        required
        picker={() => c.departurePicker()}
        onPicked={(d) => c.pickDeparture(d)}
      />
      <CountRow
        heading="Passengers"
        locked={c.booking}
        counts={[
          {
            label: 'Adult',
            value: c.adult,
            choices: ADULT_CHOICES,
            red,
            onChange: (v) => c.setCount('adult', v),
          },
          {
            label: 'Child',
            value: c.child,
            choices: CHILD_CHOICES,
            red,
            onChange: (v) => c.setCount('child', v),
          },
        ]}
        error={c.validatePassengerQuantity() ? undefined : AddTrainTexts.qtyMismatch}
      />
      <SaveOrCheckButtons
        checking={c.booking}
        disabled={c.saving || c.loading}
        onSave={() => void c.submit(form.validate())}
      />
    </BookingForm>
  );
});

export default AddTrainScreen;
