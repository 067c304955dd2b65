/** The agency's hotels for the stay; a hotel opens its rooms, "Book" on a room opens the reservation. */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ApartmentIcon from '@mui/icons-material/Apartment';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { AppColors } from '../../../../../../../const/app_colors';
import { useController } from '../../../../../../../platform/controller';
import { type ScreenProps } from '../../../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../../../reusable/chrome/custom_filled_button';
import { ListStateView } from '../../../../../../../reusable/list/list_state_view';
import type { Hotel } from '../../../../../../../data/model/antavaya/hotel/get_hotels_model';
import { tr } from '../../../../../../../util/translation/app_translation';
import { amountText, StarRating } from '../../accommodation_parts';
import { secureImageUrl } from '../../../../../../../reusable/booking/flight_offers';
import { CheckHotelsController } from '../check_accommodation_controllers';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { StayChoiceHeading } from '../stay_choice_heading';

const addressOf = (h: Hotel) => h.address || `${h.area ?? ''}-${h.cityName ?? ''}`;

export function HotelPicture({ url, width }: { url: string | undefined; width: number | string }) {
  const [failed, setFailed] = useState(false);
  const safe = failed ? undefined : secureImageUrl(url);
  return safe ? (
    <Box
      component="img"
      src={safe}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width, height: 64, objectFit: 'cover', borderRadius: '6px', flex: 'none' }}
    />
  ) : (
    <Box
      sx={{
        width,
        height: 64,
        display: 'grid',
        placeItems: 'center',
        bgcolor: '#E8EEF6',
        borderRadius: '6px',
        flex: 'none',
      }}
    >
      <ApartmentIcon aria-hidden sx={{ color: AppColors.brandBlue }} />
    </Box>
  );
}

export const CheckHotelsScreen = observer(function CheckHotelsScreen({
  args,
}: ScreenProps<'CheckHotelsScreen'>) {
  const c = useController(CheckHotelsController, () => new CheckHotelsController(args));
  return (
    <ScreenFrame
      title={tr('Accommodation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <StayChoiceHeading args={c.routeArgs} />
      <ListStateView
        loading={!c.searched}
        error={c.loadError === undefined ? undefined : tr(c.loadError)}
        empty={c.hotels.length === 0}
        onRetry={() => void c.fetchList()}
      >
        {c.hotels.map((h, i) => (
          <Box
            key={h.hotelKey ?? i}
            data-testid="hotel-card"
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <Box
              sx={{
                display: 'flex',
                gap: 1.5,
                border: `1px solid ${AppColors.outline}`,
                borderRadius: '10px',
                p: 1,
              }}
            >
              <HotelPicture url={h.thumbUri} width="calc(100% / 4.5)" />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
                <Box sx={{ fontWeight: 700 }}>{h.hotelName ?? ''}</Box>
                <StarRating rating={h.starRating} />
                <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
                  <Box sx={{ color: AppColors.brandBlue, fontSize: 12, minWidth: 0 }}>{addressOf(h)}</Box>
                  <ButtonBase
                    onClick={() => c.toggle(i)}
                    aria-expanded={c.open[i] === true}
                    sx={{
                      minHeight: 44,
                      px: 1,
                      fontFamily: 'inherit',
                      fontSize: 13,
                      fontWeight: 700,
                      flex: 'none',
                    }}
                  >
                    {tr('View Room ')}
                    {c.open[i] ? <KeyboardArrowUpIcon aria-hidden /> : <KeyboardArrowDownIcon aria-hidden />}
                  </ButtonBase>
                </Box>
              </Box>
            </Box>
            {c.open[i]
              ? (h.rooms ?? []).map((room, j) => (
                  <Box
                    key={room.roomKey ?? j}
                    data-testid="room-card"
                    sx={{
                      ml: 2,
                      display: 'flex',
                      alignItems: 'center',
                      gap: 1,
                      border: `1px solid ${AppColors.outline}`,
                      borderRadius: '10px',
                      p: 1,
                    }}
                  >
                    <Box sx={{ flex: 1, minWidth: 0, fontSize: 13 }}>
                      <Box sx={{ fontWeight: 700 }}>{room.roomName ?? ''}</Box>
                      <span>{tr(room.includeBreakfast ? 'Include Breakfast' : 'Not Include Breakfast')}</span>
                    </Box>
                    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
                      <Box sx={{ fontWeight: 700, fontSize: 13 }}>{amountText(room.totalPrice)}</Box>
                      <CustomFilledButton
                        label={tr('Book')}
                        fillColor={AppColors.brandBlue}
                        height={44}
                        onTap={() => c.selectRoom(h.imageUri, h.hotelKey, room.roomKey)}
                      />
                    </Box>
                  </Box>
                ))
              : null}
          </Box>
        ))}
      </ListStateView>
    </ScreenFrame>
  );
});

export default CheckHotelsScreen;
