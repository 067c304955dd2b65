import type { CSSProperties } from 'react';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle } from '../../const/text_styles';
import { tr } from '../../util/translation/app_translation';

// One element: the brand-blue box (corners of radius 6, as the chips') and its text.
const BADGE: CSSProperties = {
  borderRadius: 6,
  backgroundColor: AppColors.brandBlue,
  padding: '8px 16px',
  minWidth: 50,
  minHeight: 50,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  fontSize: listTitleTextStyle.fontSize,
  fontWeight: listTitleTextStyle.fontWeight,
  color: AppColors.white,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  lineHeight: 1.25,
};

/** The brand-blue badge with "No" above the row's number. */
export function NumberBadge({ number }: { number: string | number }) {
  return (
    <div data-testid="number-badge" style={BADGE}>
      {`${tr('No')}\n${number}`}
    </div>
  );
}
