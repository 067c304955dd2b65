/*
 * A minus / number / plus stepper for whole numbers within bounds. The owner keeps the value:
 * every change is reported through `onChanged` and the owner draws the picker again with it.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { AppColors } from '../../const/app_colors';
import { TOUCH_TARGET } from '../../const/theme';
import {
  applyInputFormatters,
  DigitsOnlyInputFormatter,
  MaxValueTextInputFormatter,
  MinValueTextInputFormatter,
  type TextInputFormatter,
  MaxDigitsInputFormatter,
} from '../../util/input_formatters';

/** The side of each of the three parts. */
const TAP = TOUCH_TARGET;

export interface CustomNumberPickerProps {
  value: number;
  minValue: number;
  /** No upper bound when absent. */
  maxValue?: number;
  onChanged: (value: number) => void;
  /** Names the number field for assistive tools. */
  label?: string;
}

export function CustomNumberPicker({
  value,
  minValue,
  maxValue,
  onChanged,
  label = 'Quantity',
}: CustomNumberPickerProps) {
  const [text, setText] = useState(String(value));
  const current = useRef(value);
  const input = useRef<HTMLInputElement>(null);
  // The owner's value wins whenever it draws the picker again.
  useEffect(() => {
    current.current = value;
    setText(String(value));
  }, [value]);

  const minusEnabled = minValue < value;
  const plusEnabled = maxValue === undefined || value < maxValue;

  const step = (by: -1 | 1) => {
    input.current?.blur();
    const next = current.current + by;
    current.current = next;
    setText(String(next));
    onChanged(next);
  };

  const formatters: TextInputFormatter[] = [
    new DigitsOnlyInputFormatter(),
    new MaxDigitsInputFormatter(),
    ...(maxValue !== undefined ? [new MaxValueTextInputFormatter(maxValue)] : []),
    new MinValueTextInputFormatter(minValue),
  ];
  const onType = (e: ChangeEvent<HTMLInputElement>) => {
    const next = applyInputFormatters(
      formatters,
      { text, caret: text.length },
      { text: e.target.value, caret: e.target.value.length },
    );
    setText(next.text);
    const n = Number(next.text.replace(/[^0-9]/g, ''));
    current.current = n;
    onChanged(n);
  };

  // Each button and the number itself are at least 44 by 44, so a thumb hits the one it aims at.
  const button = (by: -1 | 1, enabled: boolean) => (
    <ButtonBase
      aria-label={by === -1 ? 'Decrease' : 'Increase'}
      disabled={!enabled}
      onClick={() => step(by)}
      sx={{
        width: TAP,
        height: TAP,
        flex: 'none',
        borderRadius: 2,
        color: enabled ? AppColors.darkGrey : 'grey.400',
      }}
    >
      {by === -1 ? <RemoveIcon sx={{ fontSize: 22 }} /> : <AddIcon sx={{ fontSize: 22 }} />}
    </ButtonBase>
  );

  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: 2,
      }}
    >
      {button(-1, minusEnabled)}
      <Box
        component="input"
        ref={input}
        aria-label={label}
        inputMode="numeric"
        value={text}
        onChange={onType}
        sx={{
          width: TAP,
          height: TAP,
          boxSizing: 'border-box',
          p: 0,
          border: 'none',
          outline: 'none',
          textAlign: 'center',
          fontFamily: 'inherit',
          fontWeight: 700,
          fontSize: 14,
          color: '#1C1C1C',
          bgcolor: 'transparent',
        }}
      />
      {button(1, plusEnabled)}
    </Box>
  );
}
