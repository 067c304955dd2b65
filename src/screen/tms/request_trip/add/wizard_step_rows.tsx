/*
 * A wizard step that lists its rows in the trip form's card (the transportation and the cash
 * advance steps): pulled down it reads them again; the step's heading, the failure card, one card
 * per row with edit and delete (asked to confirm), the add button and the step's buttons.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { confirmRowDelete } from '@/reusable/booking/trip_step_list';
import { CustomTripCard } from '@/reusable/list/custom_trip_card';
import { LoadFailure } from '@/reusable/list/load_failure';
import { PullToRefresh } from '@/reusable/list/pull_to_refresh';
import { tr } from '@/util/translation/app_translation';
import { AddRowButton, StepButtons, StepHeading, type StepButton } from '../trip_form_kit';
import type { WizardSectionStepController } from './wizard_section_step';

/** What a row's card shows. */
export interface StepRowCard {
  title: string;
  subtitle: string | undefined;
  status: string | undefined;
  label: string | undefined;
  content: ReactNode;
  /** The title and the subtitle are document numbers. */
  numbers?: boolean;
}

export interface WizardStepRowsProps<Row> {
  c: WizardSectionStepController<Row>;
  icon: ReactElement;
  /** The step's heading and the name of its list (translated here). */
  title: string;
  /** The row's id: its key in the list and what its delete names. */
  rowId: (row: Row) => string | undefined;
  card: (row: Row) => StepRowCard;
  onEdit: (row: Row) => void;
  addLabel: string;
  onAdd: () => void;
  buttons: readonly StepButton[];
}

function WizardStepRowsView<Row>({
  c,
  icon,
  title,
  rowId,
  card,
  onEdit,
  addLabel,
  onAdd,
  buttons,
}: WizardStepRowsProps<Row>) {
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="card"
      wrapContent={(content) => <PullToRefresh onRefresh={() => void c.fetchList()}>{content}</PullToRefresh>}
    >
      <StepHeading icon={icon} title={tr(title)} />
      {c.loadFailure !== undefined ? (
        <LoadFailure message={c.loadFailure} onRetry={() => void c.fetchList()} retrying={c.isListLoading} />
      ) : null}
      <Box
        component="ul"
        aria-label={tr(title)}
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {c.rows.map((row, i) => {
          const shown = card(row);
          return (
            <li key={rowId(row) ?? i}>
              <CustomTripCard
                number={i + 1}
                title={shown.title}
                subtitle={shown.subtitle}
                status={shown.status}
                label={shown.label}
                editable
                deletable
                onEdit={() => onEdit(row)}
                onDelete={() => confirmRowDelete(() => void c.delete(rowId(row) ?? ''))}
                content={shown.content}
                titleIsNumber={shown.numbers}
                subtitleIsNumber={shown.numbers}
              />
            </li>
          );
        })}
      </Box>
      <AddRowButton label={addLabel} onTap={onAdd} />
      <StepButtons buttons={buttons} />
    </ScreenFrame>
  );
}

export const WizardStepRows = observer(WizardStepRowsView) as typeof WizardStepRowsView;
