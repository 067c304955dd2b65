/*
 * Lays out the date, city and account fields of a taxi voucher inside the form shared by the
 * transport edits. The fields show the controller's state and report each choice back to it, while
 * the shared form receives the controller itself. The city list and the voucher are read
 * independently, so a city id may be set before `cities` holds its entry.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { useFormState } from '@/reusable/form/form_state';
import { tr } from '@/util/translation/app_translation';
import {
  AccountNameField,
  TransportCityField,
  TransportDateField,
  TransportEditForm,
} from '../../transport_form';
import { EditTaxiVoucherController } from './edit_taxi_voucher_controller';

/** Changes a stored taxi voucher; opened with {"purposeID", "id"}. */
export const EditTaxiVoucherScreen = observer(function EditTaxiVoucherScreen({
  args,
  close,
}: ScreenProps<'EditTaxiVoucherScreen'>) {
  // `close` goes to the controller because only its `save()` knows the outcome: it closes the
  // screen with `true` once the update succeeded, and leaves it open after a failure.
  const c = useController(EditTaxiVoucherController, () => new EditTaxiVoucherController(args, close));
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  return (
    <TransportEditForm
      title="Taxi Voucher"
      icon={<AccountBalanceWalletOutlined />}
      controller={c}
      form={form}
    >
      <TransportDateField
        controller={c.dateText}
        label={tr('Date')}
        limits={() => c.dateLimits()}
        onPicked={(d) => c.pickDate(d)}
      />
      <TransportCityField
        label={tr('Departure')}
        hintText={tr('City')}
        cities={c.cities}
        value={c.departureCityId}
        onChanged={(v) => c.chooseDeparture(v)}
      />
      <TransportCityField
        label={tr('Arrival')}
        hintText={tr('City')}
        cities={c.cities}
        value={c.arrivalCityId}
        onChanged={(v) => c.chooseArrival(v)}
      />
      <AccountNameField controller={c.accountNameText} />
    </TransportEditForm>
  );
});

export default EditTaxiVoucherScreen;
