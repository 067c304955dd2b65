import { type CSSProperties, type ReactNode } from 'react';
import { BreakableText, DocumentNumber, WHOLE_TEXT } from './breakable_text';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import { ColorUtil } from '../../util/color_util';
import { CustomAlertContainer } from './custom_alert_container';
import { CustomStatusContainer } from './custom_status_container';
import { NumberBadge } from './number_badge';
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
 * Every list draws its rows with this card: its styles are fixed objects made once here (plain
 * style attributes, no style sheet work per row); only the padding and the tag's three forms vary.
 */
const S = {
  header: { display: 'flex', alignItems: 'flex-start' },
  badgeGap: { width: 10, flex: 'none' },
  texts: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { ...listTitleTextStyle, wordBreak: 'break-word' },
  noTitle: { height: 6 },
  subtitle: { ...listSubTitleTextStyle, wordBreak: 'break-word' },
  subtitleWhole: { ...listSubTitleTextStyle, ...WHOLE_TEXT },
  statusBelow: { marginTop: 6, display: 'flex', justifyContent: 'flex-end', width: '100%' },
  statusInline: { flex: 'none', marginLeft: 8 },
  // A thin rule, as the theme's divider draws it, in the card's grey.
  divider: {
    margin: '10px 0',
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: AppColors.darkGrey,
    borderBottomWidth: 'thin',
  },
  content: { width: '100%' },
  beforeBottom: { height: 8 },
  bottom: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  actionsGap: { width: 8, flex: 'none' },
  actionsInline: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
  },
  actionsWrapped: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
} satisfies Record<string, CSSProperties>;

const tagText: CSSProperties = {
  ...listSubTitleTextStyle,
  fontSize: 14,
  color: AppColors.white,
  display: 'block',
};
const TAG = {
  whole: { ...tagText, whiteSpace: 'nowrap' },
  ellipsis: { ...tagText, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  // A word wider than the box ("Transportation") is hyphenated where the web view has the
  // language's patterns, else broken at the edge.
  wrapped: { ...tagText, wordBreak: 'break-word', hyphens: 'auto', WebkitHyphens: 'auto' },
} satisfies Record<string, CSSProperties>;
const TAG_BOX = {
  whole: { maxWidth: 'none', boxSizing: 'border-box', flex: 'none' },
  narrow: { maxWidth: 120, boxSizing: 'border-box', flex: 'none' },
} satisfies Record<string, CSSProperties>;
const bodyStyles = new Map<string, CSSProperties>();
/** The card's body for a padding (one object per padding, shared by every row). */
function bodyStyle(padding: string): CSSProperties {
  let style = bodyStyles.get(padding);
  if (!style) {
    style = { padding, display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
    bodyStyles.set(padding, style);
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
  const body = (
    <div style={bodyStyle(padding)}>
      <div style={S.header} data-testid="list-item-header">
        <NumberBadge number={number} />
        <div style={S.badgeGap} />
        <div style={S.texts}>
          {title !== undefined ? (
            <span style={S.title}>{titleIsNumber ? <DocumentNumber text={title} /> : title}</span>
          ) : (
            <div style={S.noTitle} data-testid="no-title-gap" />
          )}
          {subtitleIsDate ? (
            <span style={S.subtitleWhole}>
              <BreakableText text={subtitle} />
            </span>
          ) : (
            <span style={S.subtitle}>{subtitle}</span>
          )}
          {longStatus ? (
            <div data-testid="status-below" style={S.statusBelow}>
              <CustomStatusContainer status={status} color={statusColor} />
            </div>
          ) : null}
        </div>
        {status !== undefined && !longStatus ? (
          <div data-testid="status-inline" style={S.statusInline}>
            <CustomStatusContainer status={status} color={statusColor} />
          </div>
        ) : null}
      </div>
      <hr style={S.divider} />
      <div style={S.content}>{content}</div>
      <div style={S.beforeBottom} />
      <div style={S.bottom}>
        {tag !== undefined ? (
          <CustomAlertContainer
            color={AppColors.brandBlue}
            padding="10px 16px"
            style={tagWhole ? TAG_BOX.whole : TAG_BOX.narrow}
          >
            <span
              data-testid="list-item-tag"
              style={tagWhole ? TAG.whole : tagEllipsis ? TAG.ellipsis : TAG.wrapped}
            >
              {tag}
            </span>
          </CustomAlertContainer>
        ) : null}
        {actions.length > 0 ? <div style={S.actionsGap} /> : null}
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
    </div>
  );
  return (
    <TappableCard onTap={onTap} label={title ?? subtitle}>
      {body}
    </TappableCard>
  );
}

// A tap on a row's button is the button's, not the row's.
function stop(e: { stopPropagation: () => void }) {
  e.stopPropagation();
}
