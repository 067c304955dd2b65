import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../reusable/form/form_state';
import { ThousandsSeparatorInputFormatter } from '../../../../util/input_formatters';
import { tr } from '../../../../util/translation/app_translation';
import { FormApprovalActualizationTripController } from './form_approval_actualization_trip_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

const rateFormatter = [new ThousandsSeparatorInputFormatter()];

/** The approver's daily rate of one leg ({"trip_info": the leg}); "Save" hands back the leg. */
export const FormApprovalActualizationTripScreen = observer(function FormApprovalActualizationTripScreen() {
  const args = useRouteArgs('FormApprovalActualizationTripScreen');
  const c = useController(
    'FormApprovalActualizationTripController',
    () => new FormApprovalActualizationTripController(args?.trip_info),
  );
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  const save = () => {
    const leg = c.saveButton();
    if (leg) navigator.backFrom('FormApprovalActualizationTripScreen', leg);
  };
  return (
    <ScreenFrame title="Trip Info" tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomForm form={form} onChanged={() => c.setValid(form.validate())}>
          <CustomTextFormField
            controller={c.rate}
            label={tr('TLK Rate')}
            isRequired
            inputType="number"
            inputFormatters={rateFormatter}
          />
        </CustomForm>
        <CancelSave>
          <CustomFilledButton
            label={tr('Save')}
            fillColor={AppColors.green}
            height={44}
            disabled={!c.isValid}
            onTap={save}
          />
        </CancelSave>
      </FormCard>
    </ScreenFrame>
  );
});

export default FormApprovalActualizationTripScreen;
