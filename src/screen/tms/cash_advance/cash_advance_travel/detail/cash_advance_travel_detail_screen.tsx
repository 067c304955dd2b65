/*
 * Draws a travel cash advance in two forms that share one controller class and the same field and
 * item components. The full screen adds a status heading, tabs and the approval history; the
 * dialog stacks the fields, the items and a Close button. Both create their controller from the
 * record they are given, and its reads then fill in the rest. The components are observers, so the
 * header, the items and the history each appear as they arrive, in whatever order that is.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { DetailTabs, DocumentHeading, ApprovalLogTab } from '@/reusable/document/document_parts';
import { CashAdvanceTravelDetailController } from './cash_advance_travel_detail_controller';
import { TravelItemRow } from './travel_item_row';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * The fields show the text controllers, which the detail controller refills after the header read.
 * Only the note depends on the header directly: it appears or disappears when a loaded header
 * brings another status code.
 */
const TravelFields = observer(function TravelFields({ c }: { c: CashAdvanceTravelDetailController }) {
  return (
    <>
      <CustomTextFormField
        controller={c.createdDateController}
        label={tr('Created Date')}
        isRequired
        readOnly
      />
      <CustomTextFormField controller={c.requestorController} label={tr('Requestor')} isRequired readOnly />
      <CustomTextFormField controller={c.referenceController} label={tr('Reference')} readOnly />
      <CustomTextFormField controller={c.currencyController} label={tr('Currency')} readOnly />
      <CustomTextFormField controller={c.totalController} label={tr('Total')} readOnly />
      {c.showNote ? (
        <CustomTextFormField controller={c.noteController} label={tr('Note')} readOnly multiLine />
      ) : null}
    </>
  );
});

/**
 * The employee's name and the currency code come from the header, not from the item. If the items
 * arrive first, their rows are drawn with what the header holds so far and again once it has
 * loaded. An item without an id uses its position as the key.
 */
const TravelItems = observer(function TravelItems({ c }: { c: CashAdvanceTravelDetailController }) {
  return (
    <Box
      component="ul"
      aria-label={tr('Items')}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {c.items.map((item, i) => (
        <li key={item.id ?? i}>
          <TravelItemRow
            item={item}
            index={i}
            employeeName={c.header.employeeName}
            currencyCode={c.header.currencyCode}
          />
        </li>
      ))}
    </Box>
  );
});

/** One travel cash advance, read only, with its items and its trip's approval history. */
export const CashAdvanceTravelDetailScreen = observer(function CashAdvanceTravelDetailScreen({
  args,
}: ScreenProps<'CashAdvanceTravelDetailScreen'>) {
  // Opened without an argument, the screen starts from an empty record instead of failing on a
  // missing one.
  const c = useController(
    CashAdvanceTravelDetailController,
    () => new CashAdvanceTravelDetailController(args?.item ?? CashAdvanceModel.create()),
  );
  const h = c.header;
  // The history needs both the chosen tab and permission to show it. If the approval tab is open
  // when a header with status code 2 arrives, showApprovalTab turns false and the body falls back
  // to the items, although the tab value itself has not changed.
  return (
    <ScreenFrame
      title={tr('cash_advance_travel')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <DocumentHeading status={h.status ?? ''} number={h.noCa} />
        <TravelFields c={c} />
      </FormCard>
      <DetailTabs tab={c.tab} onSelect={(t) => c.selectTab(t)} showApproval={c.showApprovalTab} />
      <Box sx={{ p: '10px' }}>
        {c.tab === TabEnum.approval && c.showApprovalTab ? (
          <ApprovalLogTab log={c.approvalLog} pendingCode={1} />
        ) : (
          <TravelItems c={c} />
        )}
      </Box>
    </ScreenFrame>
  );
});

/** The same advance in a dialog over a trip form: fields, then the items; no tabs, no history. */
export const CashAdvanceTravelDetailDialogScreen = observer(function CashAdvanceTravelDetailDialogScreen({
  item,
  close,
}: {
  /**
   * A record with just an id is enough, as the dialog route passes it; the fields then show their
   * empty forms until the header has been read.
   */
  item: CashAdvanceModel;
  close: () => void;
}) {
  // Passing false stops the controller from requesting the history after the header read, as
  // nothing in this view would show it.
  const c = useController(
    CashAdvanceTravelDetailController,
    () => new CashAdvanceTravelDetailController(item, false),
  );
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TravelFields c={c} />
      <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
        {tr('Details Item')}
      </Box>
      <Divider />
      <TravelItems c={c} />
      <CustomFilledButton
        label={tr('Close')}
        fillColor={AppColors.brandBlue}
        width="100%"
        height={44}
        onTap={close}
      />
    </Box>
  );
});

export default CashAdvanceTravelDetailScreen;
