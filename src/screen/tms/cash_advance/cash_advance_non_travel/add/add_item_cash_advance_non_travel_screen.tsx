/*
 * Edits the name, nominal and remarks of one item in a state object of its own and passes the
 * finished item to `close`. The caller's item is never modified, since `getAddedItem` builds a new
 * object. "Save" stays disabled until a change has passed validation, even for an item opened with
 * its fields filled.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { type ScreenProps } from '@/platform/navigator';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { ThousandsSeparatorInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { AddItemCashAdvanceNonTravelState } from './add_item_cash_advance_non_travel_state';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';
import { CancelSave } from '@/reusable/form/cancel_save';

/**
 * `idCostCenter` matters only when adding: a changed item keeps the cost center it already had.
 */
export interface AddItemCashAdvanceNonTravelArgs {
  /** The item to change; none to add one. */
  readonly item?: CashAdvanceDetailModel;
  /** The cost center the new item takes (the header's, from the edit screen). */
  readonly idCostCenter?: number;
}

/**
 * Kept outside the component so the field gets the same array on every render. The separators are
 * for display; `getAddedItem` strips them, turning "1.500" into "1500".
 */
const nominalFormatter = [new ThousandsSeparatorInputFormatter()];

/** The item form: "Save" hands the item back to the screen that opened it. */
export const AddItemCashAdvanceNonTravelScreen = observer(function AddItemCashAdvanceNonTravelScreen({
  args,
  close,
}: ScreenProps<'AddItemCashAdvanceNonTravelScreen'>) {
  // The initializer runs for the first render only, so typed text survives later renders and a
  // later change of `args` has no effect.
  const [state] = useState(() => new AddItemCashAdvanceNonTravelState(args?.item, args?.idCostCenter));
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  return (
    <ScreenFrame title={tr('Add Item')} scroll="body">
      <FormCard>
        <CustomForm form={form} onChanged={() => state.setValid(form.validate())}>
          <CustomTextFormField controller={state.itemController} label={tr('Item')} isRequired />
          <CustomTextFormField
            controller={state.nominalController}
            label={tr('Nominal')}
            isRequired
            inputType="number"
            inputFormatters={nominalFormatter}
          />
          <CustomTextFormField controller={state.remarksController} label={tr('Remarks')} multiLine />
        </CustomForm>
        <CancelSave fill saveDisabled={!state.isValid} onSave={() => close(state.getAddedItem())} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddItemCashAdvanceNonTravelScreen;
