import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/controller';
import { ApprovalListView } from '../../../../reusable/approval_list/approval_list_view';
import { tr } from '../../../../util/translation/app_translation';
import { CashAdvanceListFrame } from '../cash_advance_list_frame';
import { CashAdvanceRow } from '../cash_advance_rows';
import { CashAdvanceTravelListController } from './list/cash_advance_travel_list_controller';

/** The employee's travel cash advances, read only. Opened without an argument. */
export const CashAdvanceTravelListScreen = observer(function CashAdvanceTravelListScreen() {
  const c = useController('CashAdvanceTravelListController', () => new CashAdvanceTravelListController());
  return (
    <CashAdvanceListFrame title={tr('cash_advance_travel')} badgeText={c.getTotalNotificationText()}>
      <ApprovalListView
        controller={c}
        rowKey={(r, i) => String(r.id ?? i)}
        renderRow={(row, i) => (
          <CashAdvanceRow row={row} number={c.rowNumber(i)} travel onTap={() => c.openRow(row)} />
        )}
      />
    </CashAdvanceListFrame>
  );
});

export default CashAdvanceTravelListScreen;
