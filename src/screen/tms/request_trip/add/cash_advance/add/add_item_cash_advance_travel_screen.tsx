/*
 * Draws the form for one item of a travel cash advance and hands the finished item to the screen
 * that opened it. Typing a frequency or an amount makes the controller work out the total again
 * before the form is validated. Nothing is sent to the backend from here: Save closes the screen
 * with the item built by `getAddedItem`, and the opener decides what to do with it.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import {
  DigitsOnlyInputFormatter,
  ThousandsSeparatorInputFormatter,
  MaxDigitsInputFormatter,
} from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { CancelSave } from '@/reusable/form/cancel_save';
import { RemarksField, requiredField, StepHeading } from '@/screen/tms/request_trip/trip_form_kit';
import { AddItemCashAdvanceTravelController } from './add_item_cash_advance_travel_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Frequency takes bare digits with a limit on their number. The arrays are built once for the
 * module, so a render passes the same formatters again.
 */
const digits = [new DigitsOnlyInputFormatter(), new MaxDigitsInputFormatter()];
/**
 * Amount shows its thousands groups while typing. The separators are for display only: the
 * controller strips them, so "1.500" is multiplied and handed back as 1500.
 */
const grouped = [new ThousandsSeparatorInputFormatter()];

/** One item of a travel cash advance; opened with {"item"} to change one, without it to add one. */
export const AddItemCashAdvanceTravelScreen = observer(function AddItemCashAdvanceTravelScreen({
  args,
  close,
}: ScreenProps<'AddItemCashAdvanceTravelScreen'>) {
  // With an item in `args` the controller fills the fields from it when it starts; without one
  // they stay empty.
  const c = useController(
    AddItemCashAdvanceTravelController,
    () => new AddItemCashAdvanceTravelController(args),
  );
  const form = useFormState();
  // Unlike the advance form, this screen keeps no list outside its fields, so the form state alone
  // tells whether something would be lost.
  useDiscardGuard(() => form.changed);
  // The caller names the field that was edited because an empty one is treated differently on each
  // side. Clearing the edited field clears the total, while an edited field whose partner is still
  // empty leaves the total alone. Frequency 3 with amount 250 gives 750.
  const changed = (which: 'frequency' | 'amount') => {
    // The total is written first, so the validation that follows runs on the form as it stands
    // after the change.
    c.recalculate(which);
    form.validate();
  };
  // The item kinds arrive after the first render, and the hint reads as loading until then. If the
  // read returns a failure, the dropdown is left without choices.
  return (
    <ScreenFrame title={tr('Add Item')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="card">
      <StepHeading icon={<AccountBalanceWalletOutlined />} title={tr('Cash Advance Travel')} />
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CustomDropDownFormField<string>
            label={tr('Item')}
            isRequired
            hintText={c.isLoading2 ? tr('Loading... ') : tr('Item')}
            items={c.itemKinds.map((k) => ({ value: String(k.id ?? ''), text: k.itemName ?? '' }))}
            value={c.selectedItemKind}
            onChanged={(v) => c.chooseKind(v)}
          />
          <CustomTextFormField
            controller={c.frequencyText}
            label={tr('Frequency')}
            inputType="number"
            isRequired
            validator={requiredField}
            inputFormatters={digits}
            onChanged={() => changed('frequency')}
          />
          <CustomTextFormField
            controller={c.amountText}
            label={tr('Amount')}
            inputType="number"
            isRequired
            validator={requiredField}
            inputFormatters={grouped}
            onChanged={() => changed('amount')}
          />
          <CustomTextFormField
            controller={c.totalText}
            label={tr('Total')}
            readOnly
            isRequired
            validator={() => undefined}
          />
          <RemarksField controller={c.remarksText} />
        </Box>
      </CustomForm>
      <CancelSave fill form={form} onSave={() => close(c.getAddedItem())} />
    </ScreenFrame>
  );
});

export default AddItemCashAdvanceTravelScreen;
