/*
 * The plain choice list of the trip-purpose filter: always labelled and hinted "Purpose of Trip".
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { hintTextStyle } from '../../const/text_styles';
import { tr } from '../../util/translation/app_translation';
import { CustomFormLabel } from './custom_form_label';
import type { DropDownItem } from './custom_drop_down_form_field';
import { useFormField } from './form_state';

export const PURPOSE_OF_TRIP = 'Purpose of Trip';

export interface CustomDropDownFieldProps<T> {
  items: readonly DropDownItem<T>[];
  /** Kept for the callers; the label always reads "Purpose of Trip". */
  label?: string;
  value?: T;
  onChanged?: (value: T) => void;
  validator?: (value: T | undefined) => string | undefined;
}

/**
 * The owner holds the choice: a pick is reported through `onChanged`, and the list shows it once
 * the owner passes the new `value` back.
 */
export function CustomDropDownField<T>({ items, value, onChanged, validator }: CustomDropDownFieldProps<T>) {
  const id = useId();
  const field = useFormField(() => validator?.(value), false);
  // The select works with strings, so a row is identified by its position: the third row becomes
  // "2". Matching uses `===`, so an object value must be the same reference, and of two rows with
  // equal values the first is shown. No match gives -1, which becomes the empty string and draws
  // the hint.
  const index = items.findIndex((i) => i.value === value);
  const text = tr(PURPOSE_OF_TRIP);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomFormLabel label={text} htmlFor={id} />
      <Box sx={{ height: 8 }} />
      <TextField
        id={id}
        select
        fullWidth
        value={index >= 0 ? String(index) : ''}
        onChange={(e) => {
          // Turns the position back into its row, "2" into `items[2]`; a position without a row
          // reports nothing.
          const item = items[Number(e.target.value)];
          if (item) {
            onChanged?.(item.value);
            field.userChanged();
          }
        }}
        error={field.error !== undefined}
        helperText={field.error}
        slotProps={{
          select: {
            displayEmpty: true,
            // `displayEmpty` is what lets this run for the empty string; without it the hint would
            // not be drawn.
            renderValue: (v) =>
              v === '' ? (
                <Box component="span" sx={hintTextStyle}>
                  {text}
                </Box>
              ) : (
                items[Number(v)]?.text
              ),
          },
          htmlInput: { 'aria-label': text },
        }}
      >
        {items.map((item, i) => (
          <MenuItem key={i} value={String(i)} disabled={item.enabled === false}>
            {item.text}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
