import { LoadFailure } from '../../../../../reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import { useController } from '../../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../../platform/navigator';
import { showDeleteConfirmationDialog } from '../../../../../reusable/dialog/delete_confirmation_dialog';
import { CustomTripCard } from '../../../../../reusable/list/custom_trip_card';
import { tr } from '../../../../../util/translation/app_translation';
import { idText } from '../../../../../controller/route_args';
import { AddRowButton, CardValue, StepButtons, StepHeading } from '../../trip_form_kit';
import { amountLabel, CashAdvanceController } from './cash_advance_controller';
import { PullToRefresh } from '@/reusable/list/pull_to_refresh';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The wizard's cash advance step; opened with {"purposeID", "codeDocument"} (and "formEdit"). */
export const CashAdvanceScreen = observer(function CashAdvanceScreen() {
  const args = useRouteArgs('CashAdvanceScreen');
  const c = useController('CashAdvanceController', () => new CashAdvanceController(args));
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="card"
      wrapContent={(content) => <PullToRefresh onRefresh={() => void c.fetchList()}>{content}</PullToRefresh>}
    >
      <StepHeading icon={<AccountBalanceWalletOutlined />} title={tr('Cash Advance')} />
      {c.loadFailure !== undefined ? (
        <LoadFailure message={c.loadFailure} onRetry={() => void c.fetchList()} retrying={c.isListLoading} />
      ) : null}
      <Box
        component="ul"
        aria-label={tr('Cash Advance')}
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {c.rows.map((row, i) => (
          <li key={idText(row.id) ?? i}>
            <CustomTripCard
              number={i + 1}
              title={row.noRequestTrip ?? '-'}
              subtitle={row.noCa}
              status={row.status}
              label={amountLabel(row.currencyCode, row.grandTotal)}
              editable
              deletable
              onEdit={() => void c.edit(row)}
              onDelete={() =>
                void showDeleteConfirmationDialog({
                  onConfirm: (close) => {
                    close();
                    void c.delete(idText(row.id) ?? '');
                  },
                })
              }
              content={<CardValue label="Item" value={row.itemCount ?? 0} />}
            />
          </li>
        ))}
      </Box>
      <AddRowButton label="Add Cash Advance" onTap={() => c.add()} />
      <StepButtons
        buttons={[
          { label: 'Back', kind: 'outlined', onTap: () => navigator.back() },
          { label: 'Draft', kind: 'blue', onTap: () => c.draft(), disabled: c.busy },
          { label: 'Submit', kind: 'green', onTap: () => void c.submit(), disabled: c.busy },
        ]}
      />
    </ScreenFrame>
  );
});

export default CashAdvanceScreen;
