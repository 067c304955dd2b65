/*
 * What the employee's and the approver's views of one trip report are drawn in: the heading card
 * (number, status, the heading's buttons, the created date, the person and the trip requests it
 * reports on), the failure of a read with another read, the Detail/Approval tabs and the approval
 * history. Each view gives its Detail tab's content.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { LoadFailure } from '@/reusable/list/load_failure';
import type { ReportReads } from './report_reads';
import type { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { ApprovalLogTab, DetailTabs, DocumentHeading } from '@/reusable/document/document_parts';
import { SectionLabel } from '../actualization_trip_item';
import { CancelSave } from '@/reusable/form/cancel_save';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** What the frame reads of a report's detail controller. */
export interface ReportDetailSource {
  readonly createdDate: TextEditingController;
  readonly actualizationTrip: ActualizationTripModel;
  /** Why the header, the legs or the activities could not be read. */
  readonly loadError: string | undefined;
  /** The report's reads, each with its own state. */
  readonly reads: ReportReads;
  readonly selectedTab: TabEnum;
  /** Why the approval history could not be read. */
  readonly logError: string | undefined;
  readonly listApprovalLog: readonly ApprovalLogModel[];
  initData(): void;
  selectTab(tab: TabEnum): void;
  getApprovalLog(): Promise<void>;
  getTotalNotificationText(): string;
}

export const ReportDetailFrame = observer(function ReportDetailFrame({
  c,
  title,
  document,
  person,
  heading,
  children,
}: {
  c: ReportDetailSource;
  title: string;
  /** Where the heading's status and number are read. */
  document: { status?: string; noAct?: string };
  /** The field of the report's person, and its label as shown. */
  person: { field: TextEditingController; label: string };
  /** The heading's buttons, under the number. */
  heading?: ReactNode;
  /** The Detail tab's content, in its card. */
  children: ReactNode;
}) {
  const a = c.actualizationTrip;
  return (
    <ScreenFrame title={title} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <DocumentHeading status={document.status} number={document.noAct}>
          {heading}
        </DocumentHeading>
        <CustomTextFormField controller={c.createdDate} label={tr('Created Date')} isRequired readOnly />
        <CustomTextFormField controller={person.field} label={person.label} isRequired readOnly />
        <SectionLabel text={tr('Reference')} />
        <Box sx={{ bgcolor: AppColors.background, borderRadius: 1, p: 1, fontSize: 14 }}>
          {(a.noRequestTrip ?? ['-']).map((t, i) => (
            <Box key={i} sx={{ overflowWrap: 'anywhere' }}>
              {String(t ?? '-')}
            </Box>
          ))}
        </Box>
      </FormCard>
      {c.loadError ? (
        <LoadFailure message={c.loadError} onRetry={() => c.initData()} refused={c.reads.loadRefused} />
      ) : null}
      <DetailTabs tab={c.selectedTab} onSelect={(t) => c.selectTab(t)} showApproval />
      {c.selectedTab === TabEnum.approval ? (
        <Box sx={{ m: '10px' }}>
          {c.logError ? (
            <LoadFailure message={c.logError} onRetry={() => void c.getApprovalLog()} />
          ) : (
            <ApprovalLogTab log={c.listApprovalLog} pendingCode={1} />
          )}
        </Box>
      ) : (
        <FormCard>{children}</FormCard>
      )}
    </ScreenFrame>
  );
});

/** The heading's pair while a report is edited: "Cancel" ends the editing, "Save" keeps it. */
export function EditingCancelSave({
  onCancel,
  onSave,
  saveDisabled,
}: {
  onCancel: () => void;
  onSave: () => void;
  saveDisabled?: boolean;
}) {
  return <CancelSave onCancel={onCancel} saveDisabled={saveDisabled} onSave={onSave} />;
}

/** A heading's button of the lesser action: white, outlined and written in the brand's blue. */
export function OutlinedButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <CustomFilledButton
      label={label}
      fillColor={AppColors.white}
      borderColor={AppColors.brandBlue}
      textColor={AppColors.brandBlue}
      height={44}
      onTap={onTap}
    />
  );
}
