import { type CSSProperties, type ReactNode } from 'react';
import { BreakableText, DocumentNumber, NUMBER_TEXT, WHOLE_TEXT } from './breakable_text';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import { ColorUtil } from '../../util/color_util';
import { NumberBadge } from './number_badge';
import { classSheet } from '../chrome/class_sheet';
import { keptStyle } from '../chrome/plain_button';
import { TappableCard } from './tappable_card';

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
 * Every list draws its rows with this card: its fixed styles are the classes of one sheet written
 * once here; only the padding and the status colour are set per row. Each box is one element with
 * its text (no spacer elements, no box around a box): a list builds as few of them per row as the
 * card's look needs.
 */
/** The card's padding unless it is given another: 26px above and below, 16px at the sides. */
const CARD_PADDING = '26px 16px';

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

const C = classSheet('list-item', {
  // The card lays out its parts in a column.
  card: { padding: CARD_PADDING, display: 'flex', flexDirection: 'column', alignItems: 'stretch' },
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
  tagWhole: { ...tagBox, maxWidth: 'none', whiteSpace: 'nowrap' },
  tagEllipsis: {
    ...tagBox,
    maxWidth: 120,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  // A word wider than the box ("Transportation") is hyphenated where the web view has the
  // language's patterns, else broken at the edge.
  tagWrapped: { ...tagBox, maxWidth: 120, wordBreak: 'break-word', hyphens: 'auto', WebkitHyphens: 'auto' },
  // The status chip's text, white on its status colour; the chip is the box around it, beside the
  // texts or under them.
  chipText: { display: 'block', textAlign: 'center', color: 'white', fontSize: 12, fontWeight: 500 },
  chip: { borderRadius: 6, padding: '8px 16px' },
  chipInline: { borderRadius: 6, padding: '8px 16px', flex: 'none', marginLeft: 8 },
});

// What varies by row, one style object per value, shared by every row.
const colours = new Map<string, CSSProperties>();
const colourStyle = (color: string) => keptStyle(colours, color, () => ({ backgroundColor: color }));
const paddings = new Map<string, CSSProperties>();
/** A padding other than the card's own. */
const paddingStyle = (padding: string) =>
  padding === CARD_PADDING ? undefined : keptStyle(paddings, padding, () => ({ padding }));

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
  padding = CARD_PADDING,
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
      <span data-testid="status-chip" className={C.chipText}>
        {status}
      </span>
    ) : null;
  const body = (
    <>
      <div className={C.header} data-testid="list-item-header">
        <NumberBadge number={number} />
        <div className={C.texts}>
          {title !== undefined ? (
            titleIsNumber ? (
              <DocumentNumber text={title} className={C.titleNumber} />
            ) : (
              <span className={C.title}>{title}</span>
            )
          ) : (
            <div className={C.noTitle} data-testid="no-title-gap" />
          )}
          {subtitleIsDate ? (
            <BreakableText text={subtitle} className={C.subtitleWhole} />
          ) : (
            <span className={C.subtitle}>{subtitle}</span>
          )}
          {longStatus ? (
            <div data-testid="status-below" className={C.statusBelow}>
              <div className={C.chip} style={colourStyle(statusColor)}>
                {chip}
              </div>
            </div>
          ) : null}
        </div>
        {status !== undefined && !longStatus ? (
          <div data-testid="status-inline" className={C.chipInline} style={colourStyle(statusColor)}>
            {chip}
          </div>
        ) : null}
      </div>
      <div className={C.content}>{content}</div>
      <div className={C.bottom}>
        {tag !== undefined ? (
          <span
            data-testid="list-item-tag"
            className={tagWhole ? C.tagWhole : tagEllipsis ? C.tagEllipsis : C.tagWrapped}
          >
            {tag}
          </span>
        ) : null}
        {actions.length > 0 && !wrapActions ? (
          <div data-testid="actions-inline" className={C.actionsInline} onClick={stop}>
            {actions}
          </div>
        ) : null}
      </div>
      {wrapActions ? (
        <div data-testid="actions-wrapped" className={C.actionsWrapped} onClick={stop}>
          {actions}
        </div>
      ) : null}
    </>
  );
  return (
    <TappableCard onTap={onTap} label={title ?? subtitle} className={C.card} style={paddingStyle(padding)}>
      {body}
    </TappableCard>
  );
}

// A tap on a row's button is the button's, not the row's.
function stop(e: { stopPropagation: () => void }) {
  e.stopPropagation();
}
