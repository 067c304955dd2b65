/*
 * The flight cards of the booking screens: the route box over a search, the offer card with its
 * "Select" button and fold-out legs, and the card of a chosen flight.
 */
import { useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { Data as Airport } from '../../data/model/antavaya/flight/get_airport_model';
import type { ConnectingFlights, Flights } from '../../data/model/antavaya/flight/get_airport_schedule_model';
import { AppColors } from '../../const/app_colors';
import { FONT_FAMILY } from '../../const/theme';
import { tr } from '../../util/translation/app_translation';
import { AirplaneIcon } from './booking_headings';
import { PLAIN_BUTTON_CLASS, plainButton } from '../chrome/plain_button';
import { offerSummary, priceText, secureImageUrl } from './flight_offers';
import { classSheet } from '../chrome/class_sheet';

/*
 * The rules of a flight card's columns. The searches draw these cards by the dozen as the airlines
 * answer: a class costs nothing per card, where style attributes are read again for every box of
 * every card. Logo (in 44 px), departure, duration and class, arrival (the three share what is
 * left), price; the arrow over the duration is the kit's small forward arrow (20 px).
 */
const C = classSheet('flight', {
  airline: { fontWeight: 700 },
  leg: { display: 'flex', gap: 8, alignItems: 'center' },
  // The first column keeps 4 px more from the logo.
  firstColumn: { flex: '1 1 0', minWidth: 0, textAlign: 'center', fontSize: 12, marginLeft: 4 },
  column: { flex: '1 1 0', minWidth: 0, textAlign: 'center', fontSize: 12 },
  price: { flex: '0 1 auto', minWidth: 0, textAlign: 'right', fontSize: 12 },
  time: { fontWeight: 700, fontSize: 14 },
  number: { fontWeight: 600 },
  arrow: {
    display: 'block',
    width: '1.25rem',
    height: '1.25rem',
    margin: '0 auto',
    fill: 'currentColor',
    userSelect: 'none',
  },
});

const airportText = (a: Airport | undefined) => (a ? `${a.cityName ?? ''} (${a.code ?? ''})` : '');

/** The blue box over a search: origin → destination and the day searched. */
export function RouteBox({
  origin,
  destination,
  dateLabel,
  dateText,
}: {
  origin: Airport | undefined;
  destination: Airport | undefined;
  dateLabel: string;
  dateText: string;
}) {
  return (
    <Box
      sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, borderRadius: '10px', p: 1.5 }}
      data-testid="route-box"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, flexWrap: 'wrap' }}>
        <AirplaneIcon size={20} color={AppColors.white} turn />
        <span>{airportText(origin)}</span>
        <ArrowForwardIcon fontSize="small" aria-label="to" />
        <span>{airportText(destination)}</span>
      </Box>
      <Box sx={{ mt: 0.5, fontSize: 13 }}>{`${tr(dateLabel)}${dateText}`}</Box>
    </Box>
  );
}

/*
 * The offer cards are drawn in long lists: their styles are fixed objects made once here (plain
 * style attributes, no style sheet work per card), and their texts are translated once per list
 * (`OfferLabels`).
 */
const logoStyle: CSSProperties = { objectFit: 'contain', flex: 'none' };

/** The airline logo from an https address, else (or when it fails to load) the airplane. */
export function AirlineLogo({ url, size = 40 }: { url: string | null | undefined; size?: number }) {
  const safe = secureImageUrl(url);
  const [broken, setBroken] = useState(false);
  if (!safe || broken) return <AirplaneIcon size={size} />;
  return (
    <img src={safe} alt="" width={size} height={size} onError={() => setBroken(true)} style={logoStyle} />
  );
}

/** The flight number's weight: no other screen before a search draws it. */
const SEMI_BOLD = 600;

/**
 * Asks for the face of the flight numbers when a search opens, so that it is there when the first
 * offers come: a face that arrives once the offers are drawn lays the whole screen out again.
 */
export function loadOfferFonts(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  document.fonts.load(`${SEMI_BOLD} 12px ${FONT_FAMILY}`).catch(() => undefined);
}

/** The arrow over the duration: the kit's small forward arrow. */
const ARROW_PATH = 'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';

interface LegRowProps {
  imageUrl: string | null | undefined;
  departTime?: string;
  origin?: string;
  numberLines: string[];
  duration?: string;
  extra: string[];
  arriveTime?: string;
  destination?: string;
  price?: React.ReactNode;
}

/**
 * The five columns: logo, departure, duration and class, arrival, price (their classes above); a
 * line of text stands in its column as it is, with no box of its own.
 */
function LegRow({
  imageUrl,
  departTime,
  origin,
  numberLines,
  duration,
  extra,
  arriveTime,
  destination,
  price,
}: LegRowProps) {
  return (
    <div className={C.leg}>
      <AirlineLogo url={imageUrl} />
      <div className={C.firstColumn}>
        <div className={C.time}>{departTime}</div>
        {origin}
        {numberLines.map((n, i) => (
          <div key={i} className={C.number}>
            {n}
          </div>
        ))}
      </div>
      <div className={C.column}>
        <svg viewBox="0 0 24 24" aria-hidden focusable="false" className={C.arrow}>
          <path d={ARROW_PATH} />
        </svg>
        {duration}
        {extra.map((e, i) => (e === '' ? null : <div key={i}>{e}</div>))}
      </div>
      <div className={C.column}>
        <div className={C.time}>{arriveTime}</div>
        {destination}
      </div>
      <div className={C.price}>{price}</div>
    </div>
  );
}

const selectStyle: CSSProperties = {
  ...plainButton,
  // Its own line at the end of the price column.
  display: 'flex',
  width: 'fit-content',
  marginLeft: 'auto',
  marginTop: 4,
  padding: '0 12px',
  minHeight: 36,
  minWidth: 64,
  borderRadius: 8,
  backgroundColor: AppColors.brandBlue,
  color: AppColors.white,
  fontWeight: 700,
  fontFamily: 'inherit',
};

// A plain button (the kit's, with its tap area): the cards of a long list build no style sheet
// rules and no ripple machinery for it.
function SelectButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={PLAIN_BUTTON_CLASS} onClick={onTap} style={selectStyle}>
      {label}
    </button>
  );
}

const cardStyle: CSSProperties = {
  border: `1px solid ${AppColors.outline}`,
  borderRadius: 10,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  backgroundColor: AppColors.white,
};
// The MUI form of the card, for the cards drawn one at a time (the chosen flight).
const cardSx = {
  border: `1px solid ${AppColors.outline}`,
  borderRadius: '10px',
  p: 1.5,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
  bgcolor: AppColors.white,
} as const;
const cardHeader: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontWeight: 700,
};
const legsBox: CSSProperties = {
  backgroundColor: '#F2F2F2',
  borderRadius: 10,
  padding: 8,
  marginTop: 4,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};
const foldButtonSx = { width: 44, height: 44 } as const;

function LegCard({ leg }: { leg: ConnectingFlights }) {
  return (
    <div style={cardStyle}>
      <div className={C.airline}>{leg.airlineName}</div>
      <LegRow
        imageUrl={leg.airlineImageUrl}
        departTime={leg.departTime}
        origin={leg.origin}
        numberLines={[leg.number ?? '']}
        duration={leg.duration}
        extra={[leg.classObjects?.[0]?.category ?? '']}
        arriveTime={leg.arriveTime}
        destination={leg.destination}
      />
    </div>
  );
}

/** The texts of the offer cards, translated once for a whole list. */
export interface OfferLabels {
  select: string;
  showTransit: string;
  hideTransit: string;
  /** Follows the number of stops: "1x transit". */
  transit: string;
}

export function offerLabels(): OfferLabels {
  return {
    select: tr('Select'),
    showTransit: tr('Show transit'),
    hideTransit: tr('Hide transit'),
    transit: 'x transit',
  };
}

/**
 * One offer of a search: drawn as a direct flight when it has fare classes, as a connecting one
 * (with the fold arrow over its legs) when it has legs only, not at all otherwise.
 */
export function OfferCard({
  offer,
  onSelect,
  onToggle,
  labels = offerLabels(),
}: {
  offer: Flights;
  onSelect: () => void;
  onToggle: () => void;
  /** The list's texts (translated here when the card is drawn alone). */
  labels?: OfferLabels;
}) {
  const price = (
    <>
      <div className={C.time}>{priceText(offer.fare)}</div>
      <SelectButton label={labels.select} onTap={onSelect} />
    </>
  );
  if (offer.classObjects?.length) {
    return (
      <div style={cardStyle} data-testid="offer-card">
        <div className={C.airline}>{offer.airlineName}</div>
        <LegRow
          imageUrl={offer.airlineImageUrl}
          departTime={offer.departTime}
          origin={offer.origin}
          numberLines={[offer.number ?? '']}
          duration={offer.duration}
          extra={[offer.classObjects[0]?.category ?? '']}
          arriveTime={offer.arriveTime}
          destination={offer.destination}
          price={price}
        />
      </div>
    );
  }
  const legs = offer.connectingFlights ?? [];
  if (legs.length === 0) return null;
  const first = legs[0];
  return (
    <div data-testid="offer-card">
      <div style={cardStyle}>
        <div style={cardHeader}>
          <span>{first.airlineName}</span>
          <IconButton
            onClick={onToggle}
            aria-label={offer.showTransit ? labels.hideTransit : labels.showTransit}
            aria-expanded={offer.showTransit}
            sx={foldButtonSx}
          >
            {offer.showTransit ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </IconButton>
        </div>
        <LegRow
          imageUrl={first.airlineImageUrl}
          departTime={offer.departTime}
          origin={offer.origin}
          numberLines={(offer.number ?? '').split('/').map((n) => n.trim())}
          duration={offer.duration}
          extra={[`${offer.totalTransit ?? 0}${labels.transit}`, first.classObjects?.[0]?.category ?? '']}
          arriveTime={offer.arriveTime}
          destination={offer.destination}
          price={price}
        />
      </div>
      {offer.showTransit ? (
        <div style={legsBox}>
          {legs.map((leg, i) => (
            <LegCard key={i} leg={leg} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** A chosen flight: airline, the five columns with its fare, and a closing line (its date). */
export function ChosenFlightCard({
  offer,
  title,
  footer,
}: {
  offer: Flights;
  title?: string;
  footer?: string;
}) {
  const s = offerSummary(offer);
  return (
    <Box sx={cardSx} data-testid="chosen-flight">
      {title ? <Box sx={{ fontWeight: 700, color: AppColors.brandBlue }}>{tr(title)}</Box> : null}
      <Box sx={{ fontWeight: 700 }}>{s.airlineName}</Box>
      <LegRow
        imageUrl={s.imageUrl}
        departTime={offer.departTime}
        origin={offer.origin}
        numberLines={s.numberLines}
        duration={offer.duration}
        extra={[s.transitText, s.category]}
        arriveTime={offer.arriveTime}
        destination={offer.destination}
        price={<div className={C.time}>{priceText(offer.fare)}</div>}
      />
      {footer !== undefined ? <Box sx={{ textAlign: 'center', fontSize: 13 }}>{footer}</Box> : null}
    </Box>
  );
}
