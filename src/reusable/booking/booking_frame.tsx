/*
 * The frame of the booking screens: the top bar with its back control, one scrolling white panel
 * with the round airplane badge and the heading, and the home tabs bar.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { BottomBar } from '../chrome/bottom_bar';
import { CustomBackButton } from '../chrome/custom_back_button';
import { TopBar } from '../chrome/top_bar';
import { tr } from '../../util/translation/app_translation';

export interface BookingFrameProps {
  title: string;
  /** The back control's own action (the forms' "Cancel"); closes the screen without one. */
  onBack?: () => void;
  /** The home tab marked in the bottom bar. */
  tabIndex?: number;
  badgeText: string;
  children: ReactNode;
}

export const BookingFrame = observer(function BookingFrame({
  title,
  onBack,
  tabIndex = 0,
  badgeText,
  children,
}: BookingFrameProps) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
        minHeight: '100dvh',
      }}
    >
      <TopBar title={tr(title)} leading={<CustomBackButton onTap={onBack} />} />
      <Box
        component="main"
        sx={{
          flex: 1,
          bgcolor: AppColors.white,
          borderRadius: '20px',
          m: '10px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {children}
      </Box>
      <BottomBar index={tabIndex} badgeText={badgeText} />
    </Box>
  );
});

/** The airplane picture; `size` is its height. */
export function AirplaneIcon({
  size = 24,
  color = AppColors.brandBlue,
  turn = false,
}: {
  size?: number;
  color?: string;
  turn?: boolean;
}) {
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      sx={{ width: size, height: size, flex: 'none', transform: turn ? 'rotate(90deg)' : undefined }}
    >
      <path
        fill={color}
        d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      />
    </Box>
  );
}

/** A step's heading: its round blue badge with a white icon, and the heading beside it. */
export function BadgeHeading({ icon, heading }: { icon: ReactNode; heading: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: AppColors.brandBlue,
          display: 'grid',
          placeItems: 'center',
          color: AppColors.white,
        }}
      >
        {icon}
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
        {tr(heading)}
      </Box>
    </Box>
  );
}

/** The round blue badge with the airplane and the heading beside it. */
export function AirplaneHeading({ heading }: { heading: string }) {
  return <BadgeHeading icon={<AirplaneIcon size={24} color={AppColors.white} />} heading={heading} />;
}

/** A small bold section heading inside a form. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Box component="h3" sx={{ m: 0, mt: 1, fontSize: 16, fontWeight: 700 }}>
      {children}
    </Box>
  );
}
