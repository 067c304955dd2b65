/*
 * Shows one trip report and, while the controller marks it as a revision, lets it be edited. The
 * controller holds the texts, legs, activities and edit flag, and the screen holds the form state
 * that tells whether something was changed. Turning the flag on unlocks the fields and gives the
 * cards their actions; changes made through those go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, type FormState, useFormState } from '@/reusable/form/form_state';
import { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import { tr } from '@/util/translation/app_translation';
import { ActivityCards, LegCards, LegContent, SectionLabel } from '../actualization_trip_item';
import { activityEditActions, AddActivityButton, legEditActions } from '../report_edit_actions';
import { ActualizationTripDetailController } from './actualization_trip_detail_controller';
import { EditingCancelSave, OutlinedButton, ReportDetailFrame } from './report_detail_frame';

/** The buttons of a report sent back: "Edit" and "Submit", or the editing's "Cancel" and "Save". */
const RevisionButtons = observer(function RevisionButtons({
  c,
  form,
}: {
  c: ActualizationTripDetailController;
  /**
   * Passed in because Save has to clear the same change flag that the screen's discard guard
   * reads.
   */
  form: FormState;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      {c.isEdit ? (
        <EditingCancelSave
          onCancel={() => c.setEdit(false)}
          saveDisabled={!c.canSave}
          onSave={() => {
            // Cleared before the save starts: the guard asks only while isEdit and form.changed
            // are both true, so leaving during the save raises no question unless a field changes
            // again.
            form.markChanged(false);
            c.save();
          }}
        />
      ) : (
        <>
          <OutlinedButton label={tr('Edit')} onTap={() => c.setEdit(true)} />
          <CustomFilledButton
            label={tr('Submit')}
            fillColor="#FF7A02"
            height={44}
            disabled={c.isBusy}
            onTap={() => void c.submitHeader()}
          />
        </>
      )}
    </Box>
  );
});

/** One of the employee's reports ({"item": the report}); editable while it is sent back. */
export const ActualizationTripDetailScreen = observer(function ActualizationTripDetailScreen({
  args,
}: ScreenProps<'ActualizationTripDetailScreen'>) {
  // Opened without an item, the screen falls back to an empty report instead of failing on
  // undefined.
  const c = useController(
    ActualizationTripDetailController,
    () => new ActualizationTripDetailController(args?.item ?? ActualizationTripModel.create()),
  );
  // Kept at screen level because the frame draws its children only outside the Approval tab, while
  // the heading's Save and the discard guard need the form on either tab.
  const form = useFormState();
  // Both conditions are read when the guard asks. A report that is only being viewed has nothing
  // to lose, so it closes without a question.
  useDiscardGuard(() => c.isEdit && form.changed);
  const edit = c.isEdit;
  return (
    <ReportDetailFrame
      c={c}
      title="Actualization Trip"
      document={c.actualizationTrip}
      person={{ field: c.createdBy, label: tr('Created By') }}
      heading={c.isRevision ? <RevisionButtons c={c} form={form} /> : null}
    >
      <CustomForm form={form}>
        <CustomTextFormField controller={c.purpose} label={tr('Purpose')} isRequired readOnly={!edit} />
        <SectionLabel text="Trip Info" />
        <LegCards
          legs={c.listTripInfo}
          content={(leg) => <LegContent leg={leg} />}
          actions={(leg, n) =>
            edit
              ? legEditActions(leg, n, {
                  disabled: c.isBusy,
                  onEdited: (edited) => c.updateTripInfo(edited),
                  onDelete: (l) => c.deleteTripInfo(l),
                })
              : []
          }
        />
        <SectionLabel text="Activities " required />
        <ActivityCards
          activities={c.listActivity}
          actions={(act) =>
            edit
              ? activityEditActions(act, {
                  disabled: c.isBusy,
                  onEdited: (changed) => c.updateActivity(changed),
                  // The result is dropped, so the card action cannot wait for the deletion;
                  // c.isBusy is what disables the actions meanwhile.
                  onDelete: (x) => void c.deleteActivity(x),
                })
              : []
          }
        />
        {edit ? <AddActivityButton disabled={c.isBusy} onAdded={(added) => c.addActivity(added)} /> : null}
        <CustomTextFormField controller={c.notes} label={tr('Notes')} isRequired multiLine readOnly={!edit} />
      </CustomForm>
    </ReportDetailFrame>
  );
});

export default ActualizationTripDetailScreen;
