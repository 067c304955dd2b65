/** The approver's action row of the flight, train and stay reservation views. */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/platform/navigator';
import { CancelSave } from '@/reusable/form/cancel_save';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { tr } from '@/util/translation/app_translation';

/** On the approver's side only: "Back", then the view's own buttons. */
export function ApproverActions({ shown, children }: { shown: boolean; children: ReactNode }) {
  return shown ? (
    <CancelSave cancelLabel="Back" onCancel={() => navigator.back()}>
      {children}
    </CancelSave>
  ) : null;
}

/** A view that issues at the agency and may owe the trip's row write afterwards. */
interface Issuing {
  readonly recordPending: boolean;
  readonly canRecord: boolean;
  record(): Promise<void>;
  issued(): Promise<void>;
}

/** "Save Again" while the row write of an issue is owed, then "Issued". */
export const IssueButtons = observer(function IssueButtons({
  c,
  canIssue,
  saveAgainColor = '#0B2B5B',
}: {
  c: Issuing;
  canIssue: boolean;
  saveAgainColor?: string;
}) {
  return (
    <>
      {c.recordPending ? (
        <CustomFilledButton
          label={tr('Save Again')}
          fillColor={saveAgainColor}
          height={44}
          disabled={!c.canRecord}
          onTap={() => void c.record()}
        />
      ) : null}
      <CustomFilledButton
        label={tr('Issued')}
        fillColor="#0B2B5B"
        height={44}
        disabled={!canIssue}
        onTap={() => void c.issued()}
      />
    </>
  );
});
