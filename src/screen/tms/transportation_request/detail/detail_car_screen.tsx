import { useRouteArgs } from '../../../../platform/navigator';
import { DetailCarView } from './detail_car_view';

/** The car of the requester's transportation request, read-only; opened with the car. */
export function DetailCarScreen() {
  return <DetailCarView name="DetailCarController" car={useRouteArgs('DetailCarScreen')} />;
}

export default DetailCarScreen;
