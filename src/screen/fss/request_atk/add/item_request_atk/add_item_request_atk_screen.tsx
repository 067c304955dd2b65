import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { AppColors } from '../../../../../const/app_colors';
import { useController } from '../../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../../reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../reusable/form/form_state';
import { DigitsOnlyInputFormatter, type TextInputFormatter } from '../../../../../util/input_formatters';
import { tr } from '../../../../../util/translation/app_translation';
import { idText, MAX_QTY_DIGITS } from '../../atk_texts';
import { AddItemRequestATKController } from './add_item_request_atk_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** Digits only, at most three, leading zeros dropped (one "0" stays); an emptied field stays empty. */
export const quantityFormatters: readonly TextInputFormatter[] = [
  new DigitsOnlyInputFormatter(),
  {
    formatEditUpdate: (old, next) => {
      const text = next.text.replace(/^0+(?=\d)/, '');
      if (text.length > MAX_QTY_DIGITS) return old;
      return { text, caret: text.length };
    },
  },
];

/** The line editor of an office-supply request; "Save" hands the line back, back hands nothing. */
export const AddItemRequestATKScreen = observer(function AddItemRequestATKScreen() {
  const args = useRouteArgs('AddItemRequestATKScreen');
  const c = useController(
    'AddItemRequestATKController',
    () => new AddItemRequestATKController(args?.line, args?.siteId),
  );
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  const saved = useRef(false);
  // The chosen item changes the stock the quantity is checked against.
  const item = c.selectedItem;
  useEffect(() => {
    if (form.changed) form.validate();
  }, [item, form]);
  const label = (i: { codeItem?: string; itemName?: string }) =>
    i.codeItem ? `${i.codeItem} - ${i.itemName ?? ''}` : (i.itemName ?? '');
  return (
    <ScreenFrame title={tr('ATK Request')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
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
            items={c.listItem.map((i) => ({ value: idText(i.id), text: label(i) }))}
            value={idText(c.selectedItem?.id)}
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
          <CustomTextFormField controller={c.uomController} label={tr('UOM')} isRequired readOnly />
          <CustomTextFormField controller={c.remarksController} label={tr('Remarks')} multiLine />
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
              navigator.backFrom('AddItemRequestATKScreen', c.getAddedItem());
            }}
          />
        </Box>
      </FormCard>
    </ScreenFrame>
  );
});

export default AddItemRequestATKScreen;
