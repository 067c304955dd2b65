import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { AppColors } from '../../../../../const/app_colors';
import { useController } from '../../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../../reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '../../../../../reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '../../../../../reusable/form/custom_form_label';
import { CustomTextFormField } from '../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../reusable/form/form_state';
import { DigitsOnlyInputFormatter, type TextInputFormatter } from '../../../../../util/input_formatters';
import { tr } from '../../../../../util/translation/app_translation';
import { idText } from '../../../request_atk/atk_texts';
import { AddItemStockInATKController } from './add_item_stock_in_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** Digits only, at most five, leading zeros dropped; an emptied field shows "0". */
const qtyFormatters: readonly TextInputFormatter[] = [
  new DigitsOnlyInputFormatter(),
  {
    formatEditUpdate: (old, next) => {
      if (next.text.length > 5) return old;
      const text = next.text === '' ? '0' : next.text.replace(/^0+(?=\d)/, '');
      return { text, caret: text.length };
    },
  },
];

/** The line editor of a stock receipt; "Save" hands the item's entry back, back hands nothing. */
export const AddItemStockInATKScreen = observer(function AddItemStockInATKScreen() {
  const args = useRouteArgs('AddItemStockInATKScreen');
  const c = useController('AddItemStockInATKController', () => new AddItemStockInATKController(args?.entry));
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  const saved = useRef(false);
  const label = (i: { codeItem?: string; itemName?: string }) =>
    i.codeItem ? `${i.codeItem} - ${i.itemName ?? ''}` : (i.itemName ?? '');
  return (
    <ScreenFrame title={tr('Stock In ATK')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              bgcolor: AppColors.brandBlue,
              color: AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Inventory2Outlined />
          </Box>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
            {tr('ATK Info')}
          </Box>
        </Box>
        <CustomForm form={form}>
          <CustomDropDownFormField
            label={tr('Item')}
            isRequired
            items={c.items.map((i) => ({ value: idText(i.id), text: label(i) }))}
            value={idText(c.selected?.id)}
            onChanged={(v) => c.onChangeSelectedItemId(v)}
          />
          <CustomTextFormField controller={c.uomController} label={tr('UOM')} isRequired readOnly />
          <CustomTextFormField controller={c.remarksController} label={tr('Remarks')} multiLine />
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
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CustomFilledButton
            label={tr('Save')}
            fillColor={AppColors.green}
            width={160}
            height={44}
            disabled={!c.isValid}
            onTap={() => {
              if (saved.current) return;
              saved.current = true;
              navigator.backFrom('AddItemStockInATKScreen', c.getAddedItem());
            }}
          />
        </Box>
      </FormCard>
    </ScreenFrame>
  );
});

export default AddItemStockInATKScreen;
