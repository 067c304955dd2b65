/*
 * Shows a pool-car request as read-only fields and takes a car, a number of passengers and a
 * driver for it. The route arguments feed a controller, whose lists fill the two drop-downs, and
 * each choice goes back into the controller, which the observer wrapper shows again. Changes
 * inside the form run updateButton, which decides whether "Assign" may be tapped. That button
 * closes the screen with the result of assign(), so nothing is sent from here.
 */
import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { itemArgument, previousArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { LookupFailure } from '@/reusable/form/lookup_failure';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm } from '@/reusable/form/form_state';
import { CustomNumberPicker } from '@/reusable/input/custom_number_picker';
import { tr } from '@/util/translation/app_translation';
import { PoolCarAssignController } from './pool_car_assign_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The car, passengers and driver of a waiting request; "Assign" hands them back to the detail. */
export const PoolCarAssignScreen = observer(function PoolCarAssignScreen({
  args,
  close,
}: ScreenProps<'PoolCarAssignScreen'>) {
  // When this is undefined, the controller's default parameter puts an empty PoolCarModel in its
  // place.
  const item = itemArgument(args);
  // The controller applies this earlier choice only after both lists were fetched, because a car
  // or driver is looked up by id in those lists.
  const previous = previousArgument(args);
  const c = useController(PoolCarAssignController, () => new PoolCarAssignController(item, previous));
  // The guard gets a function, so the state is read when it is asked. A passenger count needs no
  // check of its own: without a car the picker runs from 0 to 0.
  useDiscardGuard(() => c.form.changed || c.hasChanges());
  // One flag serves both drop-downs. The cars are fetched before the drivers, so the car hint can
  // still say "Loading..." when only the drivers are missing.
  const loading = c.isLoadingLists;
  return (
    <ScreenFrame
      title={tr('Assign Car and Driver')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <CustomForm form={c.form} onChanged={() => c.updateButton()}>
        <CustomTextFormField controller={c.requestorController} label={tr('Requestor')} readOnly />
        <CustomTextFormField controller={c.fromDateController} label={tr('From Date')} readOnly />
        <CustomTextFormField controller={c.toDateController} label={tr('To Date')} readOnly />
        <CustomTextFormField controller={c.passengerController} label={tr('Passenger')} readOnly />
        <CustomTextFormField controller={c.pickupHoursController} label={tr('Pickup Hours')} readOnly />
        <CustomTextFormField
          controller={c.pickupLocationController}
          label={tr('Pickup Location')}
          readOnly
          multiLine
        />
        <CustomTextFormField
          controller={c.destinationController}
          label={tr('Destination Location')}
          readOnly
          multiLine
        />
        <LookupFailure lookup={c.carLookup} onRetry={() => void c.carLookup.fetch()} />
        <CustomDropDownFormField<string>
          label={tr('Car')}
          hintText={loading ? tr('Loading...') : tr('Car')}
          isRequired
          items={c.cars.map((car) => ({
            value: String(car.id),
            text: `${car.carName ?? ''} - ${car.plate ?? ''}`,
            enabled: String(car.carAvailability ?? '') !== '1',
          }))}
          disabledNote={tr('Car is in use')}
          value={c.selectedCar === undefined ? undefined : String(c.selectedCar.id)}
          onChanged={(v) => {
            // Also resets the seats and the passengers: a car with 6 free seats shows "6", sets
            // the passengers to 1 and lets the picker run from 1 to 6. With no free seat all three
            // are 0.
            c.onChangeSelectedCar(v);
          }}
        />
        <CustomTextFormField controller={c.seatController} label={tr('Available Seat')} readOnly />
        <Box>
          <CustomFormLabel label={tr('Assign Passengers')} isRequired />
          <CustomNumberPicker
            label={tr('Assign Passengers')}
            value={c.passengers}
            minValue={c.seatAvailable >= 1 ? 1 : 0}
            maxValue={c.seatAvailable}
            onChanged={(n) => c.setPassengers(n)}
          />
        </Box>
        <LookupFailure lookup={c.driverLookup} onRetry={() => void c.driverLookup.fetch()} />
        <CustomDropDownFormField<string>
          label={tr('Driver')}
          hintText={loading ? tr('Loading...') : tr('Driver')}
          isRequired
          items={c.drivers.map((d) => ({ value: String(d.id), text: d.name ?? '-' }))}
          value={c.selectedDriver === undefined ? undefined : String(c.selectedDriver.id)}
          onChanged={(v) => {
            // An id that is not in the list leaves the former driver chosen, and the passengers
            // are not touched.
            c.onChangeSelectedDriver(v);
          }}
        />
        <CancelSave>
          <CustomFilledButton
            label={tr('Assign')}
            fillColor={AppColors.brandBlue}
            height={44}
            disabled={!c.isAssignEnabled}
            onTap={() => close(c.assign())}
          />
        </CancelSave>
      </CustomForm>
    </ScreenFrame>
  );
});

export default PoolCarAssignScreen;
