import { useDiscardGuard } from '../../../../../../reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import { useController } from '../../../../../../platform/controller';
import { useRouteArgs } from '../../../../../../platform/navigator';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../../reusable/form/form_state';
import { tr } from '../../../../../../util/translation/app_translation';
import { CancelSave } from '@/reusable/form/cancel_save';
import { DateField } from '@/reusable/calendar/date_field';
import { requiredField, StepHeading, TravellerField, withinLimits } from '../../../trip_form_kit';
import { EditOtherTransportController } from './edit_other_transport_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** Changes a stored other-transport row; opened with {"purposeID", "otID"}. */
export const EditOtherTransportScreen = observer(function EditOtherTransportScreen() {
  const args = useRouteArgs('EditOtherTransportScreen');
  const c = useController('EditOtherTransportController', () => new EditOtherTransportController(args));
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  return (
    <ScreenFrame
      title={tr('Other Transportation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="card"
    >
      <StepHeading icon={<DirectionsCarOutlined />} title={tr('Other Transportation')} />
      {c.loadError !== undefined ? (
        <LoadFailure message={c.loadError} onRetry={() => void c.retryLoad()} />
      ) : null}
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TravellerField controller={c.travellerText} hintText={tr('Name')} />
          <CustomDropDownFormField<string>
            label={tr('Type of Transportation')}
            isRequired
            hintText={tr('Type')}
            items={c.kinds.map((k) => ({ value: String(k.id ?? ''), text: k.typeTransportation ?? '' }))}
            value={c.kindId}
            onChanged={(v) => c.chooseKind(v)}
          />
          <DateField
            controller={c.fromDateText}
            label={tr('From Date')}
            hintText={tr('Date')}
            required
            validator={requiredField}
            picker={() => withinLimits(c.dateLimits())}
            onPicked={(d) => c.pickFrom(d)}
          />
          <DateField
            controller={c.toDateText}
            label={tr('To Date')}
            hintText={tr('Date')}
            required
            validator={requiredField}
            picker={() => withinLimits(c.dateLimits())}
            onPicked={(d) => c.pickTo(d)}
          />
          <CustomDropDownFormField<string>
            label={tr('City')}
            isRequired
            hintText={tr('City')}
            items={c.cities.map((x) => ({ value: String(x.id ?? ''), text: x.cityName ?? '' }))}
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

export default EditOtherTransportScreen;
