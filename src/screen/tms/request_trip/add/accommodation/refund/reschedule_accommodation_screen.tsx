/** New dates for a booked stay. */
import type { ScreenProps } from '@/platform/navigator';
import { StayChangeScreen } from './stay_change_screen';

export default function RescheduleAccommodationScreen(props: ScreenProps<'RescheduleAccommodationScreen'>) {
  return <StayChangeScreen kind="reschedule" screen={props} />;
}
