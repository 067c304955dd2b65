/*
 * What the office-supply detail screens share: the read-only header fields, a draft's Edit/Cancel
 * and Save/Submit, the "Add" over the lines, the list of lines (or the failure to read them), the
 * lines of a new document with its "Add Item", and the dialog a line is shown in.
 */
import AddIcon from '@mui/icons-material/Add';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '@/const/app_colors';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { LoadFailure } from '@/reusable/list/load_failure';
import { tr } from '@/util/translation/app_translation';

/** "Submit": an orange dark enough for its white label. */
const SUBMIT_ORANGE = '#B54708';

/** A required read-only field of the header; `label` is shown as given. */
function HeaderField({ controller, label }: { controller: TextEditingController; label: string }) {
  return <CustomTextFormField controller={controller} label={label} isRequired readOnly />;
}

/** The header's "Created Date", "Company" and "Site" (where given) and "Created By", read only. */
export function HeaderFields({
  created,
  company,
  site,
  createdBy,
}: {
  created: TextEditingController;
  company?: TextEditingController;
  site?: TextEditingController;
  createdBy: TextEditingController;
}) {
  return (
    <>
      <HeaderField controller={created} label={tr('Created Date')} />
      {company ? <HeaderField controller={company} label={tr('Company')} /> : null}
      {site ? <HeaderField controller={site} label={tr('Site')} /> : null}
      <HeaderField controller={createdBy} label={tr('Created By')} />
    </>
  );
}

/**
 * A draft's buttons under its number: "Edit" (or "Cancel" while editing) beside "Submit" (or
 * "Save" while editing); all wait while `busy`.
 */
export function DraftButtons({
  isEdit,
  busy,
  submitDisabled,
  onToggleEdit,
  onSave,
  onSubmit,
}: {
  isEdit: boolean;
  busy: boolean;
  submitDisabled: boolean;
  onToggleEdit: () => void;
  onSave: () => void;
  onSubmit: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      <Button
        variant="outlined"
        onClick={onToggleEdit}
        disabled={busy}
        sx={{ minHeight: 44, minWidth: 96, textTransform: 'none', fontWeight: 700 }}
      >
        {tr(isEdit ? 'Cancel' : 'Edit')}
      </Button>
      {isEdit ? (
        <CustomFilledButton
          label={tr('Save')}
          fillColor={AppColors.green}
          width={96}
          height={44}
          disabled={busy}
          onTap={onSave}
        />
      ) : (
        <CustomFilledButton
          label={tr('Submit')}
          fillColor={SUBMIT_ORANGE}
          width={96}
          height={44}
          disabled={submitDisabled}
          onTap={onSubmit}
        />
      )}
    </Box>
  );
}

/** The "Add" at the end of the row over the lines of a draft being edited. */
export function AddLineButton({ disabled, onTap }: { disabled?: boolean; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
      <CustomFilledButton
        label={tr('Add')}
        fillColor={AppColors.brandBlue}
        width={96}
        height={44}
        disabled={disabled}
        onTap={onTap}
      />
    </Box>
  );
}

/** The lines as a list named "Detail" (or `label`); each child is one `li`. */
export function DetailList({ label = 'Detail', children }: { label?: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={tr(label)}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {children}
    </Box>
  );
}

/** The lines, or the failure to read them with "Retry" while none is shown. */
export function DetailLines({
  error,
  empty,
  onRetry,
  children,
}: {
  error: string | undefined;
  empty: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  return error !== undefined && empty ? (
    <LoadFailure message={error} onRetry={onRetry} />
  ) : (
    <DetailList>{children}</DetailList>
  );
}

/** The lines of a new document under their "Details Item" heading, and its "Add Item" under them. */
export function NewDocumentLines({
  addDisabled,
  onAdd,
  children,
}: {
  addDisabled?: boolean;
  onAdd: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
        {tr('Details Item')}
      </Box>
      <Divider />
      <DetailList label="Details Item">{children}</DetailList>
      <CustomFilledButton
        label={tr('Add Item')}
        icon={<AddIcon />}
        fillColor={AppColors.white}
        borderColor={AppColors.brandBlue}
        textColor={AppColors.brandBlue}
        width="100%"
        height={44}
        disabled={addDisabled}
        onTap={onAdd}
      />
    </>
  );
}

/** A line shown read only in a dialog, with its close button at the top end. */
export function LineDialogFrame({ close, children }: { close: () => void; children: ReactNode }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, position: 'relative' }}>
      <IconButton aria-label={tr('Close')} onClick={close} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ height: 24 }} />
      {children}
    </Box>
  );
}
