/*
 * Collects a new non-travel advance and its items on the phone, with
 * AddCashAdvanceNonTravelController holding all the data. Each change to the form validates it
 * again and stores the verdict in the controller, whose `canSave` also asks for at least one item
 * and no save under way. Items are written on a separate screen opened by `openItemForm`; what it
 * hands back goes to `addItem` or `editItem`, which also refresh the read-only total. Nothing is
 * sent before "Save".
 */
import AddIcon from '@mui/icons-material/Add';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { DateField } from '@/reusable/calendar/date_field';
import type { DatePickerOptions } from '@/reusable/calendar/date_time_pickers';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField, requiredRule } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { CommonAddItem } from '@/reusable/list/common_add_item';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { formatDate } from '@/util/date_pattern';
import { tr } from '@/util/translation/app_translation';
import { confirmDelete } from '@/reusable/document/document_parts';
import { groupedAmount } from '@/reusable/document/document_texts';
import { AddCashAdvanceNonTravelController, idOf } from './add_cash_advance_non_travel_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';
import { CancelSave } from '@/reusable/form/cancel_save';

/** The calendar of the advance's date: this year, up to 1 January of the next, opening on today. */
export function advanceDatePicker(): DatePickerOptions {
  // The year is read on each call, so an app left open over New Year offers the new year's range.
  // On 14 March 2026 the days run from 1 January 2026 to 1 January 2027.
  const year = new Date().getFullYear();
  // Months count from 0 in `Date`, so `(year, 0, 1)` is 1 January.
  return { initialDate: new Date(), firstDate: new Date(year, 0, 1), lastDate: new Date(year + 1, 0, 1) };
}

/** The advance's date as the field shows and sends it. */
export const advanceDateText = (day: Date): string => formatDate(day, 'dd/MM/yyyy');

/** Opens the item form; resolves with the item it hands back (none when closed without saving). */
export function openItemForm(args: { item?: CashAdvanceDetailModel; idCostCenter?: number }) {
  // `{ item }` opens the form to change that item, `{}` to add one.
  return navigator.push('AddItemCashAdvanceNonTravelScreen', args);
}

/**
 * Reports taps only; asking for confirmation and changing the list are left to the caller.
 */
export function ItemActions({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <Box sx={{ display: 'flex', gap: '4px' }}>
      <CustomIconButton fillColor={AppColors.green} icon={<EditIcon />} label={tr('Edit')} onTap={onEdit} />
      <CustomIconButton
        fillColor={AppColors.red}
        icon={<DeleteIcon />}
        label={tr('Delete')}
        onTap={onDelete}
      />
    </Box>
  );
}

/** A new non-travel cash advance with its items, sent in one save. */
export const AddCashAdvanceNonTravelScreen = observer(function AddCashAdvanceNonTravelScreen() {
  const c = useController(AddCashAdvanceNonTravelController, () => new AddCashAdvanceNonTravelController());
  const form = useFormState();
  // The items live outside the form, so `form.changed` does not cover them and their number is
  // tested separately. The guard takes a function, which lets it read both values at the moment it
  // asks.
  useDiscardGuard(() => form.changed || c.items.length > 0);
  // Passes the form's verdict to the controller, since "Save" is enabled from `canSave` there and
  // not from the form itself.
  const revalidate = () => c.setFormValid(form.validate());
  return (
    <ScreenFrame
      title={tr('cash_advance_non_travel')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      {c.lookupFailure !== undefined ? (
        <LoadFailure
          message={tr(c.lookupFailure)}
          onRetry={() => {
            // The old failure is cleared before the lists are requested again, so a message seen
            // afterwards belongs to the new attempt. A currency that is already selected survives
            // the retry, because `initData` fills it in only when there is none.
            c.clearLookupFailure();
            void c.initData();
          }}
        />
      ) : null}
      <FormCard>
        <CustomForm form={form} onChanged={revalidate}>
          <CustomTextFormField controller={c.eventController} label={tr('Event')} isRequired />
          <DateField
            controller={c.dateController}
            label={tr('Date')}
            required
            validator={requiredRule}
            picker={advanceDatePicker}
            onPicked={(day) => {
              // The text has to be set before `revalidate`, or the required rule would judge the
              // former text. 5 March 2026 is written as "05/03/2026", the pattern from which
              // `saveData` reads the date back.
              c.dateController.setText(advanceDateText(day));
              revalidate();
            }}
          />
          <CustomDropDownFormField
            label={tr('Cost Center')}
            isRequired
            items={c.costCenters.map((cc) => ({
              value: idOf(cc),
              text: `${cc.costCenterName ?? ''} - ${cc.costCenterCode ?? ''}`,
            }))}
            value={idOf(c.selectedCostCenter)}
            onChanged={(v) => c.onChangeSelectedCostCenter(v)}
          />
          <CustomDropDownFormField
            label={tr('Currency ')}
            isRequired
            items={c.currencies.map((cur) => ({
              value: idOf(cur),
              text: `${cur.currencyName ?? ''} (${cur.currencyCode ?? ''})`,
            }))}
            value={idOf(c.selectedCurrency)}
            onChanged={(v) => c.onChangeSelectedCurrency(v)}
          />
          <CustomTextFormField controller={c.totalController} label={tr('Total')} readOnly />
        </CustomForm>
        <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
          {tr('Details Item')}
        </Box>
        <Divider />
        <Box
          component="ul"
          aria-label={tr('Details Item')}
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {c.items.map((item, i) => (
            <li key={item.key ?? i}>
              <CommonAddItem
                number={String(i + 1)}
                title={item.itemName ?? ''}
                subtitle=""
                trailingText={groupedAmount(item.nominal)}
                actions={[
                  <ItemActions
                    key="actions"
                    onEdit={() =>
                      void openItemForm({ item }).then((changed) => {
                        // Closing the form without saving yields no item, and the list stays as it
                        // was. A changed item is a copy that keeps its id and key, which is how
                        // `editItem` finds the entry to replace.
                        if (changed) c.editItem(changed);
                      })
                    }
                    onDelete={() =>
                      void confirmDelete().then((yes) => {
                        // `removeItem` matches by key and works out the total again. The item
                        // exists only on the phone at this point, so no request is needed.
                        if (yes) c.removeItem(item);
                      })
                    }
                  />,
                ]}
              />
            </li>
          ))}
        </Box>
        <CustomFilledButton
          label={tr('Add Item')}
          icon={<AddIcon />}
          fillColor={AppColors.white}
          borderColor={AppColors.brandBlue}
          textColor={AppColors.brandBlue}
          width="100%"
          height={44}
          onTap={() =>
            void openItemForm({}).then((item) => {
              // No cost center is passed along: `saveData` gives every item the one selected in
              // the header at the time of saving, so a later change of the header applies to items
              // added earlier too.
              if (item) c.addItem(item);
            })
          }
        />
        <CancelSave fill saveDisabled={!c.canSave} onSave={() => void c.saveData()} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddCashAdvanceNonTravelScreen;
