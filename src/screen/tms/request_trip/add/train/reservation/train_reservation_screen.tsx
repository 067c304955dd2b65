/** The train reservation: the train summary, the booking contact and each traveller; "Book" reserves. */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { AppColors } from '../../../../../../const/app_colors';
import { useController } from '../../../../../../platform/controller';
import { useRouteArgs } from '../../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../../reusable/chrome/custom_filled_button';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../../reusable/form/form_state';
import { showAppDatePicker } from '../../../../../../reusable/calendar/date_time_pickers';
import { BookingFrame, SectionHeading } from '../../../../../../reusable/booking/booking_frame';
import { PassengerPager } from '../../../../../../reusable/booking/passenger_pager';
import {
  birthDateRange,
  ID_TYPES,
  PASSENGER_TYPES,
  PassengerRules,
  TITLES,
} from '../../../../../../reusable/booking/passenger_form';
import type { Journeys } from '../../../../../../data/model/antavaya/train/get_train_schedule_model';
import { tr } from '../../../../../../util/translation/app_translation';
import { fareText, isoDay } from '../schedule/train_schedule_controller';
import { idNumberRule, TrainReservationController } from './train_reservation_controller';

const choices = (list: readonly string[]) => list.map((v) => ({ value: v, text: v }));

function TrainSummary({ journey, travellers }: { journey: Journeys | undefined; travellers: number }) {
  const segment = journey?.segments?.[0];
  const cls = `${segment?.className ?? ''} (subclass ${segment?.subClass ?? ''})`;
  const count = Math.max(1, travellers);
  const fare = typeof segment?.fare === 'number' ? segment.fare : undefined;
  const total = fare === undefined ? undefined : Math.trunc(fare) * count;
  return (
    <Box sx={{ borderRadius: '10px', overflow: 'hidden', border: `1px solid ${AppColors.outline}` }}>
      <Box sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, fontWeight: 700, px: 1.5, py: 1 }}>
        {tr('Train Summary')}
      </Box>
      <Box sx={{ bgcolor: '#F3F7FC', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1, fontSize: 13 }}>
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
        <Box sx={{ borderTop: `1px solid ${AppColors.outline}`, pt: 1, display: 'flex', justifyContent: 'space-between' }}>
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

export const TrainReservationScreen = observer(function TrainReservationScreen() {
  const args = useRouteArgs('TrainReservationScreen');
  const c = useController('TrainReservationController', () => new TrainReservationController(args));
  const form = useFormState();
  const p = c.passenger;
  useEffect(() => {
    if (c.validationRequest > 0) form.validate();
  }, [c.validationRequest, c.index, form]);
  return (
    <BookingFrame title="Train" badgeText={c.getTotalNotificationText()}>
      <TrainSummary journey={c.routeArgs?.trainData} travellers={c.travellers.length} />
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
          <PassengerPager index={c.index} count={c.travellers.length} onChange={(i) => c.changeIndex(i)} />
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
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
          <CustomTextFormField controller={p.firstName} label={tr('First Name')} isRequired validator={PassengerRules.name} />
          <CustomTextFormField controller={p.lastName} label={tr('Last Name')} isRequired validator={PassengerRules.name} />
          <CustomTextFormField
            controller={p.mobilePhone}
            label={tr('Mobile Phone')}
            isRequired
            inputType="number"
            validator={PassengerRules.phone}
          />
          <CustomTextFormField
            controller={p.birthDateText}
            label={tr('Birth Date')}
            readOnly
            isRequired
            suffixIcon={<CalendarMonthIcon aria-hidden />}
            onTap={() =>
              void showAppDatePicker({
                ...birthDateRange(new Date()),
                initialDate: p.birthDate ?? new Date(),
              }).then((d) => p.pickBirthDate(d))
            }
          />
          <Box sx={{ display: 'grid', gridTemplateColumns: '30% 1fr', gap: 1 }}>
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
              validator={idNumberRule}
            />
          </Box>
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
              disabled={c.booking || c.loadingData}
              onTap={() => void c.book(form.validate())}
            />
          </Box>
          {c.loadingData ? (
            <Box
              role="progressbar"
              aria-label={tr('Loading...')}
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'rgba(128,128,128,0.3)',
                display: 'grid',
                placeItems: 'center',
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

export default TrainReservationScreen;
