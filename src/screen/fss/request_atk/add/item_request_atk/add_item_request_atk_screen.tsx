/*
 * Edits a single request line and gives it back through the screen's close callback, without
 * storing it. The controller loads the items of the given site, and the chosen item sets the unit
 * and the stock limit for the quantity. The field validators and the Save button rest on the same
 * controller checks, so messages and button agree.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { LookupFailure } from '@/reusable/form/lookup_failure';
import { CountInputFormatter, type TextInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { AtkInfoHeading, ItemChoiceField, UomRemarksFields } from '../../atk_item_form';
import { MAX_QTY_DIGITS } from '../../atk_texts';
import { AddItemRequestATKController } from './add_item_request_atk_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { SaveButton } from '@/reusable/form/save_button';
import { FormCard } from '@/reusable/form/form_card';

/** Digits only, at most three, leading zeros dropped (one "0" stays); an emptied field stays empty. */
export const quantityFormatters: readonly TextInputFormatter[] = [
  new CountInputFormatter(MAX_QTY_DIGITS),
  {
    formatEditUpdate: (old, next) => {
      // Drops zeros only while another digit follows: "007" becomes "7", "000" becomes "0", and
      // empty text is left alone.
      const text = next.text.replace(/^0+(?=\d)/, '');
      // Measured after the zeros are dropped, so they don't count towards the limit. Text that is
      // still too long is refused by returning the previous value.
      if (text.length > MAX_QTY_DIGITS) return old;
      // The caret goes to the end, because its old position may lie past the shortened text.
      return { text, caret: text.length };
    },
  },
];

/** The line editor of an office-supply request; "Save" hands the line back, back hands nothing. */
export const AddItemRequestATKScreen = observer(function AddItemRequestATKScreen({
  args,
  close,
}: ScreenProps<'AddItemRequestATKScreen'>) {
  // Without a line the controller builds a new one; with a line it fills the fields from it once
  // the items have loaded.
  const c = useController(
    AddItemRequestATKController,
    () => new AddItemRequestATKController(args?.line, args?.siteId),
  );
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  // The chosen item changes the stock the quantity is checked against.
  const item = c.selectedItem;
  // Runs after the render that shows the new item, so the validators already use its stock.
  // Choosing an item also clears the quantity, which would otherwise leave a message about the old
  // one standing. An untouched form is skipped, so the item chosen on loading doesn't bring up
  // errors before the user has entered anything.
  useEffect(() => {
    if (form.changed) form.validate();
  }, [item, form]);
  return (
    <ScreenFrame title={tr('ATK Request')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <AtkInfoHeading />
        <CustomForm form={form}>
          <LookupFailure lookup={c.itemLookup} onRetry={() => void c.getItemData()} />
          <ItemChoiceField
            items={c.listItem}
            selectedId={c.selectedItem?.id}
            validator={() => c.itemError()}
            onChanged={(v) => c.onChangeSelectedItemId(v)}
          />
          <CustomTextFormField
            controller={c.qtyController}
            label={tr('Quantity')}
            isRequired
            inputType="number"
            inputFormatters={quantityFormatters}
            validator={() => c.qtyError()}
          />
          <UomRemarksFields uom={c.uomController} remarks={c.remarksController} />
        </CustomForm>
        <SaveButton once disabled={!c.isValid} onSave={() => close(c.getAddedItem())} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddItemRequestATKScreen;
