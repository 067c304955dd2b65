/*
 * Draws the row of home tabs from one ordered table, in which a tab's position is also its number.
 * The bar holds no selection of its own: the caller passes the selected index, a tap reports the
 * tapped one, and the highlight moves when the caller renders the bar with a new index. Other code
 * relies on the same numbers, so reordering the table changes what each index opens.
 */
import { useId, type ComponentType } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import { AppColors } from '../../const/app_colors';
import { visuallyHidden } from '../../const/theme';
import { tr } from '../../util/translation/app_translation';

/**
 * The icons are component types rather than elements, so the bar can pick one and set its size and
 * colour at render. The label is the untranslated text and goes through `tr` when drawn.
 */
interface NavItem {
  label: string;
  filled: ComponentType<SvgIconProps>;
  outlined: ComponentType<SvgIconProps>;
}

/** The four home tabs, in order. */
export const HOME_TABS: readonly NavItem[] = [
  { label: 'Home', filled: HomeIcon, outlined: HomeOutlinedIcon },
  { label: 'Dashboard', filled: DashboardIcon, outlined: DashboardOutlinedIcon },
  { label: 'Notification', filled: NotificationsIcon, outlined: NotificationsOutlinedIcon },
  { label: 'Profile', filled: PersonIcon, outlined: PersonOutlinedIcon },
];

/**
 * Position of the Notification entry in HOME_TABS; the two have to change together, or the badge
 * lands on another tab.
 */
export const NOTIFICATION_TAB = 2;

export interface HomeNavigationBarProps {
  /** The selected tab, 0 to 3. */
  index: number;
  /** Shown on the Notification item, "0" included. */
  badgeText: string;
  /**
   * Also runs when the tab already selected is tapped.
   */
  onSelect: (index: number) => void;
}

/**
 * The home tabs bar: unselected items as grey outlined icons; the selected one in a rounded blue
 * box with its filled icon and label. The Notification item carries the badge text.
 */
export function HomeNavigationBar({ index, badgeText, onSelect }: HomeNavigationBarProps) {
  // Ties the badge element to the button it describes; generated, so two bars on one page do not
  // share an id.
  const badgeId = useId();
  return (
    <Paper
      component="nav"
      elevation={10}
      square
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        px: 1,
        py: 1,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
        bgcolor: AppColors.white,
      }}
    >
      {HOME_TABS.map((item, i) => {
        // An index outside 0 to 3 matches no item, and the bar then shows no tab as selected.
        const selected = i === index;
        const Icon = selected ? item.filled : item.outlined;
        const label = tr(item.label);
        // Not a constant because the Notification item wraps this same icon in a badge below.
        let icon = <Icon sx={{ fontSize: 24, color: selected ? AppColors.white : 'grey.500' }} />;
        if (i === NOTIFICATION_TAB) {
          // The text is shown as the caller made it. With the badge's default limit of 99, "120"
          // would be cut to "99+", so the limit is set out of reach.
          icon = (
            <Badge
              badgeContent={badgeText}
              slotProps={{ badge: { id: badgeId } }}
              color="error"
              showZero
              overlap="circular"
              max={Number.MAX_SAFE_INTEGER}
            >
              {icon}
            </Badge>
          );
        }
        // The key is the untranslated label, so it stays the same when the language changes; two
        // tabs with the same label would clash.
        return (
          <ButtonBase
            key={item.label}
            // Named by its label (hidden while not selected); the badge's count describes it.
            aria-describedby={i === NOTIFICATION_TAB ? badgeId : undefined}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(i)}
            sx={{
              borderRadius: '10px',
              px: selected ? '24px' : 2,
              py: '8px',
              minHeight: 48,
              bgcolor: selected ? AppColors.brandBlue : 'transparent',
              transition: 'background-color 200ms, padding 200ms',
              flexDirection: 'column',
            }}
          >
            {icon}
            {selected ? (
              <Box component="span" sx={{ color: AppColors.white, fontSize: 10, fontWeight: 700, mt: 0.25 }}>
                {label}
              </Box>
            ) : (
              <Box component="span" sx={visuallyHidden}>
                {label}
              </Box>
            )}
          </ButtonBase>
        );
      })}
    </Paper>
  );
}
