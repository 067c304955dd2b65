/*
 * Shows the employee's travel cash advances in the shared approval list. The controller supplies
 * the pages, the row numbers and the tap that opens a record, while the component, as an observer,
 * draws again when observable state it has read changes. The rows get neither edit and delete nor
 * decision callbacks, so they show no action buttons.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { ApprovalListView } from '@/reusable/approval_list/approval_list_view';
import { tr } from '@/util/translation/app_translation';
import { CashAdvanceRow } from '../cash_advance_rows';
import { CashAdvanceTravelListController } from './list/cash_advance_travel_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The employee's travel cash advances, read only. Opened without an argument. */
export const CashAdvanceTravelListScreen = observer(function CashAdvanceTravelListScreen() {
  const c = useController(CashAdvanceTravelListController, () => new CashAdvanceTravelListController());
  return (
    <ScreenFrame
      title={tr('cash_advance_travel')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      contentBottomSpace={80}
    >
      <ApprovalListView
        controller={c}
        rowKey={(r, i) => String(r.id ?? i)}
        renderRow={(row, i) => (
          <CashAdvanceRow row={row} number={c.rowNumber(i)} travel onTap={() => c.openRow(row)} />
        )}
      />
    </ScreenFrame>
  );
});

export default CashAdvanceTravelListScreen;
