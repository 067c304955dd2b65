/*
 * Shows the requests waiting for or past a decision as a paged list with a date range filter. The
 * controller supplies the list, the badge text and the test of whether a row can still be decided.
 * Tapping a row opens its detail, and the two buttons open the same detail with an action to start
 * there, so nothing is approved or rejected on this screen itself.
 */
import type { ScreenProps } from '@/platform/navigator';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import { useController } from '@/platform/controller';
import { decisionButtons } from '@/reusable/approval_list/approval_list_view';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { PagedListView } from '@/reusable/list_kit/paged_list_view';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { tr } from '@/util/translation/app_translation';
import { DateRangeFilterField } from '../../fss/request_atk/atk_list';
import { createdText } from '../../fss/request_atk/atk_texts';
import { RequestRowContent } from '../../fss/request_atk/request_atk_list_screen';
import { ApprovalRequestATKListController } from './list/approval_request_atk_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The approver's office-supply requests. Opened without an argument; back hands true. */
export const ApprovalRequestATKListScreen = observer(function ApprovalRequestATKListScreen({
  backWith,
}: ScreenProps<'ApprovalRequestATKListScreen'>) {
  const c = useController(ApprovalRequestATKListController, () => new ApprovalRequestATKListController());
  // The decision buttons appear only while isWaiting holds for the row; otherwise the action list
  // is empty and tapping is the one way in. Missing texts show as a dash.
  const renderRow = (row: ApprovalRequestATKModel, number: number) => (
    <CommonListItem
      number={String(number)}
      title={row.noAtkRequest ?? '-'}
      titleIsNumber
      subtitle={createdText(row.createdAt)}
      status={row.status ?? '-'}
      content={<RequestRowContent requestor={row.employeeName} count={row.itemCount} />}
      onTap={() => void c.openDetail(row)}
      actions={
        c.isWaiting(row)
          ? decisionButtons(
              () => void c.openDetail(row, ApprovalActionEnum.approve),
              () => void c.openDetail(row, ApprovalActionEnum.reject),
              'Confirm',
            )
          : []
      }
    />
  );
  // Back hands over true without any condition, so the caller cannot tell from it whether
  // something was decided. A row without an id is keyed by its index.
  return (
    <ScreenFrame
      title={tr('Approval ATK Request')}
      back={{ result: backWith(true) }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      contentBottomSpace={80}
    >
      <Box sx={{ pt: 1 }}>
        <PagedListView
          list={c.list}
          rowKey={(r, i) => String(r.id ?? i)}
          renderRow={renderRow}
          filterFields={(p) => <DateRangeFilterField {...p} />}
        />
      </Box>
    </ScreenFrame>
  );
});

export default ApprovalRequestATKListScreen;
