/*
 * Turns the route arguments into a controller and gives it to the shared check form; who may edit,
 * what is loaded and what is stored are decided in the controller.
 */
import { observer } from 'mobx-react-lite';
import { itemArgument, mapArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { VehicleCheckForm } from '@/reusable/vehicle_check/vehicle_check_form';
import { PoolCarP2HController } from './pool_car_p2h_controller';

/** The vehicle check of a pool-car request, opened with {"item": the request, "status": the stage}. */
export const PoolCarP2HScreen = observer(function PoolCarP2HScreen({
  args,
  close,
}: ScreenProps<'PoolCarP2HScreen'>) {
  const item = itemArgument(args);
  // Only the number 2 opens the second stage; any other value, an absent one included, falls back
  // to 1.
  const stage = mapArgument(args, 'status') === 2 ? 2 : 1;
  const c = useController(PoolCarP2HController, () => new PoolCarP2HController(item, stage, close));
  return <VehicleCheckForm controller={c} />;
});

export default PoolCarP2HScreen;
