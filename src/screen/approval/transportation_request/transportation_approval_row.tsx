/*
 * Turns one transportation request into the properties of the common list item. It keeps no state:
 * a tap or a button only calls `open` with the row and the matching action, so the caller decides
 * what follows. A missing request number or type is shown as "-".
 */
import { CommonListItem } from '@/reusable/list/common_list_item';
import { LabelledValue, decisionButtons } from '@/reusable/approval_list/approval_list_view';
import type { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { createdAtText } from '@/reusable/approval_list/trip_approval_row';
import { approveLabel } from './transportation_approval_list';

export interface TransportationApprovalRowProps {
  row: ApprovalTransportationRequestModel;
  number: number;
  /**
   * The caller decides this; the row does not look at the status itself. When false, the action
   * list is empty, but a tap still opens the request with `ApprovalActionEnum.none`.
   */
  actionable: boolean;
  open: (row: ApprovalTransportationRequestModel, action: ApprovalActionEnum) => void;
}

/** One transportation request of the waiting list or the history. */
export function TransportationApprovalRow({ row, number, actionable, open }: TransportationApprovalRowProps) {
  return (
    <CommonListItem
      number={String(number)}
      title={row.noTransportation ?? '-'}
      titleIsNumber
      subtitleIsDate
      subtitle={createdAtText(row.createdAt)}
      status={row.status}
      content={<LabelledValue label="Requestor" value={row.employeeName} />}
      tag={row.typeTransportation ?? '-'}
      tagEllipsis
      onTap={() => open(row, ApprovalActionEnum.none)}
      actions={
        actionable
          ? decisionButtons(
              () => open(row, ApprovalActionEnum.approve),
              () => open(row, ApprovalActionEnum.reject),
              approveLabel(row),
            )
          : []
      }
    />
  );
}
