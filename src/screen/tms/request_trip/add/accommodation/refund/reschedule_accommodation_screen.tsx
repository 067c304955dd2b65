/** New dates for a booked stay. */
import { StayChangeScreen } from './stay_change_screen';

export default function RescheduleAccommodationScreen() {
  return <StayChangeScreen kind="reschedule" />;
}
