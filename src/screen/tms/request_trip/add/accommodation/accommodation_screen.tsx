/** The wizard's hotel step: the trip's stays with add, edit and delete, and the wizard's end. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/Add';
import { AppColors } from '../../../../../const/app_colors';
import { useController } from '../../../../../platform/controller';
import { useRouteArgs } from '../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../reusable/chrome/custom_filled_button';
import { CustomTripCard } from '../../../../../reusable/list/custom_trip_card';
import { showDeleteConfirmationDialog } from '../../../../../reusable/dialog/delete_confirmation_dialog';
import { BookingFrame } from '../../../../../reusable/booking/booking_frame';
import { StringExt } from '../../../../../util/string_ext';
import { tr } from '../../../../../util/translation/app_translation';
import { AccommodationController, endsHere } from './accommodation_controller';
import { amountText, BuildingHeading } from './accommodation_parts';

const day = (text: string | undefined) => (text ? StringExt.toDateFormat(text.slice(0, 10), 'yyyy-MM-dd', 'dd/MM/yyyy') : '-');

function Column({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, fontSize: 13 }}>
      <Box component="span" sx={{ color: AppColors.darkGrey }}>
        {tr(label)}
      </Box>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
}

export const AccommodationScreen = observer(function AccommodationScreen() {
  const args = useRouteArgs('AccommodationScreen');
  const c = useController('AccommodationController', () => new AccommodationController(args));
  const outlined = {
    fillColor: AppColors.white,
    borderColor: AppColors.brandBlue,
    textColor: AppColors.brandBlue,
    height: 44,
  };
  return (
    <BookingFrame title="Request Trip" badgeText={c.getTotalNotificationText()}>
      <BuildingHeading heading="Accommodation" />
      {c.rows.map((row, i) => (
        <CustomTripCard
          key={row.id ?? i}
          number={i + 1}
          title={String(row.travelerName ?? '')}
          subtitle={day(row.createdAt)}
          label={row.hotelName ? String(row.hotelName) : undefined}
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
              <Column label="Check In" value={day(row.checkInDate)} />
              <Column label="Check Out" value={day(row.checkOutDate)} />
              <Column label="Price" value={amountText(row.price ?? '0')} />
            </Box>
          }
        />
      ))}
      {!c.loadingList && c.rows.length === 0 ? (
        <Box sx={{ color: AppColors.darkGrey, fontSize: 14 }}>{tr('No accommodation yet')}</Box>
      ) : null}
      <CustomFilledButton
        label={tr('Add Accommodation')}
        icon={<AddIcon />}
        fillColor={AppColors.brandBlue}
        width="100%"
        height={44}
        onTap={() => c.addAccommodation()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <CustomFilledButton label={tr('Back')} {...outlined} onTap={() => c.back()} />
        {endsHere(c.codeDocument) ? (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <CustomFilledButton label={tr('Draft')} fillColor={AppColors.brandBlue} height={44} onTap={() => c.draft()} />
            <CustomFilledButton
              label={tr('Submit')}
              fillColor={AppColors.green}
              height={44}
              disabled={c.submitting}
              onTap={() => void c.submit()}
            />
          </Box>
        ) : (
          <CustomFilledButton label={tr('Next')} fillColor={AppColors.brandBlue} height={44} onTap={() => c.next()} />
        )}
      </Box>
    </BookingFrame>
  );
});

export default AccommodationScreen;
