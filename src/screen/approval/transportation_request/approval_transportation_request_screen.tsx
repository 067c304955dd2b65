/*
 * Shows the approver's transportation requests in the shared approval shell, with one tab for
 * waiting requests and one for history. The screen itself only supplies the title, the controller,
 * the back result and the two lists.
 */
import type { ScreenProps } from '@/platform/navigator';
import { useController } from '@/platform/controller';
import { ApprovalTabShell } from '@/reusable/approval_list/approval_list_view';
import { tr } from '@/util/translation/app_translation';
import { ApprovalTransportationRequestController } from './approval_transportation_request_controller';
import { ApprovalHistoryTransportationRequestListScreen } from './history/approval_history_transportation_request_list_screen';
import { ApprovalTransportationRequestListScreen } from './list/approval_transportation_request_list_screen';

/** The approver's transportation requests (waiting and history); going back hands true to the screen below. */
export function ApprovalTransportationRequestScreen({
  backWith,
}: ScreenProps<'ApprovalTransportationRequestScreen'>) {
  const controller = useController(
    ApprovalTransportationRequestController,
    () => new ApprovalTransportationRequestController(),
  );
  // Both lists are passed as functions, so the shell decides when to create each one.
  // backWith(true) is called during render, and its result is what the shell receives as
  // backResult.
  return (
    <ApprovalTabShell
      backResult={backWith(true)}
      title={tr('Approval Transportation Request')}
      controller={controller}
      waiting={() => <ApprovalTransportationRequestListScreen />}
      history={() => <ApprovalHistoryTransportationRequestListScreen />}
    />
  );
}

export default ApprovalTransportationRequestScreen;
