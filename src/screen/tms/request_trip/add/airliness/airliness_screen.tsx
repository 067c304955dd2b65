/** The wizard's flight step: the trip's flights with add, edit and delete, "Back" and "Next". */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { AirplaneHeading } from '@/reusable/booking/booking_headings';
import { priceText } from '@/reusable/booking/flight_offers';
import { StepColumn, TripStepList } from '@/reusable/booking/trip_step_list';
import { StringExt } from '@/util/string_ext';
import { AirlinessController } from './airliness_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { tr } from '@/util/translation/app_translation';

/**
 * The step draws nothing of its own beyond the card contents. Rows, paging between steps and edits
 * all go through the controller `c`, which `TripStepList` also receives whole. Missing row fields
 * become empty text instead of "undefined", but the brackets stay: no origin with a departure time
 * of 06:10 reads " (06:10)", and with both missing only " ()" is left.
 */
export const AirlinessScreen = observer(function AirlinessScreen({
  args,
  close,
}: ScreenProps<'AirlinessScreen'>) {
  // The controller gets the route's arguments and `close` once, through the factory, so the render
  // below should only read from it.
  const c = useController(AirlinessController, () => new AirlinessController(args, close));
  // The handlers are wrapped in arrows so that `c` stays the receiver of each call; passing
  // `c.back` bare would lose `this` in an ordinary method.
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <TripStepList
        c={c}
        refreshable
        heading={<AirplaneHeading heading="Airlines" />}
        card={(row) => ({
          title: row.employeeName ?? '',
          subtitle: StringExt.toDateFormat(row.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy'),
          label: row.flightNo,
          content: (
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 1 }}>
              <StepColumn label="Departure" value={`${row.origin ?? ''} (${row.departureTime ?? ''})`} />
              <StepColumn label="Arrival" value={`${row.destination ?? ''} (${row.arrivalTime ?? ''})`} />
              <StepColumn label="Price" value={priceText(row.ticketPrice)} />
            </Box>
          ),
        })}
        emptyText="No flight yet"
        addLabel="Add Airlines"
        onAdd={() => c.addAirlines()}
        onEdit={(row) => c.edit(row)}
        onBack={() => c.back()}
        onNext={() => c.next()}
      />
    </ScreenFrame>
  );
});

export default AirlinessScreen;
