/*
 * The drawing of a read-only text field: its value as text that wraps inside the field's outline,
 * whatever its length, so that nothing is cut. The value sits in a read-only textarea (found by its
 * label and read like any other field) laid over a hidden copy of the same text in one grid cell:
 * the cell takes the copy's height and the textarea fills it, so the field grows with its text
 * without a script measuring it (a self-sizing textarea measures itself, a layout of the whole page
 * for each field, as the screen opens). A field with a tap action (a picker) stays focusable and
 * runs the action on a tap, Enter or Space; one without is disabled. */
import type { KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import { AppColors } from '../../const/app_colors';
import { hintTextStyle } from '../../const/text_styles';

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

/** 16 px text on 23 px lines, 16 px padding: the height of the other fields' one line. */
const LINE = '1.4375em';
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
const gridSx = { flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' } as const;
const textSx = {
  gridArea: '1 / 1',
  boxSizing: 'border-box',
  m: 0,
  p: `${PAD}px`,
  font: 'inherit',
  fontSize: 16,
  lineHeight: LINE,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;
// The copy's text is drawn from its attribute, so that it is no text of the page (a search for the
// value finds the field once); its last space keeps the line of a closing line break.
const copySx = { ...textSx, visibility: 'hidden', '&::after': { content: 'attr(data-text) " "' } } as const;
const areaSx = {
  ...textSx,
  width: '100%',
  border: 0,
  outline: 0,
  resize: 'none',
  overflow: 'hidden',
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
        <Box sx={gridSx}>
          <Box
            aria-hidden
            data-text={text === '' ? placeholder : text}
            sx={copySx}
            style={{ minHeight: `calc(${minLines} * ${LINE} + ${2 * PAD}px)` }}
          />
          <Box
            component="textarea"
            id={id}
            rows={1}
            value={text}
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
        </Box>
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
