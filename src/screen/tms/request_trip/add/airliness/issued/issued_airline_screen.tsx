/** A flight reservation at the agency; on the approver's side it is issued or cancelled here. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import type { FlightDetails } from '@/data/model/antavaya/ticket/get_reservation_ticket_model';
import { type ScreenProps } from '@/platform/navigator';
import { useController } from '@/platform/controller';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { AirplaneIcon, SectionHeading } from '@/reusable/booking/booking_headings';
import { AirlineLogo } from '@/reusable/booking/flight_cards';
import { priceText } from '@/reusable/booking/flight_offers';
import { LegCard, ReservationPassengers, ReservationSummary } from '@/reusable/booking/reservation_view';
import { totalPaid } from '@/reusable/booking/reservation_ticket_state';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { IssuedAirlineController } from './issued_airline_controller';
import { ApproverActions, IssueButtons } from '../../issued_ticket_parts';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Turns "2026-03-02" into "02/03/2026"; a missing or empty date shows as "-".
 */
const dayText = (d: string | undefined) => (d ? StringExt.toDateFormat(d, 'yyyy-MM-dd', 'dd/MM/yyyy') : '-');

/**
 * One flown leg as a card. With an image URL the logo identifies the carrier and no name is
 * passed; without one the airplane icon stands in and the name is written out, or '' if that is
 * missing too.
 */
function FlightDetailCard({
  leg,
  airlineName,
  price,
}: {
  leg: FlightDetails;
  /**
   * Comes from the ticket's segments rather than from the leg, matched by position, so it is
   * undefined when there are fewer segments than legs.
   */
  airlineName?: string;
  /**
   * Text that is already formatted, the same on each card of a reservation.
   */
  price: string;
}) {
  const line = { textAlign: 'center', fontSize: 13 } as const;
  return (
    <LegCard
      testId="flight-detail"
      carrier={leg.airlineImageUrl ? undefined : (airlineName ?? '')}
      price={price}
      leg={{
        logo: leg.airlineImageUrl ? <AirlineLogo url={leg.airlineImageUrl} /> : <AirplaneIcon size={40} />,
        number: leg.flightNumber ?? '',
        departTime: leg.departTime ?? '',
        origin: leg.origin ?? '',
        duration: leg.duration,
        arriveTime: leg.arriveTime ?? '',
        destination: leg.destination ?? '',
      }}
      footer={
        <>
          <Box sx={line}>{`${tr('Departure Date : ')}${dayText(leg.departDate)}`}</Box>
          <Box sx={line}>{`${tr('Arrival Date : ')}${dayText(leg.arriveDate)}`}</Box>
        </>
      }
    />
  );
}

/**
 * Draws what the controller's ticket holds and is drawn again as the lookup or an action changes
 * it. Retry in the summary runs initData again. The approver's two buttons both follow canAct, so
 * they are enabled only while the agency holds the reservation as "Reserved" and no row write is
 * owed; cancel checks the same condition again in the controller.
 */
export const IssuedAirlineScreen = observer(function IssuedAirlineScreen({
  args,
}: ScreenProps<'IssuedAirlineScreen'>) {
  // The route arguments are read only when this factory builds the controller: its ids, type and
  // approver side are fixed from then on.
  const c = useController(IssuedAirlineController, () => new IssuedAirlineController(args));
  const t = c.ticket;
  // The total paid for the whole reservation, not the fare of one leg. Each leg's card repeats it,
  // so the amounts on the cards must not be added up.
  const price = priceText(totalPaid(t.payments));
  return (
    <ScreenFrame title={tr('Airlines')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="panel">
      <ReservationSummary ticket={t} onRetry={() => void c.initData()} />
      <ReservationPassengers
        ticket={t}
        extra={<CustomTextFormField controller={t.ticketNumber} label={tr('Ticket Number')} readOnly />}
      />
      <SectionHeading icon={<AirplaneIcon size={20} />}>{tr('Airlines Details')}</SectionHeading>
      {t.flightDetails.map((leg, i) => (
        <FlightDetailCard key={i} leg={leg} airlineName={t.segments[i]?.airlineName} price={price} />
      ))}
      <ApproverActions shown={c.approverSide}>
        <CustomFilledButton
          label={tr('Cancel Booking')}
          fillColor={AppColors.red}
          width={120}
          height={44}
          disabled={!c.canAct}
          onTap={() => void c.cancel()}
        />
        <IssueButtons c={c} canIssue={c.canAct} />
      </ApproverActions>
    </ScreenFrame>
  );
});

export default IssuedAirlineScreen;
