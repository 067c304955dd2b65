/** The wizard's flight step: the trip's flights with add, edit and delete, "Back" and "Next". */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/Add';
import { AppColors } from '../../../../../const/app_colors';
import { useController } from '../../../../../platform/controller';
import { useRouteArgs } from '../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../reusable/chrome/custom_filled_button';
import { CustomTripCard } from '../../../../../reusable/list/custom_trip_card';
import { showDeleteConfirmationDialog } from '../../../../../reusable/dialog/delete_confirmation_dialog';
import { AirplaneHeading, BookingFrame } from '../../../../../reusable/booking/booking_frame';
import { priceText } from '../../../../../reusable/booking/flight_offers';
import { StringExt } from '../../../../../util/string_ext';
import { tr } from '../../../../../util/translation/app_translation';
import { PullToRefresh } from '../../../../../reusable/list/pull_to_refresh';
import { AirlinessController } from './airliness_controller';

function Column({ label, value }: { label: string; value: string }) {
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

export const AirlinessScreen = observer(function AirlinessScreen() {
  const args = useRouteArgs('AirlinessScreen');
  const c = useController('AirlinessController', () => new AirlinessController(args));
  return (
    <BookingFrame title="Request Trip" badgeText={c.getTotalNotificationText()}>
      <PullToRefresh onRefresh={() => void c.fetchList()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <AirplaneHeading heading="Airlines" />
          {c.rows.map((row, i) => (
            <CustomTripCard
              key={row.id ?? i}
              number={i + 1}
              title={row.employeeName ?? ''}
              subtitle={StringExt.toDateFormat(row.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy')}
              label={row.flightNo}
              editable
              deletable
              onEdit={() => c.edit(row)}
              onDelete={() =>
                void showDeleteConfirmationDialog({
                  onConfirm: (close) => {
                    close();
                    void c.delete(String(row.id));
                  },
                })
              }
              content={
                <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 1 }}>
                  <Column label="Departure" value={`${row.origin ?? ''} (${row.departureTime ?? ''})`} />
                  <Column label="Arrival" value={`${row.destination ?? ''} (${row.arrivalTime ?? ''})`} />
                  <Column label="Price" value={priceText(row.ticketPrice)} />
                </Box>
              }
            />
          ))}
          {!c.loadingList && c.rows.length === 0 ? (
            <Box sx={{ color: AppColors.darkGrey, fontSize: 14 }}>{tr('No flight yet')}</Box>
          ) : null}
          <CustomFilledButton
            label={tr('Add Airlines')}
            icon={<AddIcon />}
            fillColor={AppColors.brandBlue}
            width="100%"
            height={44}
            onTap={() => c.addAirlines()}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <CustomFilledButton
              label={tr('Back')}
              fillColor={AppColors.white}
              borderColor={AppColors.brandBlue}
              textColor={AppColors.brandBlue}
              height={44}
              onTap={() => c.back()}
            />
            <CustomFilledButton
              label={tr('Next')}
              fillColor={AppColors.brandBlue}
              height={44}
              onTap={() => c.next()}
            />
          </Box>
        </Box>
      </PullToRefresh>
    </BookingFrame>
  );
});

export default AirlinessScreen;
