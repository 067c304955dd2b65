/*
 * A text field drawn like MUI's outlined TextField (the same form control, input and helper text,
 * so the theme styles it alike), without TextField's select mode: TextField always carries the
 * select, menu and popover code, which a screen that only takes typed text does not need. The
 * sign-in form, the first screen of every start without a session, uses it.
 */
import type { ChangeEvent, ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';

export interface PlainTextFieldProps {
  id: string;
  name?: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  placeholder?: string;
  type?: string;
  autoComplete?: string;
  /** Marks the field in error; the helper text shows under it. */
  error?: boolean;
  helperText?: ReactNode;
  endAdornment?: ReactNode;
  fullWidth?: boolean;
}

export function PlainTextField({
  id,
  helperText,
  error,
  fullWidth,
  endAdornment,
  ...input
}: PlainTextFieldProps) {
  const helperId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl variant="outlined" error={error} fullWidth={fullWidth}>
      <OutlinedInput id={id} endAdornment={endAdornment} aria-describedby={helperId} {...input} />
      {helperText ? <FormHelperText id={helperId}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
