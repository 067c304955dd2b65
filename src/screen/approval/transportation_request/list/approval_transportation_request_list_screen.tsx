import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/controller';
import { ApprovalListView } from '../../../../reusable/approval_list/approval_list_view';
import { CustomDropDownFormField } from '../../../../reusable/form/custom_drop_down_form_field';
import { tr } from '../../../../util/translation/app_translation';
import { TransportationApprovalRow } from '../transportation_approval_row';
import { ApprovalTransportationRequestListController } from './approval_transportation_request_list_controller';

/** The list body of either tab, with its "Transportation Type" filter. */
export const TransportationApprovalListBody = observer(function TransportationApprovalListBody({
  c,
}: {
  c: ApprovalTransportationRequestListController;
}) {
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
      filterFields={() => <TypeField c={c} />}
    />
  );
});

const TypeField = observer(function TypeField({ c }: { c: ApprovalTransportationRequestListController }) {
  return (
    <CustomDropDownFormField<string>
      label={tr('Transportation Type')}
      items={c.type.choices.map((d) => ({ value: c.type.valueOf(d), text: c.type.labelOf(d) }))}
      value={c.type.pendingValue}
      onChanged={(v) => c.onChangeSelectedType(v)}
    />
  );
});

/** The "Approval" tab: transportation requests waiting for the signed-in approver. */
export function ApprovalTransportationRequestListScreen() {
  const c = useController(
    'ApprovalTransportationRequestListController',
    () => new ApprovalTransportationRequestListController(),
  );
  return <TransportationApprovalListBody c={c} />;
}

export default ApprovalTransportationRequestListScreen;
