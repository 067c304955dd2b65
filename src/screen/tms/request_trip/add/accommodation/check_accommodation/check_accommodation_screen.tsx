/** The company's guest houses of the stay's type in its city; "Select" opens the reservation. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { ListStateView } from '@/reusable/list/list_state_view';
import { tr } from '@/util/translation/app_translation';
import { StarRating } from '../accommodation_parts';
import { CheckAccommodationController } from './check_accommodation_controllers';
import { HotelPicture } from './hotels/check_hotels_screen';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { StayChoiceHeading } from './stay_choice_heading';

/**
 * Three states are drawn in turn: a spinner while a read runs, nothing at all while no read has
 * answered and there are no rows, and after that the list view with the failure, the empty state
 * or the cards. The middle state matters on the first draw, because without it an empty list would
 * look like an answer before onInit's read had begun.
 */
export const CheckAccommodationScreen = observer(function CheckAccommodationScreen({
  args,
}: ScreenProps<'CheckAccommodationScreen'>) {
  // The controller keeps the route's args object itself, not a copy. "Select" writes the guest
  // house onto that same object and pushes it, so the reservation also receives the stay's id,
  // city and dates.
  const c = useController(CheckAccommodationController, () => new CheckAccommodationController(args));
  // The spinner branch has already dealt with loading, so the list view is told loading is false.
  // A failure and an empty answer both leave zero guest houses; they stay distinct because
  // loadError is passed beside the empty flag. "Retry" runs the same fetchList as the first read.
  return (
    <ScreenFrame
      title={tr('Accommodation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <StayChoiceHeading args={c.routeArgs} />
      {c.loading ? (
        <Box
          sx={{ display: 'grid', placeItems: 'center', p: 4 }}
          role="progressbar"
          aria-label={tr('Loading...')}
        >
          <CircularProgress />
        </Box>
      ) : c.guestHouses.length === 0 && !c.searched ? null : (
        <ListStateView
          loading={false}
          error={c.loadError}
          empty={c.guestHouses.length === 0}
          onRetry={() => void c.fetchList()}
        >
          {c.guestHouses.map((g, i) => (
            <Box
              key={String(g.id ?? i)}
              data-testid="guest-house-card"
              sx={{
                display: 'flex',
                gap: 1.5,
                alignItems: 'center',
                border: `1px solid ${AppColors.outline}`,
                borderRadius: '10px',
                p: 1,
              }}
            >
              <HotelPicture url={undefined} width={72} />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
                <Box sx={{ fontWeight: 700 }}>{g.hotelName ?? ''}</Box>
                <StarRating rating={g.rating} />
                <Box sx={{ color: AppColors.brandBlue, fontSize: 12 }}>{g.address ?? ''}</Box>
              </Box>
              <CustomFilledButton
                label={tr('Select')}
                fillColor={AppColors.brandBlue}
                height={44}
                onTap={() => c.selectHotel(g)}
              />
            </Box>
          ))}
        </ListStateView>
      )}
    </ScreenFrame>
  );
});

export default CheckAccommodationScreen;
