/*
 * Draws the form of one travel cash advance, with its header fields above a list of item cards,
 * and leaves the state and the saving to the controller. Adding or editing an item opens a second
 * screen through `openItem`; the item that comes back goes to the controller, which changes the
 * list and the total shown here. Deleting goes through a confirmation dialog instead. The field
 * state in `form` is separate from the items in the controller, so the discard guard looks at
 * both. While an item request runs, Save and the card buttons are disabled, so the header is not
 * saved halfway through an item change.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import { AppColors } from '@/const/app_colors';
import { listTitleTextStyle } from '@/const/text_styles';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { CustomTripCard } from '@/reusable/list/custom_trip_card';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { tr } from '@/util/translation/app_translation';
import { amountLabel } from '../cash_advance_controller';
import { CancelSave } from '@/reusable/form/cancel_save';
import {
  AddRowButton,
  CardValue,
  requiredField,
  StepHeading,
  TripActionButton,
  TravellerField,
} from '@/screen/tms/request_trip/trip_form_kit';
import { AddCashAdvanceTravelController } from './add_cash_advance_travel_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** Opens the item form; the item it hands back (a changed copy when one was given). */
async function openItem(c: AddCashAdvanceTravelController, item?: CashAdvanceDetailModel) {
  // The promise settles when the item screen closes, with the value that screen passed to `close`.
  // `item` is left out of the arguments when there is none, and the item form then starts empty
  // and makes a new key on Save.
  const result = await navigator.push('AddItemCashAdvanceTravelScreen', {
    purposeID: c.tripId,
    codeDocument: c.codeDocument,
    ...(item ? { item } : {}),
  });
  // Leaving the item form without Save gives no object, so the result is undefined and the callers
  // change nothing. The cast only satisfies the compiler; `create` builds the model from whatever
  // fields came back.
  return result instanceof Object
    ? CashAdvanceDetailModel.create(result as CashAdvanceDetailModel)
    : undefined;
}

/** A travel cash advance of a trip; {"purposeID", "codeDocument", "formEdit"} and "id" to change one. */
export const AddCashAdvanceTravelScreen = observer(function AddCashAdvanceTravelScreen({
  args,
}: ScreenProps<'AddCashAdvanceTravelScreen'>) {
  const c = useController(AddCashAdvanceTravelController, () => new AddCashAdvanceTravelController(args));
  // One form state is shared by the fields, the discard guard and the Cancel/Save buttons. Giving
  // any of them its own state would cut it off from what the user typed.
  const form = useFormState();
  // Items are kept by the controller and not by a form field, so a new advance with one item and
  // untouched fields must still count as unsaved. For a stored advance the items already went to
  // the backend when they were added, so only changed fields count there: three stored items and
  // no typing give false.
  useDiscardGuard(() => form.changed || (!c.isExisting && c.items.length > 0));
  return (
    <ScreenFrame
      title={tr('cash_advance_travel')}
      back={{ onTap: () => c.leave() }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="card"
    >
      <StepHeading icon={<AccountBalanceWalletOutlined />} title={tr('Cash Advance Travel')} />
      {c.loadFailed ? (
        <LoadFailure message={tr('The form could not be loaded')} onRetry={() => void c.reload()} />
      ) : null}
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TravellerField controller={c.travellerText} />
          <CustomTextFormField
            controller={c.notesText}
            label={tr('Notes')}
            hintText={tr('Notes')}
            isRequired
            validator={requiredField}
          />
          <CustomDropDownFormField<string>
            label={tr('Currency')}
            isRequired
            hintText={tr('Currency')}
            items={c.currencies.map((x) => ({ value: String(x.id ?? ''), text: x.currencyName ?? '' }))}
            value={c.selectedCurrency}
            onChanged={(v) => c.chooseCurrency(v)}
          />
          <CustomTextFormField
            controller={c.totalText}
            label={tr('Total')}
            readOnly
            validator={() => undefined}
          />
        </Box>
      </CustomForm>
      <Box component="h3" sx={{ ...listTitleTextStyle, fontSize: 15, mt: 2, mb: 1 }}>
        {tr('Details Item')}
      </Box>
      <Divider sx={{ mb: 1 }} />
      <Box
        component="ul"
        aria-label={tr('Details Item')}
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {c.items.map((item, i) => (
          <li key={item.id ?? item.key ?? i}>
            <CustomTripCard
              number={i + 1}
              title={c.kindName(item)}
              label={amountLabel(c.currencyCode, item.total)}
              editable
              deletable
              leftAction={
                <TripActionButton
                  label={tr('Edit')}
                  color={AppColors.green}
                  ariaLabel={`${tr('Edit')} ${c.kindName(item)}`}
                  disabled={c.isItemBusy}
                  onTap={async () => {
                    // The item form works on a copy, so the card keeps its old values until
                    // `editItem` runs. The copy keeps the key and ids of `item`, which is how the
                    // controller can tell which entry to replace.
                    const changed = await openItem(c, item);
                    // Undefined means the user backed out, and the list stays as it was.
                    if (changed) await c.editItem(changed);
                  }}
                />
              }
              rightAction={
                <TripActionButton
                  label={tr('Delete')}
                  color={AppColors.red}
                  ariaLabel={`${tr('Delete')} ${c.kindName(item)}`}
                  disabled={c.isItemBusy}
                  onTap={() =>
                    void showDeleteConfirmationDialog({
                      // The dialog is closed before the removal starts, so it does not stay open
                      // during the request. The removal is not awaited here: when the backend
                      // refuses to delete a stored item, the controller shows the message and the
                      // card remains.
                      onConfirm: (close) => {
                        close();
                        void c.removeItem(item);
                      },
                    })
                  }
                />
              }
              content={
                <Box sx={{ display: 'flex', gap: 1 }}>
                  <CardValue label="Frequency" value={item.frequency ?? '-'} />
                  <CardValue label="Nominal" value={amountLabel(c.currencyCode, item.nominal)} />
                </Box>
              }
            />
          </li>
        ))}
      </Box>
      <AddRowButton
        label="Add Item"
        onTap={async () => {
          // Without a second argument the item form starts empty, and the item it returns carries
          // a key made from the clock.
          const item = await openItem(c);
          // On a new advance the item waits in the controller until Save; on a stored one
          // `addItem` sends it to the backend at once. Awaiting it keeps the tap handler's promise
          // open until that work has ended.
          if (item) await c.addItem(item);
        }}
      />
      <CancelSave
        fill
        form={form}
        onSave={() => void c.saveData()}
        saveDisabled={c.isSaving || c.isItemBusy}
      />
    </ScreenFrame>
  );
});

export default AddCashAdvanceTravelScreen;
