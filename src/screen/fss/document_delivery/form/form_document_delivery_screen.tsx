/*
 * Shows one document delivery and offers the actions its viewer may take. The outer component
 * turns the controller's permissions and edit mode into a list of buttons, then renders either the
 * load failure or the form. The form reads its texts from the controller's text controllers, which
 * are filled when a request has loaded. Taps go back to the controller, which sends the call,
 * shows the outcome and reads the request again after a success, so the buttons follow the new
 * status.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { orange } from '@mui/material/colors';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { ApprovalLogList } from '@/reusable/approval/approval_log_list';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField, FIELD_GREY } from '@/reusable/form/custom_text_form_field';
import { DataEmpty } from '@/reusable/list/data_empty';
import { LoadFailure } from '@/reusable/list/load_failure';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { FssActionRow, FssHeading, openBackendAttachment, type FssAction } from '@/reusable/fss/fss_parts';
import { FssTabs } from '@/reusable/fss/fss_tabs';
import { FormDocumentDeliveryController } from './form_document_delivery_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * The form tests only for the approval tab and draws the details for anything else, so a further
 * entry here needs its own branch there.
 */
const TABS = [
  { tab: TabEnum.detail, label: 'Detail' },
  { tab: TabEnum.approval, label: 'Log' },
];

/** One document delivery, opened with {"id": its id as text}; it returns no result. */
export const FormDocumentDeliveryScreen = observer(function FormDocumentDeliveryScreen({
  args,
}: ScreenProps<'FormDocumentDeliveryScreen'>) {
  // The id is taken from args when the controller is built. With a missing or empty id the load
  // fails without calling the repository.
  const c = useController(FormDocumentDeliveryController, () => new FormDocumentDeliveryController(args));
  // Passed as a function so that the answer reflects the moment of asking. It is true only in edit
  // mode, with remarks that differ from the loaded ones or a newly picked file.
  useDiscardGuard(() => c.hasChanges());
  const d = c.request;
  // A reload first recomputes these from an empty request and again once the row and the user are
  // known, so buttons of the old status are not offered in between.
  const p = c.permissions;
  const edit = c.isEditMode;
  const actions: FssAction[] = [];
  // This red "Cancel" cancels the request itself after a dialog. It is hidden in edit mode, where
  // the outlined "Cancel" only leaves editing.
  if (!edit && p.canCancel)
    actions.push({ label: tr('Cancel'), color: AppColors.red, onTap: () => void c.openCancelDialog() });
  // One slot with two roles: "Edit" while viewing, "Cancel" while editing. A sender with a request
  // of status "0" sees Cancel and Edit; after tapping Edit the row becomes the outlined Cancel and
  // Save.
  if (p.canEdit)
    actions.push({
      label: edit ? tr('Cancel') : tr('Edit'),
      color: AppColors.brandBlue,
      variant: 'outlined',
      onTap: () => (edit ? c.cancelEdit() : c.startEdit()),
    });
  if (edit) actions.push({ label: tr('Save'), color: orange[800], onTap: () => void c.saveDocument() });
  // The three move buttons exclude one another, because canReceive needs status "0", canDeliver
  // "1" and canComplete "2".
  if (!edit && p.canReceive)
    actions.push({ label: tr('Received'), color: AppColors.green, onTap: () => void c.receivedDocument() });
  if (!edit && p.canDeliver)
    actions.push({
      label: tr('Delivering'),
      color: AppColors.green,
      // The returned boolean can be dropped, since the controller shows success or failure itself
      // and starts the reload.
      onTap: () => void c.deliveringDocument(),
    });
  if (!edit && p.canComplete)
    actions.push({ label: tr('Delivered'), color: AppColors.green, onTap: () => void c.deliveredDocument() });
  // The failure replaces the form only while no request is held. During the first load there is
  // neither an error nor a request, so the form appears with its fields still blank.
  return (
    <ScreenFrame
      title={tr('Document Delivery')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      {c.loadError && !d ? (
        // Nothing was read: the failure in place of a form of blanks.
        <LoadFailure
          message={c.loadError}
          onRetry={() => void c.fetchEdit()}
          retrying={c.loaded.loading}
          refused={c.loadRefused}
        />
      ) : (
        <DeliveryForm c={c} actions={actions} />
      )}
    </ScreenFrame>
  );
});

/** The request's heading, its actions and its two tabs. */
const DeliveryForm = observer(function DeliveryForm({
  c,
  actions,
}: {
  c: FormDocumentDeliveryController;
  /**
   * Built by the parent on each of its renders; the row takes c.busy separately, so a call in
   * flight does not change the list.
   */
  actions: FssAction[];
}) {
  // Undefined until the first load succeeds, hence the optional reads and the empty defaults
  // below.
  const d = c.request;
  // Edit mode makes the attachment field pick a file instead of opening one, and gives the remarks
  // field another key. React then mounts a new remarks field rather than switching readOnly on the
  // old one; the text survives because it lives in c.remarks.
  const edit = c.isEditMode;
  // The read-only drop-downs have no list to choose from, so the loaded name becomes the single
  // item and its own value: "Site A" gives one item with value and text "Site A". A missing name
  // gives one blank item, which still matches the blank value passed beside it.
  const one = (text: string | undefined) => [{ value: text ?? '', text: text ?? '' }];
  // "Received By" appears only at status "3" and holds the request's receiverName. The heading
  // loses its bottom padding at status "4".
  return (
    <>
      <FormCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: c.statusCode === '4' ? 0 : 1 }}>
          <FssHeading status={d?.status} number={d?.noDocumentDelivery}>
            <FssActionRow actions={actions} busy={c.busy} />
          </FssHeading>
        </Box>
        <CustomTextFormField controller={c.createdDate} label={tr('Created Date')} isRequired readOnly />
        <CustomTextFormField controller={c.createdBy} label={tr('Created By')} isRequired readOnly />
        {c.statusCode === '3' ? (
          <CustomTextFormField controller={c.receivedBy} label={tr('Received By')} isRequired readOnly />
        ) : null}
      </FormCard>
      <FssTabs tabs={TABS} selected={c.tab} onSelect={(t) => c.setTab(t)} />
      {c.tab === TabEnum.approval ? (
        <FormCard>
          {c.approvalLogs.length > 0 ? (
            <ApprovalLogList approvalLogList={c.approvalLogs} mutedStatus={0} />
          ) : (
            <DataEmpty />
          )}
        </FormCard>
      ) : (
        <FormCard>
          <CustomTextFormField controller={c.sender} label={tr('Sender')} isRequired readOnly />
          <CustomDropDownFormField<string>
            label={tr('Receiver')}
            isRequired
            readOnly
            items={one(d?.receiverName)}
            value={d?.receiverName ?? ''}
            selectedItem={d?.receiverName ?? ''}
          />
          <CustomDropDownFormField<string>
            label={tr('Receiver Company')}
            isRequired
            readOnly
            items={one(d?.nameCompanyReceiver)}
            value={d?.nameCompanyReceiver ?? ''}
            selectedItem={d?.nameCompanyReceiver ?? ''}
          />
          <CustomDropDownFormField<string>
            label={tr('Location')}
            isRequired
            readOnly
            items={one(d?.nameSiteReceiver)}
            value={d?.nameSiteReceiver ?? ''}
            selectedItem={d?.nameSiteReceiver ?? ''}
          />
          <CustomTextFormField controller={c.subject} label={tr('Subject Document')} isRequired readOnly />
          {edit ? (
            <CustomTextFormField
              controller={c.attachment}
              label={tr('Attachment (Optional)')}
              readOnly
              suffixIcon={<UploadFileOutlined />}
              onTap={() => void c.getSingleFile()}
            />
          ) : (
            <CustomTextFormField
              controller={c.attachment}
              label={tr('Attachment (Optional)')}
              readOnly
              backgroundColor={FIELD_GREY}
              onTap={() => {
                // An attachment path whose text is empty, "{}" or "null" counts as no address, and
                // the tap then does nothing.
                if (c.isValidAttachmentPath()) void openBackendAttachment(c.attachmentPath());
              }}
            />
          )}
          <CustomTextFormField
            key={edit ? 'remarks-edit' : 'remarks'}
            controller={c.remarks}
            label={tr('Remarks')}
            multiLine
            readOnly={!edit}
          />
        </FormCard>
      )}
    </>
  );
});

export default FormDocumentDeliveryScreen;
