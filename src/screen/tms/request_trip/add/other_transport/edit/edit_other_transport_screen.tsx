/*
 * Lays out the edit form for one other-transport row: kind, two dates, city and quantity inside
 * the shared transport form. Values come from the controller and changes go back through its
 * choose and pick methods, while the text fields are bound to their controllers directly. A
 * separate form state, handed to the shared form, tells the discard guard whether anything was
 * changed. The controller starts its own loading, so fields may first show empty and fill later.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { useFormState } from '@/reusable/form/form_state';
import { tr } from '@/util/translation/app_translation';
import { requiredField } from '@/screen/tms/request_trip/trip_form_kit';
import {
  TransportCityField,
  TransportDateField,
  TransportEditForm,
  TransportKindField,
} from '../../transport_form';
import { EditOtherTransportController } from './edit_other_transport_controller';

/** Changes a stored other-transport row; opened with {"purposeID", "otID"}. */
export const EditOtherTransportScreen = observer(function EditOtherTransportScreen({
  args,
}: ScreenProps<'EditOtherTransportScreen'>) {
  const c = useController(EditOtherTransportController, () => new EditOtherTransportController(args));
  const form = useFormState();
  // Passed as a function so that the guard can read the current state when it needs it, not the
  // value at render time. The date limits are handed over as functions in the same way.
  useDiscardGuard(() => form.changed);
  return (
    <TransportEditForm
      title="Other Transportation"
      icon={<DirectionsCarOutlined />}
      controller={c}
      form={form}
    >
      <TransportKindField
        kinds={c.kinds}
        value={c.kindId}
        hintText={tr('Type')}
        onChanged={(v) => c.chooseKind(v)}
      />
      <TransportDateField
        controller={c.fromDateText}
        label={tr('From Date')}
        hintText={tr('Date')}
        limits={() => c.dateLimits()}
        onPicked={(d) => c.pickFrom(d)}
      />
      <TransportDateField
        controller={c.toDateText}
        label={tr('To Date')}
        hintText={tr('Date')}
        limits={() => c.dateLimits()}
        onPicked={(d) => c.pickTo(d)}
      />
      <TransportCityField
        label={tr('City')}
        hintText={tr('City')}
        cities={c.cities}
        value={c.cityId}
        onChanged={(v) => c.chooseCity(v)}
      />
      <CustomTextFormField
        controller={c.quantityText}
        label={tr('Quantity')}
        hintText={tr('Quantity')}
        inputType="number"
        isRequired
        validator={requiredField}
      />
    </TransportEditForm>
  );
});

export default EditOtherTransportScreen;
