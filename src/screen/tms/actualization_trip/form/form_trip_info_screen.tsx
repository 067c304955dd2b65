/*
 * Draws the leg form from an observed controller: picked days and chosen cities go to the
 * controller's change methods, and its observables redraw the fields. `ReportPartForm` supplies
 * the frame and the buttons. "Save" stays disabled until `isComplete` finds both days and both
 * cities set; it then closes the screen with the copy made by `saveButton`.
 */
import { observer } from 'mobx-react-lite';
import { DateField } from '@/reusable/calendar/date_field';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { LookupFailure } from '@/reusable/form/lookup_failure';
import { tr } from '@/util/translation/app_translation';
import { FormTripInfoController } from './form_trip_info_controller';
import { ReportPartForm } from './report_part_form';

/** One leg's days and cities (argument {"trip_info": the leg}); "Save" hands back the edited copy. */
export const FormTripInfoActualizationTripScreen = observer(function FormTripInfoActualizationTripScreen({
  args,
  close,
}: ScreenProps<'FormTripInfoActualizationTripScreen'>) {
  // Without a `trip_info` argument the controller's leg is undefined: `saveButton` then returns
  // undefined, and `ReportPartForm` stays open even when all four fields are filled. City ids
  // travel through the dropdowns as strings, and the controller compares them with `String(c.id)`,
  // so a city with id 7 is offered as "7" and found again by "7".
  const c = useController(FormTripInfoController, () => new FormTripInfoController(args?.trip_info));
  const cityItems = c.cities.map((city) => ({ value: String(city.id), text: city.cityName ?? '' }));
  return (
    <ReportPartForm
      close={close}
      title="Trip Info"
      badgeText={c.getTotalNotificationText()}
      onChecked={(valid) => c.setFormValid(valid)}
      saveDisabled={!c.isComplete}
      result={() => c.saveButton()}
    >
      <DateField
        controller={c.departureText}
        label={tr('Departure Date')}
        required
        picker={() => c.departurePicker()}
        onPicked={(d) => c.onChangeDepartureDate(d)}
      />
      <DateField
        controller={c.arrivalText}
        label={tr('Arrival Date')}
        required
        picker={() => c.arrivalPicker()}
        onPicked={(d) => c.onChangeArrivalDate(d)}
      />
      <LookupFailure lookup={c.cityLookup} onRetry={() => void c.loadCities()} />
      <CustomDropDownFormField<string>
        label={tr('From')}
        hintText={tr('City')}
        isRequired
        items={cityItems}
        value={c.fromCity ? String(c.fromCity.id) : undefined}
        onChanged={(v) => c.onChangeSelectedFrom(v)}
      />
      <CustomDropDownFormField<string>
        label={tr('To')}
        hintText={tr('City')}
        isRequired
        items={cityItems}
        value={c.toCity ? String(c.toCity.id) : undefined}
        onChanged={(v) => c.onChangeSelectedTo(v)}
      />
    </ReportPartForm>
  );
});

export default FormTripInfoActualizationTripScreen;
