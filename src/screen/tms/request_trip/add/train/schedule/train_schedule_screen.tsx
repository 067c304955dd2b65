/** The train schedule: the route box and one card per train and class; a card opens the reservation. */
import { useCallback, useMemo, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import TrainIcon from '@mui/icons-material/Train';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { ListStateView } from '@/reusable/list/list_state_view';
import { ROW_GAP, WindowedList } from '@/reusable/list_kit/windowed_list';
import { formatDate } from '@/util/date_pattern';
import { tr } from '@/util/translation/app_translation';
import type { Data as Station } from '@/data/model/antavaya/train/get_train_station_model';
import { TrainHeading } from '../train_parts';
import { fareText, hasSeats, isoDay, TrainScheduleController } from './train_schedule_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Names a station as "city (code)". A code given by the journey wins over the searched station's
 * own code, while the city name comes from the search in either case: city "Bandung" with code
 * "BD" reads "Bandung (BD)". The route box passes no code and so falls back to stationCode.
 */
const place = (s: Station | undefined, code?: string) =>
  `${s?.cityName ?? ''} (${code ?? s?.stationCode ?? ''})`;

/**
 * Taken from the controller's getter, so a change to the shape of its cards reaches the key, the
 * card and the tap handler as type errors.
 */
type Card = TrainScheduleController['cards'][number];

/** A card's height before it is measured, px. */
const CARD_ESTIMATE_PX = 150;

/**
 * One journey gives a card per class, so the journey code alone would repeat between siblings; the
 * class key tells them apart. A missing part is replaced by the list position: no journey code and
 * class key "K-A" at position 2 gives "2-K-A".
 */
const cardKey = ({ journey, segment }: Card, i: number) =>
  `${journey.journeyCode ?? i}-${segment.classKey ?? i}`;

// Fixed styles: the cards build none of their own.
const cardSx = {
  display: 'block',
  textAlign: 'left',
  width: '100%',
  border: `1px solid ${AppColors.outline}`,
  borderRadius: '10px',
  p: 1.5,
  fontFamily: 'inherit',
  boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
} as const;
/**
 * Plain style objects shared by reference, so drawing a card while scrolling allocates no styles.
 * The satisfies check validates the CSS values but keeps the exact key names, which makes a
 * misspelt S entry a compile error.
 */
const S = {
  top: { display: 'flex', justifyContent: 'space-between', fontWeight: 700 },
  name: { color: AppColors.brandBlue },
  times: { display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: '8px', marginTop: '8px', fontSize: 13 },
  from: { display: 'flex', flexDirection: 'column' },
  className: { fontSize: 12, color: '#4A6A8A' },
  time: { fontWeight: 700 },
  station: { color: AppColors.darkGrey },
  middle: { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  to: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' },
  available: { fontSize: 12, fontWeight: 700, color: '#1B7F3B' },
  full: { fontSize: 12, fontWeight: 700, color: AppColors.red },
} satisfies Record<string, CSSProperties>;

/**
 * What is the same for the whole list, handed down as one object so that its identity can stay
 * stable between renders.
 */
interface CardTexts {
  available: string;
  full: string;
  origin: Station | undefined;
  destination: Station | undefined;
}

/**
 * Gives the whole card back through onTap, so one handler serves the list and the journey and the
 * class reach selectTrain as a pair.
 */
function TrainCard({ card, texts, onTap }: { card: Card; texts: CardTexts; onTap: (card: Card) => void }) {
  const { journey, segment } = card;
  // Chooses the label and its colour. A seat count that is missing, not a number or zero reads as
  // full.
  const seats = hasSeats(segment);
  // The whole card is one button. cardSx has to set block display and left alignment because
  // ButtonBase otherwise lays its content out as a centred inline flex row.
  return (
    <ButtonBase data-testid="train-card" onClick={() => onTap(card)} sx={cardSx}>
      <div style={S.top}>
        <span style={S.name}>{journey.trainName ?? ''}</span>
        <span>{`Rp. ${fareText(segment.fare)}`}</span>
      </div>
      <div style={S.times}>
        <div style={S.from}>
          <span style={S.className}>{segment.className ?? ''}</span>
          <span style={S.time}>{journey.departureTime ?? ''}</span>
          <span style={S.station}>{place(texts.origin, journey.origin)}</span>
          <span>{isoDay(journey.departureDate)}</span>
        </div>
        <div style={S.middle}>
          <ArrowForwardIcon aria-hidden fontSize="small" />
          <span>{journey.duration ?? ''}</span>
        </div>
        <div style={S.to}>
          <span style={seats ? S.available : S.full}>{seats ? texts.available : texts.full}</span>
          <span style={S.time}>{journey.arrivalTime ?? ''}</span>
          <span style={S.station}>{place(texts.destination, journey.destination)}</span>
          <span>{isoDay(journey.arrivalDate)}</span>
        </div>
      </div>
    </ButtonBase>
  );
}

export const TrainScheduleScreen = observer(function TrainScheduleScreen({
  args,
}: ScreenProps<'TrainScheduleScreen'>) {
  const c = useController(TrainScheduleController, () => new TrainScheduleController(args));
  // Read once per render, so the empty test and the list below work from the same array.
  const cards = c.cards;
  // Taken out as separate values to serve as the memo's dependencies: the texts are rebuilt when a
  // station changes, not on each observable change.
  const { origin, destination } = c;
  // Translated once for the whole list; the cards only place them.
  const texts = useMemo(
    () => ({ available: tr('Available'), full: tr('Full'), origin, destination }),
    [origin, destination],
  );
  // Keeps its identity until the controller or the texts change, so a redraw caused by loading
  // state does not hand the list a new render function.
  const renderCard = useCallback(
    (card: Card) => (
      <TrainCard card={card} texts={texts} onTap={(t) => c.selectTrain(t.journey, t.segment)} />
    ),
    [c, texts],
  );
  // After a failed search the controller lists no journeys, so empty is true as well; the error is
  // passed separately so that the view can tell a failure from a search without trains. It is
  // translated only when present. Without a departure day the route box shows "-" and
  // fetchSchedule asks the agency nothing.
  return (
    <ScreenFrame
      title={tr('Train')}
      tabs={{ index: 1, badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <TrainHeading heading="Train Schedule" />
      <Box sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, borderRadius: '10px', p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, flexWrap: 'wrap' }}>
          <TrainIcon aria-hidden />
          <span>{place(c.origin)}</span>
          <ArrowForwardIcon aria-hidden fontSize="small" />
          <span>{place(c.destination)}</span>
        </Box>
        <Box sx={{ mt: 0.5, fontSize: 13 }}>
          {`${tr('Departure Date')} : ${c.routeArgs?.departDate ? formatDate(c.routeArgs.departDate, 'dd MMM yyyy') : '-'}`}
        </Box>
      </Box>
      <ListStateView
        loading={c.schedule.loading}
        error={c.schedule.error === undefined ? undefined : tr(c.schedule.error)}
        empty={cards.length === 0}
        onRetry={() => void c.schedule.retry()}
      >
        <WindowedList
          aria-label={tr('Train Schedule')}
          items={cards}
          itemKey={cardKey}
          renderItem={renderCard}
          estimateSize={CARD_ESTIMATE_PX}
          gap={ROW_GAP}
        />
      </ListStateView>
    </ScreenFrame>
  );
});

export default TrainScheduleScreen;
