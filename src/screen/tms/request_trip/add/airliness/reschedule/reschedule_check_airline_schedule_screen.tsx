/*
 * Shows the shared schedule search for the departure leg of a reschedule. Its controller closes
 * with the departure alone for a one-way flight, and for a round trip opens the return search
 * first, closing with both flights.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { RescheduleCheckAirlineScheduleController } from './reschedule_check_schedule_controller';
import { ScheduleSearchView } from '../check_schedule/schedule_search_view';

export const RescheduleCheckAirlineScheduleScreen = observer(function RescheduleCheckAirlineScheduleScreen({
  args,
  close,
}: ScreenProps<'RescheduleCheckAirlineScheduleScreen'>) {
  const c = useController(
    RescheduleCheckAirlineScheduleController,
    () => new RescheduleCheckAirlineScheduleController(args, close),
  );
  return <ScheduleSearchView controller={c} title="Reschedule Airlines" />;
});

export default RescheduleCheckAirlineScheduleScreen;
