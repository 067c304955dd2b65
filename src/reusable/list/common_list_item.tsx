import { type CSSProperties, type ReactNode } from 'react';
import { BreakableText, DocumentNumber, NUMBER_TEXT, WHOLE_TEXT } from './breakable_text';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import { ColorUtil } from '../../util/color_util';
import { NumberBadge } from './number_badge';
import { CARD_STYLE, TAPPABLE_CARD_STYLE, TappableCard } from './tappable_card';

/** A status longer than this moves under the texts, on its own line. */
export const STATUS_INLINE_MAX = 16;
/** More actions than this wrap under the bottom row. */
export const ACTIONS_INLINE_MAX = 3;
/**
 * About how high the card stands on a phone with a line of labelled content, px: what a list
 * guesses for a row before it is measured.
 */
export const LIST_CARD_PX = 270;

export interface CommonListItemProps {
  /** The row's running number, as text. */
  number: string;
  title?: string;
  subtitle: string;
  status?: string;
  content?: ReactNode;
  /** The row's buttons (view, edit, delete, approve, reject …). */
  actions?: readonly ReactNode[];
  onTap?: () => void;
  tag?: string;
  /** CSS padding; default 26px above and below, 16px at the sides. */
  padding?: string;
  /** Cut a long tag to one line with an ellipsis. */
  tagEllipsis?: boolean;
  /**
   * The tag is an amount: shown whole on one line at any width (never cut, never wrapped inside
   * it); the actions beside it wrap instead. It wins over `tagEllipsis`.
   */
  tagWhole?: boolean;
  /** The title is a document number: it wraps only after its separators ("/", "-", "_", a space), never inside a part. */
  titleIsNumber?: boolean;
  /** The subtitle is a date (and time): it wraps only at its separators, never inside a number. */
  subtitleIsDate?: boolean;
}

/*
 * Every list draws its rows with this card: its styles are fixed objects made once here (plain
 * style attributes, no style sheet work per row); only the padding, the status colour and the
 * tag's three forms vary. Each box is one element with its text (no spacer elements, no box around
 * a box): a list builds as few of them per row as the card's look needs.
 */
const S = {
  // Over a thin rule, as the theme's divider draws it, in the card's grey.
  header: {
    display: 'flex',
    alignItems: 'flex-start',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottom: `thin solid ${AppColors.darkGrey}`,
  },
  texts: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { ...listTitleTextStyle, wordBreak: 'break-word' },
  titleNumber: { ...listTitleTextStyle, ...NUMBER_TEXT },
  noTitle: { height: 6 },
  subtitle: { ...listSubTitleTextStyle, wordBreak: 'break-word' },
  subtitleWhole: { ...listSubTitleTextStyle, ...WHOLE_TEXT },
  statusBelow: { marginTop: 6, display: 'flex', justifyContent: 'flex-end', width: '100%' },
  content: { width: '100%' },
  bottom: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  actionsInline: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
  },
  actionsWrapped: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
} satisfies Record<string, CSSProperties>;

/** The tag: a brand-blue box of its text, white on blue. */
const tagBox: CSSProperties = {
  ...listSubTitleTextStyle,
  fontSize: 14,
  color: AppColors.white,
  display: 'block',
  borderRadius: 6,
  backgroundColor: AppColors.brandBlue,
  padding: '10px 16px',
  boxSizing: 'border-box',
  flex: 'none',
};
const TAG = {
  whole: { ...tagBox, maxWidth: 'none', whiteSpace: 'nowrap' },
  ellipsis: { ...tagBox, maxWidth: 120, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  // A word wider than the box ("Transportation") is hyphenated where the web view has the
  // language's patterns, else broken at the edge.
  wrapped: { ...tagBox, maxWidth: 120, wordBreak: 'break-word', hyphens: 'auto', WebkitHyphens: 'auto' },
} satisfies Record<string, CSSProperties>;

/** The status chip's text: white on its status colour (the chip is the box around it). */
const CHIP_TEXT: CSSProperties = {
  display: 'block',
  textAlign: 'center',
  color: 'white',
  fontSize: 12,
  fontWeight: 500,
};
const chipStyles = new Map<string, CSSProperties>();
/** The chip's box beside the texts or under them, in the status colour (one object per look). */
function chipBox(color: string, inline: boolean): CSSProperties {
  const key = `${color}|${inline}`;
  let style = chipStyles.get(key);
  if (!style) {
    style = inline
      ? { borderRadius: 6, backgroundColor: color, padding: '8px 16px', flex: 'none', marginLeft: 8 }
      : { borderRadius: 6, backgroundColor: color, padding: '8px 16px' };
    chipStyles.set(key, style);
  }
  return style;
}
const cardStyles = new Map<string, CSSProperties>();
/** The card, laying out its parts, for a padding (one object per padding and kind, shared by every row). */
function cardStyle(padding: string, tappable: boolean): CSSProperties {
  const key = `${padding}|${tappable}`;
  let style = cardStyles.get(key);
  if (!style) {
    style = {
      ...(tappable ? TAPPABLE_CARD_STYLE : CARD_STYLE),
      padding,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
    };
    cardStyles.set(key, style);
  }
  return style;
}

/** The numbered card of one row of a list. */
export function CommonListItem({
  number,
  title,
  subtitle,
  status,
  content,
  actions = [],
  onTap,
  tag,
  padding = '26px 16px',
  tagEllipsis = false,
  tagWhole = false,
  titleIsNumber = false,
  subtitleIsDate = false,
}: CommonListItemProps) {
  const longStatus = status !== undefined && status.length > STATUS_INLINE_MAX;
  const wrapActions = actions.length > ACTIONS_INLINE_MAX;
  const statusColor = ColorUtil.getStatusColorByText(status);
  const chip =
    status !== undefined ? (
      <span data-testid="status-chip" style={CHIP_TEXT}>
        {status}
      </span>
    ) : null;
  const body = (
    <>
      <div style={S.header} data-testid="list-item-header">
        <NumberBadge number={number} />
        <div style={S.texts}>
          {title !== undefined ? (
            titleIsNumber ? (
              <DocumentNumber text={title} style={S.titleNumber} />
            ) : (
              <span style={S.title}>{title}</span>
            )
          ) : (
            <div style={S.noTitle} data-testid="no-title-gap" />
          )}
          {subtitleIsDate ? (
            <BreakableText text={subtitle} style={S.subtitleWhole} />
          ) : (
            <span style={S.subtitle}>{subtitle}</span>
          )}
          {longStatus ? (
            <div data-testid="status-below" style={S.statusBelow}>
              <div style={chipBox(statusColor, false)}>{chip}</div>
            </div>
          ) : null}
        </div>
        {status !== undefined && !longStatus ? (
          <div data-testid="status-inline" style={chipBox(statusColor, true)}>
            {chip}
          </div>
        ) : null}
      </div>
      <div style={S.content}>{content}</div>
      <div style={S.bottom}>
        {tag !== undefined ? (
          <span
            data-testid="list-item-tag"
            style={tagWhole ? TAG.whole : tagEllipsis ? TAG.ellipsis : TAG.wrapped}
          >
            {tag}
          </span>
        ) : null}
        {actions.length > 0 && !wrapActions ? (
          <div data-testid="actions-inline" style={S.actionsInline} onClick={stop}>
            {actions}
          </div>
        ) : null}
      </div>
      {wrapActions ? (
        <div data-testid="actions-wrapped" style={S.actionsWrapped} onClick={stop}>
          {actions}
        </div>
      ) : null}
    </>
  );
  return (
    <TappableCard onTap={onTap} label={title ?? subtitle} style={cardStyle(padding, onTap !== undefined)}>
      {body}
    </TappableCard>
  );
}

// A tap on a row's button is the button's, not the row's.
function stop(e: { stopPropagation: () => void }) {
  e.stopPropagation();
}
