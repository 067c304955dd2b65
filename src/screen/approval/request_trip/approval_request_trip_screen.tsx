/*
 * Connects the two trip lists to the shared approval shell, which receives the controller, the
 * title and the result for going back. The screen adds no state or loading of its own.
 */
import type { ScreenProps } from '@/platform/navigator';
import { useController } from '@/platform/controller';
import { ApprovalTabShell } from '@/reusable/approval_list/approval_list_view';
import { tr } from '@/util/translation/app_translation';
import { ApprovalRequestTripController } from './approval_request_trip_controller';
import { ApprovalHistoryRequestTripListScreen } from './history/approval_history_request_trip_list_screen';
import { ApprovalRequestTripListScreen } from './list/approval_request_trip_list_screen';

/** The approver's trip requests (waiting and history); going back hands true to the screen below. */
export function ApprovalRequestTripScreen({ backWith }: ScreenProps<'ApprovalRequestTripScreen'>) {
  const controller = useController(ApprovalRequestTripController, () => new ApprovalRequestTripController());
  // The lists are passed as functions, so the shell decides when each is built. `backWith(true)`
  // is called during render, and what it returns becomes the back handler.
  return (
    <ApprovalTabShell
      backResult={backWith(true)}
      title={tr('Approval Request Trip')}
      controller={controller}
      waiting={() => <ApprovalRequestTripListScreen />}
      history={() => <ApprovalHistoryRequestTripListScreen />}
    />
  );
}

export default ApprovalRequestTripScreen;
