/*
 * Draws the shared schedule search view for the flight back: its controller swaps the two
 * airports, searches the return date and passes the pick on with the departure flight already
 * chosen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CheckScheduleReturnController } from './schedule_search_controller';
import { ScheduleSearchView } from './schedule_search_view';

export const CheckScheduleReturnScreen = observer(function CheckScheduleReturnScreen({
  args,
}: ScreenProps<'CheckScheduleReturnScreen'>) {
  const c = useController(CheckScheduleReturnController, () => new CheckScheduleReturnController(args));
  return <ScheduleSearchView controller={c} title="Airlines" />;
});

export default CheckScheduleReturnScreen;
