/*
 * Edits the date and text of a single activity and hands the result to its opener. The controller
 * holds both values, and ReportPartForm takes the finished activity from saveButton.
 */
import { observer } from 'mobx-react-lite';
import { DateField } from '@/reusable/calendar/date_field';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { tr } from '@/util/translation/app_translation';
import { FormActivityController } from './form_activity_controller';
import { ReportPartForm } from './report_part_form';

/** One day's activity: none given to add one, {"activity": …} to edit it; "Save" hands it back. */
export const FormActivityActualizationTripScreen = observer(function FormActivityActualizationTripScreen({
  args,
  close,
}: ScreenProps<'FormActivityActualizationTripScreen'>) {
  // A given activity prefills the fields, the date only if dayOf can read it; its key survives the
  // edit, so the opener can find the entry to replace.
  const c = useController(FormActivityController, () => new FormActivityController(args?.activity));
  // Save depends on isComplete, not on the form's check: a date with the text "   " still leaves
  // it disabled.
  return (
    <ReportPartForm
      close={close}
      title="Activities Detail"
      badgeText={c.getTotalNotificationText()}
      onChecked={(valid) => c.setFormValid(valid)}
      saveDisabled={!c.isComplete}
      result={() => c.saveButton()}
    >
      <DateField
        controller={c.dateText}
        label={tr('Date')}
        required
        picker={() => c.picker()}
        onPicked={(d) => c.onChangeDate(d)}
      />
      <CustomTextFormField controller={c.activityText} label={tr('Activities')} isRequired multiLine />
    </ReportPartForm>
  );
});

export default FormActivityActualizationTripScreen;
