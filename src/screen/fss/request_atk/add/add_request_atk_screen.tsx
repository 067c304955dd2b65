/*
 * Shows the form that gathers the lines of a new request before anything is stored. Adding or
 * editing pushes the line editor and waits for the line it resolves with; the controller then
 * appends that line or swaps it in. Choosing another site empties the lines, because the editor
 * offers items by site. Saving sends the header and all lines in one call, and the stored
 * request's detail then takes the form's place.
 */
import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { useController } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CommonAddItem } from '@/reusable/list/common_add_item';
import { tr } from '@/util/translation/app_translation';
import { confirmDelete } from '@/reusable/document/document_parts';
import { NewDocumentLines } from '../atk_detail_parts';
import { ValuesRow } from '../atk_line_card';
import { idText, orDash } from '../atk_texts';
import { EditDeleteActions } from '../request_atk_list_screen';
import { AddRequestATKController } from './add_request_atk_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** Opens the line editor; resolves with the line it hands back (none when left without saving). */
export function openLineEditor(siteId: number | undefined, line?: RequestATKDetailModel) {
  // The site id decides which items the editor offers. With a line given it edits that line,
  // without one it builds a new one. The given line isn't changed by the editor, which returns a
  // copy, so the caller has to put the result in place.
  return navigator.push('AddItemRequestATKScreen', { line, siteId });
}

/** A new office-supply request: company, site, its lines, then "Request" stores it all at once. */
export const AddRequestATKScreen = observer(function AddRequestATKScreen() {
  const c = useController(AddRequestATKController, () => new AddRequestATKController());
  // Passed as a function so that the lines are counted when the user leaves, not when the screen
  // was drawn.
  useDiscardGuard(() => c.hasChanges);
  // Undefined until a site with an id is known, for example when the stored site id is empty.
  // Adding is then disabled, as the editor would have no site to load items for.
  const siteId = c.siteId;
  return (
    <ScreenFrame title={tr('ATK Request')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <CustomTextFormField controller={c.companyController} label={tr('Company')} isRequired readOnly />
        {c.siteChoice ? (
          <CustomDropDownFormField
            label={tr('Site')}
            isRequired
            items={c.sites.map((s) => ({ value: idText(s.id), text: s.siteName ?? '' }))}
            value={idText(c.chosenSite?.id)}
            onChanged={(v) => c.onChangeSelectedSite(v)}
          />
        ) : (
          <CustomTextFormField controller={c.siteController} label={tr('Site')} isRequired readOnly />
        )}
        <NewDocumentLines
          addDisabled={siteId === undefined}
          onAdd={() =>
            void openLineEditor(siteId).then((line) => {
              // Leaving the editor without saving resolves with nothing, and the lines stay as
              // they are.
              if (line) c.addItem(line);
            })
          }
        >
          {c.lines.map((line, i) => (
            <li key={line.key ?? i}>
              <CommonAddItem
                number={String(i + 1)}
                title={line.codeItem ?? '-'}
                subtitle={line.itemName ?? '-'}
                content={
                  <ValuesRow
                    values={[
                      ['Quantity', orDash(line.qty)],
                      ['UOM', orDash(line.uomName)],
                    ]}
                  />
                }
                actions={EditDeleteActions({
                  onEdit: () => {
                    // The same condition that disables adding: no site, no items to choose from.
                    if (siteId === undefined) return;
                    void openLineEditor(siteId, line).then((changed) => {
                      // The returned copy keeps the key of the line it came from, which is how a
                      // line without an id is found again. It takes the old position, so the
                      // numbering doesn't move.
                      if (changed) c.editItem(changed);
                    });
                  },
                  onDelete: () =>
                    void confirmDelete().then((yes) => {
                      // Removal goes by the line's key, not its position. Removing the second of
                      // three lines leaves two, renumbered 1 and 2 because the numbers come from
                      // the index.
                      if (yes) c.removeItem(line);
                    }),
                })}
              />
            </li>
          ))}
        </NewDocumentLines>
        <CancelSave fill saveLabel="Request" saveDisabled={!c.canRequest} onSave={() => void c.saveData()} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddRequestATKScreen;
