/** The train reservation: the train summary, the booking contact and each traveller; "Book" reserves. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import PersonIcon from '@mui/icons-material/Person';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import {
  BirthDateField,
  IdFields,
  MobilePhoneField,
  NameFields,
  ReservationEntryForm,
  PassengerTitleTypeFields,
} from '@/reusable/booking/reservation_entry_form';
import type { Journeys } from '@/data/model/antavaya/train/get_train_schedule_model';
import { tr } from '@/util/translation/app_translation';
import { fareText, isoDay } from '../schedule/train_schedule_controller';
import { idNumberRule, TrainReservationController } from './train_reservation_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Expects the journey as TrainScheduleController.selectTrain passes it on, a copy holding just the
 * tapped segment. Journey and segment may both be missing: the texts then fall back to empty and
 * the dates and fares to "-", so the box still renders.
 */
function TrainSummary({ journey, travellers }: { journey: Journeys | undefined; travellers: number }) {
  // The tapped class is the first segment because the journey was narrowed to it. Given a journey
  // with several classes, this box would name and price the first one.
  const segment = journey?.segments?.[0];
  // Kept in one place because the route row and the fare row show the same text. Class name
  // "Eksekutif A" with subclass "A" reads "Eksekutif A (subclass A)".
  const cls = `${segment?.className ?? ''} (subclass ${segment?.subClass ?? ''})`;
  // An empty traveller list counts as one, so the box reads "1 Passenger" and the total equals a
  // single fare instead of zero.
  const count = Math.max(1, travellers);
  // A fare that is not a number becomes undefined rather than 0, so fareText prints "-" and an
  // unknown price does not look like a free seat.
  const fare = typeof segment?.fare === 'number' ? segment.fare : undefined;
  // Truncated before multiplying, so the total agrees with the whole fare printed above it:
  // 150000.9 for two travellers gives 150000 * 2 = 300000, while truncating last would give
  // 300001.
  const total = fare === undefined ? undefined : Math.trunc(fare) * count;
  return (
    <Box sx={{ borderRadius: '10px', overflow: 'hidden', border: `1px solid ${AppColors.outline}` }}>
      <Box sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, fontWeight: 700, px: 1.5, py: 1 }}>
        {tr('Train Summary')}
      </Box>
      <Box
        sx={{ bgcolor: '#F3F7FC', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1, fontSize: 13 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700, fontSize: 16 }}>
          <span>{journey?.departureTime ?? ''}</span>
          <span>{journey?.arrivalTime ?? ''}</span>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', color: AppColors.darkGrey }}>
          <span>{isoDay(journey?.departureDate)}</span>
          <span>{journey?.duration ?? ''}</span>
          <span>{isoDay(journey?.arrivalDate)}</span>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} aria-hidden>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.brandBlue }} />
          <Box sx={{ flex: 1, height: 2, bgcolor: AppColors.brandBlue }} />
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.brandBlue }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {journey?.origin ?? ''}
          </Box>
          <Box sx={{ textAlign: 'center', color: AppColors.brandBlue, fontWeight: 700 }}>
            {journey?.trainName ?? ''}
            <br />
            {cls}
          </Box>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {journey?.destination ?? ''}
          </Box>
        </Box>
        <Box
          sx={{
            borderTop: `1px solid ${AppColors.outline}`,
            pt: 1,
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <PersonIcon aria-hidden fontSize="small" />
            {`${count} ${tr(count === 1 ? 'Passenger' : 'Passengers')}`}
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            {journey?.trainName ?? ''}
            <br />
            {cls}
            <br />
            {`${fareText(fare)} IDR`}
          </Box>
        </Box>
        <Box
          sx={{
            borderTop: `1px solid ${AppColors.outline}`,
            pt: 1,
            display: 'flex',
            justifyContent: 'space-between',
            fontWeight: 800,
          }}
        >
          <span>{tr('Total')}</span>
          <span data-testid="train-total">{`${fareText(total)} IDR`}</span>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Wrapped in observer so that a change to the controller's MobX state read during render draws the
 * screen again. The screen holds no state of its own: traveller, contact and booking state live in
 * the controller.
 */
export const TrainReservationScreen = observer(function TrainReservationScreen({
  args,
}: ScreenProps<'TrainReservationScreen'>) {
  const c = useController(TrainReservationController, () => new TrainReservationController(args));
  // Read again on each render and not stored, because the controller puts another traveller here
  // after changeIndex, or when "Book" stops at an incomplete one. The fields below must bind to
  // that traveller's own text controllers.
  const p = c.passenger;
  // The form reports whether its fields are valid and passes that to book, which makes its own
  // check of the travellers not on display. The promise is dropped with void, as the outcome is
  // shown by the controller through messages and navigation.
  return (
    <ScreenFrame title={tr('Train')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="panel">
      <TrainSummary journey={c.routeArgs?.trainData} travellers={c.travellers.length} />
      <ReservationEntryForm entry={c} onBook={(valid) => void c.book(valid)}>
        <PassengerTitleTypeFields p={p} />
        <NameFields first={p.firstName} last={p.lastName} />
        <MobilePhoneField controller={p.mobilePhone} />
        <BirthDateField p={p} />
        <IdFields p={p} columns="30% 1fr" validator={idNumberRule} />
      </ReservationEntryForm>
    </ScreenFrame>
  );
});

export default TrainReservationScreen;
