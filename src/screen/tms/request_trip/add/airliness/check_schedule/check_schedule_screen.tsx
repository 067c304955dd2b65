/*
 * Draws the shared schedule search view for the outbound flight; its controller's pick leads to
 * the return search on a round trip and straight to the reservation otherwise.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CheckScheduleController } from './schedule_search_controller';
import { ScheduleSearchView } from './schedule_search_view';

export const CheckScheduleScreen = observer(function CheckScheduleScreen({
  args,
}: ScreenProps<'CheckScheduleScreen'>) {
  const c = useController(CheckScheduleController, () => new CheckScheduleController(args));
  return <ScheduleSearchView controller={c} title="Airlines" />;
});

export default CheckScheduleScreen;
