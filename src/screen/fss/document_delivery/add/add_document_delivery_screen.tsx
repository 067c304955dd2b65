/*
 * Shows the form for a new document delivery and leaves its values and requests to
 * `AddDocumentDeliveryController`. The text fields are bound to the controller's text controllers,
 * while the receiver field reports typing and choices to it; a chosen receiver's look-up then
 * fills the read-only company and location. `observer` redraws the screen when observables it
 * reads change, such as the receiver text or the missing-receiver flag. A save has to pass the
 * form's check and the receiver's before it reaches the controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { tr } from '@/util/translation/app_translation';
import { FormBadge } from '@/reusable/fss/fss_form_badge';
import { TypeAheadField } from '@/reusable/fss/type_ahead_field';
import { AddDocumentDeliveryController, AddDeliveryTexts } from './add_document_delivery_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { SaveButton } from '@/reusable/form/save_button';
import { FormCard } from '@/reusable/form/form_card';

/** A new document delivery; after the save the list takes its place. */
export const AddDocumentDeliveryScreen = observer(function AddDocumentDeliveryScreen() {
  const c = useController(AddDocumentDeliveryController, () => new AddDocumentDeliveryController());
  const form = useFormState();
  // Passed as a function, so the guard reads the values current when it asks. The prefilled sender
  // does not count as a change.
  useDiscardGuard(() => c.hasChanges());
  const save = () => {
    // Both checks run before their results are combined. Joined directly with `&&`, a blank
    // subject would stop the receiver's check, and its red border would appear only on a later
    // try.
    const fields = form.validate();
    const receiver = c.validateReceiver();
    // The receiver check asks only for a chosen employee; typed text alone fails it. Waiting for
    // the look-up, and failing when it gave no ids, happens in `saveDocument`.
    if (fields && receiver) return c.saveDocument();
  };
  // Once shown, the receiver error stays while the user types and goes when a suggestion is chosen
  // or a later check passes.
  return (
    <ScreenFrame
      title={tr('Document Delivery Info')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <FormBadge icon={<MoveToInboxOutlined />} title={tr('Document Delivery')} />
        <CustomForm form={form}>
          <CustomTextFormField controller={c.sender} label={tr('Sender')} isRequired readOnly />
          <Box>
            <CustomFormLabel label={tr('Receiver')} isRequired />
            <Box
              sx={{
                border: 1,
                borderColor: c.receiverMissing ? red[500] : AppColors.black,
                borderRadius: 1,
                px: 1.5,
                py: 0.5,
              }}
            >
              <TypeAheadField
                hint={tr('Receiver')}
                text={c.receiverText}
                onText={(t) => c.setReceiverText(t)}
                lookup={(t) => c.getEmployeeByKeyword(t)}
                optionKey={(e) => String(e.id)}
                optionLabel={(e) => e.employeeName ?? 'null'}
                optionDetail={(e) => e.email ?? 'null'}
                onChoose={(e) => void c.chooseReceiver(e)}
              />
            </Box>
            {c.receiverMissing ? (
              <Box role="alert" sx={{ color: red[800], fontSize: 12, mt: 0.5 }}>
                {tr(AddDeliveryTexts.receiverMissing)}
              </Box>
            ) : null}
          </Box>
          <CustomTextFormField controller={c.receiverCompany} label={tr('Receiver Company')} readOnly />
          <CustomTextFormField controller={c.location} label={tr('Location')} readOnly />
          <CustomTextFormField controller={c.subject} label={tr('Subject Document')} isRequired />
          <CustomTextFormField
            controller={c.attachmentName}
            label={tr('Attachment (Optional)')}
            readOnly
            suffixIcon={<UploadFileOutlined />}
            onTap={() => void c.getSingleFile()}
          />
          <CustomTextFormField controller={c.remarks} label={tr('Remarks')} multiLine />
        </CustomForm>
        <SaveButton onSave={save} disabled={c.saving} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddDocumentDeliveryScreen;
