import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { BookingDateField, FormButtons } from '../../../../reusable/booking/booking_form_parts';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '../../../../reusable/form/custom_drop_down_form_field';
import { CustomForm, useFormState } from '../../../../reusable/form/form_state';
import { tr } from '../../../../util/translation/app_translation';
import { CashAdvanceCard } from '../../cash_advance/cash_advance_parts';
import { FormTripInfoController } from './form_trip_info_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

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
      <CashAdvanceCard>
        <CustomForm form={form} onChanged={() => c.setFormValid(form.validate())}>
          <BookingDateField
            controller={c.departureText}
            label="Departure Date"
            picker={() => c.departurePicker()}
            onPick={(d) => d && c.onChangeDepartureDate(d)}
          />
          <BookingDateField
            controller={c.arrivalText}
            label="Arrival Date"
            picker={() => c.arrivalPicker()}
            onPick={(d) => d && c.onChangeArrivalDate(d)}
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
        <FormButtons onLeave={() => void navigator.leave()}>
          <CustomFilledButton
            label={tr('Save')}
            fillColor={AppColors.green}
            height={44}
            disabled={!c.isComplete}
            onTap={save}
          />
        </FormButtons>
      </CashAdvanceCard>
    </ScreenFrame>
  );
});

export default FormTripInfoActualizationTripScreen;
