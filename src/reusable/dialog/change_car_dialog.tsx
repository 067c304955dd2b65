/*
 * Another car for a ready pool-car request: the cars of the user's site (the one assigned now is
 * offered too), the first chosen at start. "Change" hands the chosen car back; the close icon and
 * "Cancel" hand back nothing.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { useController } from '../../platform/controller';
import type { CarModel } from '../../data/model/master/car/car_model';
import { tr } from '../../util/translation/app_translation';
import { DecisionDialogFrame } from '../approval/decision_dialog_frame';
import { CustomDropDownFormField } from '../form/custom_drop_down_form_field';
import { ChangeCarController } from './change_car_controller';

export const ChangeCarDialog = observer(function ChangeCarDialog({
  siteId,
  close,
}: {
  siteId: number | undefined;
  close: (car?: CarModel) => void;
}) {
  const c = useController(ChangeCarController, () => new ChangeCarController(siteId));
  const items = c.cars.map((car) => ({
    value: String(car.id),
    text: `${car.carName ?? ''} - ${car.plate ?? ''}`,
  }));
  return (
    <DecisionDialogFrame
      testId="change-car-dialog"
      title={tr('Change Car')}
      onClose={() => close()}
      onCancel={() => close()}
      actionLabel={tr('Change')}
      actionEnabled={!c.isLoadingCars}
      onAction={() => close(c.selectCar())}
    >
      <Box sx={{ minWidth: 0 }}>
        <CustomDropDownFormField<string>
          items={items}
          label={tr('Select Car')}
          hintText={c.isLoadingCars ? tr('Loading...') : tr('Select Car')}
          isRequired
          value={c.selectedCar === undefined ? undefined : String(c.selectedCar.id)}
          onChanged={(v) => c.onChangeSelectedCar(v)}
        />
      </Box>
    </DecisionDialogFrame>
  );
});

/** Opens the dialog for the site; resolves with the chosen car, or undefined. */
export function showChangeCarDialog(siteId: number | undefined, nav: AppNavigator = appNavigator) {
  return nav.dialog<CarModel>((close) => <ChangeCarDialog siteId={siteId} close={close} />, {
    name: 'ChangeCarDialog',
    fullWidth: true,
  });
}
