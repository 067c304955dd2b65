/** The hotel form: travellers, hotel type, country, city, dates, rooms and guests, remarks. */
import { DateField } from '@/reusable/calendar/date_field';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { useFormState } from '@/reusable/form/form_state';
import { SectionHeading } from '@/reusable/booking/booking_headings';
import { BookingForm, CountRow, SaveOrCheckButtons } from '@/reusable/booking/booking_form_parts';
import { idText } from '@/controller/route_args';
import { tr } from '@/util/translation/app_translation';
import { RemarksField } from '@/screen/tms/request_trip/trip_form_kit';
import { BuildingHeading } from '../accommodation_parts';
import { AddAccommodationController, GUEST_CHOICES, ROOM_CHOICES } from './add_accommodation_controller';

/**
 * Binds the controller's state to the shared booking form. The fields write through the
 * controller's setters, so the rules tying type, country, city and dates together stay there and
 * not in the markup.
 */
export const AddAccommodationScreen = observer(function AddAccommodationScreen({
  args,
}: ScreenProps<'AddAccommodationScreen'>) {
  const c = useController(AddAccommodationController, () => new AddAccommodationController(args));
  const form = useFormState();
  // Passed as a function, so the guard reads form.changed at the moment it asks and not the value
  // from this render.
  useDiscardGuard(() => form.changed);
  // Countries and cities carry the whole object as their value, because the setters need the codes
  // as well as the name.
  const countries = c.countries.map((x) => ({ text: x.countryName ?? '', value: x }));
  const cities = c.cities.map((x) => ({ text: x.cityName ?? '', value: x }));
  // The id becomes text here to match accommodationType, which is compared with the text "1" to
  // recognise an agency hotel.
  const types = c.hotelTypes.map((t) => ({ text: t.typeAccomodation ?? '', value: idText(t.id) ?? '' }));
  // Fare and gender are read-only because they follow the first chosen traveller. The selected
  // country is looked up again by its code, and the city by key and name together, so the value
  // passed comes from the current items even after the lists were read anew. The country's
  // onChanged is undefined for a guest house, whose country is fixed. On save, form.validate()
  // runs first and its result goes to submit, which adds the check of the counts.
  return (
    <BookingForm
      title={tr('Accommodation')}
      onBack={() => c.back()}
      badgeText={c.getTotalNotificationText()}
      heading={<BuildingHeading heading="Accommodation" />}
      loadFailed={c.loadFailed}
      onRetry={() => void c.fetchList()}
      form={form}
      travellers={c.travellers}
      locked={c.booking}
    >
      <CustomTextFormField
        controller={c.hotelFareText}
        label={tr('Hotel Fare')}
        hintText={tr('Maz Fare')}
        isRequired
        readOnly
      />
      <CustomTextFormField controller={c.genderText} label={tr('Gender')} isRequired readOnly />
      <SectionHeading>{tr('Requested Accommodation')}</SectionHeading>
      <CustomDropDownFormField
        items={types}
        label={tr('Accommodation Type')}
        hintText={tr('Type')}
        isRequired
        value={c.accommodationType}
        onChanged={(t) => void c.setType(t)}
      />
      <CustomDropDownFormField
        items={countries}
        label={tr('Country')}
        hintText={c.loading ? tr('Loading...') : tr('Country')}
        isRequired
        value={countries.find((x) => x.value.isoCountryCode === c.country?.isoCountryCode)?.value}
        onChanged={c.countryEditable ? (x) => void c.setCountry(x) : undefined}
      />
      <CustomDropDownFormField
        items={cities}
        label={tr('City')}
        hintText={c.loading ? tr('Loading...') : tr('City')}
        isRequired
        value={
          cities.find((x) => x.value.cityKey === c.city?.cityKey && x.value.cityName === c.city?.cityName)
            ?.value
        }
        onChanged={(x) => c.setCity(x)}
      />
      <DateField
        controller={c.checkInText}
        label={tr('Check In')}
        required
        hintText={tr('Date')}
        picker={() => c.checkInPicker()}
        onPicked={(d) => c.pickCheckIn(d)}
      />
      <DateField
        controller={c.checkOutText}
        label={tr('Checkout')}
        required
        hintText={tr('Date')}
        picker={() => c.checkOutPicker()}
        onPicked={(d) => c.pickCheckOut(d)}
      />
      <CountRow
        locked={c.booking}
        counts={[
          {
            label: 'Room',
            value: c.room,
            choices: ROOM_CHOICES,
            red: c.countsMissing && c.room === '',
            // Red marks only the count that is still empty: with a room chosen and no guest count,
            // a failed save marks Guest alone.
            onChange: (v) => c.setCount('room', v),
          },
          {
            label: 'Guest',
            value: c.guest,
            choices: GUEST_CHOICES,
            red: c.countsMissing && c.guest === '',
            // "0" guests counts as chosen and is not marked; only the empty text is.
            onChange: (v) => c.setCount('guest', v),
          },
        ]}
        error={c.countsMissing ? 'This field is required' : undefined}
      />
      <RemarksField controller={c.remarks} />
      <SaveOrCheckButtons
        checking={c.booking}
        disabled={c.saving || c.loading}
        onSave={() => void c.submit(form.validate())}
      />
    </BookingForm>
  );
});

export default AddAccommodationScreen;
