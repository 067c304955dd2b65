import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import { AppColors } from '../../const/app_colors';
import { ResultDialogBody } from './result_dialog_body';

export interface ResultDialogProps {
  message: string;
  /** Runs on "Close"; the dialog does not close itself. */
  onClose: () => void;
}

/** Reports a success: a green check, the message and a "Close" button. */
export function SuccessDialog({ message, onClose }: ResultDialogProps) {
  return (
    <ResultDialogBody
      kind="success"
      message={message}
      onClose={onClose}
      icon={<CheckCircleOutlineIcon aria-label="success" sx={{ fontSize: 32, color: AppColors.green }} />}
    />
  );
}
