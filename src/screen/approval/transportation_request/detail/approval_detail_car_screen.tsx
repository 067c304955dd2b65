import { type ScreenProps } from '@/platform/navigator';
import { DetailCarView } from '@/screen/tms/transportation_request/detail/detail_car_view';

/** The car of a transportation request, read-only, on the approver's side; opened with the car. */
export function ApprovalDetailCarScreen({ args }: ScreenProps<'ApprovalDetailCarScreen'>) {
  return <DetailCarView car={args} />;
}

export default ApprovalDetailCarScreen;
