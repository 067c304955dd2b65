/*
 * Draws the form shared by adding and editing a catalogue item. The controller holds the values,
 * the warehouse and unit lookups, the validity and the save, while the form state records whether
 * the user has changed anything. That flag feeds the discard guard and the red border of the
 * warehouse box. Warehouse picks, chip removals and the generated code reach the controller
 * through handlers here, so those handlers set the flag themselves.
 */
import { observer } from 'mobx-react-lite';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import { AppColors } from '@/const/app_colors';
import type { ScreenResult } from '@/platform/navigator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { LookupFailure } from '@/reusable/form/lookup_failure';
import { tr } from '@/util/translation/app_translation';
import { AtkInfoHeading, zeroFilledDigits } from '../../request_atk/atk_item_form';
import { idText } from '../../request_atk/atk_texts';
import type { ManagementItemFormController } from './management_item_form_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { SaveButton } from '@/reusable/form/save_button';
import { FormCard } from '@/reusable/form/form_card';

/** The alert quantity: at most three digits. */
const alertFormatters = zeroFilledDigits(3);

/** The add and the edit form of a catalogue item: one layout; the code is fixed when editing. */
export const ManagementItemForm = observer(function ManagementItemForm({
  c,
  backResult,
}: {
  /**
   * Built by the calling screen, which thereby decides between adding and editing; c.isEdit locks
   * the code field and removes the generate button.
   */
  c: ManagementItemFormController;
  /**
   * Handed to the frame's back control as its result. The add screen passes backWith(true); when
   * it is left out, the frame receives undefined.
   */
  backResult?: ScreenResult;
}) {
  const form = useFormState();
  // The form's flag is passed in because the controller does not hold it. The function reads it
  // when called, so it must not be replaced by a value computed once.
  useDiscardGuard(() => c.hasChanges(form.changed));
  // An empty choice is marked red only after a change, so a form just opened is not flagged.
  // Picking one warehouse and deleting its chip leaves a length of 0 with changed true, which
  // turns the border red. This affects the border alone; the save button follows c.isValid.
  const noWarehouse = c.chosenWarehouses.length === 0 && form.changed;
  // Ids pass through idText on both sides of a match: the unit items and the chosen unit, and the
  // two warehouses an option check compares. Changing one side alone would stop a stored choice
  // from being recognised. Each lookup has its own failure line, whose retry reloads that list
  // only.
  return (
    <ScreenFrame
      title={tr('Management Item ATK')}
      back={{ result: backResult }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <AtkInfoHeading />
        <CustomForm form={form}>
          <CustomTextFormField controller={c.companyController} label={tr('Company')} isRequired readOnly />
          <CustomTextFormField controller={c.siteController} label={tr('Site')} isRequired readOnly />
          <Box>
            <CustomFormLabel label={tr('ATK Warehouse')} isRequired />
            <LookupFailure lookup={c.warehouseLookup} onRetry={() => void c.loadWarehouses()} />
            <Box
              sx={{
                border: `1px solid ${noWarehouse ? AppColors.red : AppColors.outline}`,
                borderRadius: '8px',
                p: 1,
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
              }}
            >
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {c.chosenWarehouses.map((w) => (
                  <Chip
                    key={idText(w.id)}
                    label={w.warehouseName ?? ''}
                    onDelete={() => {
                      // Removing a chip is not typing in a field, so the change is recorded here.
                      // Otherwise, deleting the last warehouse as the first edit would leave the
                      // flag false and the border in its normal colour.
                      form.markChanged();
                      c.deleteWarehouseItem(w);
                    }}
                    sx={{ minHeight: 44 }}
                  />
                ))}
              </Box>
              <Autocomplete
                options={c.getWarehouseByKeyword('')}
                getOptionLabel={(w) => w.warehouseName ?? ''}
                isOptionEqualToValue={(a, b) => idText(a.id) === idText(b.id)}
                value={null}
                blurOnSelect
                onChange={(_e, w) => {
                  // Autocomplete reports null when its input is cleared. That is no choice, so it
                  // neither marks the form changed nor reaches the controller.
                  if (!w) return;
                  form.markChanged();
                  // The pick is shown as a chip, not in the input: the Autocomplete's value stays
                  // null, which leaves it ready for another warehouse.
                  c.addWarehouse(w);
                }}
                renderInput={(params) => (
                  <TextField {...params} label={tr('Warehouse')} placeholder={tr('Warehouse')} />
                )}
              />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomTextFormField
                controller={c.codeController}
                label={tr('ID Item')}
                isRequired
                readOnly={c.isEdit}
                validator={() => c.codeError()}
              />
            </Box>
            {c.isEdit ? null : (
              <IconButton
                aria-label={tr('Generate ID Item')}
                onClick={() => {
                  // The code is filled in by the controller rather than typed, so the change is
                  // recorded here for the discard guard. The button exists only when adding,
                  // because an existing item keeps its code.
                  form.markChanged();
                  c.generateRandom();
                }}
                sx={{ mt: 3.5, width: 48, height: 48, color: AppColors.brandBlue }}
              >
                <AddBoxOutlined />
              </IconButton>
            )}
          </Box>
          <CustomTextFormField controller={c.nameController} label={tr('Item Name')} isRequired />
          <LookupFailure lookup={c.unitLookup} onRetry={() => void c.loadUnits()} />
          <CustomDropDownFormField
            label={tr('UOM')}
            isRequired
            items={c.units.map((u) => ({ value: idText(u.id), text: u.uomName ?? '' }))}
            value={idText(c.chosenUnit?.id)}
            onChanged={(v) => c.onChangeSelectedUOM(v)}
          />
          <CustomTextFormField
            controller={c.alertController}
            label={tr('Alert Quantity')}
            isRequired
            inputType="number"
            inputFormatters={alertFormatters}
          />
          <CustomTextFormField controller={c.descriptionController} label={tr('Description')} multiLine />
        </CustomForm>
        <SaveButton disabled={!c.isValid} onSave={() => c.save()} />
      </FormCard>
    </ScreenFrame>
  );
});
