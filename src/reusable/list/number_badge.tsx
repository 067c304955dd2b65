import type { CSSProperties } from 'react';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle } from '../../const/text_styles';
import { CustomAlertContainer } from './custom_alert_container';
import { tr } from '../../util/translation/app_translation';

const BOX: CSSProperties = {
  minWidth: 50,
  minHeight: 50,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
};
const TEXT: CSSProperties = {
  ...listTitleTextStyle,
  color: AppColors.white,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  lineHeight: 1.25,
};

/** The brand-blue badge with "No" above the row's number. */
export function NumberBadge({ number }: { number: string | number }) {
  return (
    <CustomAlertContainer color={AppColors.brandBlue} style={BOX}>
      <span data-testid="number-badge" style={TEXT}>
        {`${tr('No')}\n${number}`}
      </span>
    </CustomAlertContainer>
  );
}
