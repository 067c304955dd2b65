/*
 * Draws the form for a new stock receipt over one controller that holds the company, the site and
 * the entries added so far. Adding opens the line editor, and the entry it hands back goes into
 * the controller's map, whose replacement redraws the numbered rows. Save stays disabled until
 * company, site and at least one entry are there, and while a store runs.
 */
import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import { useController } from '@/platform/controller';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CommonAddItem } from '@/reusable/list/common_add_item';
import { tr } from '@/util/translation/app_translation';
import { NewDocumentLines } from '../../request_atk/atk_detail_parts';
import { entryActions, openStockInEditor, StockInLineRows } from '../stock_in_entries';
import { AddStockInATKController } from './add_stock_in_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** A new stock receipt: its items, stored at once as a draft by "Save". */
export const AddStockInATKScreen = observer(function AddStockInATKScreen() {
  const c = useController(AddStockInATKController, () => new AddStockInATKController());
  // Only entries count as changes, because company and site are read only and filled from storage.
  useDiscardGuard(() => c.hasChanges);
  return (
    <ScreenFrame title={tr('Stock In ATK')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomTextFormField controller={c.companyController} label={tr('Company')} isRequired readOnly />
        <CustomTextFormField controller={c.siteController} label={tr('Site')} isRequired readOnly />
        <NewDocumentLines
          onAdd={() =>
            void openStockInEditor().then((r) => {
              // An editor left without an entry gives nothing, and the map then stays as it is. No
              // edited entry is passed, since this is an addition.
              if (r) c.editItem(r);
            })
          }
        >
          {[...c.lines.values()].map((entry, i) => (
            <li key={String(entry.idItem)}>
              <CommonAddItem
                number={String(i + 1)}
                title={entry.itemName ?? ''}
                subtitle=""
                content={<StockInLineRows entry={entry} />}
                actions={entryActions(c, entry)}
              />
            </li>
          ))}
        </NewDocumentLines>
        <CancelSave fill saveLabel="Save" saveDisabled={!c.canSave} onSave={() => void c.saveData()} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddStockInATKScreen;
