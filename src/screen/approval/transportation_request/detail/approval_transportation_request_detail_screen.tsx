/*
 * Shows an approver one transportation request and hands every tap to a controller built from the
 * route arguments. That controller holds the observable state, and the observer wrapper redraws
 * the screen as its reads and decisions change it. The card at the top takes its status and number
 * from the approval row and its fields from the controller's texts, while the tabs below switch
 * between the approval history and the assigned car. Decisions run entirely in the controller,
 * which closes the screen itself once one has gone through.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { LoadFailure } from '@/reusable/list/load_failure';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { ApprovalLogTab, DetailTabs, DocumentHeading } from '@/reusable/document/document_parts';
import { AssignedCarEntry } from '@/screen/tms/transportation_request/detail/detail_car_view';
import { TransportationFields } from '@/screen/tms/transportation_request/transportation_fields';
import { ApprovalTransportationRequestDetailController } from './approval_transportation_request_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * The approver's transportation request, opened from a list with {"item": the approval row}, the
 * action chosen on the row and whether decisions are offered; it closes with true after a decision.
 */
export const ApprovalTransportationRequestDetailScreen = observer(
  function ApprovalTransportationRequestDetailScreen({
    args,
    close,
  }: ScreenProps<'ApprovalTransportationRequestDetailScreen'>) {
    // Missing arguments have defaults: without an action nothing opens by itself, and an undefined
    // item makes the controller start from an empty approval model.
    const c = useController(
      ApprovalTransportationRequestDetailController,
      () =>
        new ApprovalTransportationRequestDetailController(
          args?.approvalAction ?? ApprovalActionEnum.none,
          args?.isApproval ?? true,
          args?.item,
          close,
        ),
    );
    // The zero timeout lets the mount finish before a dialog or the assignment screen opens on
    // top. Clearing it on cleanup keeps a screen that unmounts first from opening one, and the
    // dependency on c alone keeps ordinary redraws from asking again.
    useEffect(() => {
      const t = setTimeout(() => c.openWith(c.approvalAction), 0);
      return () => clearTimeout(t);
    }, [c]);
    // This is the list's row until the read by id replaces it, so buttons can show at once and
    // change afterwards. With codeStatusDoc 1, idApprovalAuth 2 and idTypeTransportation 1 the
    // green label is "Assign Car"; with codeStatusDoc 3 neither button is drawn.
    const row = c.row;
    // The two failure notices are separate: one for the row or request leaves the card and tabs in
    // place and retries from the row, while one for the history replaces only that tab's content
    // and rereads the history alone.
    return (
      <ScreenFrame
        title={tr('Approval Transportation Request')}
        tabs={{ badgeText: c.getTotalNotificationText() }}
        scroll="body"
      >
        <FormCard>
          <DocumentHeading status={row.status ?? ''} number={row.noTransportation}>
            {c.showDecisionButtons ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, flexWrap: 'wrap' }}>
                <CustomIconButton
                  fillColor={AppColors.green}
                  icon={<CheckIcon />}
                  label={tr(c.greenLabel)}
                  disabled={c.isDeciding}
                  onTap={() => void c.onApproveTapped()}
                />
                <CustomIconButton
                  fillColor={AppColors.red}
                  icon={<CloseIcon />}
                  label={tr('Reject')}
                  disabled={c.isDeciding}
                  onTap={() => void c.openRejectDialog()}
                />
              </Box>
            ) : null}
          </DocumentHeading>
          <TransportationFields t={c.texts} variant="approver" />
        </FormCard>
        {c.loadError ? (
          <LoadFailure
            message={c.loadError}
            onRetry={() => void c.detailHeader()}
            retrying={c.isReading}
            refused={c.loadRefused}
          />
        ) : null}
        <DetailTabs tab={c.tab} onSelect={(t) => c.selectTab(t)} showApproval />
        <Box sx={{ p: '10px', pb: '96px' }}>
          {c.tab === TabEnum.approval ? (
            c.logError ? (
              <LoadFailure
                message={c.logError}
                onRetry={() => void c.getApprovalLog()}
                retrying={c.log.loading}
              />
            ) : (
              <ApprovalLogTab log={c.approvalLog} pendingCode={1} />
            )
          ) : (
            <AssignedCarEntry
              car={c.car}
              open={(car) => void navigator.push('ApprovalDetailCarScreen', car)}
            />
          )}
        </Box>
      </ScreenFrame>
    );
  },
);

export default ApprovalTransportationRequestDetailScreen;
