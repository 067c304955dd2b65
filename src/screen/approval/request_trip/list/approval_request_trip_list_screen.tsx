/*
 * Draws the waiting tab through the shared `ApprovalListView`, giving it a row function and a
 * single dropdown for the purpose of the trip. The dropdown reads and sets the pending value of
 * the controller's `documentCode` filter directly, and a row hands its chosen action to
 * `openDetail`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { ApprovalListView } from '@/reusable/approval_list/approval_list_view';
import { CustomDropDownField } from '@/reusable/form/custom_drop_down_field';
import { tr } from '@/util/translation/app_translation';
import { TripApprovalRow } from '@/reusable/approval_list/trip_approval_row';
import { ApprovalRequestTripListController } from './approval_request_trip_list_controller';

/** The "Approval" tab: trip requests waiting for the signed-in approver. */
export const ApprovalRequestTripListScreen = observer(function ApprovalRequestTripListScreen() {
  const c = useController(ApprovalRequestTripListController, () => new ApprovalRequestTripListController());
  // Unlike in the history tab, `actionable` depends on the row's status here, so rows with and
  // without decision buttons can stand in one list.
  return (
    <ApprovalListView
      controller={c}
      rowKey={(r, i) => r.id ?? i}
      renderRow={(row, i) => (
        <TripApprovalRow
          row={row}
          number={c.rowNumber(i)}
          actionable={c.isActionable(row)}
          waiting
          open={(r, a) => void c.openDetail(r, a)}
        />
      )}
      filterFields={() => (
        <CustomDropDownField<string>
          label={tr('Purpose of Trip')}
          items={c.documentCode.choices.map((d) => ({
            value: c.documentCode.valueOf(d),
            text: c.documentCode.labelOf(d),
          }))}
          value={c.documentCode.pendingValue}
          onChanged={(v) => c.documentCode.select(v)}
        />
      )}
    />
  );
});

export default ApprovalRequestTripListScreen;
