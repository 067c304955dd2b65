/** The body of the four schedule search screens: the route box and the ordered offers. */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { Flights } from '@/data/model/antavaya/flight/get_airport_schedule_model';
import { DataEmpty } from '@/reusable/list/data_empty';
import { LoadFailure } from '@/reusable/list/load_failure';
import { WindowedList } from '@/reusable/list_kit/windowed_list';
import { AirplaneHeading } from '@/reusable/booking/booking_headings';
import {
  loadOfferFonts,
  OfferCard,
  offerLabels,
  RouteBox,
  type OfferLabels,
} from '@/reusable/booking/flight_cards';
import { offerKeys } from '@/reusable/booking/flight_offers';
import { tr } from '@/util/translation/app_translation';
import type { ScheduleSearchController } from './schedule_search_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** Space between two offers, px. */
const OFFER_GAP = 10;
const listEnd = { paddingBottom: 100 } as const;

/** How many airlines the running search has asked, of all. */
const ProgressLabel = observer(function ProgressLabel({
  controller: c,
}: {
  controller: ScheduleSearchController;
}) {
  return `${tr('Searching airlines')} ${c.asked} / ${c.airlineCount}`;
});

const ProgressBar = observer(function ProgressBar({
  controller: c,
}: {
  controller: ScheduleSearchController;
}) {
  return (
    <LinearProgress
      variant="determinate"
      value={c.airlineCount ? (100 * c.asked) / c.airlineCount : 0}
      aria-label={tr('Searching airlines')}
    />
  );
});

const progressRow = { display: 'flex', alignItems: 'center', gap: 2, my: 1.5 } as const;
const progressTexts = { flex: 1, minWidth: 0 } as const;
const progressLabel = { fontSize: 14, mb: 0.5 } as const;
const cancelButton = { minHeight: 44, minWidth: 88 } as const;

/**
 * While the search runs: how far it is, and "Cancel". Each answer draws again only the count and
 * the bar, not the row around them.
 */
const SearchProgress = observer(function SearchProgress({
  controller: c,
}: {
  controller: ScheduleSearchController;
}) {
  if (!c.awaitingAirlines) return null;
  return (
    <Box role="status" sx={progressRow}>
      <Box sx={progressTexts}>
        <Typography sx={progressLabel}>
          <ProgressLabel controller={c} />
        </Typography>
        <ProgressBar controller={c} />
      </Box>
      <Button variant="outlined" onClick={() => c.cancelSearch()} sx={cancelButton}>
        {tr('Cancel')}
      </Button>
    </Box>
  );
});

/** How far a stopped or failed search went and which airlines did not answer, as one text. */
function incompleteText(c: ScheduleSearchController): string {
  const lines: string[] = [];
  if (c.stopped) lines.push(`${tr('Search stopped')}: ${c.asked} / ${c.airlineCount}`);
  if (c.offers.length === 0 && c.loadError !== undefined) lines.push(tr(c.loadError));
  if (c.failedAirlines.length > 0) lines.push(tr(c.failedAirlinesText));
  return lines.join('. ');
}

/**
 * Over the offers of a search that was stopped, or that found offers while some airlines did not
 * answer: how far it went and which airlines failed, with "Retry". Without offers the failure card
 * says it in the list's place.
 */
const FailedAirlines = observer(function FailedAirlines({
  controller: c,
}: {
  controller: ScheduleSearchController;
}) {
  if (c.searching || c.offers.length === 0 || !c.isIncomplete) return null;
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 1.5 }}>
      <Typography sx={{ flex: 1, fontSize: 14 }}>{incompleteText(c)}</Typography>
      <Button variant="outlined" onClick={() => void c.fetchList()} sx={{ minHeight: 44 }}>
        {tr('Retry')}
      </Button>
    </Box>
  );
});

/** One offer; drawn again only when the offer itself changes (an answer that came later moves it). */
const OfferRow = memo(function OfferRow({
  offer,
  controller: c,
  labels,
}: {
  offer: Flights;
  controller: ScheduleSearchController;
  labels: OfferLabels;
}) {
  return (
    <OfferCard
      offer={offer}
      onSelect={() => void c.selectAirlines(offer)}
      onToggle={() => c.toggleTransit(offer)}
      labels={labels}
    />
  );
});

export const ScheduleSearchView = observer(function ScheduleSearchView({
  controller: c,
  title,
}: {
  controller: ScheduleSearchController;
  title: string;
}) {
  useEffect(loadOfferFonts, []);
  // The frame, the heading and the route read nothing the answers change: only the offers (and
  // the search's progress) are drawn again as each airline answers.
  return (
    <ScreenFrame
      title={tr(title)}
      tabs={{ index: 1, badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <AirplaneHeading heading="Airlines Schedule" />
      <RouteBox
        origin={c.origin}
        destination={c.destination}
        dateLabel={c.isReturnLeg ? 'Return Date : ' : 'Departure Date : '}
        dateText={c.dateText}
      />
      <SearchProgress controller={c} />
      <FailedAirlines controller={c} />
      <Offers controller={c} />
    </ScreenFrame>
  );
});

/** The offers found so far, in order, or why there are none. */
const Offers = observer(function Offers({ controller: c }: { controller: ScheduleSearchController }) {
  const offers = c.offers;
  const keys = offerKeys(offers);
  // The cards' texts, translated once for the list.
  const labels = useMemo(offerLabels, []);
  const renderOffer = useCallback(
    (offer: Flights) => <OfferRow offer={offer} controller={c} labels={labels} />,
    [c, labels],
  );
  const keyOf = useCallback((_o: Flights, i: number) => keys[i], [keys]);
  const none =
    offers.length > 0 || !c.searched ? null : c.isIncomplete ? (
      <LoadFailure message={incompleteText(c)} onRetry={() => void c.fetchList()} />
    ) : (
      <DataEmpty />
    );
  // The list stands in its place from the start, empty until offers come: it knows where it is
  // (and what is in view) before the first airline answers.
  return (
    <>
      <Box style={offers.length > 0 ? listEnd : undefined}>
        <WindowedList
          aria-label={tr('Airlines Schedule')}
          aria-busy={c.awaitingAirlines}
          items={offers}
          itemKey={keyOf}
          renderItem={renderOffer}
          estimateSize={132}
          gap={OFFER_GAP}
          overscan={c.awaitingAirlines ? 1 : undefined}
        />
      </Box>
      {none}
    </>
  );
});
