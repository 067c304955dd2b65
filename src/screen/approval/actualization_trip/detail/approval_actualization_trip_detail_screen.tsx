/*
 * Draws one trip report for an approver and routes each tap to the controller, which holds all the
 * state; the observer components redraw when that state changes. The rate mode links the two
 * parts: DecisionButtons turns it on, and the leg cards then offer an edit button per leg. An
 * edited leg comes back from the pushed rate form and goes straight to updateTripInfo, which sends
 * it and refreshes the total. An action passed by the opener makes the matching dialog open over
 * the screen once it is mounted.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/EditOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { ApprovalActualizationTripModel } from '@/data/model/approval/approval_actualization_trip_model';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { tr } from '@/util/translation/app_translation';
import { legRate } from '@/screen/tms/actualization_trip/actualization_rules';
import {
  ActivityCards,
  EditButton,
  LegCards,
  LegContent,
  SectionLabel,
} from '@/screen/tms/actualization_trip/actualization_trip_item';
import {
  EditingCancelSave,
  ReportDetailFrame,
} from '@/screen/tms/actualization_trip/detail/report_detail_frame';
import { ApprovalActualizationTripDetailController } from './approval_actualization_trip_detail_controller';

const ORANGE = '#FF7A02';

/** The approver's buttons on a waiting report: the decision, or the rate change's pair while it is on. */
const DecisionButtons = observer(function DecisionButtons({
  c,
}: {
  c: ApprovalActualizationTripDetailController;
}) {
  // Cancel and Save both only leave the rate mode, because a changed rate is sent as soon as its
  // form returns it. Edit also waits for headerLoaded, since the new total is sent together with
  // the header's own purpose and notes.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
      {c.isEditRate ? (
        <EditingCancelSave onCancel={() => c.setEditRate(false)} onSave={() => c.setEditRate(false)} />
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
  );
});

/** The approver's view of one report ({"item": the approval row}), with the decision and the rate change. */
export const ApprovalActualizationTripDetailScreen = observer(function ApprovalActualizationTripDetailScreen({
  args,
  close,
}: ScreenProps<'ApprovalActualizationTripDetailScreen'>) {
  // The controller gets close because it leaves the screen itself, with true, once a decision has
  // been accepted and its result dialog dismissed.
  const c = useController(
    ApprovalActualizationTripDetailController,
    () =>
      new ApprovalActualizationTripDetailController(
        args?.item ?? ApprovalActualizationTripModel.create(),
        args?.isApproval ?? true,
        close,
      ),
  );
  // With none, openWith matches neither branch and no dialog opens.
  const action = args?.approvalAction ?? ApprovalActionEnum.none;
  // The zero timeout opens the dialog after the mounting work has finished. The cleanup cancels a
  // timer that has not fired, so an unmount, or the extra mount of React's strict mode, does not
  // leave a second dialog behind.
  useEffect(() => {
    const t = setTimeout(() => c.openWith(action), 0);
    return () => clearTimeout(t);
  }, [c, action]);
  // The decision row shows only at status code 1, and it is also the only way into the rate mode.
  // A leg's rate is cut to whole units for display (1500.75 shows as 1500), while its amount is
  // computed from the leg as read. Leaving the rate form without a leg gives a falsy answer, so
  // nothing is sent.
  return (
    <ReportDetailFrame
      c={c}
      title="Approval Actualization Trip"
      document={c.approvalItem}
      person={{ field: c.requestor, label: tr('Requestor') }}
      heading={c.showDecisionRow ? <DecisionButtons c={c} /> : null}
    >
      <CustomTextFormField controller={c.purpose} label={tr('Purpose')} readOnly />
      <SectionLabel text="Trip Info" />
      <LegCards
        legs={c.listTripInfo}
        content={(leg) => (
          <LegContent leg={leg} amount={{ rate: Math.trunc(legRate(leg)), total: c.getSubTotalTLK(leg) }} />
        )}
        actions={(leg, n) =>
          c.isEditRate
            ? [
                <EditButton
                  key="edit"
                  label={`${tr('Edit')} ${tr('TLK Rate')} ${n}`}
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
      <SectionLabel text="Activities " />
      <ActivityCards activities={c.listActivity} />
      <CustomTextFormField controller={c.total} label={tr('Total TPLK')} readOnly />
      <CustomTextFormField controller={c.notes} label={tr('Notes')} readOnly multiLine />
    </ReportDetailFrame>
  );
});

export default ApprovalActualizationTripDetailScreen;
