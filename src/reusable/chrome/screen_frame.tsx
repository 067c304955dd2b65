/*
 * The one frame every screen is drawn in: the top bar with its back control, the content, the
 * screen's bottom actions and the home tabs bar.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../../const/app_colors';
import type { ScreenResult } from '../../platform/navigator';
import { BottomBar } from './bottom_bar';
import { CustomBackButton } from './custom_back_button';
import { HomeNavigationBar } from './home_navigation_bar';
import { TopBar } from './top_bar';

/** What the header's back control does. */
export interface ScreenBack {
  /** Handed back to the screen below, with the route of the screen it is on. */
  result?: ScreenResult;
  /**
   * Replaces going back: it becomes the screen's own back, which the browser's and the phone's
   * back run too, after "Discard changes?" when the screen asks it.
   */
  onTap?: () => void;
}

/** The home tabs bar under the screen. */
export interface ScreenTabs {
  /** The combined badge text of the Notification item. */
  badgeText: string;
  /** The tab shown as selected (0 on a sub-screen). */
  index?: number;
  /**
   * A tap on a tab: by default the whole stack is replaced with the home screen on that tab. With
   * `inPlace` only this runs (the home screen changes its own tab).
   */
  onSelect?: (index: number) => void;
  inPlace?: boolean;
}

export interface ScreenFrameProps {
  /** The header: a text (translated by the caller), shown as the screen's heading, or an element (a logo). */
  title: ReactNode;
  /**
   * The back control in the header. Absent: the user's back (`navigator.leave()`, which asks
   * "Discard changes?" first on a screen with changes). `false`: no back control.
   */
  back?: ScreenBack | false;
  /** Elements at the end of the header (a badge, an icon button). */
  actions?: ReactNode;
  /** The screen's actions under its content (Save, Submit…), kept in view while the content scrolls. */
  bottom?: ReactNode;
  /** The home tabs bar at the very bottom; omitted, the screen has none. */
  tabs?: ScreenTabs;
  /**
   * `page` (default): the page itself scrolls; the header, the bottom actions and the tabs bar
   * stay in place. `body`: the frame is one screen high and only the content box scrolls (its
   * scrolling element carries `data-scroll-body`).
   */
  scroll?: 'page' | 'body';
  /**
   * What the content sits on: `plain` (default) the page's background; `card` one white card
   * with rounded corners; `panel` one white panel filling the height, its parts spaced apart.
   */
  surface?: 'plain' | 'card' | 'panel';
  /** The accessible name of the content (the `main` landmark). */
  label?: string;
  /**
   * With `scroll="body"`: the content box itself takes the keyboard's focus, so that content
   * without a control of its own (a read-only detail) can still be scrolled by keys.
   */
  focusable?: boolean;
  /** The page's colour behind the content (default: the app's grey background). */
  background?: string;
  /** Drawn over the content at its bottom end, outside its scrolling (a floating add button). */
  overlay?: ReactNode;
  /**
   * Wraps the content (with its surface) inside the scrolling box, e.g.
   * `(content) => <PullToRefresh onRefresh={reload}>{content}</PullToRefresh>`; kept out of the
   * frame so that screens without it do not load it.
   */
  wrapContent?: (content: ReactNode) => ReactNode;
  /** Space kept free under the content (px), e.g. for a floating button. */
  contentBottomSpace?: number;
  children: ReactNode;
}

const SURFACE: Record<'card' | 'panel', SxProps<Theme>> = {
  card: { bgcolor: AppColors.white, borderRadius: 2, m: '10px', p: 2 },
  panel: {
    flex: 1,
    bgcolor: AppColors.white,
    borderRadius: '20px',
    m: '10px',
    p: 2,
    display: 'flex',
    flexDirection: 'column',
    gap: 1.5,
  },
};

export function ScreenFrame({
  title,
  back = {},
  actions,
  bottom,
  tabs,
  scroll = 'page',
  surface = 'plain',
  label,
  focusable = false,
  background = AppColors.background,
  overlay,
  wrapContent,
  contentBottomSpace,
  children,
}: ScreenFrameProps) {
  const bodyScrolls = scroll === 'body';
  const surfaced = surface === 'plain' ? children : <Box sx={SURFACE[surface]}>{children}</Box>;
  const content = wrapContent ? wrapContent(surfaced) : surfaced;
  const footer =
    bottom !== undefined || tabs ? (
      <Box
        sx={{
          flex: 'none',
          position: bodyScrolls ? undefined : 'sticky',
          bottom: 0,
          zIndex: 2,
        }}
      >
        {bottom !== undefined ? <Box sx={{ bgcolor: AppColors.white, px: 2, py: 1.5 }}>{bottom}</Box> : null}
        {tabs?.inPlace ? (
          <HomeNavigationBar
            index={tabs.index ?? 0}
            badgeText={tabs.badgeText}
            onSelect={(i) => tabs.onSelect?.(i)}
          />
        ) : tabs ? (
          <BottomBar index={tabs.index} badgeText={tabs.badgeText} onSelect={tabs.onSelect} />
        ) : null}
      </Box>
    ) : null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background,
        // One screen high, not one flexible item: a flexible item would grow with its content.
        ...(bodyScrolls ? { flex: 'none', height: '100dvh' } : { flex: 1, minHeight: '100dvh' }),
      }}
    >
      <TopBar
        title={title}
        leading={back ? <CustomBackButton result={back.result} onTap={back.onTap} /> : undefined}
        actions={actions}
      />
      {/* Only a body that scrolls may shrink below its content: a page grows with it instead. */}
      <Box
        sx={{
          flex: 1,
          minHeight: bodyScrolls ? 0 : undefined,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          component="main"
          aria-label={label}
          tabIndex={focusable ? 0 : undefined}
          data-scroll-body={bodyScrolls ? '' : undefined}
          sx={{
            flex: 1,
            // A scrolling body stays a block, so the cards' margins between them stay as they are.
            ...(bodyScrolls
              ? { minHeight: 0, overflowY: 'auto' }
              : { display: 'flex', flexDirection: 'column' }),
            pb: contentBottomSpace === undefined ? undefined : `${contentBottomSpace}px`,
          }}
        >
          {content}
        </Box>
        {overlay}
      </Box>
      {footer}
    </Box>
  );
}
