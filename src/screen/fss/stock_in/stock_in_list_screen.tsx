/*
 * Shows the stock receipts as a searched, filtered list with a floating button for adding one. The
 * list, the filter cascade and the delete state are held by one controller, and the observer
 * wrapper redraws the screen when the observable values it reads change. A row leads to the detail
 * in two ways, and its status code decides which: a draft offers Edit and Delete, while another
 * receipt opens on a tap.
 */
import { observer } from 'mobx-react-lite';
import type { StockInATKModel } from '@/data/model/stock_in/stock_in_atk_model';
import { useController } from '@/platform/controller';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { tr } from '@/util/translation/app_translation';
import { confirmDelete } from '@/reusable/document/document_parts';
import { OrgSearchedList } from '../management_item_atk/org_filter_sheet';
import { ValuesRow } from '../request_atk/atk_line_card';
import { DateRangeFilterField } from '../request_atk/atk_list';
import { createdText, orDash } from '../request_atk/atk_texts';
import { EditDeleteActions } from '../request_atk/request_atk_list_screen';
import { StockInListController } from './list/stock_in_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FloatingAddButton } from '@/reusable/chrome/floating_add_button';

/** The stock receipts. Opened without an argument. */
export const StockInListScreen = observer(function StockInListScreen() {
  const c = useController(StockInListController, () => new StockInListController());
  const renderRow = (row: StockInATKModel, number: number) => {
    // The comparison is strict, so a row whose status code is missing is not a draft: it opens on
    // a tap and gets no actions.
    const draft = row.codeStatusDoc === 0;
    return (
      <CommonListItem
        number={String(number)}
        title={row.noStockIn ?? '-'}
        titleIsNumber
        subtitle={createdText(row.createdAt)}
        status={row.status ?? '-'}
        content={
          <ValuesRow
            values={[
              ['Created By', orDash(row.nameCreated)],
              ['Item Count', orDash(row.itemCount)],
            ]}
          />
        }
        onTap={draft ? undefined : () => void c.openDetail(row, false)}
        actions={
          draft
            ? EditDeleteActions({
                disabled: c.isDeleting,
                // Edit and the row tap go through the same call; just the flag differs, true here
                // and false for the tap.
                onEdit: () => void c.openDetail(row, true),
                onDelete: () =>
                  void confirmDelete().then((yes) => {
                    // Nothing is sent unless the question was answered with yes. While a delete
                    // runs, `isDeleting` disables the actions of the draft rows.
                    if (yes) void c.deleteHeader(row);
                  }),
              })
            : []
        }
      />
    );
  };
  return (
    <ScreenFrame
      title={tr('Stock In ATK')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      contentBottomSpace={80}
      overlay={<FloatingAddButton onTap={() => void c.openAdd()} />}
    >
      <OrgSearchedList
        list={c.list}
        filter={() => ({
          list: c.list,
          cascade: c.cascade,
          canPickCompany: c.isAdmin,
          canPickSite: true,
          companyText: c.companyText,
          siteText: '',
          onReset: () => void c.resetFilter(),
          more: () => (
            <DateRangeFilterField draft={c.list.filterDraft} setDraft={(p) => c.list.setFilterDraft(p)} />
          ),
        })}
        renderRow={renderRow}
      />
    </ScreenFrame>
  );
});

export default StockInListScreen;
