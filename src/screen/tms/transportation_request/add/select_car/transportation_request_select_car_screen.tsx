/*
 * Renders the car choice as a view over one controller: car list, chosen car, driver flag, seat
 * texts and button state are read from it, and user input goes back through its methods. The
 * observer wrapper re-renders the screen when an observable value read during render changes.
 * Choosing the "others" entry removes the driver checkbox and both seat fields, while the list of
 * assigned cars stays visible. The button works only while the controller reports a valid form,
 * and tapping it hands over to confirm.
 */
import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { tr } from '@/util/translation/app_translation';
import {
  AssignedCarsSection,
  CarChoiceField,
} from '@/screen/approval/transportation_request/assign_car/assigned_cars_section';
import { TransportationRequestSelectCarController } from './transportation_request_select_car_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** "Select Car": a free car for the request and whether a driver is wanted; hands the choice back. */
export const TransportationRequestSelectCarScreen = observer(function TransportationRequestSelectCarScreen({
  args,
  close,
}: ScreenProps<'TransportationRequestSelectCarScreen'>) {
  // The request form opens this screen in two ways, and args differ between them: an edit carries
  // the car already chosen, a fresh selection leaves selectedCar undefined, and the driver flag is
  // passed in both cases.
  const c = useController(
    TransportationRequestSelectCarController,
    () => new TransportationRequestSelectCarController(args, close),
  );
  // This state only serves CustomForm. The button depends on c.isFormValid instead, which is why
  // form changes are reported to c.updateButton.
  const form = useFormState();
  return (
    <ScreenFrame title={tr('Select Car')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomForm form={form} onChanged={() => c.updateButton()}>
          <CarChoiceField
            cars={c.listCar}
            selected={c.selectedCar}
            hintText={c.isLoadingCars ? tr('Loading...') : tr('Car')}
            onChanged={(id) => c.onChangeSelectedCar(id)}
          />
          {c.isOthers ? null : (
            <>
              <FormControlLabel
                sx={{ minHeight: 44 }}
                control={
                  <Checkbox checked={c.isWithDriver} onChange={(e) => c.setWithDriver(e.target.checked)} />
                }
                label={tr('With Driver?')}
              />
              <CustomTextFormField controller={c.seatNumber} label={tr('Seat Number')} readOnly />
              <CustomTextFormField controller={c.availableSeat} label={tr('Available Seat')} readOnly />
            </>
          )}
        </CustomForm>
        <AssignedCarsSection cars={c.assignedCars} />
        <CancelSave>
          <CustomFilledButton
            label={tr('Select Car')}
            fillColor={AppColors.brandBlue}
            width={140}
            height={44}
            disabled={!c.isFormValid}
            onTap={() => c.confirm()}
          />
        </CancelSave>
      </FormCard>
    </ScreenFrame>
  );
});

export default TransportationRequestSelectCarScreen;
