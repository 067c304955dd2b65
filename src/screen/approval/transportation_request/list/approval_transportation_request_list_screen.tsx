/*
 * Draws the approval list for both the waiting and the history tab, along with the type filter
 * field they share. The controller passed in decides which rows are fetched and whether they carry
 * buttons, so the body itself has no branch for either tab.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { ApprovalListView } from '@/reusable/approval_list/approval_list_view';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import type { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import type { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import { tr } from '@/util/translation/app_translation';
import { TransportationApprovalRow } from '../transportation_approval_row';
import { ApprovalTransportationRequestListController } from './approval_transportation_request_list_controller';

/** The list body of either tab, with its "Transportation Type" filter. */
export const TransportationApprovalListBody = observer(function TransportationApprovalListBody({
  c,
}: {
  c: ApprovalTransportationRequestListController;
}) {
  // Rows are keyed by id, with the index as fallback when the id is absent. The displayed number
  // comes from the controller, since the index i alone does not carry the page's offset.
  return (
    <ApprovalListView
      controller={c}
      rowKey={(r, i) => r.id ?? i}
      renderRow={(row, i) => (
        <TransportationApprovalRow
          row={row}
          number={c.rowNumber(i)}
          actionable={c.isActionable(row)}
          open={(r, a) => void c.openDetail(r, a)}
        />
      )}
      filterFields={() => <TypeField filter={c.type} onChanged={(v) => c.onChangeSelectedType(v)} />}
    />
  );
});

/** The sheet's "Transportation Type" choice over a list's type filter. */
export const TypeField = observer(function TypeField({
  filter: f,
  onChanged,
}: {
  filter: ChoiceFilter<GetTypeTransportationData>;
  onChanged: (value: string) => void;
}) {
  // The field shows the pending choice, not the applied one. After the types load that is "null",
  // the value of the placeholder entry without an id.
  return (
    <CustomDropDownFormField<string>
      label={tr('Transportation Type')}
      items={f.choices.map((d) => ({ value: f.valueOf(d), text: f.labelOf(d) }))}
      value={f.pendingValue}
      onChanged={onChanged}
    />
  );
});

/** The "Approval" tab: transportation requests waiting for the signed-in approver. */
export function ApprovalTransportationRequestListScreen() {
  const c = useController(
    ApprovalTransportationRequestListController,
    () => new ApprovalTransportationRequestListController(),
  );
  return <TransportationApprovalListBody c={c} />;
}

export default ApprovalTransportationRequestListScreen;
