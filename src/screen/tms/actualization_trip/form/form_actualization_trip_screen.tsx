/*
 * Collects a new trip report and sends it in two steps, store and then submit. Two independent
 * reads start with the controller: the legs, from which one activity per travel day is built, and
 * the daily rate that edited legs need. Each read has its own failure message and retry. Once the
 * report is stored the fields and cards lock, and Submit repeats only the second step.
 */
import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomIndicator } from '@/reusable/chrome/custom_indicator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { LoadFailure } from '@/reusable/list/load_failure';
import { tr } from '@/util/translation/app_translation';
import { ActivityCards, LegCards, LegContent, SectionLabel } from '../actualization_trip_item';
import { activityEditActions, AddActivityButton, legEditActions } from '../report_edit_actions';
import { FormActualizationTripController } from './form_actualization_trip_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** A new trip report for the trip requests chosen (argument {"ids": [...]}). */
export const FormActualizationTripScreen = observer(function FormActualizationTripScreen({
  args,
}: ScreenProps<'FormActualizationTripScreen'>) {
  // Anything but an array counts as no chosen trips, so the controller can always map over the
  // ids.
  const c = useController(
    FormActualizationTripController,
    () => new FormActualizationTripController(Array.isArray(args?.ids) ? args.ids : []),
  );
  const form = useFormState();
  // Typing shows up in form.changed, but leg and activity edits bypass the text fields, so the
  // controller adds its own edited flag. With a stored report the answer is false whatever was
  // typed.
  useDiscardGuard(() => c.hasChanges(form.changed));
  // True from a successful store onward, even if the submit then fails. Submit must stay usable in
  // that state, so its disabled test accepts locked with no run in progress, without asking
  // canSubmit again.
  const locked = c.isStored;
  return (
    <ScreenFrame title="Actualization Trip" tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomForm form={form} onChanged={() => c.setFormValid(form.validate())}>
          <CustomTextFormField controller={c.purpose} label={tr('Purpose')} isRequired readOnly={locked} />
          <SectionLabel text="Trip Info" />
          {c.rateError !== undefined ? (
            <LoadFailure message={c.rateError} onRetry={() => void c.getTLKRate()} />
          ) : null}
          {c.isLoadingLegs ? (
            <CustomIndicator />
          ) : c.legsError !== undefined ? (
            <LoadFailure message={c.legsError} onRetry={() => void c.initData()} />
          ) : (
            <LegCards
              legs={c.legs}
              keyOf={(leg) => String(leg.key)}
              content={(leg) => <LegContent leg={leg} missingNote />}
              actions={(leg, n) =>
                locked
                  ? []
                  : legEditActions(leg, n, {
                      // Matched by key, and applied only with a loaded rate and a known zone;
                      // otherwise the old leg stays and a message is shown.
                      onEdited: (edited) => c.updateTripInfo(edited),
                      // Removing the last leg disables Submit, since canSubmit needs at least one.
                      onDelete: (l) => c.deleteTripInfo(l),
                    })
              }
            />
          )}
          <SectionLabel text="Activities " required />
          <ActivityCards
            activities={c.activities}
            keyOf={(a) => String(a.key)}
            actions={(a) =>
              locked
                ? []
                : activityEditActions(a, {
                    // A day held by another activity is refused. With entries on 3 and 4 May,
                    // moving the second to 3 May changes nothing, while editing its text on 4 May
                    // passes because its own key is skipped.
                    onEdited: (edited) => c.updateActivity(edited),
                    onDelete: (x) => c.deleteActivity(x),
                  })
            }
          />
          {locked ? null : <AddActivityButton onAdded={(added) => c.addActivity(added)} />}
          <CustomTextFormField
            controller={c.notes}
            label={tr('Notes')}
            isRequired
            multiLine
            readOnly={locked}
          />
        </CustomForm>
        {locked ? (
          <Box sx={{ fontSize: 12, color: AppColors.darkGrey }}>
            {tr('The report is stored. Submit sends it for approval.')}
          </Box>
        ) : null}
        <CancelSave>
          <CustomFilledButton
            label={tr('Submit')}
            fillColor={AppColors.green}
            height={44}
            disabled={!(c.canSubmit || (locked && !c.isSubmitting))}
            onTap={() => void c.saveData()}
          />
        </CancelSave>
      </FormCard>
    </ScreenFrame>
  );
});

export default FormActualizationTripScreen;
