/** The body of the four schedule search screens: the route box and the ordered offers. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { DataEmpty } from '../../../../../../reusable/list/data_empty';
import { LoadFailure } from '../../../../../../reusable/list/load_failure';
import { tr } from '../../../../../../util/translation/app_translation';
import { AirplaneHeading, BookingFrame } from '../../../../../../reusable/booking/booking_frame';
import { OfferCard, RouteBox } from '../../../../../../reusable/booking/flight_cards';
import { offerKeys } from '../../../../../../reusable/booking/flight_offers';
import type { ScheduleSearchController } from './schedule_search_controller';

export const ScheduleSearchView = observer(function ScheduleSearchView({
  controller: c,
  title,
}: {
  controller: ScheduleSearchController;
  title: string;
}) {
  const keys = offerKeys(c.offers);
  return (
    <BookingFrame title={title} tabIndex={1} badgeText={c.getTotalNotificationText()}>
      <AirplaneHeading heading="Airlines Schedule" />
      <RouteBox
        origin={c.origin}
        destination={c.destination}
        dateLabel={c.isReturnLeg ? 'Return Date : ' : 'Departure Date : '}
        dateText={c.dateText}
      />
      {c.offers.length === 0 ? (
        c.searched ? (
          c.loadError !== undefined ? (
            <LoadFailure message={tr(c.loadError)} onRetry={() => void c.fetchList()} />
          ) : (
            <DataEmpty />
          )
        ) : null
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, pb: '100px' }}>
          {c.offers.map((offer, i) => (
            <OfferCard
              key={keys[i]}
              offer={offer}
              onSelect={() => void c.selectAirlines(offer)}
              onToggle={() => c.toggleTransit(offer)}
            />
          ))}
        </Box>
      )}
    </BookingFrame>
  );
});
