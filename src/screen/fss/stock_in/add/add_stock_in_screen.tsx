import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppColors } from '../../../../const/app_colors';
import { useController } from '../../../../platform/controller';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { CommonAddItem } from '../../../../reusable/list/common_add_item';
import { tr } from '../../../../util/translation/app_translation';
import { confirmDelete } from '../../../tms/cash_advance/cash_advance_parts';
import { EditDeleteActions } from '../../request_atk/request_atk_list_screen';
import { openStockInEditor, StockInLineRows } from '../stock_in_entries';
import { AddStockInATKController } from './add_stock_in_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** A new stock receipt: its items, stored at once as a draft by "Save". */
export const AddStockInATKScreen = observer(function AddStockInATKScreen() {
  const c = useController('AddStockInATKController', () => new AddStockInATKController());
  useDiscardGuard(() => c.hasChanges);
  return (
    <ScreenFrame title={tr('Stock In ATK')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomTextFormField controller={c.companyController} label={tr('Company')} isRequired readOnly />
        <CustomTextFormField controller={c.siteController} label={tr('Site')} isRequired readOnly />
        <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
          {tr('Details Item')}
        </Box>
        <Divider />
        <Box
          component="ul"
          aria-label={tr('Details Item')}
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {[...c.lines.values()].map((entry, i) => (
            <li key={String(entry.idItem)}>
              <CommonAddItem
                number={String(i + 1)}
                title={entry.itemName ?? ''}
                subtitle=""
                content={<StockInLineRows entry={entry} />}
                actions={EditDeleteActions({
                  onEdit: () =>
                    void openStockInEditor(entry).then((r) => {
                      if (r) c.editItem(r, entry);
                    }),
                  onDelete: () =>
                    void confirmDelete().then((yes) => {
                      if (yes) c.removeItem(entry.idItem);
                    }),
                })}
              />
            </li>
          ))}
        </Box>
        <CustomFilledButton
          label={`+ ${tr('Add Item')}`}
          fillColor={AppColors.white}
          borderColor={AppColors.brandBlue}
          textColor={AppColors.brandBlue}
          width="100%"
          height={44}
          onTap={() =>
            void openStockInEditor().then((r) => {
              if (r) c.editItem(r);
            })
          }
        />
        <CancelSave fill saveLabel="Save" saveDisabled={!c.canSave} onSave={() => void c.saveData()} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddStockInATKScreen;
