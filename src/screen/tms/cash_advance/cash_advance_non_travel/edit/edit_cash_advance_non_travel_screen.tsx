/*
 * Draws a stored advance in two modes and passes the user's changes to the edit controller. The
 * edit flag swaps inputs for read-only text, Save for Submit, and item actions for the detail
 * dialog. Header edits wait in the controller until Save or the next item change, because storing
 * an item also sends the header with the fields as they stand. The item form, the date helpers and
 * idOf are shared with the add screen and its controller.
 */
import { observer } from 'mobx-react-lite';
import { LoadFailure } from '@/reusable/list/load_failure';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField, requiredRule } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CommonAddItem } from '@/reusable/list/common_add_item';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import {
  ApprovalLogTab,
  confirmDelete,
  DetailTabs,
  DocumentHeading,
} from '@/reusable/document/document_parts';
import { groupedAmount } from '@/reusable/document/document_texts';
import { idOf } from '../add/add_cash_advance_non_travel_controller';
import {
  advanceDatePicker,
  advanceDateText,
  ItemActions,
  openItemForm,
} from '../add/add_cash_advance_non_travel_screen';
import { DateField } from '@/reusable/calendar/date_field';
import { EditCashAdvanceNonTravelController } from './edit_cash_advance_non_travel_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** The read-only detail of one item, in a dialog. */
export function DetailItemCashAdvanceNonTravelScreen({
  item,
  close,
}: {
  item: CashAdvanceDetailModel;
  close: () => void;
}) {
  // Makes a new text controller on each render, which is enough here because the fields are read
  // only and no typed text has to survive. The label is a translation key, while the text is shown
  // as given.
  const field = (label: string, text: string, multiLine = false) => (
    <CustomTextFormField
      controller={new TextEditingController(text)}
      label={tr(label)}
      readOnly
      multiLine={multiLine}
    />
  );
  // Missing values become empty text, and the cost center keeps its separator: the name "Finance"
  // without a code shows as "Finance - ".
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, position: 'relative' }}>
      <IconButton aria-label={tr('Close')} onClick={close} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ height: 24 }} />
      {field('Item', item.itemName ?? '')}
      {field('Cost Center', `${item.costCenterName ?? ''} - ${item.costCenterCode ?? ''}`)}
      {field('Nominal', groupedAmount(item.nominal))}
      {field('Remarks', item.remarks ?? '', true)}
    </Box>
  );
}

/**
 * Wrapping close in an arrow function drops the click event that the icon button passes along, so
 * it does not reach the navigator as an argument.
 */
function showItemDetail(item: CashAdvanceDetailModel) {
  return navigator.dialog(
    (close) => <DetailItemCashAdvanceNonTravelScreen item={item} close={() => close()} />,
    {
      name: 'DetailItemCashAdvanceNonTravelScreen',
      fullWidth: true,
    },
  );
}

/** A stored non-travel cash advance: changed and submitted while it is with the employee. */
export const EditCashAdvanceNonTravelScreen = observer(function EditCashAdvanceNonTravelScreen({
  args,
  backWith,
}: ScreenProps<'EditCashAdvanceNonTravelScreen'>) {
  // Without arguments the controller starts from an empty advance. A record holding only its ID is
  // enough, since onReady reads the header and the items by that ID.
  const c = useController(
    EditCashAdvanceNonTravelController,
    () => new EditCashAdvanceNonTravelController(args?.item ?? CashAdvanceModel.create()),
  );
  // One form state serves both CustomForm, which collects the fields, and changed(), which
  // validates them.
  const form = useFormState();
  // Both conditions are needed because an item change reads the header again while onEdit stays
  // true. If status 4 comes back as 9, canChange turns false and edit mode ends without the flag
  // being reset.
  const edit = c.onEdit && c.canChange;
  // Stores the result of validating the form, which Save reads as enableButton. That flag starts
  // false, so Save stays disabled until a first change has been validated.
  const changed = () => c.setEnableButton(form.validate());
  // The record is observed by reference: the screen draws again when detailHeader puts a new
  // record in place, not when a field of the present one is altered.
  const r = c.record;
  return (
    <ScreenFrame
      title={tr('cash_advance_non_travel')}
      back={{ result: backWith(true) }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      {c.lookupFailure !== undefined ? (
        <LoadFailure
          message={tr(c.lookupFailure)}
          onRetry={() => {
            // Clearing comes before loading, so that a failure reported by the new attempt is not
            // wiped.
            c.clearLookupFailure();
            // Once both lists are in, initData also fills the text fields from the record again,
            // which replaces text typed but not yet saved.
            void c.initData();
          }}
        />
      ) : null}
      <FormCard>
        <DocumentHeading status={r.status ?? ''} number={r.noCa}>
          {c.canChange ? (
            <Box sx={{ display: 'flex', gap: 2 }}>
              <Button
                variant="outlined"
                fullWidth
                sx={{ minHeight: 44, textTransform: 'none', fontWeight: 800 }}
                onClick={() => c.updateOnEdit()}
              >
                {tr(edit ? 'Cancel' : 'Edit')}
              </Button>
              {edit ? (
                <CustomFilledButton
                  label={tr('Save')}
                  fillColor={AppColors.brandBlue}
                  width="100%"
                  height={44}
                  disabled={!c.enableButton || c.isWriting}
                  onTap={() => void c.updateHeader({ hideButtonAfterEdit: true })}
                />
              ) : (
                <CustomFilledButton
                  label={tr('Submit')}
                  fillColor={AppColors.green}
                  width="100%"
                  height={44}
                  disabled={c.isWriting}
                  onTap={() => void c.submitHeader()}
                />
              )}
            </Box>
          ) : null}
        </DocumentHeading>
        <CustomForm form={form} onChanged={changed}>
          <CustomTextFormField
            controller={c.requestorController}
            label={tr('Requestor')}
            isRequired
            readOnly
          />
          <CustomTextFormField
            controller={c.eventController}
            label={tr('Event')}
            isRequired
            readOnly={!edit}
          />
          {edit ? (
            <DateField
              controller={c.dateController}
              label={tr('Date')}
              required
              validator={requiredRule}
              picker={advanceDatePicker}
              onPicked={(day) => {
                // The text is set before validating, otherwise the required rule would judge the
                // old date. sendHeader later parses it as dd/MM/yyyy, so 20 December 2026 has to
                // be written as 20/12/2026.
                c.dateController.setText(advanceDateText(day));
                changed();
              }}
            />
          ) : (
            <CustomTextFormField controller={c.dateController} label={tr('Date')} isRequired readOnly />
          )}
          {edit ? (
            <CustomDropDownFormField
              label={tr('Cost Center')}
              isRequired
              items={c.costCenters.map((cc) => ({
                value: idOf(cc),
                text: `${cc.costCenterName ?? ''} (${cc.costCenterCode ?? ''})`,
              }))}
              value={idOf(c.selectedCostCenter)}
              onChanged={(v) => {
                // The dropdown returns the ID as text. The controller looks up the entry and keeps
                // the present cost center when none matches.
                c.onChangeSelectedCostCenter(v);
                changed();
              }}
            />
          ) : (
            <CustomTextFormField controller={c.costCenterController} label={tr('Cost Center')} readOnly />
          )}
          {edit ? (
            <CustomDropDownFormField
              label={tr('Currency')}
              isRequired
              items={c.currencies.map((cur) => ({
                value: idOf(cur),
                text: `${cur.currencyName ?? ''} (${cur.currencyCode ?? ''})`,
              }))}
              value={idOf(c.selectedCurrency)}
              onChanged={(v) => {
                // An ID without a match selects the first currency here, unlike the cost center,
                // which stays as it was. The total field is not touched and shows its old currency
                // code until it is next filled.
                c.onChangeSelectedCurrency(v);
                changed();
              }}
            />
          ) : (
            <CustomTextFormField controller={c.currencyController} label={tr('Currency')} readOnly />
          )}
          <CustomTextFormField controller={c.totalController} label={tr('Total')} readOnly />
        </CustomForm>
      </FormCard>
      <DetailTabs tab={c.tab} onSelect={(t) => c.selectTab(t)} showApproval={c.showApprovalTab} />
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {edit ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <CustomFilledButton
              label={tr('Add')}
              fillColor={AppColors.brandBlue}
              height={44}
              disabled={c.isWriting}
              onTap={() =>
                void openItemForm({ idCostCenter: r.idCostCenter }).then((item) => {
                  // A form closed without an item sends nothing. The cost center handed to the
                  // form is the one in the loaded record, not one picked in the dropdown and still
                  // unsaved.
                  if (item) void c.addDetail(item);
                })
              }
            />
          </Box>
        ) : null}
        {c.tab === TabEnum.approval && c.showApprovalTab ? (
          <ApprovalLogTab log={c.approvalLog} pendingCode={3} />
        ) : (
          <Box
            component="ul"
            aria-label={tr('Items')}
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {c.items.map((item, i) => (
              <li key={item.id ?? item.key ?? i}>
                <CommonAddItem
                  number={String(i + 1)}
                  title={item.itemName ?? ''}
                  subtitle={item.costCenterCode ?? ''}
                  trailingText={`${r.currencyCode ?? ''} ${groupedAmount(item.nominal)}`}
                  onTap={edit ? undefined : () => void showItemDetail(item)}
                  actions={
                    edit
                      ? [
                          <ItemActions
                            key="actions"
                            onEdit={() =>
                              void openItemForm({ item }).then((copy) => {
                                // The form returns a copy, so the listed item keeps its old values
                                // until the backend accepts the change. A refused update therefore
                                // needs no undo.
                                if (copy) void c.updateDetail(copy);
                              })
                            }
                            onDelete={() =>
                              void confirmDelete().then((yes) => {
                                // The item is passed rather than its position, so a list that
                                // reloads while the dialog is open cannot turn the delete towards
                                // another row.
                                if (yes) void c.deleteDetail(item);
                              })
                            }
                          />,
                        ]
                      : []
                  }
                />
              </li>
            ))}
          </Box>
        )}
      </Box>
    </ScreenFrame>
  );
});

export default EditCashAdvanceNonTravelScreen;
