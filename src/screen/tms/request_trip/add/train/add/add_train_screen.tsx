/** The train form: travellers, origin and destination stations, departure day and passenger counts. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '../../../../../../const/app_colors';
import { useController } from '../../../../../../platform/controller';
import { useRouteArgs } from '../../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../../reusable/chrome/custom_filled_button';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '../../../../../../reusable/form/custom_form_label';
import { CustomForm, useFormState } from '../../../../../../reusable/form/form_state';
import { BookingFrame } from '../../../../../../reusable/booking/booking_frame';
import { BookingDateField, CountChoice, FormButtons } from '../../../../../../reusable/booking/booking_form_parts';
import { TravellerPicker } from '../../../../../../reusable/booking/traveller_picker';
import type { Data as Station } from '../../../../../../data/model/antavaya/train/get_train_station_model';
import { tr } from '../../../../../../util/translation/app_translation';
import { TrainHeading } from '../train_parts';
import { ADULT_CHOICES, AddTrainController, AddTrainTexts, CHILD_CHOICES } from './add_train_controller';

const stationItems = (stations: readonly Station[]) =>
  stations.map((s) => ({ text: `${s.cityName ?? ''} - ${s.stationName ?? ''}`, value: s }));

export const AddTrainScreen = observer(function AddTrainScreen() {
  const args = useRouteArgs('AddTrainScreen');
  const c = useController('AddTrainController', () => new AddTrainController(args));
  const form = useFormState();
  const hint = c.loading ? tr('Loading...') : tr('Station');
  const items = stationItems(c.stations);
  const pick = (s: Station | undefined) => items.find((i) => i.value === s)?.value;
  return (
    <BookingFrame title="Train" onBack={() => c.back()} badgeText={c.getTotalNotificationText()}>
      <TrainHeading heading="Train" />
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TravellerPicker state={c.travellers} locked={c.booking} />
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
          <BookingDateField
            controller={c.departureText}
            label="Departure Date"
            picker={() => c.departurePicker()}
            onPick={(d) => c.pickDeparture(d)}
          />
          <CustomFormLabel label={tr('Passengers')} isRequired />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <CountChoice
              label="Adult"
              value={c.adult}
              choices={ADULT_CHOICES}
              locked={c.booking}
              red={c.passengerBorderRed}
              onChange={(v) => c.setCount('adult', v)}
            />
            <CountChoice
              label="Child"
              value={c.child}
              choices={CHILD_CHOICES}
              locked={c.booking}
              red={c.passengerBorderRed}
              onChange={(v) => c.setCount('child', v)}
            />
          </Box>
          {!c.validatePassengerQuantity() ? (
            <Box sx={{ color: AppColors.red, fontSize: 12 }}>{tr(AddTrainTexts.qtyMismatch)}</Box>
          ) : null}
          <FormButtons onLeave={() => c.back()}>
            <CustomFilledButton
              label={tr(c.booking ? 'Check' : 'Save')}
              fillColor={AppColors.brandBlue}
              height={44}
              disabled={c.saving || c.loading}
              onTap={() => void c.submit(form.validate())}
            />
          </FormButtons>
        </Box>
      </CustomForm>
    </BookingFrame>
  );
});

export default AddTrainScreen;
