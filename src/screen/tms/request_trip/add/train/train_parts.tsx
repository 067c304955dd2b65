/** Pieces the train screens share: the round train badge with its heading, and a count choice. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import TrainIcon from '@mui/icons-material/Train';
import { AppColors } from '../../../../../const/app_colors';
import { tr } from '../../../../../util/translation/app_translation';

export function TrainHeading({ heading }: { heading: string }) {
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
        <TrainIcon aria-hidden />
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
        {tr(heading)}
      </Box>
    </Box>
  );
}

/** A small labelled choice of a passenger count; locked, it cannot be changed. */
export const CountChoice = observer(function CountChoice({
  label,
  value,
  choices,
  locked,
  red,
  onChange,
}: {
  label: string;
  value: string;
  choices: readonly string[];
  locked: boolean;
  red: boolean;
  onChange: (v: string) => void;
}) {
  return (
    <Box
      component="label"
      sx={{
        width: 'calc(100% / 4.5)',
        minWidth: 76,
        border: `1px solid ${red ? AppColors.red : AppColors.outline}`,
        borderRadius: '8px',
        px: 1,
        py: 0.5,
        display: 'flex',
        flexDirection: 'column',
        fontSize: 12,
      }}
    >
      <span>
        {tr(label)}
        <Box component="span" sx={{ color: AppColors.red }}>
          {' *'}
        </Box>
      </span>
      <Box
        component="select"
        value={value}
        disabled={locked}
        aria-label={tr(label)}
        onChange={(e: React.ChangeEvent<HTMLSelectElement>) => onChange(e.target.value)}
        sx={{ minHeight: 44, fontFamily: 'inherit', fontSize: 14, border: 'none', bgcolor: 'transparent' }}
      >
        {value === '' ? <option value="">{tr(label)}</option> : null}
        {choices.map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </Box>
    </Box>
  );
});
