/*
 * The time dialog in its input mode: hour and minute typed (no dial) on a 24-hour clock, the
 * minute field labelled with its rule ("Minute : 00 or 30"); "OK" refuses a time off the rule and
 * says which, "Cancel" gives nothing.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../const/app_colors';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { typedTime, type TimeOfDay } from './typed_time';

export interface TypedTimeOptions {
  /** The time shown first. */
  initial: TimeOfDay;
  /** Minutes between the accepted times (30: 00 or 30; 60: whole hours). */
  minutesStep: number;
  /** The minute field's label, which is also its rule. */
  minuteLabel: string;
  /** The dialog's heading (the field it fills). */
  title: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const labelSx = { display: 'block', fontSize: 13, fontWeight: 600, mb: 0.5 } as const;

const digits = (v: string) => v.replace(/[^0-9]/g, '').slice(0, 2);

function TypedTimeDialog({ options, close }: { options: TypedTimeOptions; close: (t?: TimeOfDay) => void }) {
  const { initial, minutesStep, minuteLabel, title } = options;
  const [hour, setHour] = useState(pad(initial.hour));
  const [minute, setMinute] = useState(pad(initial.minute));
  const [error, setError] = useState<string | undefined>(undefined);
  const id = useId();
  // The label stands above its field and wraps, so a rule such as "Minute : 00 or 30" reads whole
  // on a narrow dialog (a floating label is cut at the field's width).
  const field = (key: string, label: string, value: string, set: (v: string) => void) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="label" htmlFor={`${id}-${key}`} sx={labelSx}>
        {tr(label)}
      </Typography>
      <TextField
        id={`${id}-${key}`}
        value={value}
        onChange={(e) => set(digits(e.target.value))}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': tr(label) } }}
        fullWidth
      />
    </Box>
  );
  return (
    <Box
      sx={{ p: { xs: 2, sm: 3 }, width: 280, maxWidth: '100%', boxSizing: 'border-box' }}
      role="group"
      aria-label={tr(title)}
    >
      <Typography sx={{ fontWeight: 700, mb: 2 }}>{tr(title)}</Typography>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-end' }}>
        {field('hour', 'Hour', hour, setHour)}
        <Typography sx={{ fontSize: 28, lineHeight: '56px' }}>:</Typography>
        {field('minute', minuteLabel, minute, setMinute)}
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
            const t = typedTime(hour, minute, minutesStep, minuteLabel);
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

/** Opens the dialog (the keyboard focus moved away first); the confirmed time, or nothing. */
export function showTypedTimePicker(
  options: TypedTimeOptions,
  nav: AppNavigator = appNavigator,
): Promise<TimeOfDay | undefined> {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
  return nav.dialog<TimeOfDay>((close) => <TypedTimeDialog options={options} close={close} />, {
    name: 'TypedTimeDialog',
  });
}
