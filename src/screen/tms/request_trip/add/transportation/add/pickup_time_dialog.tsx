/*
 * The pick-up time: hour and minute typed on a 24-hour clock (no dial), the minute 00 or 30 only.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../../../const/app_colors';
import { navigator } from '../../../../../../platform/navigator';
import { tr } from '../../../../../../util/translation/app_translation';
import { checkPickupTime } from './add_transportation_controller';

export interface PickupTime {
  hour: number;
  minute: number;
}

function PickupTimeDialog({ initial, close }: { initial: PickupTime; close: (t?: PickupTime) => void }) {
  const [hour, setHour] = useState(String(initial.hour).padStart(2, '0'));
  const [minute, setMinute] = useState(String(initial.minute).padStart(2, '0'));
  const [error, setError] = useState<string | undefined>(undefined);
  const digits = (v: string) => v.replace(/[^0-9]/g, '').slice(0, 2);
  return (
    <Box sx={{ p: 3, minWidth: 280 }} role="group" aria-label={tr('Pickup Hours')}>
      <Typography sx={{ fontWeight: 700, mb: 2 }}>{tr('Pickup Hours')}</Typography>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        <TextField
          label={tr('Hour')}
          value={hour}
          onChange={(e) => setHour(digits(e.target.value))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': tr('Hour') } }}
          sx={{ flex: 1 }}
        />
        <Typography sx={{ fontSize: 28, lineHeight: '56px' }}>:</Typography>
        <TextField
          label={tr('Minute : 00 or 30')}
          value={minute}
          onChange={(e) => setMinute(digits(e.target.value))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': tr('Minute : 00 or 30') } }}
          sx={{ flex: 1 }}
        />
      </Box>
      {error ? (
        <Typography role="alert" sx={{ color: AppColors.red, fontSize: 13, mt: 1 }}>
          {tr(error)}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button sx={{ minHeight: 44 }} onClick={() => close()}>
          {tr('Cancel')}
        </Button>
        <Button
          sx={{ minHeight: 44 }}
          variant="contained"
          onClick={() => {
            const t = checkPickupTime(hour, minute);
            if (typeof t === 'string') setError(t);
            else close(t);
          }}
        >
          OK
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the dialog; the confirmed time, or nothing when cancelled. */
export function showPickupTimeDialog(initial: PickupTime): Promise<PickupTime | undefined> {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
  return navigator.dialog<PickupTime>((close) => <PickupTimeDialog initial={initial} close={close} />, {
    name: 'PickupTimeDialog',
  });
}
