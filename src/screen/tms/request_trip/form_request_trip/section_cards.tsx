/*
 * The section blocks of a trip request and the cards of their rows: travellers and guests,
 * flights, train journeys, transportation, hotel stays, cash advances, and the flights being
 * refunded or rescheduled. The cards only show; the buttons under them are given by the caller
 * (the trip form by its edit and refund modes, a read-only view none).
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AppColors } from '@/const/app_colors';
import { PLAIN_BUTTON_CLASS, plainButton } from '@/reusable/chrome/plain_button';
import { type IconShape, PlainIcon } from '@/reusable/chrome/plain_icon';
import { listSubTitleTextStyle, listTitleTextStyle } from '@/const/text_styles';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { CustomTripCard } from '@/reusable/list/custom_trip_card';
import { DocumentNumber } from '@/reusable/list/breakable_text';
import { CustomAlertContainer } from '@/reusable/list/custom_alert_container';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { WindowedList } from '@/reusable/list_kit/windowed_list';
import { StatusColors } from '@/util/color_util';
import { formatDate, parseDate } from '@/util/date_pattern';
import { tr } from '@/util/translation/app_translation';
import type { FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import type { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import type { TripTrainRow } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import type { TransportationRow } from '@/data/model/request_trip/transport/get_transportation_model';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import type { CashAdvanceTravelRow } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import { amountText, getNameFromTravelersObject, isPresent, textOf } from './trip_rows';
import { genderText, isGuestRow, refundBadge } from './form_actions';

export const NO_DATA_YET = 'no data yet';
export const QUEUED_ALERT = 'You must submit to Refund/Reschedule your request!';

/** A date of a row as "dd/MM/yyyy"; `missing` when absent or unreadable. */
export function dayOf(value: unknown, missing = ''): string {
  const text = textOf(value);
  if (text === '') return missing;
  try {
    return formatDate(parseDate(text, 'yyyy-MM-dd'), 'dd/MM/yyyy');
  } catch {
    return missing;
  }
}

/** The departure date, then " - " and the return date when there is one. */
export function tripDates(depart: unknown, ret: unknown): string {
  const from = dayOf(depart);
  return isPresent(ret) ? `${from} - ${dayOf(ret)}` : from;
}

/** Labelled values side by side. */
export function Columns({ columns }: { columns: readonly (readonly [string, ReactNode])[] }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, width: '100%' }}>
      {columns.map(([label, value]) => (
        <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...listSubTitleTextStyle, color: AppColors.darkGrey }}>{tr(label)}</Box>
          <Box sx={{ ...listTitleTextStyle, fontSize: 13, wordBreak: 'break-word' }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** A button under a card (at least 44 high). */
export function CardButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <CustomFilledButton
      label={tr(label)}
      fillColor={color}
      width="auto"
      height={44}
      fontSize={13}
      onTap={onTap}
    />
  );
}

export interface SectionBlockProps {
  title: string;
  isFilled: boolean;
  showList: boolean;
  onToggle: () => void;
  /** Present in edit mode: the " Add" button. */
  onAdd?: () => void;
  count: number;
  children: ReactNode;
}

const cardKey = (card: ReactElement, i: number) => card.key ?? i;
const asIs = (card: ReactElement) => card;

/** A section's cards, only those near the view drawn (a trip may carry many rows per section). */
function SectionRows({ cards }: { cards: ReactElement[] }) {
  return (
    <WindowedList
      items={cards}
      itemKey={cardKey}
      renderItem={asIs}
      gap={8}
      estimateSize={150}
      // Below the form's fields: drawn once the list knows it is near the view.
      startsInView={false}
    />
  );
}

/** One section: its header with the arrow and " Add", a divider, and its cards or "no data yet". */
/*
 * A form draws its six sections again with every answer that fills one: plain elements with fixed
 * styles (the look of the theme's text button, icon button and divider), the icons drawn from the
 * material icons' paths, so each draw costs no style work.
 */
const SECTION_ICONS = {
  add: { paths: ['M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z'] },
  up: { paths: ['M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'] },
  down: { paths: ['M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'] },
} satisfies Record<string, IconShape>;
const SECTION = {
  block: { margin: '0 10px' },
  header: { display: 'flex', alignItems: 'center', minHeight: 48 },
  title: { ...listTitleTextStyle, fontSize: 15, margin: 0, flex: 1 },
  add: {
    ...plainButton,
    minHeight: 44,
    padding: '0 8px',
    color: AppColors.brandBlue,
    fontWeight: 700,
    fontSize: 14,
  },
  toggle: {
    ...plainButton,
    width: 44,
    height: 44,
    flex: 'none',
    borderRadius: '50%',
    color: 'rgba(0, 0, 0, 0.54)',
    fontSize: 24,
  },
  rule: {
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderBottomWidth: 'thin',
  },
  ruleHidden: {
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderBottomWidth: 'thin',
  },
  empty: { textAlign: 'center', padding: '16px 0', ...listSubTitleTextStyle },
  rows: { padding: '8px 0' },
} satisfies Record<string, CSSProperties>;

export function SectionBlock({
  title,
  isFilled,
  showList,
  onToggle,
  onAdd,
  count,
  children,
}: SectionBlockProps) {
  return (
    <section aria-label={tr(title)} style={SECTION.block}>
      {isFilled ? (
        <div style={SECTION.header}>
          <h3 style={SECTION.title}>{tr(title)}</h3>
          {onAdd ? (
            <button
              type="button"
              className={PLAIN_BUTTON_CLASS}
              onClick={onAdd}
              aria-label={`${tr('Add')} ${tr(title)}`}
              style={SECTION.add}
            >
              <PlainIcon shape={SECTION_ICONS.add} size={18} />
              {` ${tr('Add')}`}
            </button>
          ) : null}
          <button
            type="button"
            className={PLAIN_BUTTON_CLASS}
            aria-label={showList ? `${tr('Collapse')} ${tr(title)}` : `${tr('Expand')} ${tr(title)}`}
            aria-expanded={showList}
            onClick={onToggle}
            style={SECTION.toggle}
          >
            <PlainIcon shape={showList ? SECTION_ICONS.up : SECTION_ICONS.down} />
          </button>
        </div>
      ) : null}
      <hr style={isFilled ? SECTION.rule : SECTION.ruleHidden} />
      {showList ? (
        count === 0 ? (
          <div style={SECTION.empty}>{tr(NO_DATA_YET)}</div>
        ) : (
          <div style={SECTION.rows}>
            {Array.isArray(children) ? <SectionRows cards={children as ReactElement[]} /> : children}
          </div>
        )
      ) : null}
    </section>
  );
}

export function GuestCard({
  row,
  number,
  onEdit,
  onDelete,
}: {
  row: TravellerRow;
  number: number;
  /** Given in edit mode; only a guest row offers the buttons. */
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  const guest = isGuestRow(row);
  return (
    <CustomTripCard
      number={number}
      title={row.nameGuest ?? ''}
      subtitle={row.nik ?? ''}
      status={tr(guest ? 'Guest' : 'Traveller')}
      content={
        <Columns
          columns={[
            ['Gender', tr(genderText(row.gender))],
            ['Hotel Fare', amountText(row.hotelFare)],
            ['Flight Entitlement', row.flightClass ?? ''],
          ]}
        />
      }
      editable={guest && !!onEdit}
      deletable={guest && !!onDelete}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
}

/** A booked row's card with the buttons the caller gives under it. */
interface ActionCardProps<Row> {
  row: Row;
  number: number;
  actions?: readonly ReactNode[];
}

export function FlightCard({
  row,
  number,
  queued = false,
  actions = [],
}: ActionCardProps<FlightRow> & {
  /** A refund or reschedule of this flight waits for the final submission. */
  queued?: boolean;
}) {
  return (
    <CommonListItem
      number={String(number)}
      title={getNameFromTravelersObject(row.travelersObject)}
      subtitle={tripDates(row.departDate, row.returnDate)}
      tag={row.flightNo ?? undefined}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }}>
          <Columns
            columns={[
              ['Departure', `${row.origin ?? ''} (${row.departureTime ?? ''})`],
              ['Arrival', `${row.destination ?? ''} (${row.arrivalTime ?? ''})`],
              ['Price', amountText(row.ticketPrice)],
            ]}
          />
          {queued ? (
            <CustomAlertContainer color={StatusColors.orange}>
              <Box
                sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.white, fontSize: 12 }}
              >
                <InfoOutlinedIcon sx={{ fontSize: 18 }} />
                {tr(QUEUED_ALERT)}
              </Box>
            </CustomAlertContainer>
          ) : null}
        </Box>
      }
      actions={actions}
    />
  );
}

export function TrainCard({ row, number, actions = [] }: ActionCardProps<TripTrainRow>) {
  return (
    <CommonListItem
      number={String(number)}
      title={getNameFromTravelersObject(row.travelersObject)}
      subtitle={dayOf(row.departDate)}
      content={
        <Columns
          columns={[
            ['Origin', row.nameStation ?? ''],
            ['Destination', row.nameStationTo ?? ''],
          ]}
        />
      }
      actions={actions}
    />
  );
}

/** A row's card: its place in the list, and edit, delete and a tap where they are given. */
interface RowCardProps<Row> {
  row: Row;
  number: number;
  onEdit?: () => void;
  onDelete?: () => void;
  onTap?: () => void;
}

export function TransportCard({ row, number, onEdit, onDelete, onTap }: RowCardProps<TransportationRow>) {
  return (
    <CustomTripCard
      number={number}
      title={row.employeeName ?? ''}
      subtitle={row.typeTransportation ?? ''}
      label={isPresent(row.cityName) ? textOf(row.cityName) : undefined}
      content={
        <Columns
          columns={[
            ['From Date', dayOf(row.fromDate, '-')],
            ['To Date', dayOf(row.toDate, '-')],
            ['Quantity', textOf(row.qty)],
          ]}
        />
      }
      editable={!!onEdit}
      deletable={!!onDelete}
      onEdit={onEdit}
      onDelete={onDelete}
      onTap={onTap}
    />
  );
}

export function StayCard({ row, number, actions = [] }: ActionCardProps<StayRow>) {
  return (
    <CommonListItem
      number={String(number)}
      title={getNameFromTravelersObject(row.travelersObject)}
      subtitle=""
      tag={isPresent(row.hotelName) ? textOf(row.hotelName) : undefined}
      content={
        <Columns
          columns={[
            ['Check In', dayOf(row.checkInDate)],
            ['Check Out', dayOf(row.checkOutDate)],
            ['Price', amountText(row.totalprice)],
          ]}
        />
      }
      actions={actions}
    />
  );
}

export function CashAdvanceCard({
  row,
  number,
  onEdit,
  onDelete,
  onTap,
}: RowCardProps<CashAdvanceTravelRow>) {
  return (
    <CustomTripCard
      number={number}
      title={row.noCa ?? ''}
      titleIsNumber
      subtitle={dayOf(row.createdAt)}
      label={`${row.currencyCode ?? ''} ${amountText(row.grandTotal)}`}
      content={
        <Columns
          columns={[
            ['Item', textOf(row.itemCount)],
            ['Reference', <DocumentNumber text={row.noRequestTrip ?? ''} />],
          ]}
        />
      }
      editable={!!onEdit}
      deletable={!!onDelete}
      onEdit={onEdit}
      onDelete={onDelete}
      onTap={onTap}
    />
  );
}

export function RefundCard({ row, number, onTap }: { row: FlightRow; number: number; onTap?: () => void }) {
  return (
    <CommonListItem
      number={String(number)}
      title={row.employeeName || '-'}
      subtitle={tripDates(row.departDate, row.returnDate)}
      status={tr(refundBadge(row.isRescheduled))}
      content={
        <Columns
          columns={[
            ['Departure', row.origin ?? ''],
            ['Arrival', row.destination ?? ''],
          ]}
        />
      }
      onTap={onTap}
    />
  );
}
