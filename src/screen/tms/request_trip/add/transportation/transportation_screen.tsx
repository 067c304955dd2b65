/*
 * Shows the transportation step of the trip wizard as a list of cards with a row of buttons below.
 * The controller holds the rows and does the adding, editing, drafting, submitting and moving on;
 * this component turns its state into props for WizardStepRows and sends taps back to it. Being an
 * observer, it renders again when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { StringExt } from '@/util/string_ext';
import { CardValue, type StepButton } from '../../trip_form_kit';
import { WizardStepRows } from '../wizard_step_rows';
import { TransportationController, transportationButtons } from './transportatio_controller';

/**
 * Reorders a date for display: "2024-03-05" becomes "05/03/2024". A missing or empty date gives
 * "-" and is not parsed.
 */
const day = (d: string | undefined) => (d ? StringExt.toDateFormat(d, 'yyyy-MM-dd', 'dd/MM/yyyy') : '-');

/** The wizard's transportation step; opened with {"purposeID", "codeDocument"}. */
export const TransportationScreen = observer(function TransportationScreen({
  args,
}: ScreenProps<'TransportationScreen'>) {
  const c = useController(TransportationController, () => new TransportationController(args));
  // The document code decides which buttons appear, and map keeps their order. Draft and Submit
  // are disabled while the controller is busy; Back and Next stay usable.
  const buttons: StepButton[] = transportationButtons(c.codeDocument).map((b) => {
    switch (b) {
      case 'Back':
        return { label: 'Back', kind: 'outlined', onTap: () => navigator.back() };
      case 'Draft':
        return { label: 'Draft', kind: 'blue', onTap: () => c.draft(), disabled: c.busy };
      case 'Submit':
        return { label: 'Submit', kind: 'green', onTap: () => void c.submit(), disabled: c.busy };
      default:
        return { label: 'Next', kind: 'blue', onTap: () => c.next() };
    }
  });
  // The nullish checks let real zeros through: a qty of 0 shows as 0, and just a missing one
  // becomes "-".
  return (
    <WizardStepRows
      c={c}
      icon={<DirectionsCarOutlined />}
      title="Transportation"
      rowId={(row) => row.id}
      card={(row) => ({
        title: row.employeeName ?? '-',
        subtitle: row.typeTransportation,
        status: row.status,
        label: row.cityName === undefined || row.cityName === null ? undefined : String(row.cityName),
        content: (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <CardValue label="From Date" value={day(row.fromDate)} />
            <CardValue label="To Date" value={day(row.toDate)} />
            <CardValue label="Quantity" value={row.qty ?? '-'} />
          </Box>
        ),
      })}
      onEdit={(row) => void c.edit(row)}
      addLabel="Add Transportation"
      onAdd={() => void c.add()}
      buttons={buttons}
    />
  );
});

export default TransportationScreen;
