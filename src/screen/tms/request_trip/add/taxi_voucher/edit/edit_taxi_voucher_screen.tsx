import { useDiscardGuard } from '../../../../../../reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import { useController } from '../../../../../../platform/controller';
import { useRouteArgs } from '../../../../../../platform/navigator';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../../reusable/form/form_state';
import { tr } from '../../../../../../util/translation/app_translation';
import { CancelSave } from '@/reusable/form/cancel_save';
import { DateField } from '@/reusable/calendar/date_field';
import { requiredField, StepHeading, TravellerField, withinLimits } from '../../../trip_form_kit';
import { EditTaxiVoucherController } from './edit_taxi_voucher_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** Changes a stored taxi voucher; opened with {"purposeID", "id"}. */
export const EditTaxiVoucherScreen = observer(function EditTaxiVoucherScreen() {
  const args = useRouteArgs('EditTaxiVoucherScreen');
  const c = useController('EditTaxiVoucherController', () => new EditTaxiVoucherController(args));
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  const cities = c.cities.map((x) => ({ value: String(x.id ?? ''), text: x.cityName ?? '' }));
  return (
    <ScreenFrame title={tr('Taxi Voucher')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="card">
      <StepHeading icon={<AccountBalanceWalletOutlined />} title={tr('Taxi Voucher')} />
      {c.loadError !== undefined ? (
        <LoadFailure message={c.loadError} onRetry={() => void c.retryLoad()} />
      ) : null}
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TravellerField controller={c.travellerText} hintText={tr('Name')} />
          <DateField
            controller={c.dateText}
            label={tr('Date')}
            required
            validator={requiredField}
            picker={() => withinLimits(c.dateLimits())}
            onPicked={(d) => c.pickDate(d)}
          />
          <CustomDropDownFormField<string>
            label={tr('Departure')}
            isRequired
            hintText={tr('City')}
            items={cities}
            value={c.departureCityId}
            onChanged={(v) => c.chooseDeparture(v)}
          />
          <CustomDropDownFormField<string>
            label={tr('Arrival')}
            isRequired
            hintText={tr('City')}
            items={cities}
            value={c.arrivalCityId}
            onChanged={(v) => c.chooseArrival(v)}
          />
          <CustomTextFormField
            controller={c.accountNameText}
            label={tr('Account Name')}
            hintText={tr('Blue bird account')}
            isRequired
            validator={requiredField}
          />
          <CustomTextFormField
            controller={c.remarksText}
            label={tr('Remarks')}
            hintText={tr('Remarks')}
            multiLine
          />
        </Box>
      </CustomForm>
      <CancelSave fill form={form} onSave={() => void c.save()} saveDisabled={c.isSaving || !c.loaded} />
    </ScreenFrame>
  );
});

export default EditTaxiVoucherScreen;
