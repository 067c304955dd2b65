import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import { DateField } from '@/reusable/calendar/date_field';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../reusable/form/form_state';
import { tr } from '../../../../util/translation/app_translation';
import { FormActivityController } from './form_activity_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** One day's activity: none given to add one, {"activity": …} to edit it; "Save" hands it back. */
export const FormActivityActualizationTripScreen = observer(function FormActivityActualizationTripScreen() {
  const args = useRouteArgs('FormActivityActualizationTripScreen');
  const c = useController(
    'FormActivityActualizationTripController',
    () => new FormActivityController(args?.activity),
  );
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  const save = () => {
    const a = c.saveButton();
    if (a) navigator.backFrom('FormActivityActualizationTripScreen', a);
  };
  return (
    <ScreenFrame title="Activities Detail" tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomForm form={form} onChanged={() => c.setFormValid(form.validate())}>
          <DateField
            controller={c.dateText}
            label={tr('Date')}
            required
            picker={() => c.picker()}
            onPicked={(d) => c.onChangeDate(d)}
          />
          <CustomTextFormField controller={c.activityText} label={tr('Activities')} isRequired multiLine />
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

export default FormActivityActualizationTripScreen;
