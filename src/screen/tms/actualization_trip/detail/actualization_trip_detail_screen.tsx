import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../reusable/form/form_state';
import { LoadFailure } from '../../../../reusable/list/load_failure';
import { ActualizationTripModel } from '../../../../data/model/actualization_trip/actualization_trip_model';
import { isDeletable } from '../../../../data/model/actualization_trip/trip_info_model';
import { TabEnum } from '../../../../util/enums/tab_enum';
import { tr } from '../../../../util/translation/app_translation';
import {
  ApprovalLogTab,
  confirmDelete,
  DetailTabs,
  DocumentHeading,
} from '../../cash_advance/cash_advance_parts';
import { activityTitle, legTitle } from '../actualization_rules';
import {
  ActivityContent,
  ActualizationTripItem,
  DeleteButton,
  EditButton,
  LegContent,
  SectionLabel,
} from '../actualization_trip_item';
import { ActualizationTripDetailController } from './actualization_trip_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** One of the employee's reports ({"item": the report}); editable while it is sent back. */
export const ActualizationTripDetailScreen = observer(function ActualizationTripDetailScreen() {
  const args = useRouteArgs('ActualizationTripDetailScreen');
  const c = useController(
    'ActualizationTripDetailController',
    () => new ActualizationTripDetailController(args?.item ?? ActualizationTripModel.create()),
  );
  const form = useFormState();
  useDiscardGuard(() => c.isEdit && form.changed);
  const a = c.actualizationTrip;
  const edit = c.isEdit;
  return (
    <ScreenFrame title="Actualization Trip" tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <DocumentHeading status={a.status} number={a.noAct}>
          {c.isRevision ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
              {edit ? (
                <>
                  <CustomFilledButton
                    label={tr('Cancel')}
                    fillColor={AppColors.white}
                    borderColor={AppColors.brandBlue}
                    textColor={AppColors.brandBlue}
                    height={44}
                    onTap={() => c.setEdit(false)}
                  />
                  <CustomFilledButton
                    label={tr('Save')}
                    fillColor={AppColors.green}
                    height={44}
                    disabled={!c.canSave}
                    onTap={() => {
                      form.markChanged(false);
                      c.save();
                    }}
                  />
                </>
              ) : (
                <>
                  <CustomFilledButton
                    label={tr('Edit')}
                    fillColor={AppColors.white}
                    borderColor={AppColors.brandBlue}
                    textColor={AppColors.brandBlue}
                    height={44}
                    onTap={() => c.setEdit(true)}
                  />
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
          ) : null}
        </DocumentHeading>
        <CustomTextFormField controller={c.createdDate} label={tr('Created Date')} isRequired readOnly />
        <CustomTextFormField controller={c.createdBy} label={tr('Created By')} isRequired readOnly />
        <SectionLabel text={tr('Reference')} />
        <Box sx={{ bgcolor: AppColors.background, borderRadius: 1, p: 1, fontSize: 14 }}>
          {(a.noRequestTrip ?? ['-']).map((t, i) => (
            <Box key={i} sx={{ overflowWrap: 'anywhere' }}>
              {String(t ?? '-')}
            </Box>
          ))}
        </Box>
      </FormCard>
      {c.loadError ? <LoadFailure message={c.loadError} onRetry={() => c.initData()} /> : null}
      <DetailTabs tab={c.selectedTab} onSelect={(t) => c.selectTab(t)} showApproval />
      {c.selectedTab === TabEnum.approval ? (
        <Box sx={{ m: '10px' }}>
          {c.logError ? (
            <LoadFailure message={c.logError} onRetry={() => void c.getApprovalLog()} />
          ) : (
            <ApprovalLogTab log={c.listApprovalLog} pendingCode={1} />
          )}
        </Box>
      ) : (
        <FormCard>
          <CustomForm form={form}>
            <CustomTextFormField controller={c.purpose} label={tr('Purpose')} isRequired readOnly={!edit} />
            <SectionLabel text="Trip Info" />
            {c.listTripInfo.map((leg, i) => (
              <ActualizationTripItem
                key={String(leg.id ?? i)}
                number={String(i + 1)}
                title={legTitle(leg)}
                label={`${tr('Trip Info')} ${i + 1}`}
                content={<LegContent leg={leg} />}
                actions={
                  edit
                    ? [
                        <EditButton
                          key="edit"
                          label={`${tr('Edit')} ${tr('Trip Info')} ${i + 1}`}
                          disabled={c.isBusy}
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
                    : []
                }
              />
            ))}
            <SectionLabel text="Activities " required />
            {c.listActivity.map((act, i) => (
              <ActualizationTripItem
                key={String(act.id ?? i)}
                number={String(i + 1)}
                title={activityTitle(act)}
                content={<ActivityContent activity={act} />}
                actions={
                  edit
                    ? [
                        <EditButton
                          key="edit"
                          label={`${tr('Edit')} ${activityTitle(act)}`}
                          disabled={c.isBusy}
                          onTap={() =>
                            void navigator
                              .push('FormActivityActualizationTripScreen', { activity: act })
                              .then((changed) => changed && c.updateActivity(changed))
                          }
                        />,
                        <DeleteButton
                          key="delete"
                          label={`${tr('Delete')} ${activityTitle(act)}`}
                          disabled={c.isBusy}
                          onTap={() =>
                            void confirmDelete().then((yes) => {
                              if (yes) void c.deleteActivity(act);
                            })
                          }
                        />,
                      ]
                    : []
                }
              />
            ))}
            {edit ? (
              <CustomFilledButton
                label={`+ ${tr('Add Activities')}`}
                fillColor={AppColors.brandBlue}
                width="100%"
                height={44}
                disabled={c.isBusy}
                onTap={() =>
                  void navigator
                    .push('FormActivityActualizationTripScreen')
                    .then((added) => added && c.addActivity(added))
                }
              />
            ) : null}
            <CustomTextFormField
              controller={c.notes}
              label={tr('Notes')}
              isRequired
              multiLine
              readOnly={!edit}
            />
          </CustomForm>
        </FormCard>
      )}
    </ScreenFrame>
  );
});

export default ActualizationTripDetailScreen;
