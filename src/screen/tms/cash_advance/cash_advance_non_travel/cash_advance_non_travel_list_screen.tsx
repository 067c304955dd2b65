/*
 * Renders the rows the list controller loads and turns taps into calls on that controller. Whether
 * a row is actionable decides which callbacks it gets: edit and delete, or a tap that opens it
 * read only. The floating button starts a new advance through openAdd, which loads the list again
 * once the form closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { ApprovalListView } from '@/reusable/approval_list/approval_list_view';
import { tr } from '@/util/translation/app_translation';
import { confirmDelete } from '@/reusable/document/document_parts';
import { CashAdvanceRow } from '../cash_advance_rows';
import { CashAdvanceNonTravelListController } from './list/cash_advance_non_travel_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FloatingAddButton } from '@/reusable/chrome/floating_add_button';

/** The employee's non-travel cash advances. Opened without an argument. */
export const CashAdvanceNonTravelListScreen = observer(function CashAdvanceNonTravelListScreen() {
  const c = useController(CashAdvanceNonTravelListController, () => new CashAdvanceNonTravelListController());
  return (
    <ScreenFrame
      title={tr('cash_advance_non_travel')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      contentBottomSpace={80}
      overlay={<FloatingAddButton onTap={() => void c.openAdd()} />}
    >
      <ApprovalListView
        controller={c}
        rowKey={(r, i) => String(r.id ?? i)}
        renderRow={(row, i) => {
          // The tap and the edit and delete pair exclude each other, so a row is never both opened
          // read only and offered for change.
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
                        // deleteHeader shows its own messages and reloads after success, so
                        // nothing is awaited here.
                        if (yes) void c.deleteHeader(row);
                      })
                  : undefined
              }
            />
          );
        }}
      />
    </ScreenFrame>
  );
});

export default CashAdvanceNonTravelListScreen;
