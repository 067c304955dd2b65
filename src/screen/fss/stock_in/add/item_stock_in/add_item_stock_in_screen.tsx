/*
 * Draws the editor for one item of a stock receipt: the item choice, its unit and remark, and a
 * quantity field per warehouse. Choosing an item makes the controller rebuild its lines and their
 * text controllers together, and the fields follow from these two lists. Save closes the screen
 * with the entry the controller builds from the typed quantities.
 */
import { observer } from 'mobx-react-lite';
import Divider from '@mui/material/Divider';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { LookupFailure } from '@/reusable/form/lookup_failure';
import { tr } from '@/util/translation/app_translation';
import {
  AtkInfoHeading,
  ItemChoiceField,
  UomRemarksFields,
  zeroFilledDigits,
} from '@/screen/fss/request_atk/atk_item_form';
import { idText } from '@/screen/fss/request_atk/atk_texts';
import { AddItemStockInATKController } from './add_item_stock_in_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { SaveButton } from '@/reusable/form/save_button';
import { FormCard } from '@/reusable/form/form_card';

/** A warehouse's quantity: at most five digits. */
const qtyFormatters = zeroFilledDigits(5);

/** The line editor of a stock receipt; "Save" hands the item's entry back, back hands nothing. */
export const AddItemStockInATKScreen = observer(function AddItemStockInATKScreen({
  args,
  close,
}: ScreenProps<'AddItemStockInATKScreen'>) {
  // With an entry, its item is chosen once the items load and its quantities are filled in: 5
  // stored for one warehouse shows "5" there, and a warehouse without a stored line stays blank.
  // Without one, the first item is chosen.
  const c = useController(AddItemStockInATKController, () => new AddItemStockInATKController(args?.entry));
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  // Line and text controller share an index because buildLines pushes both in the same pass. The
  // key joins item and warehouse, so going from item 7 to item 9 turns "7/2" into "9/2" and React
  // mounts a new field instead of reusing the one bound to the old controller.
  return (
    <ScreenFrame title={tr('Stock In ATK')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <AtkInfoHeading />
        <CustomForm form={form}>
          <LookupFailure lookup={c.itemLookup} onRetry={() => void c.loadItems()} />
          <ItemChoiceField
            items={c.items}
            selectedId={c.selected?.id}
            onChanged={(v) => c.onChangeSelectedItemId(v)}
          />
          <UomRemarksFields uom={c.uomController} remarks={c.remarksController} />
          <CustomFormLabel label={tr('Quantity ATK Warehouse')} isRequired />
          <Divider />
          {c.lines.map((l, i) => (
            <CustomTextFormField
              key={`${idText(c.selected?.id)}/${idText(l.idWarehouse)}`}
              controller={c.qtyControllers[i]}
              label={tr(l.warehouseName ?? '-')}
              hintText={tr('Quantity')}
              inputType="number"
              inputFormatters={qtyFormatters}
            />
          ))}
        </CustomForm>
        <SaveButton once disabled={!c.isValid} onSave={() => close(c.getAddedItem())} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddItemStockInATKScreen;
