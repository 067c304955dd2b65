/*
 * The rows of the trip sections in the approval form: travellers and guests, flights, trains,
 * transportation, stays, cash advances, and the refund and reschedule rows.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/const/app_colors';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import type { CashAdvanceTravelRow } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import type { TripFlightRow } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import type { TripTrainRow } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import type { TransportationRow } from '@/data/model/request_trip/transport/get_transportation_model';
import type { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { CustomTripCard } from '@/reusable/list/custom_trip_card';
import { DocumentNumber } from '@/reusable/list/breakable_text';
import { IntExt } from '@/util/int_ext';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { valueText } from './approval_form_request_trip_controller';

/**
 * The colour tells the kind of action: green issues a ticket, blue views a reservation, orange
 * edits.
 */
export const ISSUED_GREEN = '#16B364';
export const RESERVATION_BLUE = '#3F7BFE';
export const EDIT_ORANGE = '#FF7A02';

/** A date (and time) text as "dd/MM/yyyy"; empty when absent or unreadable. */
export function asDate(v: string | undefined): string {
  // Absent and empty texts end here. Further down, the "-" that toDateFormat gives is turned into
  // an empty text, so a caption stays blank instead of showing a dash.
  if (!v) return '';
  const out = StringExt.toDateFormat(v, 'yyyy-MM-dd', 'dd/MM/yyyy');
  return out === '-' ? '' : out;
}

/** An amount text with "." grouping; "-" when absent or without digits. */
export function asAmount(v: string | undefined): string {
  // Stops undefined only; an empty text goes on to toInt. "1500000" comes out as "1.500.000".
  if (v === undefined) return '-';
  // A text without digits makes toInt throw, and the catch turns that into "-", so one bad price
  // can't break the whole list.
  try {
    return IntExt.toCurrency(StringExt.toInt(v));
  } catch {
    return '-';
  }
}

/**
 * A missing time gives "-", unlike asDate, because it stands in brackets after the place: a flight
 * without one reads "Place (-)".
 */
const hour = (v: string | undefined) => (v ? StringExt.toDateFormat(v, 'yyyy-MM-dd hh:mm:ss', 'HH:mm') : '-');

/** "Male" for "l", "m", "male" and "laki-laki" in any letter case, else "Female". */
export function genderText(gender: string | undefined): string {
  // A missing gender is compared as an empty text, matches nothing in the list and so gives
  // "Female" like any unknown value. The result is a translation key, which the card passes to tr.
  return ['l', 'm', 'male', 'laki-laki'].includes((gender ?? '').toLowerCase()) ? 'Male' : 'Female';
}

/** The cash advance's total as a whole amount (a fraction is rounded), or its text as it came. */
export function cashTotalText(total: string | undefined): string {
  // Number gives 0 for an empty or blank text, so the trim test below is what keeps a blank total
  // from showing as 0. "1500.5" is rounded to 1501 and shown as "1.501"; "abc" is not finite and
  // is shown as it came; undefined becomes an empty text.
  const n = Number(total);
  return total !== undefined && total.trim() !== '' && Number.isFinite(n)
    ? IntExt.toCurrency(Math.round(n))
    : (total ?? '');
}

/**
 * Translates the label but not the value, so a caller with a translatable value, such as the
 * gender, has to translate it first. The zero minimum width lets a long value shrink and wrap
 * inside the flex row.
 */
function Caption({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, fontSize: 13, minWidth: 0 }}>
      <Box component="span" sx={{ color: AppColors.darkGrey, flex: 'none', minWidth: 110 }}>
        {tr(label)}
      </Box>
      <Box component="span" sx={{ fontWeight: 600, minWidth: 0 }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Takes an untranslated label and a fixed width in pixels, chosen by the caller to suit the text,
 * as with 150 for "View Reservation" and 120 for the shorter ones.
 */
export function RowButton({
  label,
  color,
  width,
  onTap,
}: {
  label: string;
  color: string;
  width: number;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width,
        minHeight: 44,
        borderRadius: '6px',
        bgcolor: color,
        color: AppColors.white,
        fontSize: 12,
        fontWeight: 800,
      }}
    >
      {tr(label)}
    </ButtonBase>
  );
}

/**
 * Missing fields are drawn as empty captions, so the cards keep the same three lines whatever the
 * row holds.
 */
export function TravellerCard({ row, number }: { row: TravellerRow; number: number }) {
  return (
    <CustomTripCard
      number={number}
      title={row.nameGuest ?? ''}
      subtitle={row.nik}
      label={tr('Guest')}
      content={
        <>
          <Caption label="Gender" value={tr(genderText(row.gender))} />
          <Caption label="Hotel Fare" value={row.hotelFare ?? ''} />
          <Caption label="Flight Entitlement" value={row.flightClass ?? ''} />
        </>
      }
    />
  );
}

/**
 * The link between the rows and the navigator: the screen fills it in, and the rows test each
 * member before offering the action. A new row type that opens something should follow the same
 * pattern, or its button would call undefined.
 */
export interface TicketOpeners {
  /** Undefined when the ticket screen is not part of this build. */
  flight?: (row: TripFlightRow, leg: 'depart' | 'return') => void;
  train?: (row: TripTrainRow) => void;
  /**
   * The flag tells the opener whether to send the row's pnrid: true to view a reservation, false
   * to issue a hotel that has none yet.
   */
  stay?: (row: StayRow, withReservation: boolean) => void;
  /** The detail dialogs of a transportation row and a cash advance. */
  transport?: (row: TransportationRow) => void;
  cashAdvance?: (row: CashAdvanceTravelRow) => void;
}

/**
 * Offers up to two buttons, one for each leg that has a pnrid. A one-way flight with just
 * pnridDepart gets "Issued Depart" alone, and without a flight opener there are none.
 */
export function FlightItem({
  row,
  number,
  open,
}: {
  row: TripFlightRow;
  number: number;
  open: TicketOpeners;
}) {
  const actions: ReactNode[] = [];
  // The check covers the non-null mark in the tap handler below: TypeScript doesn't carry the
  // narrowing of a property into a callback that runs later.
  if (open.flight && row.pnridDepart) {
    actions.push(
      <RowButton
        key="d"
        label="Issued Depart"
        color={ISSUED_GREEN}
        width={120}
        onTap={() => open.flight!(row, 'depart')}
      />,
    );
  }
  if (open.flight && row.pnridReturn) {
    actions.push(
      <RowButton
        key="r"
        label="Issued Return"
        color={ISSUED_GREEN}
        width={120}
        onTap={() => open.flight!(row, 'return')}
      />,
    );
  }
  // Times and price belong to the departure leg; the return leg shows up only as the second date
  // in the subtitle.
  return (
    <CommonListItem
      number={String(number)}
      title={row.employeeName ?? '-'}
      subtitle={flightDates(row)}
      tag={row.flightNo}
      tagEllipsis
      content={
        <>
          <Caption label="Departure" value={`${row.origin ?? ''} (${hour(row.departDate)})`} />
          <Caption label="Arrival" value={`${row.destination ?? ''} (${hour(row.arrivalDateDepart)})`} />
          <Caption label="Price" value={asAmount(row.ticketPriceDepart)} />
        </>
      }
      actions={actions}
    />
  );
}

/**
 * Gives one date for a one-way flight and two joined by " - " when there is a return date. Used by
 * the flight rows and the refund rows, so a change here affects both.
 */
function flightDates(row: TripFlightRow): string {
  return `${asDate(row.departDate)}${row.returnDate ? ` - ${asDate(row.returnDate)}` : ''}`;
}

/**
 * The button needs both the opener and the row's pnrid; otherwise an empty list is passed and the
 * row has no actions.
 */
export function TrainItem({ row, number, open }: { row: TripTrainRow; number: number; open: TicketOpeners }) {
  return (
    <CommonListItem
      number={String(number)}
      title={valueText(row.travelerName)}
      subtitle={asDate(row.departDate)}
      content={
        <>
          <Caption label="Origin" value={row.nameStation ?? ''} />
          <Caption label="Destination" value={row.nameStationTo ?? ''} />
        </>
      }
      actions={
        open.train && row.pnrid
          ? [
              <RowButton
                key="i"
                label="Issued"
                color={ISSUED_GREEN}
                width={120}
                onTap={() => open.train!(row)}
              />,
            ]
          : []
      }
    />
  );
}

/**
 * The whole card is the tap target, and without an opener onTap is undefined rather than a handler
 * that does nothing. An empty city name becomes undefined too, so that no empty label is passed
 * on.
 */
export function TransportCard({
  row,
  number,
  open,
}: {
  row: TransportationRow;
  number: number;
  open: TicketOpeners;
}) {
  return (
    <CustomTripCard
      number={number}
      onTap={open.transport ? () => open.transport!(row) : undefined}
      title={row.employeeName ?? ''}
      subtitle={row.typeTransportation}
      label={valueText(row.cityName) || undefined}
      content={
        <>
          <Caption label="From Date" value={asDate(row.fromDate)} />
          <Caption label="To Date" value={asDate(row.toDate)} />
          <Caption label="Quantity" value={row.qty ?? ''} />
        </>
      }
    />
  );
}

/**
 * Shows one stay with at most one button, chosen from the reservation first and the hotel name
 * second.
 */
export function StayItem({ row, number, open }: { row: StayRow; number: number; open: TicketOpeners }) {
  const hotel = valueText(row.hotelName);
  const reserved = valueText(row.pnrid) !== '';
  // The order matters: a stay with both a pnrid and a hotel name gets "View Reservation", not
  // "Issued Hotel". With a hotel name alone it gets "Issued Hotel", and with neither, or without
  // an opener, nothing.
  const action = !open.stay ? null : reserved ? (
    <RowButton
      key="v"
      label="View Reservation"
      color={RESERVATION_BLUE}
      width={150}
      onTap={() => open.stay!(row, true)}
    />
  ) : hotel ? (
    <RowButton
      key="h"
      label="Issued Hotel"
      color={ISSUED_GREEN}
      width={120}
      onTap={() => open.stay!(row, false)}
    />
  ) : null;
  return (
    <CommonListItem
      number={String(number)}
      title={valueText(row.travelerName) || '-'}
      subtitle=""
      tag={hotel || undefined}
      tagEllipsis
      content={
        <>
          <Caption label="Check In" value={asDate(row.checkInDate)} />
          <Caption label="Check Out" value={asDate(row.checkOutDate)} />
          <Caption label="Price" value={asAmount(row.totalprice)} />
        </>
      }
      actions={action ? [action] : []}
    />
  );
}

/**
 * The label joins currency and total, so "IDR" with "1500000.4" reads "IDR 1.500.000". The
 * reference is wrapped in DocumentNumber, which is why Caption accepts a node and not just text.
 */
export function CashAdvanceCard({
  row,
  number,
  open,
}: {
  row: CashAdvanceTravelRow;
  number: number;
  open: TicketOpeners;
}) {
  return (
    <CustomTripCard
      number={number}
      onTap={open.cashAdvance ? () => open.cashAdvance!(row) : undefined}
      title={row.noCa ?? ''}
      titleIsNumber
      subtitle={asDate(row.createdAt)}
      label={`${row.currencyCode ?? ''} ${cashTotalText(row.grandTotal)}`}
      content={
        <>
          <Caption label="Item" value={row.itemCount ?? ''} />
          <Caption label="Reference" value={<DocumentNumber text={row.noRequestTrip ?? ''} />} />
        </>
      }
    />
  );
}

/**
 * Draws a flight row as a refund or reschedule case. Only "1" in isRescheduled means "Reschedule";
 * "2", or any other value, is labelled "Refund". The tap is there for everyone and passes false
 * for edit, while canEdit just adds the button that passes true, so both lead to the same open
 * function.
 */
export function RefundItem({
  row,
  number,
  canEdit,
  open,
}: {
  row: TripFlightRow;
  number: number;
  canEdit: boolean;
  open: (row: TripFlightRow, edit: boolean) => void;
}) {
  return (
    <CommonListItem
      number={String(number)}
      title={row.employeeName ?? '-'}
      subtitle={flightDates(row)}
      status={valueText(row.isRescheduled) === '1' ? 'Reschedule' : 'Refund'}
      content={
        <>
          <Caption label="Departure" value={row.origin ?? ''} />
          <Caption label="Arrival" value={row.destination ?? ''} />
        </>
      }
      onTap={() => open(row, false)}
      actions={
        canEdit
          ? [<RowButton key="e" label="Edit" color={EDIT_ORANGE} width={120} onTap={() => open(row, true)} />]
          : []
      }
    />
  );
}
