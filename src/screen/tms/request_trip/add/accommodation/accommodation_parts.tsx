/** Pieces the hotel screens share: the round building badge with its heading, and star ratings. */
import Box from '@mui/material/Box';
import ApartmentIcon from '@mui/icons-material/Apartment';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { BadgeHeading } from '@/reusable/booking/booking_headings';
import { groupedWhole } from '@/util/int_ext';

export function BuildingHeading({ heading }: { heading: string }) {
  return <BadgeHeading icon={<ApartmentIcon aria-hidden />} heading={heading} />;
}

/** Five read-only stars, filled up to the rating (none when absent). */
export function StarRating({ rating }: { rating: number | undefined }) {
  const filled = Math.max(0, Math.min(5, Math.trunc(rating ?? 0)));
  return (
    <Box sx={{ display: 'flex', color: '#FFB300' }} role="img" aria-label={`${filled} of 5 stars`}>
      {Array.from({ length: 5 }, (_, i) =>
        i < filled ? (
          <StarIcon key={i} sx={{ fontSize: 20 }} />
        ) : (
          <StarBorderIcon key={i} sx={{ fontSize: 20 }} />
        ),
      )}
    </Box>
  );
}

/** Whole rupiah with "." between thousands, from a number or a text of digits ("0" for nothing). */
export function amountText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  const whole = Number.isFinite(n) ? Math.trunc(n) : 0;
  return groupedWhole(whole);
}
