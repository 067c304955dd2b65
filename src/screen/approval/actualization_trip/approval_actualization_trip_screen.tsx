/*
 * Draws the approver's trip reports as a shell with a waiting tab and a history tab, both rendered
 * by one list component that a flag switches. The list component obtains its controller and passes
 * it to the shared list view, together with functions that draw a row and, for the history, the
 * status filter. Rows send no decision themselves: a tap, "Approve" and "Reject" all open the
 * detail through the controller, the buttons adding the action to start with.
 */
import type { ScreenProps } from '@/platform/navigator';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/platform/controller';
import {
  ApprovalListView,
  ApprovalTabShell,
  ApprovalTabShellController,
  decisionButtons,
  LabelledValue,
} from '@/reusable/approval_list/approval_list_view';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { DATE_TIME } from '../../tms/actualization_trip/actualization_rules';
import { ApprovalActualizationTripListController } from './list/approval_actualization_trip_list_controllers';

/**
 * Only undefined, null and the empty string become "-". Zero is kept, so 0 days of trip shows as
 * "0".
 */
const text = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** The waiting list (with "Approve" and "Reject") or the history (with "Status"). */
export const ApprovalActualizationTripListScreen = observer(function ApprovalActualizationTripListScreen({
  history,
}: {
  history: boolean;
}) {
  // Both tabs use the same controller class, so part names them apart. The history flag is read
  // when the controller is created.
  const c = useController(
    ApprovalActualizationTripListController,
    () => new ApprovalActualizationTripListController(history),
    { part: history ? 'history' : 'waiting' },
  );
  // A row without an id falls back to its index as key. The decision buttons depend on
  // isActionable for that row, and the filter shows the pending status, which can differ from the
  // applied one until the filter is applied.
  return (
    <ApprovalListView
      controller={c}
      rowKey={(r, i) => r.id ?? i}
      renderRow={(row, i) => (
        <CommonListItem
          number={String(c.rowNumber(i))}
          title={text(row.noAct)}
          titleIsNumber
          subtitleIsDate
          subtitle={
            row.createdAt ? StringExt.toDateFormat(row.createdAt, DATE_TIME, 'dd/MM/yyyy HH:mm:ss') : '-'
          }
          status={row.status}
          onTap={() => void c.openDetail(row)}
          content={
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
              <LabelledValue label="Created by" value={text(row.employeeName)} />
              <LabelledValue label="Days of Trip" value={text(row.daysOfTrip)} />
            </Box>
          }
          actions={
            c.isActionable(row)
              ? decisionButtons(
                  () => void c.openDetail(row, ApprovalActionEnum.approve),
                  () => void c.openDetail(row, ApprovalActionEnum.reject),
                )
              : []
          }
        />
      )}
      filterFields={
        history
          ? () => (
              <CustomDropDownFormField<string>
                label={tr('Status')}
                hintText={tr('Status')}
                items={c.status.choices.map((s) => ({
                  value: c.status.valueOf(s),
                  text: c.status.labelOf(s),
                }))}
                value={c.status.pendingValue}
                onChanged={(v) => c.onChangeSelectedStatus(v)}
              />
            )
          : undefined
      }
    />
  );
});

/** The approver's trip reports: "Approval" and "Approval History"; back hands true to the screen below. */
export function ApprovalActualizationTripScreen({
  backWith,
}: ScreenProps<'ApprovalActualizationTripScreen'>) {
  const shell = useController(ApprovalTabShellController, () => new ApprovalTabShellController());
  // The tabs are passed as functions, so the shell decides when each list is rendered. The flag is
  // fixed per tab, which keeps a mounted list from switching between waiting and history.
  return (
    <ApprovalTabShell
      backResult={backWith(true)}
      title={tr('Approval Actualization Trip')}
      controller={shell}
      waiting={() => <ApprovalActualizationTripListScreen history={false} />}
      history={() => <ApprovalActualizationTripListScreen history />}
    />
  );
}

export default ApprovalActualizationTripScreen;
