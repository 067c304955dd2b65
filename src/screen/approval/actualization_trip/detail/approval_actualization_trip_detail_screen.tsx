import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/EditOutlined';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { CustomIconButton } from '../../../../reusable/chrome/custom_icon_button';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { LoadFailure } from '../../../../reusable/list/load_failure';
import { ApprovalActualizationTripModel } from '../../../../data/model/approval/approval_actualization_trip_model';
import { ApprovalActionEnum } from '../../../../util/enums/approval_action_enum';
import { TabEnum } from '../../../../util/enums/tab_enum';
import { tr } from '../../../../util/translation/app_translation';
import { ApprovalLogTab, DetailTabs, DocumentHeading } from '../../../tms/cash_advance/cash_advance_parts';
import { activityTitle, legRate } from '../../../tms/actualization_trip/actualization_rules';
import {
  ActivityContent,
  ActualizationTripItem,
  EditButton,
  LegContent,
  SectionLabel,
} from '../../../tms/actualization_trip/actualization_trip_item';
import { ApprovalActualizationTripDetailController } from './approval_actualization_trip_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

const ORANGE = '#FF7A02';

/** The approver's view of one report ({"item": the approval row}), with the decision and the rate change. */
export const ApprovalActualizationTripDetailScreen = observer(
  function ApprovalActualizationTripDetailScreen() {
    const args = useRouteArgs('ApprovalActualizationTripDetailScreen');
    const c = useController(
      'ApprovalActualizationTripDetailController',
      () =>
        new ApprovalActualizationTripDetailController(
          args?.item ?? ApprovalActualizationTripModel.create(),
          args?.isApproval ?? true,
        ),
    );
    const action = args?.approvalAction ?? ApprovalActionEnum.none;
    useEffect(() => {
      const t = setTimeout(() => c.openWith(action), 0);
      return () => clearTimeout(t);
    }, [c, action]);
    const row = c.approvalItem;
    const a = c.actualizationTrip;
    return (
      <ScreenFrame
        title="Approval Actualization Trip"
        tabs={{ badgeText: c.getTotalNotificationText() }}
        scroll="body"
      >
        <FormCard>
          <DocumentHeading status={row.status} number={row.noAct}>
            {c.showDecisionRow ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
                {c.isEditRate ? (
                  <>
                    <CustomFilledButton
                      label={tr('Cancel')}
                      fillColor={AppColors.white}
                      borderColor={AppColors.brandBlue}
                      textColor={AppColors.brandBlue}
                      height={44}
                      onTap={() => c.setEditRate(false)}
                    />
                    <CustomFilledButton
                      label={tr('Save')}
                      fillColor={AppColors.green}
                      height={44}
                      onTap={() => c.setEditRate(false)}
                    />
                  </>
                ) : (
                  <>
                    <CustomIconButton
                      fillColor={AppColors.green}
                      icon={<CheckIcon />}
                      label={tr('Approve')}
                      disabled={c.isBusy}
                      onTap={() => void c.openApproveDialog()}
                    />
                    <CustomIconButton
                      fillColor={AppColors.red}
                      icon={<CloseIcon />}
                      label={tr('Reject')}
                      disabled={c.isBusy}
                      onTap={() => void c.openRejectDialog()}
                    />
                    <CustomIconButton
                      fillColor={ORANGE}
                      icon={<EditIcon />}
                      label={tr('Edit')}
                      disabled={c.isBusy || !c.headerLoaded}
                      onTap={() => c.setEditRate(true)}
                    />
                  </>
                )}
              </Box>
            ) : null}
          </DocumentHeading>
          <CustomTextFormField controller={c.createdDate} label={tr('Created Date')} isRequired readOnly />
          <CustomTextFormField controller={c.requestor} label={tr('Requestor')} isRequired readOnly />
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
            <CustomTextFormField controller={c.purpose} label={tr('Purpose')} readOnly />
            <SectionLabel text="Trip Info" />
            {c.listTripInfo.map((leg, i) => (
              <ActualizationTripItem
                key={String(leg.id ?? i)}
                number={String(i + 1)}
                title={c.getTitleTripInfo(leg)}
                label={`${tr('Trip Info')} ${i + 1}`}
                content={
                  <LegContent
                    leg={leg}
                    amount={{ rate: Math.trunc(legRate(leg)), total: c.getSubTotalTLK(leg) }}
                  />
                }
                actions={
                  c.isEditRate
                    ? [
                        <EditButton
                          key="edit"
                          label={`${tr('Edit')} ${tr('TLK Rate')} ${i + 1}`}
                          disabled={c.isBusy}
                          onTap={() =>
                            void navigator
                              .push('FormApprovalActualizationTripScreen', { trip_info: leg })
                              .then((changed) => changed && c.updateTripInfo(changed))
                          }
                        />,
                      ]
                    : []
                }
              />
            ))}
            <SectionLabel text="Activities " />
            {c.listActivity.map((act, i) => (
              <ActualizationTripItem
                key={String(act.id ?? i)}
                number={String(i + 1)}
                title={activityTitle(act)}
                content={<ActivityContent activity={act} />}
              />
            ))}
            <CustomTextFormField controller={c.total} label={tr('Total TPLK')} readOnly />
            <CustomTextFormField controller={c.notes} label={tr('Notes')} readOnly multiLine />
          </FormCard>
        )}
      </ScreenFrame>
    );
  },
);

export default ApprovalActualizationTripDetailScreen;
