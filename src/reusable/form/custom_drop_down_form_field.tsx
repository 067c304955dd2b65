/*
 * The searchable choice list of the forms. The owner keeps the chosen value and the items and
 * rebuilds the control; a choice is reported through `onChanged` with the chosen row's own value
 * (rows that share a display text stay distinct). With 15 items or more the field takes typed
 * text and, 500 ms after the last keystroke, keeps the rows whose text contains it (any case).
 */
import { useEffect, useId, useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { CustomFormLabel } from './custom_form_label';
import { FIELD_GREY } from './custom_text_form_field';
import { useFormField } from './form_state';
import { ReadOnlyTextField } from './read_only_text_field';

/** One row of a choice list. */
export interface DropDownItem<T> {
  readonly value: T;
  /** The display text. */
  readonly text: string;
  /** false: shown greyed with `disabledNote` and cannot be chosen (default true). */
  readonly enabled?: boolean;
}

export const DROPDOWN_REQUIRED = 'This field is required';
export const SEARCH_FROM_ITEMS = 15;
export const SEARCH_DEBOUNCE_MS = 500;

export interface CustomDropDownFormFieldProps<T> {
  items: readonly DropDownItem<T>[];
  label: string;
  hintText?: string;
  /** Draws the "*"; the form's validation then fails while nothing (or a placeholder row) is chosen. */
  isRequired?: boolean;
  /** Without it the list is disabled. */
  onChanged?: (value: T) => void;
  /** Shows `selectedItem` in a disabled field instead of the list; never validates. */
  readOnly?: boolean;
  selectedItem?: string;
  /** Runs, after the required check, on the value of the row shown as chosen (undefined: none). */
  validator?: (value: T | undefined) => string | undefined;
  value?: T;
  /** The second line of a disabled row. */
  disabledNote?: string;
}

/** The row shown as chosen: the first row with the value, else the first row; none without rows or value. */
export function currentItemOf<T>(
  items: readonly DropDownItem<T>[],
  value: T | undefined,
): DropDownItem<T> | undefined {
  if (items.length === 0 || value === undefined || value === null) return undefined;
  return items.find((i) => i.value === value) ?? items[0];
}

/** The required check on the text shown: empty, the hint or the label count as no choice. */
export function dropDownRequiredError(
  currentText: string,
  hintText: string | undefined,
  label: string,
): string | undefined {
  return currentText === '' || currentText === hintText || currentText === label
    ? tr(DROPDOWN_REQUIRED)
    : undefined;
}

export function CustomDropDownFormField<T>({
  items,
  label,
  hintText,
  isRequired = false,
  onChanged,
  readOnly = false,
  selectedItem,
  validator,
  value,
  disabledNote = 'Car is in use',
}: CustomDropDownFormFieldProps<T>) {
  const id = useId();
  const current = currentItemOf(items, value);
  const currentText = current ? current.text : (hintText ?? label);
  const field = useFormField(() => {
    if (readOnly) return undefined;
    const required = isRequired ? dropDownRequiredError(currentText, hintText, label) : undefined;
    return required ?? validator?.(current?.value);
  }, false);

  const searchable = items.length >= SEARCH_FROM_ITEMS;
  const [typed, setTyped] = useState('');
  const [typing, setTyping] = useState(false);
  const [query, setQuery] = useState('');
  useEffect(() => {
    if (typed === query) return;
    const t = setTimeout(() => setQuery(typed), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(t);
  }, [typed, query]);

  if (readOnly) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <CustomFormLabel label={label} isRequired={isRequired} htmlFor={id} />
        <Box sx={{ height: 8 }} />
        <ReadOnlyTextField
          id={id}
          text={selectedItem ?? ''}
          name={label}
          placeholder=""
          fill={FIELD_GREY}
          minLines={1}
          isRequired={false}
        />
      </Box>
    );
  }

  const disabled = !onChanged;
  const needle = query.toLowerCase();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* An empty label (a list inside a row of its own) draws no label line. */}
      {label !== '' ? (
        <>
          <CustomFormLabel label={label} isRequired={isRequired} htmlFor={id} />
          <Box sx={{ height: 8 }} />
        </>
      ) : null}
      <Autocomplete<DropDownItem<T>, false, true, false>
        id={id}
        options={items as DropDownItem<T>[]}
        value={current ?? (null as unknown as DropDownItem<T>)}
        getOptionLabel={(item) => item.text}
        isOptionEqualToValue={(a, b) => a.value === b.value}
        getOptionDisabled={(item) => item.enabled === false}
        getOptionKey={(item) => items.indexOf(item)}
        filterOptions={(options) =>
          searchable && needle ? options.filter((o) => o.text.toLowerCase().includes(needle)) : options
        }
        onChange={(_e, item) => {
          if (item && item.enabled !== false) {
            onChanged?.(item.value);
            field.userChanged();
          }
        }}
        // The field shows the owner's choice, never a row the owner did not take (a row that is an
        // action, as "Add Car Type"), unless the user is typing a search.
        inputValue={typing ? typed : (current?.text ?? '')}
        onInputChange={(_e, text, reason) => {
          if (reason === 'input') {
            setTyping(true);
            setTyped(text);
          } else {
            setTyping(false);
            setTyped('');
            setQuery('');
          }
        }}
        onClose={() => {
          setTyping(false);
          setTyped('');
          setQuery('');
        }}
        disabled={disabled}
        disableClearable
        autoHighlight={false}
        noOptionsText={tr('No data found')}
        slotProps={{ listbox: { style: { maxHeight: 200 } } }}
        renderOption={(props, item) => {
          const { key, onClick, ...rest } = props as typeof props & { key: string };
          const off = item.enabled === false;
          return (
            <Box
              component="li"
              key={key}
              {...rest}
              onClick={(e: React.MouseEvent<HTMLLIElement>) => {
                onClick?.(e);
                // The list reports no change when the row shown as chosen is chosen again; the
                // owner still learns it (its value may match no row, which shows the first one).
                if (item === current && !off) {
                  onChanged?.(item.value);
                  field.userChanged();
                }
              }}
              sx={{ px: '16px !important', py: '12px !important', display: 'block !important' }}
            >
              <Box sx={{ color: off ? FIELD_GREY : AppColors.black }}>{item.text}</Box>
              {off ? <Box sx={{ color: AppColors.red, fontSize: 10 }}>{tr(disabledNote)}</Box> : null}
            </Box>
          );
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder={hintText ?? label}
            error={field.error !== undefined}
            helperText={field.error}
            slotProps={{
              ...params.slotProps,
              input: {
                ...params.slotProps.input,
                sx: {
                  bgcolor: disabled ? FIELD_GREY : AppColors.white,
                  '&.Mui-disabled': { bgcolor: FIELD_GREY },
                },
              },
              htmlInput: {
                ...params.slotProps.htmlInput,
                'aria-label': label || hintText,
                readOnly: !searchable,
                style: { fontSize: 16, color: AppColors.black },
              },
            }}
          />
        )}
      />
    </Box>
  );
}
