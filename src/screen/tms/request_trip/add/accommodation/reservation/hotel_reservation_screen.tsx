/** The hotel reservation: the stay's summary, the booking contact and each guest; "Book" writes it. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import {
  EmailField,
  MobilePhoneField,
  NameFields,
  ReservationEntryForm,
  TitleTypeFields,
} from '@/reusable/booking/reservation_entry_form';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { amountText } from '../accommodation_parts';
import { secureImageUrl } from '@/reusable/booking/flight_offers';
import {
  BED_TYPES,
  GUEST_TITLES,
  GUEST_TYPES,
  HotelReservationController,
} from './hotel_reservation_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Only the shown text is capitalised: "twin" appears as "Twin" while the value stays "twin", the
 * form in which the controller holds and sends it.
 */
const bedChoices = BED_TYPES.map((v) => ({ value: v, text: v.charAt(0).toUpperCase() + v.slice(1) }));
/**
 * The first ten characters drop a time part, so "2026-03-01 00:00:00" is read as "2026-03-01".
 * Without a date the text is empty, which is what the summary shows until the stay has been read.
 */
const day = (t: string | undefined) =>
  t ? StringExt.toDateFormat(t.slice(0, 10), 'yyyy-MM-dd', 'dd MMM yyyy') : '';

/**
 * Draws from two loads: the dates come from the stored stay, the rest from the agency's
 * confirmation or from the guest house in the route arguments. As an observer of its own it
 * redraws when either load arrives. A guest house gets only its name and address, without price,
 * room or policy lines.
 */
const StaySummary = observer(function StaySummary({ c }: { c: HotelReservationController }) {
  // Undefined while loading and after a refusal, when the agency layout is still drawn. Each read
  // of it below therefore needs a fallback, such as "-" for the number of guests.
  const conf = c.confirmation;
  const house = c.guestHouse;
  // Comes from the route arguments, so it does not wait for the confirmation. When there is no
  // usable address, an empty span takes the picture's place, because the row spreads its two
  // children apart and the text would otherwise move to the left.
  const image = secureImageUrl(c.routeArgs?.hotelImage);
  // Empty without a confirmation, so that no amount is shown before the agency has given one. The
  // same text appears beside the room and in the Total row, which keeps the two equal.
  const price = conf ? `${conf.currency ?? ''} ${amountText(conf.totalPrice)}` : '';
  // The rule above each block of the summary; blocks that need their own layout spread it and add
  // to it.
  const line = { borderTop: `1px solid ${AppColors.outline}`, pt: 1 } as const;
  return (
    <Box sx={{ borderRadius: '10px', overflow: 'hidden', border: `1px solid ${AppColors.outline}` }}>
      <Box sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, fontWeight: 700, px: 1.5, py: 1 }}>
        {tr('Accommodation Summary')}
      </Box>
      <Box
        sx={{ bgcolor: '#F3F7FC', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1, fontSize: 13 }}
      >
        <span>{`${tr('Check in date : ')}${day(c.stay?.checkInDate)}`}</span>
        <span>{`${tr('Check out date : ')}${day(c.stay?.checkOutDate)}`}</span>
        {house ? (
          <Box sx={line}>
            <Box sx={{ fontWeight: 700, fontSize: 16 }}>{house.hotelName ?? ''}</Box>
            <Box sx={{ fontWeight: 700, fontSize: 12 }}>{house.address ?? ''}</Box>
          </Box>
        ) : (
          <>
            <Box
              sx={{ ...line, display: 'flex', gap: 1, alignItems: 'center', justifyContent: 'space-between' }}
            >
              {image ? (
                <Box component="img" src={image} alt="" sx={{ width: 100, objectFit: 'contain' }} />
              ) : (
                <span />
              )}
              <Box sx={{ textAlign: 'right' }}>
                <div>{`${conf?.countGuest ?? '-'} ${tr('Guest')}`}</div>
                <div>{conf?.hotelName ?? ''}</div>
                <div>{conf?.roomName ?? ''}</div>
                <div>{price}</div>
              </Box>
            </Box>
            {(conf?.cancelPolicySummaries ?? []).length > 0 ? (
              <Box sx={{ ...line, textAlign: 'center' }}>
                {(conf?.cancelPolicySummaries ?? []).map((p, i) => (
                  <div key={i}>{p}</div>
                ))}
              </Box>
            ) : null}
            <Box
              sx={{
                ...line,
                display: 'flex',
                justifyContent: 'space-between',
                fontWeight: 800,
                fontSize: 16,
              }}
            >
              <span>{tr('Total')}</span>
              <span data-testid="stay-total">{price}</span>
            </Box>
            <Box sx={{ textAlign: 'right', fontWeight: 700 }}>
              {conf?.totalNight === undefined ? '' : `${conf.totalNight} ${tr('day(s)')}`}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
});

/**
 * Joins the summary to the shared entry form. The controller is passed as the form's entry, and
 * the fields placed inside edit the guest whose values setValue last loaded. Title, type and bed
 * type go through c.set because they are plain observable values, while the texts have controllers
 * of their own. A cleared type or bed falls back to "Adult" or "single". The form only reports
 * whether it is valid; book makes the remaining checks and shows its failures.
 */
export const HotelReservationScreen = observer(function HotelReservationScreen({
  args,
}: ScreenProps<'HotelReservationScreen'>) {
  const c = useController(HotelReservationController, () => new HotelReservationController(args));
  return (
    <ScreenFrame
      title={tr('Accommodation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <StaySummary c={c} />
      <ReservationEntryForm entry={c} onBook={(valid) => void c.book(valid)} bookColor="#0B2B5B">
        <TitleTypeFields
          titles={GUEST_TITLES}
          types={GUEST_TYPES}
          title={c.title}
          type={c.type}
          onTitle={(v) => c.set('title', v)}
          onType={(v) => c.set('type', v ?? 'Adult')}
        />
        <NameFields first={c.firstName} last={c.lastName} />
        <MobilePhoneField controller={c.mobilePhone} />
        <EmailField controller={c.email} />
        <CustomDropDownFormField
          items={bedChoices}
          label={tr('Requested Bed Type')}
          value={c.bedType}
          onChanged={(v) => c.set('bedType', v ?? 'single')}
        />
      </ReservationEntryForm>
    </ScreenFrame>
  );
});

export default HotelReservationScreen;
