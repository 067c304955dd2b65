/*
 * Draws one trip approval request as a list card, turning the row's optional fields into display
 * text. It holds no state and performs no decision: a tap on the card and the two decision buttons
 * all go through one `open` callback, told apart by the action passed with the row.
 */
import { CommonListItem } from '../list/common_list_item';
import { LabelledValue, decisionButtons } from './approval_list_view';
import type { ApprovalTripListRow } from '../../data/model/approval_request_trip/get_approval_request_trip_model';
import { ApprovalActionEnum } from '../../util/enums/approval_action_enum';
import { StringExt } from '../../util/string_ext';

/** "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy HH:mm:ss"; "-" when absent or unreadable. */
export function createdAtText(createdAt: string | undefined): string {
  return createdAt === undefined
    ? '-'
    : StringExt.toDateFormat(createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy HH:mm:ss');
}

export interface TripApprovalRowProps {
  row: ApprovalTripListRow;
  number: number;
  /**
   * Affects only the tag: a missing document name shows "-" when true, while otherwise undefined
   * is passed on as it is.
   */
  waiting: boolean;
  /**
   * Independent of `waiting`: the caller must set it for Approve and Reject to appear, as false
   * gives the card an empty action list.
   */
  actionable: boolean;
  open: (row: ApprovalTripListRow, action: ApprovalActionEnum) => void;
}

/** One trip approval row of the waiting list or the history. */
export function TripApprovalRow({ row, number, waiting, actionable, open }: TripApprovalRowProps) {
  return (
    <CommonListItem
      number={String(number)}
      title={row.noRequestTrip ?? '-'}
      titleIsNumber
      subtitle={createdAtText(row.createdAt)}
      status={row.status}
      content={<LabelledValue label="Requestor" value={row.employeeName} />}
      tag={waiting ? (row.documentName ?? '-') : row.documentName}
      tagEllipsis
      onTap={() => open(row, ApprovalActionEnum.none)}
      actions={
        actionable
          ? decisionButtons(
              () => open(row, ApprovalActionEnum.approve),
              () => open(row, ApprovalActionEnum.reject),
            )
          : []
      }
    />
  );
}
