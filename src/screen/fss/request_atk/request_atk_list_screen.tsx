/*
 * Lists the employee's office-supply requests page by page, with a search, a status filter and a
 * day-range filter, and a floating button for a new request. The paged list in the controller owns
 * the rows, and this screen only draws them and passes taps on. Whether a row is a draft decides
 * what it offers: a draft has edit and delete buttons, and any other row opens on a tap. After a
 * successful delete, or once an opened screen is left, the controller reads page 1 again.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { AppColors } from '@/const/app_colors';
import type { RequestAtkModel } from '@/data/model/request_atk/request_atk_model';
import { isDraftRow } from '@/data/model/request_atk/request_atk_model';
import { useController } from '@/platform/controller';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { PagedListView } from '@/reusable/list_kit/paged_list_view';
import { tr } from '@/util/translation/app_translation';
import { confirmDelete } from '@/reusable/document/document_parts';
import { ValuesRow } from './atk_line_card';
import { DateRangeFilterField, StatusFilterField } from './atk_list';
import { createdText, orDash } from './atk_texts';
import { RequestATKListController } from './list/request_atk_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FloatingAddButton } from '@/reusable/chrome/floating_add_button';

/** A request row's body: "Requestor" and "Item Count". */
export function RequestRowContent({ requestor, count }: { requestor?: string; count?: number }) {
  // A count of 0 and a missing count both go through orDash, so that function alone decides what
  // is shown for them.
  return (
    <ValuesRow
      values={[
        ['Requestor', orDash(requestor)],
        ['Item Count', orDash(count)],
      ]}
    />
  );
}

/**
 * Called as a plain function, not used as a JSX element, because callers need the array of buttons
 * itself for their actions. The buttons carry keys since React draws them as items of an array.
 * The one disabled flag blocks both, so no edit starts while a delete is running.
 */
export function EditDeleteActions({
  onEdit,
  onDelete,
  disabled,
}: {
  onEdit: () => void;
  onDelete: () => void;
  disabled?: boolean;
}) {
  return [
    <CustomIconButton
      key="edit"
      fillColor={AppColors.green}
      icon={<EditIcon />}
      label={tr('Edit')}
      onTap={onEdit}
      disabled={disabled}
    />,
    <CustomIconButton
      key="delete"
      fillColor={AppColors.red}
      icon={<DeleteIcon />}
      label={tr('Delete')}
      onTap={onDelete}
      disabled={disabled}
    />,
  ];
}

/** The employee's office-supply requests. Opened without an argument. */
export const RequestATKListScreen = observer(function RequestATKListScreen() {
  const c = useController(RequestATKListController, () => new RequestATKListController());
  const renderRow = (row: RequestAtkModel, number: number) => {
    // The tap and the buttons exclude each other: a draft gets no onTap, so it opens only through
    // Edit, while another row gets an empty action list.
    const draft = isDraftRow(row);
    return (
      <CommonListItem
        number={String(number)}
        title={row.noAtkRequest ?? '-'}
        titleIsNumber
        subtitle={createdText(row.createdAt)}
        status={row.status ?? '-'}
        content={<RequestRowContent requestor={row.employeeName} count={row.itemCount} />}
        onTap={draft ? undefined : () => void c.openDetail(row)}
        actions={
          draft
            ? EditDeleteActions({
                disabled: c.isDeleting,
                // Edit leads to the same detail screen as a tap on another row; the changes are
                // made there, not in the list.
                onEdit: () => void c.openDetail(row),
                onDelete: () =>
                  void confirmDelete().then((yes) => {
                    // Only a yes reaches the controller, which runs one delete at a time and
                    // leaves the row in place if the delete is refused.
                    if (yes) void c.deleteHeader(row);
                  }),
              })
            : []
        }
      />
    );
  };
  // A row without an id falls back to its index as the key. The status choices come from the
  // controller, while the state of the filter being edited is handed in by the paged view and
  // passed on to both filter fields.
  return (
    <ScreenFrame
      title={tr('ATK Request')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      contentBottomSpace={80}
      overlay={<FloatingAddButton onTap={() => void c.openAdd()} />}
    >
      <Box sx={{ pt: 1 }}>
        <PagedListView
          list={c.list}
          rowKey={(r, i) => String(r.id ?? i)}
          renderRow={renderRow}
          filterFields={(p) => (
            <>
              <StatusFilterField {...p} statuses={c.listStatus} />
              <DateRangeFilterField {...p} />
            </>
          )}
        />
      </Box>
    </ScreenFrame>
  );
});

export default RequestATKListScreen;
