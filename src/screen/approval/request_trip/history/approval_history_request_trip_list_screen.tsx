/*
 * Draws the history tab by handing its controller to the shared `ApprovalListView`, along with
 * functions for one row and for the two filter fields. Each dropdown shows its filter's pending
 * value and passes a new choice back to the controller, while opening a row calls `openDetail`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { ApprovalListView } from '@/reusable/approval_list/approval_list_view';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { tr } from '@/util/translation/app_translation';
import { TripApprovalRow } from '@/reusable/approval_list/trip_approval_row';
import { ApprovalHistoryRequestTripListController } from './approval_history_request_trip_list_controller';

/** The "Approval History" tab: trip requests already decided or no longer waiting. */
export const ApprovalHistoryRequestTripListScreen = observer(function ApprovalHistoryRequestTripListScreen() {
  // The controller is built inside a function, so rendering again does not by itself construct
  // another one; `useController` decides when to call it.
  const c = useController(
    ApprovalHistoryRequestTripListController,
    () => new ApprovalHistoryRequestTripListController(),
  );
  // A row without an `id` is keyed by its index, so its identity moves with its position. The
  // controller answers `isActionable` with false for every row here, in line with the fixed
  // `waiting={false}`.
  return (
    <ApprovalListView
      controller={c}
      rowKey={(r, i) => r.id ?? i}
      renderRow={(row, i) => (
        <TripApprovalRow
          row={row}
          number={c.rowNumber(i)}
          actionable={c.isActionable(row)}
          waiting={false}
          open={(r, a) => void c.openDetail(r, a)}
        />
      )}
      filterFields={() => (
        <>
          <CustomDropDownFormField<string>
            label={tr('Status')}
            hintText={tr('Status')}
            items={c.status.choices.map((s) => ({ value: c.status.valueOf(s), text: c.status.labelOf(s) }))}
            value={c.status.pendingValue}
            onChanged={(v) => c.onChangeSelectedStatus(v)}
          />
          <CustomDropDownFormField<string>
            label={tr('Purpose of Trip')}
            hintText={tr('Purpose of Trip')}
            items={c.documentCode.choices.map((d) => ({
              value: c.documentCode.valueOf(d),
              text: c.documentCode.labelOf(d),
            }))}
            value={c.documentCode.pendingValue}
            onChanged={(v) => c.documentCode.select(v)}
          />
        </>
      )}
    />
  );
});

export default ApprovalHistoryRequestTripListScreen;
