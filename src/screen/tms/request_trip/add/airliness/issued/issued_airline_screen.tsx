/** A flight reservation at the agency; on the approver's side it is issued or cancelled here. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppColors } from '../../../../../../const/app_colors';
import type { FlightDetails } from '../../../../../../data/model/antavaya/ticket/get_reservation_ticket_model';
import { navigator, useRouteArgs } from '../../../../../../platform/navigator';
import { useController } from '../../../../../../platform/controller';
import { CustomFilledButton } from '../../../../../../reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { AirplaneIcon, BookingFrame, SectionHeading } from '../../../../../../reusable/booking/booking_frame';
import { FormButtons } from '../../../../../../reusable/booking/booking_form_parts';
import { AirlineLogo } from '../../../../../../reusable/booking/flight_cards';
import { priceText } from '../../../../../../reusable/booking/flight_offers';
import {
  ReservationPassengers,
  ReservationSummary,
} from '../../../../../../reusable/booking/reservation_view';
import { totalPaid } from '../../../../../../reusable/booking/reservation_ticket_state';
import { DateExt } from '../../../../../../util/date_ext';
import { parseDate } from '../../../../../../util/date_pattern';
import { StringExt } from '../../../../../../util/string_ext';
import { tr } from '../../../../../../util/translation/app_translation';
import { IssuedAirlineController } from './issued_airline_controller';

/** "HH:mm:ss" as " 2 h 5 m"; any other form as given; empty when absent. */
function durationText(duration: string | undefined): string {
  if (!duration) return '';
  try {
    return DateExt.getTimeDuration(parseDate(duration, 'HH:mm:ss')).trim();
  } catch {
    return duration;
  }
}

const dayText = (d: string | undefined) => (d ? StringExt.toDateFormat(d, 'yyyy-MM-dd', 'dd/MM/yyyy') : '-');

function FlightDetailCard({
  leg,
  airlineName,
  price,
}: {
  leg: FlightDetails;
  airlineName?: string;
  price: string;
}) {
  const col = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    fontSize: 12,
    minWidth: 0,
  } as const;
  return (
    <Box
      sx={{ boxShadow: 2, borderRadius: '10px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
      data-testid="flight-detail"
    >
      {leg.airlineImageUrl ? null : <Box sx={{ fontWeight: 700 }}>{airlineName ?? ''}</Box>}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Box sx={col}>
          {leg.airlineImageUrl ? <AirlineLogo url={leg.airlineImageUrl} /> : <AirplaneIcon size={40} />}
          <span>{leg.flightNumber}</span>
        </Box>
        <Box sx={col}>
          <Box sx={{ fontWeight: 700, fontSize: 14 }}>{leg.departTime}</Box>
          <span>{leg.origin}</span>
        </Box>
        <Box sx={col}>
          <ArrowForwardIcon fontSize="small" aria-hidden />
          <span>{durationText(leg.duration)}</span>
        </Box>
        <Box sx={col}>
          <Box sx={{ fontWeight: 700, fontSize: 14 }}>{leg.arriveTime}</Box>
          <span>{leg.destination}</span>
        </Box>
        <Box sx={{ fontWeight: 700 }}>{price}</Box>
      </Box>
      <Box
        sx={{ textAlign: 'center', fontSize: 13 }}
      >{`${tr('Departure Date : ')}${dayText(leg.departDate)}`}</Box>
      <Box
        sx={{ textAlign: 'center', fontSize: 13 }}
      >{`${tr('Arrival Date : ')}${dayText(leg.arriveDate)}`}</Box>
    </Box>
  );
}

export const IssuedAirlineScreen = observer(function IssuedAirlineScreen() {
  const args = useRouteArgs('IssuedAirlineScreen');
  const c = useController('IssuedAirlineController', () => new IssuedAirlineController(args));
  const t = c.ticket;
  const price = priceText(totalPaid(t.payments));
  return (
    <BookingFrame title="Airlines" badgeText={c.getTotalNotificationText()}>
      <ReservationSummary ticket={t} onRetry={() => void c.initData()} />
      <ReservationPassengers
        ticket={t}
        extra={<CustomTextFormField controller={t.ticketNumber} label={tr('Ticket Number')} readOnly />}
      />
      <SectionHeading>
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <AirplaneIcon size={20} /> {tr('Airlines Details')}
        </Box>
      </SectionHeading>
      {t.flightDetails.map((leg, i) => (
        <FlightDetailCard key={i} leg={leg} airlineName={t.segments[i]?.airlineName} price={price} />
      ))}
      {c.approverSide ? (
        <FormButtons leaveLabel="Back" onLeave={() => navigator.back()}>
          <CustomFilledButton
            label={tr('Cancel Booking')}
            fillColor={AppColors.red}
            width={120}
            height={44}
            disabled={!c.canAct}
            onTap={() => void c.cancel()}
          />
          <CustomFilledButton
            label={tr('Issued')}
            fillColor="#0B2B5B"
            height={44}
            disabled={!c.canAct}
            onTap={() => void c.issued()}
          />
        </FormButtons>
      ) : null}
    </BookingFrame>
  );
});

export default IssuedAirlineScreen;
