/*
 * Renders the employee's request list on top of the shared approval list view, with this screen
 * supplying the rows, the filter fields and the add button. Tapping a row opens its detail, and
 * deleting goes through a confirmation dialog before the controller is called. Filter choices are
 * written to the controller, which keeps them pending until the filter is applied. The add button
 * is left out for drivers.
 */
import { observer } from 'mobx-react-lite';
import { FloatingAddButton } from '@/reusable/chrome/floating_add_button';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { ApprovalListView, LabelledValue } from '@/reusable/approval_list/approval_list_view';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CommonListItem } from '@/reusable/list/common_list_item';
import type { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { tr } from '@/util/translation/app_translation';
import { createdAtText } from '@/reusable/approval_list/trip_approval_row';
import { TypeField } from '@/screen/approval/transportation_request/list/approval_transportation_request_list_screen';
import { rowActions, TransportationRequestListController } from './transportation_request_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * A row's action button; it takes the untranslated label and translates it itself.
 */
function RowButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={(e) => {
        // Stops the click from bubbling to the enclosing row, whose own tap opens the detail;
        // without this, "Delete" could open that page as well as the dialog.
        e.stopPropagation();
        onTap();
      }}
      sx={{
        minHeight: 44,
        minWidth: 75,
        px: 2,
        border: 'none',
        borderRadius: 2,
        bgcolor: color,
        color: AppColors.white,
        fontWeight: 700,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {tr(label)}
    </Box>
  );
}

/**
 * An observer of its own, because it is rendered through the list view's `filterFields` callback
 * and has to follow the pending choices itself. With nothing pending the dropdown gets '', which
 * is the code of the "Status" placeholder.
 */
const FilterFields = observer(function FilterFields({ c }: { c: TransportationRequestListController }) {
  return (
    <>
      <TypeField filter={c.type} onChanged={(v) => c.onChangeSelectedType(v)} />
      <CustomDropDownFormField<string>
        label={tr('Status')}
        items={c.status.choices.map((s) => ({ value: s.code, text: tr(s.label) }))}
        value={c.status.pending === undefined ? '' : c.status.pending.code}
        onChanged={(v) => c.onChangeSelectedStatus(v)}
      />
    </>
  );
});

/** The employee's transportation requests. Opened without an argument. */
export const TransportationRequestListScreen = observer(function TransportationRequestListScreen() {
  const c = useController(
    TransportationRequestListController,
    () => new TransportationRequestListController(),
  );
  // Nothing is deleted until the dialog is confirmed. The row is captured here, so the
  // confirmation acts on the one that was tapped.
  const remove = (row: TransportationRequestModel) =>
    void showDeleteConfirmationDialog({
      onConfirm: (close) => {
        // The dialog closes before the delete starts, so it does not wait for the answer; the
        // outcome arrives as a snackbar from the controller.
        close();
        void c.deleteHeader(row);
      },
    });
  // The buttons follow `rowActions`: status 0 gives "Edit" and "Delete", 4 gives "Delete" alone,
  // and 1 gives none. "Edit" opens the same detail page as tapping the row. A row without an id is
  // keyed by its index, and a missing number or type shows as "-".
  return (
    <ScreenFrame
      title={tr('Transportation Request')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      background={AppColors.white}
    >
      <ApprovalListView
        controller={c}
        rowKey={(r, i) => r.id ?? i}
        renderRow={(row, i) => (
          <CommonListItem
            number={String(c.rowNumber(i))}
            title={row.noTransportation ?? '-'}
            titleIsNumber
            subtitleIsDate
            subtitle={createdAtText(row.createdAt)}
            status={row.status}
            content={<LabelledValue label="Requestor" value={row.employeeName} />}
            tag={row.typeTransportation ?? '-'}
            tagEllipsis
            onTap={() => void c.openDetail(row)}
            actions={rowActions(row.codeStatusDoc).map((a) =>
              a === 'Edit' ? (
                <RowButton
                  key={a}
                  label="Edit"
                  color={AppColors.green}
                  onTap={() => void c.openDetail(row)}
                />
              ) : (
                <RowButton key={a} label="Delete" color={AppColors.red} onTap={() => remove(row)} />
              ),
            )}
          />
        )}
        filterFields={() => <FilterFields c={c} />}
      />
      {c.isDriver ? null : (
        <FloatingAddButton
          onTap={() => c.add()}
          colour={AppColors.brandBlue}
          place={{ position: 'fixed', right: 16, bottom: 96 }}
        />
      )}
    </ScreenFrame>
  );
});

export default TransportationRequestListScreen;
