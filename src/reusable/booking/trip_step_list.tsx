/*
 * The body of a booking step of the trip wizard: the step's heading, one card per row with edit
 * and delete (asked to confirm), the empty text, the add button, and "Back" beside the way on
 * ("Next" unless the step gives its own buttons).
 */
import { CancelSave } from '../form/cancel_save';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/Add';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import { showDeleteConfirmationDialog } from '../dialog/delete_confirmation_dialog';
import { CustomTripCard } from '../list/custom_trip_card';
import { ListStateView } from '../list/list_state_view';
import { PullToRefresh } from '../list/pull_to_refresh';
import type { TripStepListController } from './trip_step_list_controller';

/** What a row's card shows. */
export interface StepCard {
  title: string;
  subtitle: string;
  label?: string;
  content: ReactNode;
}

export interface TripStepListProps<Row extends { id?: unknown }> {
  c: TripStepListController<Row>;
  heading: ReactNode;
  card: (row: Row) => StepCard;
  emptyText: string;
  addLabel: string;
  onAdd: () => void;
  onEdit: (row: Row) => void;
  onBack: () => void;
  /** The buttons beside "Back"; "Next" calling `onNext` without them. */
  forward?: ReactNode;
  onNext?: () => void;
  /** Pulling the list down reloads it. */
  refreshable?: boolean;
}

/** Asks before a row is deleted; `remove` runs once confirmed. */
export function confirmRowDelete(remove: () => void): void {
  void showDeleteConfirmationDialog({
    onConfirm: (close) => {
      close();
      remove();
    },
  });
}

function TripStepListView<Row extends { id?: unknown }>({
  c,
  heading,
  card,
  emptyText,
  addLabel,
  onAdd,
  onEdit,
  onBack,
  forward,
  onNext,
  refreshable = false,
}: TripStepListProps<Row>) {
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {heading}
      <ListStateView
        loading={c.loadingList}
        error={c.loadFailure === undefined ? undefined : tr(c.loadFailure)}
        empty={c.rows.length === 0}
        onRetry={() => void c.fetchList()}
        emptyView={<Box sx={{ color: AppColors.darkGrey, fontSize: 14 }}>{tr(emptyText)}</Box>}
      >
        {c.rows.map((row, i) => {
          const shown = card(row);
          return (
            <CustomTripCard
              key={row.id === undefined || row.id === null ? i : String(row.id)}
              number={i + 1}
              title={shown.title}
              subtitle={shown.subtitle}
              label={shown.label}
              editable
              deletable
              onEdit={() => onEdit(row)}
              onDelete={() => confirmRowDelete(() => void c.delete(String(row.id)))}
              content={shown.content}
            />
          );
        })}
      </ListStateView>
      <CustomFilledButton
        label={tr(addLabel)}
        icon={<AddIcon />}
        fillColor={AppColors.brandBlue}
        width="100%"
        height={44}
        onTap={onAdd}
      />
      <CancelSave cancelLabel="Back" onCancel={onBack}>
        {forward ?? (
          <CustomFilledButton label={tr('Next')} fillColor={AppColors.brandBlue} height={44} onTap={onNext} />
        )}
      </CancelSave>
    </Box>
  );
  return refreshable ? <PullToRefresh onRefresh={() => void c.fetchList()}>{body}</PullToRefresh> : body;
}

export const TripStepList = observer(TripStepListView) as typeof TripStepListView;

/** A labelled value of a step card. */
export function StepColumn({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, fontSize: 13 }}>
      <Box component="span" sx={{ color: AppColors.darkGrey }}>
        {tr(label)}
      </Box>
      <Box component="span" sx={{ fontWeight: 700, wordBreak: 'break-word' }}>
        {value}
      </Box>
    </Box>
  );
}
