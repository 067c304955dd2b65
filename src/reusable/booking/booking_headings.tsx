/*
 * The headings of the booking screens: the round blue badge with its icon beside the heading, and
 * the small section headings inside a form.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { keptStyle } from '../chrome/plain_button';

/** The airplane picture's box, one fixed style per size and turn (the offer cards draw many). */
const planeStyles = new Map<string, CSSProperties>();
const planeStyle = (size: number, turn: boolean) =>
  keptStyle(planeStyles, `${size}${turn ? 't' : ''}`, () => ({
    width: size,
    height: size,
    flex: 'none',
    transform: turn ? 'rotate(90deg)' : undefined,
  }));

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
    <svg viewBox="0 0 24 24" aria-hidden style={planeStyle(size, turn)}>
      <path
        fill={color}
        d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      />
    </svg>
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

/** A small bold section heading inside a form; `icon` stands before its text. */
export function SectionHeading({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <Box component="h3" sx={{ m: 0, mt: 1, fontSize: 16, fontWeight: 700 }}>
      {icon === undefined ? (
        children
      ) : (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          {icon} {children}
        </Box>
      )}
    </Box>
  );
}
