/** The body of the four schedule search screens: the route box and the ordered offers. */
import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { Flights } from '../../../../../../data/model/antavaya/flight/get_airport_schedule_model';
import { DataEmpty } from '../../../../../../reusable/list/data_empty';
import { LoadFailure } from '../../../../../../reusable/list/load_failure';
import { WindowedList } from '../../../../../../reusable/list_kit/windowed_list';
import { AirplaneHeading, BookingFrame } from '../../../../../../reusable/booking/booking_frame';
import { OfferCard, RouteBox } from '../../../../../../reusable/booking/flight_cards';
import { offerKeys } from '../../../../../../reusable/booking/flight_offers';
import { tr } from '../../../../../../util/translation/app_translation';
import type { ScheduleSearchController } from './schedule_search_controller';

/** Space between two offers, px. */
const OFFER_GAP = 10;
const listEnd = { paddingBottom: 100 } as const;

/** One offer; drawn again only when the offer itself changes (an answer that came later moves it). */
const OfferRow = memo(function OfferRow({
  offer,
  controller: c,
}: {
  offer: Flights;
  controller: ScheduleSearchController;
}) {
  return (
    <OfferCard
      offer={offer}
      onSelect={() => void c.selectAirlines(offer)}
      onToggle={() => c.toggleTransit(offer)}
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
  const offers = c.offers;
  const keys = offerKeys(offers);
  const renderOffer = useCallback((offer: Flights) => <OfferRow offer={offer} controller={c} />, [c]);
  const keyOf = useCallback((_o: Flights, i: number) => keys[i], [keys]);
  return (
    <BookingFrame title={title} tabIndex={1} badgeText={c.getTotalNotificationText()}>
      <AirplaneHeading heading="Airlines Schedule" />
      <RouteBox
        origin={c.origin}
        destination={c.destination}
        dateLabel={c.isReturnLeg ? 'Return Date : ' : 'Departure Date : '}
        dateText={c.dateText}
      />
      {offers.length === 0 ? (
        c.searched ? (
          c.loadError !== undefined ? (
            <LoadFailure message={tr(c.loadError)} onRetry={() => void c.fetchList()} />
          ) : (
            <DataEmpty />
          )
        ) : null
      ) : (
        <Box style={listEnd}>
          <WindowedList
            aria-label={tr('Airlines Schedule')}
            aria-busy={!c.searched}
            items={offers}
            itemKey={keyOf}
            renderItem={renderOffer}
            estimateSize={132}
            gap={OFFER_GAP}
          />
        </Box>
      )}
    </BookingFrame>
  );
});
