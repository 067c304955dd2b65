/*
 * What the office-supply item forms share: the "ATK Info" heading over the form, the item choice
 * and its texts, the unit and remarks and the digits-only quantity fields.
 */
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CountInputFormatter, type TextInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { idText } from './atk_texts';
import { FormBadge } from '@/reusable/fss/fss_form_badge';

/** The round item icon over "ATK Info", at the top of an item form's card. */
export function AtkInfoHeading() {
  return <FormBadge compact icon={<Inventory2Outlined />} title={tr('ATK Info')} />;
}

interface ChoosableItem {
  readonly id?: unknown;
  readonly codeItem?: string;
  readonly itemName?: string;
}

/** The item choice's options: "code - name", or the name alone for an item without a code. */
export function itemOptions(items: readonly ChoosableItem[]): { value: string; text: string }[] {
  return items.map((i) => ({
    value: idText(i.id),
    text: i.codeItem ? `${i.codeItem} - ${i.itemName ?? ''}` : (i.itemName ?? ''),
  }));
}

/** The required "Item" choice of a line editor, `selectedId` the chosen item's id. */
export function ItemChoiceField({
  items,
  selectedId,
  validator,
  onChanged,
}: {
  items: readonly ChoosableItem[];
  selectedId: unknown;
  validator?: () => string | undefined;
  onChanged: (id: string) => void;
}) {
  return (
    <CustomDropDownFormField
      label={tr('Item')}
      isRequired
      items={itemOptions(items)}
      value={idText(selectedId)}
      validator={validator}
      onChanged={onChanged}
    />
  );
}

/** The chosen item's unit, read only, and the line's remarks. */
export function UomRemarksFields({
  uom,
  remarks,
}: {
  uom: TextEditingController;
  remarks: TextEditingController;
}) {
  return (
    <>
      <CustomTextFormField controller={uom} label={tr('UOM')} isRequired readOnly />
      <CustomTextFormField controller={remarks} label={tr('Remarks')} multiLine />
    </>
  );
}

/** Digits only, at most `maxDigits`, leading zeros dropped; an emptied field shows "0". */
export function zeroFilledDigits(maxDigits: number): readonly TextInputFormatter[] {
  return [
    new CountInputFormatter(maxDigits),
    {
      formatEditUpdate: (old, next) => {
        if (next.text.length > maxDigits) return old;
        const text = next.text === '' ? '0' : next.text.replace(/^0+(?=\d)/, '');
        return { text, caret: text.length };
      },
    },
  ];
}
