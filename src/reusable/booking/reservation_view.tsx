/*
 * The read-only reservation of the ticket and stay views: booking code, time limit, booking date
 * and status, then the passengers one at a time with their pager. A failed look-up offers a retry.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import PeopleOutlineIcon from '@mui/icons-material/GroupOutlined';
import { tr } from '../../util/translation/app_translation';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { PassengerPager } from './passenger_pager';
import type { ReservationTicketState } from './reservation_ticket_state';
import { SectionHeading } from './booking_frame';
import { RetryBanner } from './booking_form_parts';

export const ReservationSummary = observer(function ReservationSummary({
  ticket,
  onRetry,
}: {
  ticket: ReservationTicketState;
  onRetry: () => void;
}) {
  return (
    <>
      {ticket.failed ? <RetryBanner text="The reservation could not be loaded" onRetry={onRetry} /> : null}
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
      <SectionHeading>
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <PeopleOutlineIcon aria-hidden /> {tr('Passengers')}
        </Box>
      </SectionHeading>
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
