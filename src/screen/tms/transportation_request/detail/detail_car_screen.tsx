import { type ScreenProps } from '@/platform/navigator';
import { DetailCarView } from './detail_car_view';

/** The car of the requester's transportation request, read-only; opened with the car. */
export function DetailCarScreen({ args }: ScreenProps<'DetailCarScreen'>) {
  return <DetailCarView car={args} />;
}

export default DetailCarScreen;
