/*
 * Shows the shared schedule search for the return leg of a reschedule. Its controller is built
 * from the route's args and hands the chosen flight back through close, to the departure search
 * that opened this screen and waits for the answer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { RescheduleCheckAirlineReturnScheduleController } from './reschedule_check_schedule_controller';
import { ScheduleSearchView } from '../check_schedule/schedule_search_view';

export const RescheduleCheckAirlineReturnScheduleScreen = observer(
  function RescheduleCheckAirlineReturnScheduleScreen({
    args,
    close,
  }: ScreenProps<'RescheduleCheckAirlineReturnScheduleScreen'>) {
    const c = useController(
      RescheduleCheckAirlineReturnScheduleController,
      () => new RescheduleCheckAirlineReturnScheduleController(args, close),
    );
    return <ScheduleSearchView controller={c} title="Airlines" />;
  },
);

export default RescheduleCheckAirlineReturnScheduleScreen;
