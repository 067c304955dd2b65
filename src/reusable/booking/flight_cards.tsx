/*
 * The flight cards of the booking screens: the route box over a search, the offer card with its
 * "Select" button and fold-out legs, and the card of a chosen flight.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { Data as Airport } from '../../data/model/antavaya/flight/get_airport_model';
import type { ConnectingFlights, Flights } from '../../data/model/antavaya/flight/get_airport_schedule_model';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { AirplaneIcon } from './booking_frame';
import { offerSummary, priceText, secureImageUrl } from './flight_offers';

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

/** The airline logo from an https address, else (or when it fails to load) the airplane. */
export function AirlineLogo({ url, size = 40 }: { url: string | null | undefined; size?: number }) {
  const safe = secureImageUrl(url);
  const [broken, setBroken] = useState(false);
  if (!safe || broken) return <AirplaneIcon size={size} />;
  return (
    <Box
      component="img"
      src={safe}
      alt=""
      onError={() => setBroken(true)}
      sx={{ width: size, height: size, objectFit: 'contain', flex: 'none' }}
    />
  );
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minWidth: 0,
  textAlign: 'center',
  fontSize: 12,
} as const;
const strong = { fontWeight: 700, fontSize: 14 } as const;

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

/** The five columns: logo, departure, duration and class, arrival, price. */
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
    <Box sx={{ display: 'grid', gridTemplateColumns: '44px 1fr 1fr 1fr auto', gap: 1, alignItems: 'center' }}>
      <AirlineLogo url={imageUrl} />
      <Box sx={column}>
        <Box sx={strong}>{departTime}</Box>
        <span>{origin}</span>
        {numberLines.map((n, i) => (
          <Box key={i} sx={{ fontWeight: 600 }}>
            {n}
          </Box>
        ))}
      </Box>
      <Box sx={column}>
        <ArrowForwardIcon fontSize="small" aria-hidden />
        <span>{duration}</span>
        {extra
          .filter((e) => e !== '')
          .map((e, i) => (
            <span key={i}>{e}</span>
          ))}
      </Box>
      <Box sx={column}>
        <Box sx={strong}>{arriveTime}</Box>
        <span>{destination}</span>
      </Box>
      <Box sx={{ ...column, alignItems: 'flex-end' }}>{price}</Box>
    </Box>
  );
}

function SelectButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        mt: 0.5,
        px: 1.5,
        minHeight: 36,
        minWidth: 64,
        borderRadius: '8px',
        bgcolor: AppColors.brandBlue,
        color: AppColors.white,
        fontWeight: 700,
        fontFamily: 'inherit',
      }}
    >
      {tr('Select')}
    </ButtonBase>
  );
}

const cardSx = {
  border: `1px solid ${AppColors.outline}`,
  borderRadius: '10px',
  p: 1.5,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
  bgcolor: AppColors.white,
} as const;

function LegCard({ leg }: { leg: ConnectingFlights }) {
  return (
    <Box sx={{ ...cardSx, boxShadow: 'none' }}>
      <Box sx={{ fontWeight: 700 }}>{leg.airlineName}</Box>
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
    </Box>
  );
}

/**
 * One offer of a search: drawn as a direct flight when it has fare classes, as a connecting one
 * (with the fold arrow over its legs) when it has legs only, not at all otherwise.
 */
export function OfferCard({
  offer,
  onSelect,
  onToggle,
}: {
  offer: Flights;
  onSelect: () => void;
  onToggle: () => void;
}) {
  const price = (
    <>
      <Box sx={strong}>{priceText(offer.fare)}</Box>
      <SelectButton onTap={onSelect} />
    </>
  );
  if (offer.classObjects?.length) {
    return (
      <Box sx={cardSx} data-testid="offer-card">
        <Box sx={{ fontWeight: 700 }}>{offer.airlineName}</Box>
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
      </Box>
    );
  }
  const legs = offer.connectingFlights ?? [];
  if (legs.length === 0) return null;
  const first = legs[0];
  return (
    <Box data-testid="offer-card">
      <Box sx={cardSx}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontWeight: 700 }}>
          <span>{first.airlineName}</span>
          <IconButton
            onClick={onToggle}
            aria-label={offer.showTransit ? tr('Hide transit') : tr('Show transit')}
            aria-expanded={offer.showTransit}
            sx={{ width: 44, height: 44 }}
          >
            {offer.showTransit ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </IconButton>
        </Box>
        <LegRow
          imageUrl={first.airlineImageUrl}
          departTime={offer.departTime}
          origin={offer.origin}
          numberLines={(offer.number ?? '').split('/').map((n) => n.trim())}
          duration={offer.duration}
          extra={[`${offer.totalTransit ?? 0}x transit`, first.classObjects?.[0]?.category ?? '']}
          arriveTime={offer.arriveTime}
          destination={offer.destination}
          price={price}
        />
      </Box>
      {offer.showTransit ? (
        <Box
          sx={{
            bgcolor: '#F2F2F2',
            borderRadius: '10px',
            p: 1,
            mt: 0.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {legs.map((leg, i) => (
            <LegCard key={i} leg={leg} />
          ))}
        </Box>
      ) : null}
    </Box>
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
        price={<Box sx={strong}>{priceText(offer.fare)}</Box>}
      />
      {footer !== undefined ? <Box sx={{ textAlign: 'center', fontSize: 13 }}>{footer}</Box> : null}
    </Box>
  );
}
