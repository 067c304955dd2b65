/*
 * Shows one stock receipt with its heading, creation data and items, and lets a draft be edited in
 * place. The rows are drawn from the controller's working entries, so additions, changes and
 * removals appear at once while the loaded entries stay untouched until a save or a cancel.
 * Tapping a row opens its item read only in a dialog. The edit buttons depend on the header's
 * status, which the controller can read again.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { itemArgument, type StockInLineEntry } from '@/controller/route_args';
import { StockInATKModel } from '@/data/model/stock_in/stock_in_atk_model';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { DetailTabs, DocumentHeading } from '@/reusable/document/document_parts';
import {
  AddLineButton,
  DetailLines,
  DraftButtons,
  HeaderFields,
  LineDialogFrame,
} from '../../request_atk/atk_detail_parts';
import { entryActions, openStockInEditor, StockInLineRows } from '../stock_in_entries';
import { DetailStockInController, isDraftReceipt, isRejectReceipt } from './detail_stock_in_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** One item of a receipt, read only, in a dialog: the item, unit, remarks and the quantity per warehouse. */
export function DetailItemStockInATKScreen({ entry, close }: { entry: StockInLineEntry; close: () => void }) {
  // The initializer runs once per mount, so the text controllers survive redraws, and a different
  // entry needs a new mount to be shown. Unit and remark are taken from the first line, standing
  // for the whole item; an entry without lines shows both blank. A line without a quantity reads
  // "0". The qty list follows the order of listDetail, which is why the fields below can pair them
  // by index.
  const [state] = useState(() => ({
    item: new TextEditingController(entry.itemName ?? '-'),
    uom: new TextEditingController(entry.listDetail[0]?.uomName ?? ''),
    remarks: new TextEditingController(entry.listDetail[0]?.remarks ?? ''),
    qty: entry.listDetail.map((l) => new TextEditingController(l.qty === undefined ? '0' : String(l.qty))),
  }));
  return (
    <LineDialogFrame close={close}>
      <CustomTextFormField controller={state.item} label={tr('Item')} readOnly />
      <CustomTextFormField controller={state.uom} label={tr('UOM')} readOnly />
      <CustomTextFormField controller={state.remarks} label={tr('Remarks')} readOnly multiLine />
      <Box sx={{ fontWeight: 700 }}>{tr('Quantity ATK Warehouse')}</Box>
      <Divider />
      {entry.listDetail.map((l, i) => (
        <CustomTextFormField key={i} controller={state.qty[i]} label={tr(l.warehouseName ?? '-')} readOnly />
      ))}
    </LineDialogFrame>
  );
}

function showEntry(entry: StockInLineEntry) {
  // The dialog's close is wrapped so that it is called without a result: this view only shows data
  // and has nothing to hand back.
  return navigator.dialog((close) => <DetailItemStockInATKScreen entry={entry} close={() => close()} />, {
    name: 'DetailItemStockInATKScreen',
    label: tr('Item'),
    fullWidth: true,
  });
}

/** A stock receipt, opened with {"item": the receipt}. */
export const DetailStockInScreen = observer(function DetailStockInScreen({
  args,
}: ScreenProps<'DetailStockInScreen'>) {
  const item = itemArgument(args);
  // When the route brings no receipt, an empty model takes its place, so that the header can still
  // be read below.
  const c = useController(
    DetailStockInController,
    () => new DetailStockInController(item ?? StockInATKModel.create()),
  );
  // Outside edit mode this is false. In edit mode the working lines are compared with the loaded
  // ones by count and then one by one by identity, so 3 loaded lines against 2 working ones
  // already count as a change.
  useDiscardGuard(() => c.hasChanges);
  const h = c.header;
  const draft = isDraftReceipt(h);
  // Both conditions are needed, because updateOnEdit flips its flag without looking at the status.
  // A header with code 0 or "0" can show the add button and row actions; with code 1 they stay
  // hidden even if the flag is still set.
  const edit = draft && c.isEdit;
  // The working entries serve both modes, since loading fills them with the saved ones and Cancel
  // copies those back. A Map keeps insertion order, so the row numbers follow it: with the second
  // of three entries removed, the third becomes number 2.
  const entries = [...c.workingLines.values()];
  return (
    <ScreenFrame title={tr('Stock In ATK')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <DocumentHeading status={h.status ?? undefined} number={h.noStockIn}>
          {draft ? (
            <DraftButtons
              isEdit={c.isEdit}
              busy={c.isBusy}
              submitDisabled={c.isBusy}
              onToggleEdit={() => c.updateOnEdit()}
              onSave={() => void c.updateData()}
              onSubmit={() => void c.submitHeader()}
            />
          ) : null}
        </DocumentHeading>
        <HeaderFields created={c.createdDateController} createdBy={c.createdByController} />
        {isRejectReceipt(h) ? (
          <CustomTextFormField controller={c.noteController} label={tr('Note')} readOnly multiLine />
        ) : null}
      </FormCard>
      <DetailTabs tab={TabEnum.detail} onSelect={() => {}} showApproval={false} />
      <Box sx={{ p: '10px' }}>
        {edit ? (
          <AddLineButton
            onTap={() =>
              void openStockInEditor().then((r) => {
                // Nothing comes back when the editor is left without an entry. A returned one
                // changes only the working entries; the stored receipt changes when updateData
                // runs.
                if (r) c.editItem(r);
              })
            }
          />
        ) : null}
        <DetailLines error={c.linesError} empty={entries.length === 0} onRetry={() => void c.getDetailData()}>
          {entries.map((entry, i) => (
            <li key={String(entry.idItem)}>
              <CommonListItem
                number={String(i + 1)}
                title={entry.itemName ?? ''}
                subtitle={entry.codeItem ?? ''}
                content={<StockInLineRows entry={entry} />}
                onTap={() => void showEntry(entry)}
                actions={edit ? entryActions(c, entry) : []}
              />
            </li>
          ))}
        </DetailLines>
      </Box>
    </ScreenFrame>
  );
});

export default DetailStockInScreen;
