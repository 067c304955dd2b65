/** The reservation: the chosen flights, the booking contact and each passenger; "Book" reserves. */
import { DateField } from '@/reusable/calendar/date_field';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { ChosenFlightCard } from '@/reusable/booking/flight_cards';
import { PassengerRules, passportExpireRange } from '@/reusable/booking/passenger_form';
import {
  BirthDateField,
  EmailField,
  IdFields,
  MobilePhoneField,
  NameFields,
  ReservationEntryForm,
  PassengerTitleTypeFields,
} from '@/reusable/booking/reservation_entry_form';
import { formatDate } from '@/util/date_pattern';
import { tr } from '@/util/translation/app_translation';
import { AirportReservationController } from './airport_reservation_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * The label goes through tr whole, with its closing " : ", so the text passed in has to match the
 * translation key to the last space. Without a date the label stands alone; with 5 March 2025 the
 * line ends in 05/03/2025.
 */
const dateLine = (label: string, d: Date | undefined) =>
  `${tr(label)}${d ? formatDate(d, 'dd/MM/yyyy') : ''}`;

/**
 * Being an observer, the component renders again when observable state it read changes. The "Book"
 * handler drops the promise of saveData, so nothing here waits for its result or catches a
 * rejection.
 */
export const AirportReservationScreen = observer(function AirportReservationScreen({
  args,
}: ScreenProps<'AirportReservationScreen'>) {
  // The route args reach the controller only through this factory; the rest of the screen reads
  // what the controller made of them.
  const c = useController(AirportReservationController, () => new AirportReservationController(args));
  // The fields share this one passenger: text fields get its controllers and dropdowns write back
  // through set. The entered values therefore live outside the screen, and a field that is no
  // longer rendered is not cleared here.
  const p = c.passenger;
  // One option list serves both Nationality and Passport Origin. What gets stored is the country
  // code, while the name is only displayed; a country without a code gets the value '', so two
  // such entries could not be told apart by value.
  const countries = c.listCountry.map((k) => ({ value: k.countryCode ?? '', text: k.countryName ?? '' }));
  // These flags decide whether the passport and emergency blocks are rendered at all, so their
  // required fields appear only when the matching flag is set.
  const when = c.conditions;
  // The expiry picker is passed as a function, so its range and "today" are worked out when it is
  // called and not at render. Its initialDate comes after the spread and so wins over one from the
  // range: the chosen expiry, or today when none is set.
  return (
    <ScreenFrame title={tr('Airlines')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="panel">
      {c.departureFlight ? (
        <ChosenFlightCard offer={c.departureFlight} footer={dateLine('Departure Date : ', c.departureDate)} />
      ) : null}
      {c.returnFlight ? (
        <ChosenFlightCard offer={c.returnFlight} footer={dateLine('Return Date : ', c.returnDate)} />
      ) : null}
      <ReservationEntryForm entry={c} onBook={() => void c.saveData()}>
        <PassengerTitleTypeFields p={p} columns="25% 1fr" />
        <BirthDateField p={p} />
        <NameFields first={p.firstName} last={p.lastName} />
        <EmailField controller={p.email} />
        <MobilePhoneField controller={p.mobilePhone} />
        <IdFields p={p} columns="25% 1fr" />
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
            <DateField
              controller={p.passportExpireText}
              label={tr('Passport Expire')}
              required
              picker={() => ({
                ...passportExpireRange(new Date()),
                initialDate: p.passportExpire ?? new Date(),
              })}
              onPicked={(d) => p.pickPassportExpire(d)}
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
      </ReservationEntryForm>
    </ScreenFrame>
  );
});

export default AirportReservationScreen;
