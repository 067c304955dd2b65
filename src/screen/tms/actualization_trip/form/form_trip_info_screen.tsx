import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import { DateField } from '@/reusable/calendar/date_field';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '../../../../reusable/form/custom_drop_down_form_field';
import { CustomForm, useFormState } from '../../../../reusable/form/form_state';
import { tr } from '../../../../util/translation/app_translation';
import { FormTripInfoController } from './form_trip_info_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** One leg's days and cities (argument {"trip_info": the leg}); "Save" hands back the edited copy. */
export const FormTripInfoActualizationTripScreen = observer(function FormTripInfoActualizationTripScreen() {
  const args = useRouteArgs('FormTripInfoActualizationTripScreen');
  const c = useController(
    'FormTripInfoActualizationTripController',
    () => new FormTripInfoController(args?.trip_info),
  );
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  const cityItems = c.cities.map((city) => ({ value: String(city.id), text: city.cityName ?? '' }));
  const save = () => {
    const leg = c.saveButton();
    if (leg) navigator.backFrom('FormTripInfoActualizationTripScreen', leg);
  };
  return (
    <ScreenFrame title="Trip Info" tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomForm form={form} onChanged={() => c.setFormValid(form.validate())}>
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
        </CustomForm>
        <CancelSave>
          <CustomFilledButton
            label={tr('Save')}
            fillColor={AppColors.green}
            height={44}
            disabled={!c.isComplete}
            onTap={save}
          />
        </CancelSave>
      </FormCard>
    </ScreenFrame>
  );
});

export default FormTripInfoActualizationTripScreen;
