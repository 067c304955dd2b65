/*
 * "Issued Confirmation": asked before a GA approval, whether every ticket of the trip is issued.
 * "Yes" gives true; "No", the close icon and a tap outside give false.
 */
import Typography from '@mui/material/Typography';
import { navigator as appNavigator, type AppNavigator } from '@/platform/navigator';
import { DecisionDialogFrame } from '@/reusable/approval/decision_dialog_frame';
import { tr } from '@/util/translation/app_translation';

export function IssuedConfirmationDialog({ close }: { close: (yes?: boolean) => void }) {
  return (
    <DecisionDialogFrame
      testId="issued-confirmation-dialog"
      title={tr('Issued Confirmation')}
      onClose={() => close(false)}
      onCancel={() => close(false)}
      cancelLabel={tr('No')}
      actionLabel={tr('Yes')}
      actionEnabled
      onAction={() => close(true)}
    >
      <Typography sx={{ fontSize: 14 }}>{tr('Are you already issued all tickets?')}</Typography>
    </DecisionDialogFrame>
  );
}

export async function showIssuedConfirmationDialog(nav: AppNavigator = appNavigator): Promise<boolean> {
  const yes = await nav.dialog<boolean>((close) => <IssuedConfirmationDialog close={close} />, {
    name: 'IssuedConfirmationDialog',
    fullWidth: true,
  });
  return yes === true;
}
