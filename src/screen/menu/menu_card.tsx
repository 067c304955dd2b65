import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import DesignServicesOutlinedIcon from '@mui/icons-material/DesignServicesOutlined';
import DirectionsCarOutlinedIcon from '@mui/icons-material/DirectionsCarOutlined';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import FlightOutlinedIcon from '@mui/icons-material/FlightOutlined';
import ForwardToInboxOutlinedIcon from '@mui/icons-material/ForwardToInboxOutlined';
import LocalActivityOutlinedIcon from '@mui/icons-material/LocalActivityOutlined';
import NoteAddOutlinedIcon from '@mui/icons-material/NoteAddOutlined';
import WhereToVoteOutlinedIcon from '@mui/icons-material/WhereToVoteOutlined';
import { AppColors } from '../../const/app_colors';
import { listTitleTextStyle, menuSubTitleTextStyle } from '../../const/text_styles';
import { navigator } from '../../platform/navigator';
import { HOME_ROUTE } from '../../reusable/chrome/bottom_bar';
import { tr } from '../../util/translation/app_translation';
import type { MenuCard, MenuEntry, MenuIcon } from './menu_entries';

const ICONS: Record<Exclude<MenuIcon, 'airplane-dollar'>, ComponentType<SvgIconProps>> = {
  'location-tick': WhereToVoteOutlinedIcon,
  car: DirectionsCarOutlinedIcon,
  'empty-wallet-time': AccountBalanceWalletOutlinedIcon,
  airplane: FlightOutlinedIcon,
  'ruler-pen': DesignServicesOutlinedIcon,
  'sms-tracking': ForwardToInboxOutlinedIcon,
  'edit-square': EditNoteOutlinedIcon,
  'paper-plus': NoteAddOutlinedIcon,
  'ticket-star': LocalActivityOutlinedIcon,
};

function EntryIcon({ icon }: { icon: MenuIcon }) {
  if (icon === 'airplane-dollar') {
    // The airplane with a small white dollar sign in its top right corner.
    return (
      <Box sx={{ position: 'relative', width: 30, height: 30, display: 'flex' }}>
        <FlightOutlinedIcon sx={{ fontSize: 30, color: AppColors.white }} />
        <AttachMoneyIcon
          sx={{ position: 'absolute', top: -2, right: -4, fontSize: 10, color: AppColors.white }}
        />
      </Box>
    );
  }
  const Icon = ICONS[icon];
  return <Icon sx={{ fontSize: 25, color: AppColors.white }} />;
}

/**
 * Opens an entry's screen: on top of the current one, or in its place; back from a screen opened in
 * place of home returns to home on its "Home" tab, never out of the application.
 */
export function openMenuEntry(entry: MenuEntry): void {
  if (entry.open === 'replace') void navigator.openInPlace(entry, { route: HOME_ROUTE, args: 0 });
  else void navigator.open(entry, entry.open);
}

/** One round entry: the blue badge with its icon above the label ("\n" breaks the line). */
export function MenuEntryButton({ entry }: { entry: MenuEntry }) {
  const label = entry.translated ? tr(entry.label) : entry.label;
  return (
    <ButtonBase
      onClick={() => openMenuEntry(entry)}
      aria-label={label.replace(/\n/g, ' ').trim()}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        borderRadius: 2,
        p: 0.5,
        minWidth: 76,
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          borderRadius: '50%',
          bgcolor: AppColors.brandBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EntryIcon icon={entry.icon} />
      </Box>
      <Box
        component="span"
        sx={{
          ...menuSubTitleTextStyle,
          color: AppColors.black,
          whiteSpace: 'pre',
          textAlign: 'center',
          lineHeight: 1.3,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** A card of the menu: its title (and subtitle), and its entries in one row (two when narrow). */
export function MenuCardView({ card }: { card: MenuCard }) {
  const subtitle = card.subtitle && card.translatedSubtitle ? tr(card.subtitle) : card.subtitle;
  return (
    <Box
      component="section"
      aria-label={subtitle ? `${card.title} ${subtitle}` : card.title}
      data-card={card.key}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box>
        <Box component="h2" sx={{ ...listTitleTextStyle, m: 0 }}>
          {card.title}
        </Box>
        {subtitle ? (
          <Box component="p" sx={{ ...menuSubTitleTextStyle, color: AppColors.darkGrey, m: 0, mt: 0.25 }}>
            {subtitle}
          </Box>
        ) : null}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: card.layout === 'center' ? 'center' : 'space-evenly',
          columnGap: card.layout === 'center' ? 2 : 0,
          // On the narrowest phones an entry that does not fit goes to a second row (never sideways).
          flexWrap: 'wrap',
          rowGap: 1.5,
        }}
      >
        {card.entries.map((e) => (
          <MenuEntryButton key={`${e.route}:${e.label}`} entry={e} />
        ))}
      </Box>
    </Box>
  );
}
