import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { CustomIndicator } from '../../../../reusable/chrome/custom_indicator';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../reusable/form/form_state';
import { LoadFailure } from '../../../../reusable/list/load_failure';
import { isDeletable } from '../../../../data/model/actualization_trip/trip_info_model';
import { tr } from '../../../../util/translation/app_translation';
import { confirmDelete } from '../../cash_advance/cash_advance_parts';
import { activityTitle, legTitle } from '../actualization_rules';
import {
  ActivityContent,
  ActualizationTripItem,
  DeleteButton,
  EditButton,
  LegContent,
  SectionLabel,
} from '../actualization_trip_item';
import { FormActualizationTripController } from './form_actualization_trip_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** A new trip report for the trip requests chosen (argument {"ids": [...]}). */
export const FormActualizationTripScreen = observer(function FormActualizationTripScreen() {
  const args = useRouteArgs('FormActualizationTripScreen');
  const c = useController(
    'FormActualizationTripController',
    () => new FormActualizationTripController(Array.isArray(args?.ids) ? args.ids : []),
  );
  const form = useFormState();
  useDiscardGuard(() => c.hasChanges(form.changed));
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
            c.legs.map((leg, i) => (
              <ActualizationTripItem
                key={String(leg.key)}
                number={String(i + 1)}
                title={legTitle(leg)}
                label={`${tr('Trip Info')} ${i + 1}`}
                content={<LegContent leg={leg} missingNote />}
                actions={
                  locked
                    ? []
                    : [
                        <EditButton
                          key="edit"
                          label={`${tr('Edit')} ${tr('Trip Info')} ${i + 1}`}
                          onTap={() =>
                            void navigator
                              .push('FormTripInfoActualizationTripScreen', { trip_info: leg })
                              .then((edited) => edited && c.updateTripInfo(edited))
                          }
                        />,
                        ...(isDeletable(leg)
                          ? [
                              <DeleteButton
                                key="delete"
                                label={`${tr('Delete')} ${tr('Trip Info')} ${i + 1}`}
                                onTap={() => void confirmDelete().then((yes) => yes && c.deleteTripInfo(leg))}
                              />,
                            ]
                          : []),
                      ]
                }
              />
            ))
          )}
          <SectionLabel text="Activities " required />
          {c.activities.map((a, i) => (
            <ActualizationTripItem
              key={String(a.key)}
              number={String(i + 1)}
              title={activityTitle(a)}
              content={<ActivityContent activity={a} />}
              actions={
                locked
                  ? []
                  : [
                      <EditButton
                        key="edit"
                        label={`${tr('Edit')} ${activityTitle(a)}`}
                        onTap={() =>
                          void navigator
                            .push('FormActivityActualizationTripScreen', { activity: a })
                            .then((edited) => edited && c.updateActivity(edited))
                        }
                      />,
                      <DeleteButton
                        key="delete"
                        label={`${tr('Delete')} ${activityTitle(a)}`}
                        onTap={() => void confirmDelete().then((yes) => yes && c.deleteActivity(a))}
                      />,
                    ]
              }
            />
          ))}
          {locked ? null : (
            <CustomFilledButton
              label={`+ ${tr('Add Activities')}`}
              fillColor={AppColors.brandBlue}
              width="100%"
              height={44}
              onTap={() =>
                void navigator
                  .push('FormActivityActualizationTripScreen')
                  .then((added) => added && c.addActivity(added))
              }
            />
          )}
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
