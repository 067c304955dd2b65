import Box from '@mui/material/Box';
import { ColorUtil } from '../../util/color_util';
import { CustomAlertContainer } from './custom_alert_container';

export interface CustomStatusContainerProps {
  status: string;
  /** By default the status colour of the text. */
  color?: string;
}

/** The status chip: the status in white on its status colour. */
export function CustomStatusContainer({
  status,
  color = ColorUtil.getStatusColorByText(status),
}: CustomStatusContainerProps) {
  return (
    <CustomAlertContainer color={color}>
      <Box
        component="span"
        data-testid="status-chip"
        sx={{ display: 'block', textAlign: 'center', color: 'white', fontSize: 12, fontWeight: 500 }}
      >
        {status}
      </Box>
    </CustomAlertContainer>
  );
}
