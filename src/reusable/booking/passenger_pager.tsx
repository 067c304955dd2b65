/*
 * The passenger pager of the reservation screens and the ticket views: "Prev", the position as
 * "n of count", and "Next". Nothing shows without passengers.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';

export interface PassengerPagerProps {
  /**
   * Zero-based, while the label shows index + 1: index 0 with count 3 reads "1 of 3".
   */
  index: number;
  count: number;
  /**
   * Gets the target index, not a step. The pager keeps no position of its own, so the label moves
   * once the caller passes the new index back.
   */
  onChange: (index: number) => void;
}

function PagerLink({ label, enabled, onTap }: { label: string; enabled: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={enabled ? onTap : undefined}
      disabled={!enabled}
      aria-disabled={!enabled || undefined}
      sx={{
        minWidth: 64,
        minHeight: 44,
        fontWeight: 700,
        fontFamily: 'inherit',
        fontSize: 14,
        color: enabled ? AppColors.brandBlue : 'rgba(0,0,0,0.12)',
      }}
    >
      {tr(label)}
    </ButtonBase>
  );
}

export function PassengerPager({ index, count, onChange }: PassengerPagerProps) {
  // Without this, index 0 with count 0 would read "1 of 0".
  if (count <= 0) return null;
  // With count 3, index 0 turns "Prev" off (0 >= 1 fails) and index 2 turns "Next" off (2 < 2
  // fails), so an index in range never leads to a target outside 0 to 2.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      data-testid="passenger-pager"
    >
      <PagerLink label="Prev" enabled={index >= 1} onTap={() => onChange(index - 1)} />
      <Box component="span" sx={{ fontWeight: 700 }}>{`${index + 1} of ${count}`}</Box>
      <PagerLink label="Next" enabled={index < count - 1} onTap={() => onChange(index + 1)} />
    </Box>
  );
}
