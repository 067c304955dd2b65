import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../const/app_colors';
import { visuallyHidden } from '../../const/theme';

/** The class of every list row's raised card (what the browser journeys find a card by). */
export const LIST_CARD_CLASS = 'list-card';
/** The class of a card that opens; the theme draws its focus ring while its hidden button has focus. */
export const TAPPABLE_CARD_CLASS = 'tappable-card';
/** The class of the card's hidden button. */
export const TAPPABLE_CARD_OPEN_CLASS = 'tappable-card-open';

// Every row of every list is one of these cards: plain elements with fixed styles (the look of a
// raised paper of the theme), so a row costs no style sheet work of its own.
export const CARD_STYLE: CSSProperties = {
  backgroundColor: AppColors.white,
  color: 'rgba(0, 0, 0, 0.87)',
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow:
    '0px 3px 5px -1px rgba(0,0,0,0.2),0px 5px 8px 0px rgba(0,0,0,0.14),0px 1px 14px 0px rgba(0,0,0,0.12)',
};
export const TAPPABLE_CARD_STYLE: CSSProperties = { ...CARD_STYLE, cursor: 'pointer', position: 'relative' };
const OPEN: CSSProperties = { ...visuallyHidden, background: 'none', color: 'inherit' };

/**
 * The raised card of a list row. With `onTap` a tap anywhere on it opens the row, and a hidden
 * button named `label` does the same for the keyboard and assistive tools (the card's focus ring
 * shows while it has focus). The card itself is no button, so the row's own buttons are not
 * nested in one. A `style` of its own (a card that lays out its children itself) starts from
 * `CARD_STYLE`, or `TAPPABLE_CARD_STYLE` with `onTap`.
 */
export function TappableCard({
  onTap,
  label,
  children,
  style,
}: {
  onTap?: () => void;
  label: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  if (!onTap)
    return (
      <div className={LIST_CARD_CLASS} style={style ?? CARD_STYLE}>
        {children}
      </div>
    );
  return (
    <div
      className={`${LIST_CARD_CLASS} ${TAPPABLE_CARD_CLASS}`}
      style={style ?? TAPPABLE_CARD_STYLE}
      onClick={onTap}
    >
      <button
        type="button"
        className={TAPPABLE_CARD_OPEN_CLASS}
        aria-label={label}
        style={OPEN}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      />
      {children}
    </div>
  );
}
