/*
 * Parts the document screens share (cash advances, trip reports, office supplies, transportation): the white card, the
 * heading with status chip and number, the "Detail" / "Approval Info" tabs, the delete question
 * and the approval history tab.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { AppColors } from '../../const/app_colors';
import type { ApprovalLogModel } from '../../data/model/approval/approval_log_model';
import { ApprovalLogList } from '../approval/approval_log_list';
import { DataEmpty } from '../list/data_empty';
import { showDeleteConfirmationDialog } from '../dialog/delete_confirmation_dialog';
import { CustomStatusContainer } from '../list/custom_status_container';
import { ColorUtil } from '../../util/color_util';
import { TabEnum } from '../../util/enums/tab_enum';
import { tr } from '../../util/translation/app_translation';
import { DocumentNumber } from '../list/breakable_text';

/** The status chip at the right, the document number centred and a divider. */
export function DocumentHeading({
  status,
  statusColorOf = status,
  number,
  children,
}: {
  status?: string;
  /** The label the chip's colour is taken from (default: its own text). */
  statusColorOf?: string;
  number?: string;
  /** Shown between the number and the divider (the action buttons). */
  children?: ReactNode;
}) {
  return (
    <>
      {status !== undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CustomStatusContainer status={status} color={ColorUtil.getStatusColorByText(statusColorOf)} />
        </Box>
      ) : null}
      <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: 16, fontWeight: 800 }}>
        <DocumentNumber text={number === undefined || number === '' ? '-' : number} />
      </Box>
      {children}
      <Divider />
    </>
  );
}

/** The "Detail" / "Approval Info" tabs, pinned while the body scrolls. */
export const DetailTabs = observer(function DetailTabs({
  tab,
  onSelect,
  showApproval,
}: {
  tab: TabEnum;
  onSelect: (tab: TabEnum) => void;
  showApproval: boolean;
}) {
  const value = showApproval || tab === TabEnum.detail ? tab.name : TabEnum.detail.name;
  return (
    <Box
      sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: AppColors.white, mx: '10px', borderRadius: 2 }}
    >
      <Tabs
        value={value}
        onChange={(_e, v: string) =>
          onSelect(v === TabEnum.approval.name ? TabEnum.approval : TabEnum.detail)
        }
        variant="fullWidth"
        sx={{
          '& .MuiTab-root': { textTransform: 'none', fontWeight: 700, minHeight: 48 },
          '& .MuiTabs-indicator': { bgcolor: AppColors.brandBlue },
          '& .Mui-selected': { color: `${AppColors.brandBlue} !important` },
        }}
      >
        <Tab value={TabEnum.detail.name} label={tr('Detail')} />
        {showApproval ? <Tab value={TabEnum.approval.name} label={tr('Approval Info')} /> : null}
      </Tabs>
    </Box>
  );
});

/** Asks the shared delete question; true when "Yes" was pressed (the dialog has closed then). */
export async function confirmDelete(): Promise<boolean> {
  let yes = false;
  await showDeleteConfirmationDialog({
    onConfirm: (close) => {
      yes = true;
      close();
    },
  });
  return yes;
}

/** The "Approval Info" tab: the history, its entries at `pendingCode` drawn as pending; "Data not Found" when empty. */
export function ApprovalLogTab({
  log,
  pendingCode,
}: {
  log: readonly ApprovalLogModel[];
  pendingCode: number;
}) {
  if (log.length === 0) return <DataEmpty />;
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: 2, p: 2 }}>
      <ApprovalLogList approvalLogList={log} mutedStatus={pendingCode} />
    </Box>
  );
}
