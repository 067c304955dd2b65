import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../const/app_colors';
import { visuallyHidden } from '../../const/theme';
import { classSheet } from '../chrome/class_sheet';

/** The class of every list row's raised card (what the browser journeys find a card by). */
export const LIST_CARD_CLASS = 'list-card';
/** The class of a card that opens; the theme draws its focus ring while its hidden button has focus. */
export const TAPPABLE_CARD_CLASS = 'tappable-card';
/** The class of the card's hidden button. */
export const TAPPABLE_CARD_OPEN_CLASS = 'tappable-card-open';

// Every row of every list is one of these cards: plain elements with the fixed styles of one sheet
// (the look of a raised paper of the theme), so a row costs no style work of its own.
const CARD: CSSProperties = {
  backgroundColor: AppColors.white,
  color: 'rgba(0, 0, 0, 0.87)',
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow:
    '0px 3px 5px -1px rgba(0,0,0,0.2),0px 5px 8px 0px rgba(0,0,0,0.14),0px 1px 14px 0px rgba(0,0,0,0.12)',
};
const C = classSheet('card', {
  plain: CARD,
  tappable: { ...CARD, cursor: 'pointer', position: 'relative' },
  open: { ...visuallyHidden, background: 'none', color: 'inherit' },
});

/**
 * The raised card of a list row. With `onTap` a tap anywhere on it opens the row, and a hidden
 * button named `label` does the same for the keyboard and assistive tools (the card's focus ring
 * shows while it has focus). The card itself is no button, so the row's own buttons are not
 * nested in one. A `className` of its own adds to the card's look (a card that lays out its children
 * itself); a `style`, to what varies by row.
 */
export function TappableCard({
  onTap,
  label,
  children,
  className,
  style,
}: {
  onTap?: () => void;
  label: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const more = className ? ` ${className}` : '';
  if (!onTap)
    return (
      <div className={`${LIST_CARD_CLASS} ${C.plain}${more}`} style={style}>
        {children}
      </div>
    );
  return (
    <div
      className={`${LIST_CARD_CLASS} ${TAPPABLE_CARD_CLASS} ${C.tappable}${more}`}
      style={style}
      onClick={onTap}
    >
      <button
        type="button"
        className={`${TAPPABLE_CARD_OPEN_CLASS} ${C.open}`}
        aria-label={label}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      />
      {children}
    </div>
  );
}
