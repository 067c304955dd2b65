/*
 * The frame of a trip report's small forms that hand one value back on "Save" (a leg's days and
 * cities, a day's activity, the approver's daily rate of a leg): the fields in their card, the
 * check of the fields after every change, "Discard changes?" on a back once they were changed, and
 * "Cancel" with the green "Save".
 */
import type { ReactNode } from 'react';
import { CancelSave } from '@/reusable/form/cancel_save';
import type { RouteResult } from '@/platform/navigator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** The forms that hand back what was entered. */
type PartFormRoute =
  | 'FormTripInfoActualizationTripScreen'
  | 'FormActivityActualizationTripScreen'
  | 'FormApprovalActualizationTripScreen';

export function ReportPartForm<K extends PartFormRoute>({
  close,
  title,
  badgeText,
  onChecked,
  saveDisabled,
  result,
  children,
}: {
  /** The screen's own close (`ScreenClose` of its route). */
  close: ((result: RouteResult<K>) => void) & { readonly route?: K };
  title: string;
  /** The home tabs bar's badge. */
  badgeText: string;
  /** Whether the fields pass their checks, after every change. */
  onChecked: (valid: boolean) => void;
  saveDisabled: boolean;
  /** What "Save" hands back; none keeps the form open. */
  result: () => RouteResult<K> | undefined;
  children: ReactNode;
}) {
  const form = useFormState();
  useDiscardGuard(() => form.changed);
  const save = () => {
    const value = result();
    if (value) close(value);
  };
  return (
    <ScreenFrame title={title} tabs={{ badgeText }} scroll="body">
      <FormCard>
        <CustomForm form={form} onChanged={() => onChecked(form.validate())}>
          {children}
        </CustomForm>
        <CancelSave saveDisabled={saveDisabled} onSave={save} />
      </FormCard>
    </ScreenFrame>
  );
}
