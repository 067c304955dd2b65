import { observer } from 'mobx-react-lite';
import { itemArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { VehicleCheckForm } from '@/reusable/vehicle_check/vehicle_check_form';
import { TransportationRequestP2HController } from './transportation_request_p2h_controller';

/** The vehicle check of a transportation request, opened with {"item": the request}; true after a stored check. */
export const TransportationRequestP2HScreen = observer(function TransportationRequestP2HScreen({
  args,
  close,
}: ScreenProps<'TransportationRequestP2HScreen'>) {
  const item = itemArgument(args);
  const c = useController(
    TransportationRequestP2HController,
    () => new TransportationRequestP2HController(item, close),
  );
  return <VehicleCheckForm controller={c} />;
});

export default TransportationRequestP2HScreen;
