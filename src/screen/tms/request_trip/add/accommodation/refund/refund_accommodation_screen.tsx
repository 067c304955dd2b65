/** The refund of a booked stay. */
import { StayChangeScreen } from './stay_change_screen';

export default function RefundAccommodationScreen() {
  return <StayChangeScreen kind="refund" />;
}
