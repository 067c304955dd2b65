/*
 * The read-only reservation of the ticket and stay views: booking code, time limit, booking date
 * and status, then the passengers one at a time with their pager. A failed look-up offers a retry.
 */
import { LoadFailure } from '../list/load_failure';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import PeopleOutlineIcon from '@mui/icons-material/GroupOutlined';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { DateExt } from '../../util/date_ext';
import { parseDate } from '../../util/date_pattern';
import { tr } from '../../util/translation/app_translation';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { PassengerPager } from './passenger_pager';
import type { ReservationTicketState } from './reservation_ticket_state';
import { SectionHeading } from './booking_headings';

export const ReservationSummary = observer(function ReservationSummary({
  ticket,
  onRetry,
}: {
  ticket: ReservationTicketState;
  onRetry: () => void;
}) {
  return (
    <>
      {ticket.failed ? (
        <LoadFailure message={tr('The reservation could not be loaded')} onRetry={onRetry} />
      ) : null}
      <CustomTextFormField controller={ticket.bookingCode} label={tr('Booking Code')} readOnly />
      <CustomTextFormField controller={ticket.timeLimit} label={tr('Time Limit')} readOnly />
      <CustomTextFormField controller={ticket.bookingDate} label={tr('Booking Date')} readOnly />
      <CustomTextFormField controller={ticket.status} label={tr('Status')} readOnly />
    </>
  );
});

/** The passengers block; `extra` holds the view's own passenger fields (ticket, wagon and seat...). */
export const ReservationPassengers = observer(function ReservationPassengers({
  ticket,
  extra,
}: {
  ticket: ReservationTicketState;
  extra?: ReactNode;
}) {
  return (
    <>
      <SectionHeading icon={<PeopleOutlineIcon aria-hidden />}>{tr('Passengers')}</SectionHeading>
      <PassengerPager
        index={ticket.index}
        count={ticket.passengers.length}
        onChange={(i) => ticket.changeIndex(i)}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '100px 1fr', gap: 1 }}>
        <CustomTextFormField controller={ticket.title} label={tr('Title')} readOnly />
        <CustomTextFormField controller={ticket.name} label={tr('Name')} readOnly />
      </Box>
      <CustomTextFormField controller={ticket.idNumber} label={tr('Identity Number')} readOnly />
      {extra}
    </>
  );
});

/** "HH:mm:ss" as "2 h 5 m"; any other form as given; empty when absent. */
export function durationText(duration: string | undefined): string {
  if (!duration) return '';
  try {
    return DateExt.getTimeDuration(parseDate(duration, 'HH:mm:ss')).trim();
  } catch {
    return duration;
  }
}

/** One booked leg of a ticket view. */
export interface LegLine {
  /** The carrier's logo (or its picture when there is none) and the flight or train number. */
  logo: ReactNode;
  number: string;
  departTime: string;
  origin: string;
  duration: string | undefined;
  arriveTime: string;
  destination: string;
}

const legColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  fontSize: 12,
  minWidth: 0,
} as const;

/**
 * A booked leg: the carrier's name above when it has no logo, then number, departure, duration,
 * arrival and price on one line, and the view's own lines under them.
 */
export function LegCard({
  leg,
  carrier,
  price,
  priceSize,
  testId,
  footer,
}: {
  leg: LegLine;
  /** Shown above the line when the leg has no logo. */
  carrier: string | undefined;
  price: string;
  priceSize?: number;
  testId: string;
  footer?: ReactNode;
}) {
  return (
    <Box
      sx={{ boxShadow: 2, borderRadius: '10px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
      data-testid={testId}
    >
      {carrier === undefined ? null : <Box sx={{ fontWeight: 700 }}>{carrier}</Box>}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Box sx={legColumn}>
          {leg.logo}
          <span>{leg.number}</span>
        </Box>
        <Box sx={legColumn}>
          <Box sx={{ fontWeight: 700, fontSize: 14 }}>{leg.departTime}</Box>
          <span>{leg.origin}</span>
        </Box>
        <Box sx={legColumn}>
          <ArrowForwardIcon fontSize="small" aria-hidden />
          <span>{durationText(leg.duration)}</span>
        </Box>
        <Box sx={legColumn}>
          <Box sx={{ fontWeight: 700, fontSize: 14 }}>{leg.arriveTime}</Box>
          <span>{leg.destination}</span>
        </Box>
        <Box sx={{ fontWeight: 700, fontSize: priceSize }}>{price}</Box>
      </Box>
      {footer}
    </Box>
  );
}
