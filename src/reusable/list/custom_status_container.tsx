import type { CSSProperties } from 'react';
import { ColorUtil } from '../../util/color_util';
import { CustomAlertContainer } from './custom_alert_container';

export interface CustomStatusContainerProps {
  status: string;
  /** By default the status colour of the text. */
  color?: string;
}

const TEXT: CSSProperties = {
  display: 'block',
  textAlign: 'center',
  color: 'white',
  fontSize: 12,
  fontWeight: 500,
};

/** The status chip: the status in white on its status colour. */
export function CustomStatusContainer({
  status,
  color = ColorUtil.getStatusColorByText(status),
}: CustomStatusContainerProps) {
  return (
    <CustomAlertContainer color={color}>
      <span data-testid="status-chip" style={TEXT}>
        {status}
      </span>
    </CustomAlertContainer>
  );
}
