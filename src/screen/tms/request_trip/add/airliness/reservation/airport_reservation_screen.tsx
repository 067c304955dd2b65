/** The reservation: the chosen flights, the booking contact and each passenger; "Book" reserves. */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import { AppColors } from '../../../../../../const/app_colors';
import { useController } from '../../../../../../platform/controller';
import { useRouteArgs } from '../../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../../reusable/chrome/custom_filled_button';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../../reusable/form/form_state';
import { showAppDatePicker } from '../../../../../../reusable/calendar/date_time_pickers';
import { BookingFrame, SectionHeading } from '../../../../../../reusable/booking/booking_frame';
import { ChosenFlightCard } from '../../../../../../reusable/booking/flight_cards';
import { PassengerPager } from '../../../../../../reusable/booking/passenger_pager';
import {
  birthDateRange,
  ID_TYPES,
  PASSENGER_TYPES,
  PassengerRules,
  passportExpireRange,
  TITLES,
} from '../../../../../../reusable/booking/passenger_form';
import { formatDate } from '../../../../../../util/date_pattern';
import { tr } from '../../../../../../util/translation/app_translation';
import { AirportReservationController } from './airport_reservation_controller';

const choices = (list: readonly string[]) => list.map((v) => ({ value: v, text: v }));
const dateLine = (label: string, d: Date | undefined) =>
  `${tr(label)}${d ? formatDate(d, 'dd/MM/yyyy') : ''}`;

export const AirportReservationScreen = observer(function AirportReservationScreen() {
  const args = useRouteArgs('AirportReservationScreen');
  const c = useController('AirportReservationController', () => new AirportReservationController(args));
  const form = useFormState();
  const p = c.passenger;
  const countries = c.listCountry.map((k) => ({ value: k.countryCode ?? '', text: k.countryName ?? '' }));
  const calendar = <CalendarMonthIcon aria-hidden />;
  const when = c.conditions;
  // "Book" asked to show the errors of the passenger it opened.
  useEffect(() => {
    if (c.validationRequest > 0) form.validate();
  }, [c.validationRequest, c.indexPassenger, form]);
  return (
    <BookingFrame title="Airlines" badgeText={c.getTotalNotificationText()}>
      {c.departureFlight ? (
        <ChosenFlightCard offer={c.departureFlight} footer={dateLine('Departure Date : ', c.departureDate)} />
      ) : null}
      {c.returnFlight ? (
        <ChosenFlightCard offer={c.returnFlight} footer={dateLine('Return Date : ', c.returnDate)} />
      ) : null}
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, position: 'relative' }}>
          <SectionHeading>{tr('Booking Contact')}</SectionHeading>
          <CustomDropDownFormField
            items={c.listUserGA.map((u, i) => ({
              value: i,
              text: `${u.firstName ?? ''} ${u.lastName ?? ''}`,
            }))}
            label={tr('Name')}
            hintText={c.isLoadingData ? tr('Loading...') : tr('Name')}
            isRequired
            value={c.contactIndex}
            onChanged={(i) => c.chooseContact(i)}
          />
          <SectionHeading>{tr('Passengers')}</SectionHeading>
          <PassengerPager
            index={c.indexPassenger}
            count={c.listPassenger.length}
            onChange={(i) => c.changeIndex(i)}
          />
          <Box sx={{ display: 'grid', gridTemplateColumns: '25% 1fr', gap: 1 }}>
            <CustomDropDownFormField
              items={choices(TITLES)}
              label={tr('Title')}
              value={p.title}
              onChanged={(v) => p.set('title', v)}
            />
            <CustomDropDownFormField
              items={choices(PASSENGER_TYPES)}
              label={tr('Type')}
              value={p.type}
              onChanged={(v) => p.set('type', v)}
            />
          </Box>
          <CustomTextFormField
            controller={p.birthDateText}
            label={tr('Birth Date')}
            readOnly
            isRequired
            suffixIcon={calendar}
            onTap={() =>
              void showAppDatePicker({
                ...birthDateRange(new Date()),
                initialDate: p.birthDate ?? new Date(),
              }).then((d) => p.pickBirthDate(d))
            }
          />
          <CustomTextFormField
            controller={p.firstName}
            label={tr('First Name')}
            isRequired
            validator={PassengerRules.name}
          />
          <CustomTextFormField
            controller={p.lastName}
            label={tr('Last Name')}
            isRequired
            validator={PassengerRules.name}
          />
          <CustomTextFormField
            controller={p.email}
            label={tr('Email')}
            isRequired
            inputType="email"
            validator={PassengerRules.email}
          />
          <CustomTextFormField
            controller={p.mobilePhone}
            label={tr('Mobile Phone')}
            isRequired
            inputType="number"
            validator={PassengerRules.phone}
          />
          <Box sx={{ display: 'grid', gridTemplateColumns: '25% 1fr', gap: 1 }}>
            <CustomDropDownFormField
              items={choices(ID_TYPES)}
              label={tr('ID Type')}
              value={p.idType}
              onChanged={(v) => p.set('idType', v)}
            />
            <CustomTextFormField
              controller={p.idNumber}
              label={tr('ID Number')}
              isRequired
              inputType="number"
            />
          </Box>
          <CustomDropDownFormField
            items={countries}
            label={tr('Nationality')}
            isRequired
            value={p.nationality}
            onChanged={(v) => p.set('nationality', v)}
          />
          {when.passport ? (
            <>
              <CustomTextFormField controller={p.passportNumber} label={tr('Passport Number')} isRequired />
              <CustomDropDownFormField
                items={countries}
                label={tr('Passport Origin')}
                isRequired
                value={p.passportOrigin}
                onChanged={(v) => p.set('passportOrigin', v)}
              />
              <CustomTextFormField
                controller={p.passportExpireText}
                label={tr('Passport Expire')}
                readOnly
                isRequired
                suffixIcon={calendar}
                onTap={() =>
                  void showAppDatePicker({
                    ...passportExpireRange(new Date()),
                    initialDate: p.passportExpire ?? new Date(),
                  }).then((d) => p.pickPassportExpire(d))
                }
              />
            </>
          ) : null}
          {when.emergency ? (
            <>
              <CustomTextFormField
                controller={p.emergencyFullName}
                label={tr('Emergency Full Name')}
                isRequired
              />
              <CustomTextFormField
                controller={p.emergencyEmail}
                label={tr('Emergency Email')}
                isRequired
                inputType="email"
                validator={PassengerRules.emergencyEmail}
              />
              <CustomTextFormField
                controller={p.emergencyPhone}
                label={tr('Emergency Phone')}
                isRequired
                inputType="number"
                validator={PassengerRules.emergencyPhone}
              />
            </>
          ) : null}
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
              fillColor={AppColors.brandBlue}
              height={44}
              disabled={c.booking || c.isLoadingData}
              onTap={() => {
                form.validate();
                void c.saveData();
              }}
            />
          </Box>
          {c.isLoadingData ? (
            <Box
              aria-label={tr('Loading...')}
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'rgba(128,128,128,0.35)',
                display: 'grid',
                placeItems: 'center',
                borderRadius: 2,
              }}
            >
              <CircularProgress />
            </Box>
          ) : null}
        </Box>
      </CustomForm>
    </BookingFrame>
  );
});

export default AirportReservationScreen;
