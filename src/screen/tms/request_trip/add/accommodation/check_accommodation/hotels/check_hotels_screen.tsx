/** The agency's hotels for the stay; a hotel opens its rooms, "Book" on a room opens the reservation. */
import { useCallback, useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ApartmentIcon from '@mui/icons-material/Apartment';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { ListStateView } from '@/reusable/list/list_state_view';
import { ROW_GAP, WindowedList } from '@/reusable/list_kit/windowed_list';
import type { Hotel } from '@/data/model/antavaya/hotel/get_hotels_model';
import { tr } from '@/util/translation/app_translation';
import { amountText, StarRating } from '../../accommodation_parts';
import { secureImageUrl } from '@/reusable/booking/flight_offers';
import { CheckHotelsController } from '../check_accommodation_controllers';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { StayChoiceHeading } from '../stay_choice_heading';

/**
 * Uses || rather than ??, so an empty address also falls back to area and city. Area "Gubeng" in
 * "Surabaya" gives "Gubeng-Surabaya"; a missing part leaves its side of the hyphen blank.
 */
const addressOf = (h: Hotel) => h.address || `${h.area ?? ''}-${h.cityName ?? ''}`;

/**
 * Picture and placeholder share the same width, the fixed 64 px height and flex "none", so a card
 * keeps its layout when an image fails and the building icon takes its place. The guest-house
 * cards use it too, with no url.
 */
export function HotelPicture({ url, width }: { url: string | undefined; width: number | string }) {
  // Set by the image's error event. The next draw then skips the url and shows the icon instead of
  // a broken image.
  const [failed, setFailed] = useState(false);
  // The raw url is not put into the image directly: what secureImageUrl gives back is used, and an
  // empty result leads to the icon.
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

/** A hotel's card before it is measured, px. */
const HOTEL_ESTIMATE_PX = 96;

/**
 * The agency's key identifies a row where there is one; a hotel without a key falls back to its
 * position in the list.
 */
const hotelKey = (h: Hotel, i: number) => h.hotelKey ?? i;

// Fixed styles: the cards build none of their own.
const S = {
  hotel: { display: 'flex', flexDirection: 'column', gap: 1 },
  head: { display: 'flex', gap: 1.5, border: `1px solid ${AppColors.outline}`, borderRadius: '10px', p: 1 },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 },
  name: { fontWeight: 700 },
  addressRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 },
  address: { color: AppColors.brandBlue, fontSize: 12, minWidth: 0 },
  viewRooms: { minHeight: 44, px: 1, fontFamily: 'inherit', fontSize: 13, fontWeight: 700, flex: 'none' },
  room: {
    ml: 2,
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    border: `1px solid ${AppColors.outline}`,
    borderRadius: '10px',
    p: 1,
  },
  roomTexts: { flex: 1, minWidth: 0, fontSize: 13 },
  roomPrice: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 },
  price: { fontWeight: 700, fontSize: 13 },
} as const;

/**
 * The labels a card places as they are. They arrive already translated, so a card makes no
 * translation call for them.
 */
interface HotelTexts {
  viewRoom: string;
  breakfast: string;
  noBreakfast: string;
  book: string;
}

// An observer of its own: opening a hotel draws that card alone again.
const HotelCard = observer(function HotelCard({
  c,
  h,
  i,
  texts,
}: {
  /**
   * Supplies the open flags and receives the card's two actions, toggle and selectRoom.
   */
  c: CheckHotelsController;
  h: Hotel;
  /**
   * The hotel's position in c.hotels. The open flags are kept by that same position, so the index
   * of a filtered or reordered list would open another hotel.
   */
  i: number;
  texts: HotelTexts;
}) {
  // fetchList empties the flags before it searches, so c.open[i] can be undefined; comparing with
  // true reads that as closed.
  const open = c.open[i] === true;
  // Rooms are built only for an open hotel, and a hotel without a room list shows none. The card
  // itself uses the thumbnail, while "Book" hands on imageUri, which selectRoom stores in the args
  // as hotelImage together with the hotel and room keys.
  return (
    <Box data-testid="hotel-card" sx={S.hotel}>
      <Box sx={S.head}>
        <HotelPicture url={h.thumbUri} width="calc(100% / 4.5)" />
        <Box sx={S.texts}>
          <Box sx={S.name}>{h.hotelName ?? ''}</Box>
          <StarRating rating={h.starRating} />
          <Box sx={S.addressRow}>
            <Box sx={S.address}>{addressOf(h)}</Box>
            <ButtonBase onClick={() => c.toggle(i)} aria-expanded={open} sx={S.viewRooms}>
              {texts.viewRoom}
              {open ? <KeyboardArrowUpIcon aria-hidden /> : <KeyboardArrowDownIcon aria-hidden />}
            </ButtonBase>
          </Box>
        </Box>
      </Box>
      {open
        ? (h.rooms ?? []).map((room, j) => (
            <Box key={room.roomKey ?? j} data-testid="room-card" sx={S.room}>
              <Box sx={S.roomTexts}>
                <Box sx={S.name}>{room.roomName ?? ''}</Box>
                <span>{room.includeBreakfast ? texts.breakfast : texts.noBreakfast}</span>
              </Box>
              <Box sx={S.roomPrice}>
                <Box sx={S.price}>{amountText(room.totalPrice)}</Box>
                <CustomFilledButton
                  label={texts.book}
                  fillColor={AppColors.brandBlue}
                  height={44}
                  onTap={() => c.selectRoom(h.imageUri, h.hotelKey, room.roomKey)}
                />
              </Box>
            </Box>
          ))
        : null}
    </Box>
  );
});

/**
 * Draws the search held by the controller, which onReady starts. Opening a hotel changes only the
 * controller's flags, and booking a room leaves for the reservation with the same args object.
 */
export const CheckHotelsScreen = observer(function CheckHotelsScreen({
  args,
}: ScreenProps<'CheckHotelsScreen'>) {
  // selectRoom writes the correlation id, the keys and the image onto these args before pushing
  // them, so the stay's own fields travel along unchanged.
  const c = useController(CheckHotelsController, () => new CheckHotelsController(args));
  // Translated once for the whole list; the cards only place them.
  const texts = useMemo(
    () => ({
      viewRoom: tr('View Room '),
      breakfast: tr('Include Breakfast'),
      noBreakfast: tr('Not Include Breakfast'),
      book: tr('Book'),
    }),
    [],
  );
  // Keeps one function identity for as long as c and texts stay the same, so a redraw of the
  // screen does not by itself hand the list a new renderer.
  const renderHotel = useCallback(
    (h: Hotel, i: number) => <HotelCard c={c} h={h} i={i} texts={texts} />,
    [c, texts],
  );
  // A failed search also has zero hotels, so the error is passed beside the empty flag to keep
  // "Retry" apart from the empty state. A stay that is not of the agency type, or has no country,
  // ends as a successful search with no hotels and therefore shows as empty. The error is
  // translated only when there is one.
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
        <WindowedList
          aria-label={tr('Accommodation')}
          items={c.hotels}
          itemKey={hotelKey}
          renderItem={renderHotel}
          estimateSize={HOTEL_ESTIMATE_PX}
          gap={ROW_GAP}
        />
      </ListStateView>
    </ScreenFrame>
  );
});

export default CheckHotelsScreen;
