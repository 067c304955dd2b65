/*
 * Lets the approver type a new daily rate for one leg and hands the changed copy back to the
 * screen that pushed it; nothing is sent from here. The controller holds the text and decides
 * whether it can be saved.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { ThousandsSeparatorInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { ReportPartForm } from '@/screen/tms/actualization_trip/form/report_part_form';
import { FormApprovalActualizationTripController } from './form_approval_actualization_trip_controller';

/**
 * Kept outside the component so that each render passes the same array and formatter.
 */
const rateFormatter = [new ThousandsSeparatorInputFormatter()];

/** The approver's daily rate of one leg ({"trip_info": the leg}); "Save" hands back the leg. */
export const FormApprovalActualizationTripScreen = observer(function FormApprovalActualizationTripScreen({
  args,
  close,
}: ScreenProps<'FormApprovalActualizationTripScreen'>) {
  const c = useController(
    FormApprovalActualizationTripController,
    () => new FormApprovalActualizationTripController(args?.trip_info),
  );
  // Form validity alone does not enable Save: setValid also needs typed digits above 0, so "0"
  // keeps it disabled. Without a leg in the arguments, saveButton returns undefined whatever is
  // typed.
  return (
    <ReportPartForm
      close={close}
      title="Trip Info"
      badgeText={c.getTotalNotificationText()}
      onChecked={(valid) => c.setValid(valid)}
      saveDisabled={!c.isValid}
      result={() => c.saveButton()}
    >
      <CustomTextFormField
        controller={c.rate}
        label={tr('TLK Rate')}
        isRequired
        inputType="number"
        inputFormatters={rateFormatter}
      />
    </ReportPartForm>
  );
});

export default FormApprovalActualizationTripScreen;
