/*
 * The rows of the cash advance lists (the employee's and the approvers'), on the shared list item.
 */
import Box from '@mui/material/Box';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { AppColors } from '@/const/app_colors';
import { decisionButtons, LabelledValue } from '@/reusable/approval_list/approval_list_view';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { tr } from '@/util/translation/app_translation';
import { LabelledColumns } from './cash_advance_travel/detail/travel_item_row';
import { amountTag, createdText, orDash } from '@/reusable/document/document_texts';

/** The fields of a row that both records carry. */
export interface CashAdvanceRowData {
  readonly noCa?: string;
  readonly createdAt?: string;
  readonly status?: string;
  readonly grandTotal?: string;
  readonly currencyCode?: string;
  readonly event?: string;
  readonly employeeName?: string;
  readonly itemCount?: number;
  readonly currencyName?: string;
  readonly noRequestTrip?: string;
}

/** "Event" over the event (non-travel), or requester, item count, currency and trip number (travel). */
export function RowContent({ row, travel }: { row: CashAdvanceRowData; travel: boolean }) {
  if (!travel) return <LabelledValue label="Event" value={row.event ?? ''} />;
  return (
    <LabelledColumns
      columns={[
        ['Requestor', orDash(row.employeeName)],
        ['Item Count', orDash(row.itemCount)],
        ['Currency', row.currencyName ?? ''],
        ['Reference', orDash(row.noRequestTrip), 'number'],
      ]}
    />
  );
}

export interface CashAdvanceRowProps {
  row: CashAdvanceRowData;
  number: number;
  travel: boolean;
  onTap?: () => void;
  /** The employee's Edit and Delete (shown when both are given). */
  onEdit?: () => void;
  onDelete?: () => void;
  /** The approver's Approve and Reject, given the action (shown when given). */
  onDecide?: (action: ApprovalActionEnum) => void;
}

export function CashAdvanceRow({
  row,
  number,
  travel,
  onTap,
  onEdit,
  onDelete,
  onDecide,
}: CashAdvanceRowProps) {
  const actions = onDecide
    ? decisionButtons(
        () => onDecide(ApprovalActionEnum.approve),
        () => onDecide(ApprovalActionEnum.reject),
      )
    : onEdit && onDelete
      ? [
          <Box key="edit-delete" sx={{ display: 'flex', gap: '4px' }}>
            <CustomIconButton
              fillColor={AppColors.green}
              icon={<EditIcon />}
              label={tr('Edit')}
              onTap={onEdit}
            />
            <CustomIconButton
              fillColor={AppColors.red}
              icon={<DeleteIcon />}
              label={tr('Delete')}
              onTap={onDelete}
            />
          </Box>,
        ]
      : [];
  return (
    <CommonListItem
      number={String(number)}
      title={orDash(row.noCa)}
      titleIsNumber
      subtitle={createdText(row.createdAt)}
      subtitleIsDate
      status={row.status}
      content={<RowContent row={row} travel={travel} />}
      tag={amountTag(row.currencyCode, row.grandTotal)}
      tagWhole
      onTap={onTap}
      actions={actions}
    />
  );
}
