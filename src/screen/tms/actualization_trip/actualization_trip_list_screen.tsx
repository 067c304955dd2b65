/*
 * Lists the employee's trip reports, with a status filter and a button to add one. The controller
 * supplies the rows, their numbers, whether each is editable, and the actions that open a report;
 * the screen itself holds only which rows are expanded. That state flows down to each row as a
 * flag, and a tap comes back through a callback that stores a new set of row positions together
 * with the rows they belong to.
 */
import { useState } from 'react';
import { DocumentNumber } from '@/reusable/list/breakable_text';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import EditIcon from '@mui/icons-material/EditOutlined';
import VisibilityIcon from '@mui/icons-material/VisibilityOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { ApprovalListView, LabelledValue } from '@/reusable/approval_list/approval_list_view';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CommonListItem } from '@/reusable/list/common_list_item';
import type { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { DATE_TIME } from './actualization_rules';
import { ActualizationTripListController } from './list/actualization_trip_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FloatingAddButton } from '@/reusable/chrome/floating_add_button';

/**
 * Only undefined, null and the empty string become "-"; a 0, such as zero days of trip, is still
 * shown as "0".
 */
const text = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** The employee's trip reports. Opened without an argument. */
export const ActualizationTripListScreen = observer(function ActualizationTripListScreen() {
  const c = useController(ActualizationTripListController, () => new ActualizationTripListController());
  // Every load of rows closes the rows' "Request Trip" panels.
  const [open, setOpen] = useState<{ rows: readonly ActualizationTripModel[]; keys: ReadonlySet<number> }>({
    rows: c.rows,
    keys: new Set(),
  });
  // Expanded rows are remembered by position, and after a load the same position may hold another
  // report. Comparing the array by identity discards old positions during the render itself,
  // without an effect. This relies on a load replacing the array; rows changed in place would keep
  // their panels open.
  const openKeys = open.rows === c.rows ? open.keys : new Set<number>();
  const toggle = (i: number) => {
    // Copied because React skips an update whose state is the same object, and taken from the
    // filtered set so that positions from earlier rows do not come back.
    const next = new Set(openKeys);
    if (next.has(i)) next.delete(i);
    else next.add(i);
    // The current rows must be stored with the keys. With the old array kept, the identity check
    // would go on failing after a load and no panel would open.
    setOpen({ rows: c.rows, keys: next });
  };
  // A row's React key is its id, or its position when it has none, while its expanded flag always
  // goes by position.
  return (
    <ScreenFrame
      title={tr('Actualization Trip')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      contentBottomSpace={80}
      overlay={<FloatingAddButton onTap={() => void c.openAdd()} />}
    >
      <ApprovalListView
        controller={c}
        rowKey={(r, i) => String(r.id ?? i)}
        renderRow={(row, i) => (
          <ReportRow
            row={row}
            number={c.rowNumber(i)}
            editable={c.isEditable(row)}
            expanded={openKeys.has(i)}
            onToggle={() => toggle(i)}
            onOpen={() => void c.openDetail(row)}
          />
        )}
        filterFields={() => (
          <CustomDropDownFormField<string>
            label={tr('Status')}
            hintText={tr('Status')}
            items={c.status.choices.map((s) => ({ value: c.status.valueOf(s), text: c.status.labelOf(s) }))}
            value={c.status.pendingValue}
            onChanged={(v) => c.onChangeSelectedStatus(v)}
          />
        )}
      />
    </ScreenFrame>
  );
});

/**
 * One report's card, holding no state of its own: tapping the "Created By" and "Days of Trip" area
 * calls the toggle callback, and the separate icon button opens the report. The request trip
 * numbers are rendered only while the row is expanded.
 */
export function ReportRow({
  row,
  number,
  editable,
  expanded,
  onToggle,
  onOpen,
}: {
  row: ActualizationTripModel;
  number: number;
  /**
   * Changes just the button's icon and its "Edit" or "View" label; both variants call the same
   * open callback, so any real restriction on editing has to be enforced elsewhere.
   */
  editable: boolean;
  expanded: boolean;
  onToggle: () => void;
  onOpen: () => void;
}) {
  // A report without request trips gives an empty list, so its expanded panel shows the heading
  // alone, while an empty entry within the list appears as "-".
  const trips = (row.noRequestTrip ?? []).map((t) => text(t));
  // The creation time is read with the date and time pattern shared with the report rules and
  // shown day first; a missing one is replaced by "-" before any parsing.
  return (
    <CommonListItem
      number={String(number)}
      title={text(row.noAct)}
      titleIsNumber
      subtitleIsDate
      subtitle={row.createdAt ? StringExt.toDateFormat(row.createdAt, DATE_TIME, 'dd/MM/yyyy HH:mm:ss') : '-'}
      status={row.status}
      content={
        <Box>
          <ButtonBase
            onClick={onToggle}
            aria-expanded={expanded}
            sx={{ width: '100%', minHeight: 44, justifyContent: 'stretch', textAlign: 'left' }}
          >
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, width: '100%' }}>
              <LabelledValue label="Created By" value={text(row.employeeName)} />
              <LabelledValue label="Days of Trip" value={text(row.daysOfTrip)} />
            </Box>
          </ButtonBase>
          {expanded ? (
            <Box sx={{ bgcolor: AppColors.background, borderRadius: 1, p: 1, mt: 1, width: '100%' }}>
              <Box sx={{ fontSize: 12, fontWeight: 700 }}>{tr('Request Trip')}</Box>
              {trips.map((t, i) => (
                <Box key={i} sx={{ fontSize: 12 }}>
                  <DocumentNumber text={t} />
                </Box>
              ))}
            </Box>
          ) : null}
        </Box>
      }
      actions={[
        <CustomIconButton
          key="open"
          fillColor={AppColors.green}
          icon={editable ? <EditIcon /> : <VisibilityIcon />}
          label={tr(editable ? 'Edit' : 'View')}
          onTap={onOpen}
        />,
      ]}
    />
  );
}

export default ActualizationTripListScreen;
