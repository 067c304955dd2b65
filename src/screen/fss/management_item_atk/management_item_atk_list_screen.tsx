/*
 * Draws the item catalogue as a searched, filtered and paged list of cards, each of which can
 * unfold its stock per warehouse. The controller holds the state: the pages, the filter choices,
 * the open rows and the rights that follow from the role. Taps here only call its methods, and the
 * screen redraws from what they change. Adding and editing push another screen, and page 1 is read
 * again according to the result that screen closes with.
 */
import { observer } from 'mobx-react-lite';
import { displayText } from '@/util/display_text';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { AppColors } from '@/const/app_colors';
import type { ManagementItemATKModel } from '@/data/model/management_item_atk/management_item_atk_model';
import { useController } from '@/platform/controller';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { tr } from '@/util/translation/app_translation';
import { confirmDelete } from '@/reusable/document/document_parts';
import { ValuesRow } from '../request_atk/atk_line_card';
import { idText, orDash } from '../request_atk/atk_texts';
import { EditDeleteActions } from '../request_atk/request_atk_list_screen';
import { ManagementItemATKListController } from './list/management_item_atk_list_controller';
import { OrgSearchedList } from './org_filter_sheet';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FloatingAddButton } from '@/reusable/chrome/floating_add_button';
import { PLAIN_BUTTON_CLASS, plainButton } from '@/reusable/chrome/plain_button';

/** The stock row that opens the item's stock per warehouse: the card's whole width. */
const TOGGLE: CSSProperties = {
  ...plainButton,
  width: '100%',
  display: 'block',
  textAlign: 'inherit',
  minHeight: 44,
};

/** An item's stock per warehouse, on a grey band. */
function StockBreakdown({ c, row }: { c: ManagementItemATKListController; row: ManagementItemATKModel }) {
  // The figures come from the row already loaded with the page, so opening a breakdown reads
  // nothing from the repository. The index serves as key because the entries are only displayed
  // and hold no state of their own.
  return (
    <Box
      sx={{
        bgcolor: AppColors.background,
        borderRadius: 1,
        p: 1,
        mt: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {c.getDetailStockManagementItemATKModel(row).map((s, i) => (
        <Box key={i}>
          <Box sx={{ fontWeight: 700, fontSize: 13, wordBreak: 'break-word' }}>{s.warehouseName ?? '-'}</Box>
          <ValuesRow
            values={[
              ['Real\nStock', displayText(s.currentStock, '-')],
              ['Booked\nStock', displayText(s.bookedStockWh, '-')],
              ['Stock Available\nto Approve', displayText(s.stockToApproveWh, '-')],
            ]}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The office-supply item catalogue. Opened without an argument. */
export const ManagementItemATKListScreen = observer(function ManagementItemATKListScreen() {
  const c = useController(ManagementItemATKListController, () => new ManagementItemATKListController());
  const renderRow = (row: ManagementItemATKModel, number: number) => {
    // Must use the same id text as toggle, or a tap would not open its row. The first tap adds the
    // key and the second removes it; a page read empties the set, so rows start closed after a
    // search, filter or page change.
    const open = c.expanded.has(idText(row.id));
    return (
      <CommonListItem
        number={String(number)}
        title={row.itemName ?? '-'}
        subtitle={row.codeItem ?? ''}
        tag={`${tr('Real Stock')}\n${displayText(row.totalStock, '-')}`}
        content={
          <>
            <button
              type="button"
              className={PLAIN_BUTTON_CLASS}
              onClick={() => c.toggle(row)}
              aria-expanded={open}
              style={TOGGLE}
            >
              <ValuesRow
                values={[
                  ['Warehouse', displayText(row.warehouseCount, '-')],
                  ['Alert Quantity', displayText(row.alertQty, '-')],
                  ['UOM', orDash(row.uomName)],
                  ['Stock Available\nto Request', displayText(row.stockToBooked, '-')],
                ]}
              />
            </button>
            {open ? <StockBreakdown c={c} row={row} /> : null}
          </>
        }
        actions={
          c.isEmployee
            ? []
            : EditDeleteActions({
                disabled: c.isDeleting,
                onEdit: () => void c.openEdit(row),
                // Nothing is deleted until the dialog resolves with yes. After the delete the
                // controller loads page 1, whichever page the row was on.
                onDelete: () =>
                  void confirmDelete().then((yes) => {
                    if (yes) void c.deleteHeader(row);
                  }),
              })
        }
      />
    );
  };
  // The add button and the row actions both depend on isEmployee, which is set only after initData
  // has read the role, so this component must stay an observer to follow it.
  return (
    <ScreenFrame
      title={tr('Management Item ATK')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      contentBottomSpace={80}
      overlay={c.isEmployee ? undefined : <FloatingAddButton onTap={() => void c.openAdd()} />}
    >
      <OrgSearchedList
        list={c.list}
        filter={() => ({
          list: c.list,
          cascade: c.cascade,
          canPickCompany: c.canPickCompany,
          canPickSite: c.canPickSite,
          companyText: c.companyText,
          siteText: c.siteText,
          withItem: true,
          // Resets only the cascade's choices to the role's starting ones; the list keeps its
          // applied filter until the sheet's Filter is tapped.
          onReset: () => void c.resetFilter(),
        })}
        renderRow={renderRow}
      />
    </ScreenFrame>
  );
});

export default ManagementItemATKListScreen;
