/** The refund of a booked stay. */
import type { ScreenProps } from '@/platform/navigator';
import { StayChangeScreen } from './stay_change_screen';

export default function RefundAccommodationScreen(props: ScreenProps<'RefundAccommodationScreen'>) {
  return <StayChangeScreen kind="refund" screen={props} />;
}
