import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/controller';
import { ApprovalListView } from '../../../../reusable/approval_list/approval_list_view';
import { tr } from '../../../../util/translation/app_translation';
import { confirmDelete } from '../cash_advance_frame';
import { CashAdvanceListFrame } from '../cash_advance_list_frame';
import { CashAdvanceRow } from '../cash_advance_rows';
import { CashAdvanceNonTravelListController } from './list/cash_advance_non_travel_list_controller';

/** The employee's non-travel cash advances. Opened without an argument. */
export const CashAdvanceNonTravelListScreen = observer(function CashAdvanceNonTravelListScreen() {
  const c = useController(
    'CashAdvanceNonTravelListController',
    () => new CashAdvanceNonTravelListController(),
  );
  return (
    <CashAdvanceListFrame
      title={tr('cash_advance_non_travel')}
      badgeText={c.getTotalNotificationText()}
      onAdd={() => void c.openAdd()}
    >
      <ApprovalListView
        controller={c}
        rowKey={(r, i) => String(r.id ?? i)}
        renderRow={(row, i) => {
          const editable = c.isActionable(row);
          return (
            <CashAdvanceRow
              row={row}
              number={c.rowNumber(i)}
              travel={false}
              onTap={editable ? undefined : () => c.openReadOnly(row)}
              onEdit={editable ? () => void c.openDetail(row) : undefined}
              onDelete={
                editable
                  ? () =>
                      void confirmDelete().then((yes) => {
                        if (yes) void c.deleteHeader(row);
                      })
                  : undefined
              }
            />
          );
        }}
      />
    </CashAdvanceListFrame>
  );
});

export default CashAdvanceNonTravelListScreen;
