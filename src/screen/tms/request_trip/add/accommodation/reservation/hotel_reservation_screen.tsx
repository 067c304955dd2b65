/** The hotel reservation: the stay's summary, the booking contact and each guest; "Book" writes it. */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../../../../../const/app_colors';
import { useController } from '../../../../../../platform/controller';
import { useRouteArgs } from '../../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../../reusable/chrome/custom_filled_button';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../../reusable/form/form_state';
import { BookingFrame, SectionHeading } from '../../../../../../reusable/booking/booking_frame';
import { PassengerPager } from '../../../../../../reusable/booking/passenger_pager';
import { PassengerRules } from '../../../../../../reusable/booking/passenger_form';
import { StringExt } from '../../../../../../util/string_ext';
import { tr } from '../../../../../../util/translation/app_translation';
import { amountText } from '../accommodation_parts';
import { secureImage } from '../check_accommodation/check_accommodation_controllers';
import { BED_TYPES, GUEST_TITLES, GUEST_TYPES, HotelReservationController } from './hotel_reservation_controller';

const choices = (list: readonly string[]) => list.map((v) => ({ value: v, text: v }));
const bedChoices = BED_TYPES.map((v) => ({ value: v, text: v.charAt(0).toUpperCase() + v.slice(1) }));
const day = (t: string | undefined) => (t ? StringExt.toDateFormat(t.slice(0, 10), 'yyyy-MM-dd', 'dd MMM yyyy') : '');

const StaySummary = observer(function StaySummary({ c }: { c: HotelReservationController }) {
  const conf = c.confirmation;
  const house = c.guestHouse;
  const image = secureImage(c.routeArgs?.hotelImage);
  const price = conf ? `${conf.currency ?? ''} ${amountText(conf.totalPrice)}` : '';
  const line = { borderTop: `1px solid ${AppColors.outline}`, pt: 1 } as const;
  return (
    <Box sx={{ borderRadius: '10px', overflow: 'hidden', border: `1px solid ${AppColors.outline}` }}>
      <Box sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, fontWeight: 700, px: 1.5, py: 1 }}>
        {tr('Accommodation Summary')}
      </Box>
      <Box sx={{ bgcolor: '#F3F7FC', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1, fontSize: 13 }}>
        <span>{`${tr('Check in date : ')}${day(c.stay?.checkInDate)}`}</span>
        <span>{`${tr('Check out date : ')}${day(c.stay?.checkOutDate)}`}</span>
        {house ? (
          <Box sx={line}>
            <Box sx={{ fontWeight: 700, fontSize: 16 }}>{house.hotelName ?? ''}</Box>
            <Box sx={{ fontWeight: 700, fontSize: 12 }}>{house.address ?? ''}</Box>
          </Box>
        ) : (
          <>
            <Box sx={{ ...line, display: 'flex', gap: 1, alignItems: 'center', justifyContent: 'space-between' }}>
              {image ? <Box component="img" src={image} alt="" sx={{ width: 100, objectFit: 'contain' }} /> : <span />}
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
            <Box sx={{ ...line, display: 'flex', justifyContent: 'space-between', fontWeight: 800, fontSize: 16 }}>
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

export const HotelReservationScreen = observer(function HotelReservationScreen() {
  const args = useRouteArgs('HotelReservationScreen');
  const c = useController('HotelReservationController', () => new HotelReservationController(args));
  const form = useFormState();
  useEffect(() => {
    if (c.validationRequest > 0) form.validate();
  }, [c.validationRequest, c.index, form]);
  return (
    <BookingFrame title="Accommodation" badgeText={c.getTotalNotificationText()}>
      <StaySummary c={c} />
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, position: 'relative' }}>
          <SectionHeading>{tr('Booking Contact')}</SectionHeading>
          <CustomDropDownFormField
            items={c.contacts.map((u, i) => ({ value: i, text: `${u.firstName ?? ''} ${u.lastName ?? ''}` }))}
            label={tr('Name')}
            hintText={c.loadingData ? tr('Loading...') : tr('Name')}
            isRequired
            value={c.contactIndex}
            onChanged={(i) => c.chooseContact(i)}
          />
          <SectionHeading>{tr('Passengers')}</SectionHeading>
          <PassengerPager index={c.index} count={c.guests.length} onChange={(i) => c.changeIndex(i)} />
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
            <CustomDropDownFormField
              items={choices(GUEST_TITLES)}
              label={tr('Title')}
              value={c.title}
              onChanged={(v) => c.set('title', v)}
            />
            <CustomDropDownFormField
              items={choices(GUEST_TYPES)}
              label={tr('Type')}
              value={c.type}
              onChanged={(v) => c.set('type', v ?? 'Adult')}
            />
          </Box>
          <CustomTextFormField controller={c.firstName} label={tr('First Name')} isRequired validator={PassengerRules.name} />
          <CustomTextFormField controller={c.lastName} label={tr('Last Name')} isRequired validator={PassengerRules.name} />
          <CustomTextFormField
            controller={c.mobilePhone}
            label={tr('Mobile Phone')}
            isRequired
            inputType="number"
            validator={PassengerRules.phone}
          />
          <CustomTextFormField controller={c.email} label={tr('Email')} isRequired inputType="email" validator={PassengerRules.email} />
          <CustomDropDownFormField
            items={bedChoices}
            label={tr('Requested Bed Type')}
            value={c.bedType}
            onChanged={(v) => c.set('bedType', v ?? 'single')}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
            <CustomFilledButton
              label={tr('Cancel')}
              fillColor={AppColors.white}
              borderColor={AppColors.brandBlue}
              textColor={AppColors.brandBlue}
              height={44}
              onTap={() => c.cancel()}
            />
            <CustomFilledButton
              label={tr('Book')}
              fillColor="#0B2B5B"
              height={44}
              disabled={c.booking || c.loadingData}
              onTap={() => void c.book(form.validate())}
            />
          </Box>
          {c.loadingData ? (
            <Box
              role="progressbar"
              aria-label={tr('Loading...')}
              sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(128,128,128,0.3)', display: 'grid', placeItems: 'center' }}
            >
              <CircularProgress />
            </Box>
          ) : null}
        </Box>
      </CustomForm>
    </BookingFrame>
  );
});

export default HotelReservationScreen;
