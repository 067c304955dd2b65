import { LoadFailure } from '../../../../../reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import { useController } from '../../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../../platform/navigator';
import { showDeleteConfirmationDialog } from '../../../../../reusable/dialog/delete_confirmation_dialog';
import { CustomTripCard } from '../../../../../reusable/list/custom_trip_card';
import { StringExt } from '../../../../../util/string_ext';
import { tr } from '../../../../../util/translation/app_translation';
import { AddRowButton, CardValue, StepButtons, StepHeading, type StepButton } from '../../trip_form_kit';
import { TransportationController, transportationButtons } from './transportatio_controller';
import { PullToRefresh } from '@/reusable/list/pull_to_refresh';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

const day = (d: string | undefined) => (d ? StringExt.toDateFormat(d, 'yyyy-MM-dd', 'dd/MM/yyyy') : '-');

/** The wizard's transportation step; opened with {"purposeID", "codeDocument"}. */
export const TransportationScreen = observer(function TransportationScreen() {
  const args = useRouteArgs('TransportationScreen');
  const c = useController('TransportationController', () => new TransportationController(args));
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
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="card"
      wrapContent={(content) => <PullToRefresh onRefresh={() => void c.fetchList()}>{content}</PullToRefresh>}
    >
      <StepHeading icon={<DirectionsCarOutlined />} title={tr('Transportation')} />
      {c.loadFailure !== undefined ? (
        <LoadFailure message={c.loadFailure} onRetry={() => void c.fetchList()} retrying={c.isListLoading} />
      ) : null}
      <Box
        component="ul"
        aria-label={tr('Transportation')}
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {c.rows.map((row, i) => (
          <li key={row.id ?? i}>
            <CustomTripCard
              number={i + 1}
              title={row.employeeName ?? '-'}
              subtitle={row.typeTransportation}
              status={row.status}
              label={row.cityName === undefined || row.cityName === null ? undefined : String(row.cityName)}
              editable
              deletable
              onEdit={() => void c.edit(row)}
              onDelete={() =>
                void showDeleteConfirmationDialog({
                  onConfirm: (close) => {
                    close();
                    void c.delete(row.id ?? '');
                  },
                })
              }
              content={
                <Box sx={{ display: 'flex', gap: 1 }}>
                  <CardValue label="From Date" value={day(row.fromDate)} />
                  <CardValue label="To Date" value={day(row.toDate)} />
                  <CardValue label="Quantity" value={row.qty ?? '-'} />
                </Box>
              }
            />
          </li>
        ))}
      </Box>
      <AddRowButton label="Add Transportation" onTap={() => void c.add()} />
      <StepButtons buttons={buttons} />
    </ScreenFrame>
  );
});

export default TransportationScreen;
