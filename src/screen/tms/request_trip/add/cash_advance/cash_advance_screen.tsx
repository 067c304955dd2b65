/*
 * Shows the advances of a trip as wizard cards, with actions to edit a row, add one, or close the
 * step. The route arguments go into the controller, and apart from Back, which goes straight to
 * the navigator, the handlers call into that controller. Being an observer, the component can
 * render again when controller state it read has changed.
 */
import { observer } from 'mobx-react-lite';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { idText } from '@/controller/route_args';
import { CardValue } from '../../trip_form_kit';
import { WizardStepRows } from '../wizard_step_rows';
import { amountLabel, CashAdvanceController } from './cash_advance_controller';

/** The wizard's cash advance step; opened with {"purposeID", "codeDocument"} (and "formEdit"). */
export const CashAdvanceScreen = observer(function CashAdvanceScreen({
  args,
}: ScreenProps<'CashAdvanceScreen'>) {
  // Draft and Submit both read c.busy during render, so they are blocked together. A row without a
  // trip number is titled "-", and a missing item count shows as 0.
  const c = useController(CashAdvanceController, () => new CashAdvanceController(args));
  return (
    <WizardStepRows
      c={c}
      icon={<AccountBalanceWalletOutlined />}
      title="Cash Advance"
      rowId={(row) => idText(row.id)}
      card={(row) => ({
        title: row.noRequestTrip ?? '-',
        subtitle: row.noCa,
        status: row.status,
        label: amountLabel(row.currencyCode, row.grandTotal),
        content: <CardValue label="Item" value={row.itemCount ?? 0} />,
        numbers: true,
      })}
      onEdit={(row) => void c.edit(row)}
      addLabel="Add Cash Advance"
      onAdd={() => c.add()}
      buttons={[
        { label: 'Back', kind: 'outlined', onTap: () => navigator.back() },
        { label: 'Draft', kind: 'blue', onTap: () => c.draft(), disabled: c.busy },
        { label: 'Submit', kind: 'green', onTap: () => void c.submit(), disabled: c.busy },
      ]}
    />
  );
});

export default CashAdvanceScreen;
