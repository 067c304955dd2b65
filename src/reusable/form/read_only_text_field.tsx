/*
 * The drawing of a read-only text field: its value as text that wraps inside the field's outline,
 * whatever its length, so that nothing is cut, in a read-only textarea that grows with it (found
 * by its label and read like any other field) and none of the text field's machinery. A field with
 * a tap action (a picker) stays focusable and runs the action on a tap, Enter or Space; one
 * without is disabled. */
import type { KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import { AppColors } from '../../const/app_colors';
import { hintTextStyle } from '../../const/text_styles';
import { GrowingTextarea } from './growing_textarea';

export interface ReadOnlyTextFieldProps {
  id: string;
  text: string;
  /** Its accessible name (the field's label). */
  name: string | undefined;
  placeholder: string;
  fill: string;
  /** The fewest lines drawn, however short the text. */
  minLines: number;
  isRequired: boolean;
  onTap?: () => void;
  suffixIcon?: ReactNode;
  /** The field's error, drawn under it. */
  error?: string;
}

const PAD = 16;

// Fixed style objects: one class each, whatever the number of fields.
const frameSx = {
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  border: `1px solid ${AppColors.outline}`,
  borderRadius: '8px',
  '&:focus-within': { borderColor: 'rgba(0, 0, 0, 0.54)' },
} as const;
const errorFrameSx = {
  ...frameSx,
  borderColor: AppColors.red,
  '&:focus-within': { borderColor: AppColors.red },
};
const areaSx = {
  m: 0,
  border: 0,
  outline: 0,
  font: 'inherit',
  fontSize: 16,
  bgcolor: 'transparent',
  color: AppColors.black,
  WebkitTextFillColor: AppColors.black,
  opacity: 1,
  '&::placeholder': { ...hintTextStyle, opacity: 1, WebkitTextFillColor: hintTextStyle.color },
} as const;
const tappableAreaSx = { ...areaSx, cursor: 'pointer' } as const;
const suffixSx = { display: 'flex', pr: '14px', color: 'rgba(0, 0, 0, 0.54)' } as const;

export function ReadOnlyTextField({
  id,
  text,
  name,
  placeholder,
  fill,
  minLines,
  isRequired,
  onTap,
  suffixIcon,
  error,
}: ReadOnlyTextFieldProps) {
  const helperId = error === undefined ? undefined : `${id}-helper-text`;
  const onKeyDown = onTap
    ? (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }
    : undefined;
  return (
    <Box>
      <Box sx={error === undefined ? frameSx : errorFrameSx} style={{ backgroundColor: fill }}>
        <Box
          component={GrowingTextarea}
          id={id}
          value={text}
          minRows={minLines}
          padding={PAD}
          readOnly
          disabled={!onTap}
          placeholder={placeholder}
          aria-label={name}
          aria-required={isRequired || undefined}
          aria-invalid={error === undefined ? undefined : true}
          aria-describedby={helperId}
          onClick={onTap}
          onKeyDown={onKeyDown}
          sx={onTap ? tappableAreaSx : areaSx}
        />
        {suffixIcon ? <Box sx={suffixSx}>{suffixIcon}</Box> : null}
      </Box>
      {error === undefined ? null : (
        <FormHelperText id={helperId} error sx={{ mx: '14px' }}>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}
