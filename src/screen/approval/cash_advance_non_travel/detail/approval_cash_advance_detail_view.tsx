/*
 * Draws the approver's detail of one cash advance for both kinds, with `kind` choosing the title,
 * the badge, the heading fields and the look of the item rows. Screen arguments feed a controller,
 * which loads the data and fills the read-only text fields; the markup reads its state back and
 * hands taps to it. Approve and Reject go through the same controller methods as a dialog
 * requested by the opener, so both ways share one decision at a time. Below the card, the selected
 * tab swaps the item list for the approval log.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import type { ScreenProps } from '@/platform/navigator';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CommonAddItem } from '@/reusable/list/common_add_item';
import { ApprovalCashAdvanceModel } from '@/data/model/cash_advance/approval_cash_advance_model';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { ApprovalLogTab, DetailTabs, DocumentHeading } from '@/reusable/document/document_parts';
import { groupedAmount } from '@/reusable/document/document_texts';
import { TravelItemRow } from '@/screen/tms/cash_advance/cash_advance_travel/detail/travel_item_row';
import {
  ApprovalCashAdvanceDetailController,
  type ApprovalCashAdvanceDetailRoute,
  type CashAdvanceKind,
} from './approval_cash_advance_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** The arguments of a decision screen: the approval row, and from the lists the dialog to open. */
export interface ApprovalCashAdvanceDetailArgs {
  /**
   * Without a row the view falls back to an empty model, so the heading still has an object to
   * read.
   */
  readonly item?: ApprovalCashAdvanceModel;
  /**
   * Left out, it counts as `none`, for which `openWith` opens no dialog.
   */
  readonly approvalAction?: ApprovalActionEnum;
  /**
   * Left out, it counts as true; an explicit false survives the `??` and hides both decision
   * buttons, whatever the row's status code.
   */
  readonly isApproval?: boolean;
}

/**
 * Being an observer, it draws again when the controller replaces its row, advance, items, log or
 * tab, which is how data arriving after the first render gets on screen.
 */
export const ApprovalCashAdvanceDetailView = observer(function ApprovalCashAdvanceDetailView({
  kind,
  screen,
}: {
  kind: CashAdvanceKind;
  screen: ScreenProps<ApprovalCashAdvanceDetailRoute>;
}) {
  const args = screen.args;
  // The factory passes `screen.close` along, because the controller itself closes the screen with
  // true once a successful decision's result dialog is done.
  const c = useController(
    ApprovalCashAdvanceDetailController,
    () =>
      new ApprovalCashAdvanceDetailController(
        kind,
        args?.item ?? ApprovalCashAdvanceModel.create(),
        args?.isApproval ?? true,
        screen.close,
      ),
  );
  const action = args?.approvalAction ?? ApprovalActionEnum.none;
  // The zero timeout opens the requested dialog after the effect has returned, over a screen that
  // is already mounted. The cleanup cancels a timer that has not fired, so leaving at once opens
  // nothing, and an effect that is run, cleaned up and run again in the same turn still opens one
  // dialog.
  useEffect(() => {
    const t = setTimeout(() => c.openWith(action), 0);
    return () => clearTimeout(t);
  }, [c, action]);
  const travel = kind === 'travel';
  // Read from the controller and not from the arguments: the non-travel load fetches the row
  // again, and the heading must follow that newer row.
  const row = c.row;
  const ca = c.cashAdvance;
  // The code that marks a row as waiting, 1 for travel and 3 for non-travel; the log tab gets it
  // as its pending code.
  const pending = c.waitingCode;
  // Travel shows the status of the row, non-travel that of the loaded advance, with empty text
  // while there is none. The colour comes from the row in both cases, so for non-travel the text
  // and the colour have different sources.
  const badge = travel ? row.status : (ca.status ?? '');
  return (
    <ScreenFrame
      title={tr(travel ? 'approval_cash_advance_travel' : 'approval_cash_advance_non_travel')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <DocumentHeading status={badge} statusColorOf={row.status} number={row.noCa}>
          {c.showDecisionButtons ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
              <CustomIconButton
                fillColor={AppColors.green}
                icon={<CheckIcon />}
                label={tr('Approve')}
                disabled={!c.canDecide}
                onTap={() => void c.openApproveDialog()}
              />
              <CustomIconButton
                fillColor={AppColors.red}
                icon={<CloseIcon />}
                label={tr('Reject')}
                disabled={!c.canDecide}
                onTap={() => void c.openRejectDialog()}
              />
            </Box>
          ) : null}
        </DocumentHeading>
        {travel ? (
          <>
            <CustomTextFormField
              controller={c.createdDateController}
              label={tr('Created Date')}
              isRequired
              readOnly
            />
            <CustomTextFormField
              controller={c.requestorController}
              label={tr('Requestor')}
              isRequired
              readOnly
            />
            <CustomTextFormField controller={c.referenceController} label={tr('Reference')} readOnly />
            <CustomTextFormField controller={c.currencyController} label={tr('Currency')} readOnly />
          </>
        ) : (
          <>
            <CustomTextFormField
              controller={c.requestorController}
              label={tr('Requestor')}
              isRequired
              readOnly
            />
            <CustomTextFormField controller={c.eventController} label={tr('Event')} isRequired readOnly />
            <CustomTextFormField controller={c.dateController} label={tr('Date')} isRequired readOnly />
            <CustomTextFormField
              controller={c.currencyController}
              label={tr('Currency')}
              isRequired
              readOnly
            />
          </>
        )}
        <CustomTextFormField controller={c.totalController} label={tr('Total')} readOnly />
      </FormCard>
      <DetailTabs tab={c.tab} onSelect={(t) => c.selectTab(t)} showApproval />
      <Box sx={{ p: '10px' }}>
        {c.tab === TabEnum.approval ? (
          <ApprovalLogTab log={c.approvalLog} pendingCode={pending} />
        ) : (
          <Box
            component="ul"
            aria-label={tr('Items')}
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {c.items.map((item, i) => (
              <li key={item.id ?? i}>
                {travel ? (
                  <TravelItemRow
                    item={item}
                    index={i}
                    employeeName={row.employeeName}
                    currencyCode={row.currencyCode}
                  />
                ) : (
                  <CommonAddItem
                    number={String(i + 1)}
                    title={item.itemName ?? ''}
                    subtitle={item.costCenterCode ?? ''}
                    trailingText={`${ca.currencyCode ?? ''} ${groupedAmount(item.nominal)}`}
                  />
                )}
              </li>
            ))}
          </Box>
        )}
      </Box>
    </ScreenFrame>
  );
});
