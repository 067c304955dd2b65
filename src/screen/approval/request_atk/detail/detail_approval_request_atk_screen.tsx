/*
 * Draws one office-supply request for an approver from a controller that holds the state;
 * `observer` redraws the page when an observable it read changes. After mounting, the screen hands
 * the controller the action it was opened with. A refusal replaces the whole page, while a failed
 * read of the lines shows inside the detail tab, so each has its own retry. Buttons and tabs call
 * back into the controller and change nothing here themselves.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '@/const/app_colors';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { DetailLines, HeaderFields } from '@/screen/fss/request_atk/atk_detail_parts';
import { AtkLineCard } from '@/screen/fss/request_atk/atk_line_card';
import { ApprovalLogTab, DetailTabs, DocumentHeading } from '@/reusable/document/document_parts';
import { DetailApprovalRequestATKController } from './detail_approval_request_atk_controller';
import { LoadFailure } from '@/reusable/list/load_failure';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * The approver's office-supply request, opened with {"item": the approval row (from a notification
 * only its id)} and, from the list, the action to open with.
 */
export const DetailApprovalRequestATKScreen = observer(function DetailApprovalRequestATKScreen({
  args,
  close,
}: ScreenProps<'DetailApprovalRequestATKScreen'>) {
  // Without an item an empty model takes its place, so the constructor receives a model either
  // way. `close` goes along, which lets the controller close this screen.
  const c = useController(
    DetailApprovalRequestATKController,
    () => new DetailApprovalRequestATKController(args?.item ?? ApprovalRequestATKModel.create(), close),
  );
  // An opening without an action becomes `none`, so the effect below calls `openWith` in that case
  // too.
  const action = args?.approvalAction ?? ApprovalActionEnum.none;
  // Runs after mounting and again only if the controller or the action changes; a redraw caused by
  // observables does not ask for the action a second time.
  useEffect(() => {
    // The zero delay moves the call into a later task, after this commit's effects. It also makes
    // the call cancellable: where React's strict mode mounts twice in development, the first timer
    // is cleared and `openWith` runs once.
    const t = setTimeout(() => c.openWith(action), 0);
    // A screen removed before the timer fires must not start its action, which could otherwise
    // open something over the screen below.
    return () => clearTimeout(t);
  }, [c, action]);
  // The passed row fills in while `c.request` lacks a value: the number, for example, is the
  // request's own if set, else the row's. The status colour is taken from the row alone.
  const row = c.row;
  // A request refused to the employee shows nothing of it.
  if (c.refusal !== undefined)
    return (
      <ScreenFrame title={tr('Approval ATK Request')} tabs={{ badgeText: c.getTotalNotificationText() }}>
        <LoadFailure message={c.refusal} onRetry={() => void c.detailHeader()} refused />
      </ScreenFrame>
    );
  // The heading offers Confirm and Reject while waiting, Delivery once approved, and nothing in
  // other states; `isDeciding` disables whichever are shown. A line without an id is keyed by its
  // position.
  return (
    <ScreenFrame
      title={tr('Approval ATK Request')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <DocumentHeading
          status={c.request.status ?? row.status ?? ''}
          statusColorOf={row.status}
          number={c.request.noAtkRequest ?? row.noAtkRequest}
        >
          {c.isWaiting ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
              <CustomIconButton
                fillColor={AppColors.green}
                icon={<CheckIcon />}
                label={tr('Confirm')}
                disabled={c.isDeciding}
                onTap={() => void c.goToConfirmPage()}
              />
              <CustomIconButton
                fillColor={AppColors.red}
                icon={<CloseIcon />}
                label={tr('Reject')}
                disabled={c.isDeciding}
                onTap={() => void c.openRejectDialog()}
              />
            </Box>
          ) : c.isApproved ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CustomIconButton
                fillColor={AppColors.green}
                icon={<CheckIcon />}
                label={tr('Delivery')}
                disabled={c.isDeciding}
                onTap={() => void c.goToDeliveryPage()}
              />
            </Box>
          ) : null}
        </DocumentHeading>
        <HeaderFields
          created={c.createdDateController}
          company={c.companyController}
          site={c.siteController}
          createdBy={c.createdByController}
        />
      </FormCard>
      <DetailTabs tab={c.selectedTab} onSelect={(t) => c.selectTab(t)} showApproval />
      <Box sx={{ p: '10px' }}>
        {c.selectedTab === TabEnum.approval ? (
          <ApprovalLogTab log={c.history} pendingCode={3} />
        ) : (
          <DetailLines
            error={c.linesError}
            empty={c.lines.length === 0}
            onRetry={() => void c.getDataDetail()}
          >
            {c.lines.map((line, i) => (
              <li key={String(line.id ?? i)}>
                <AtkLineCard line={line} index={i} />
              </li>
            ))}
          </DetailLines>
        )}
      </Box>
    </ScreenFrame>
  );
});

export default DetailApprovalRequestATKScreen;
