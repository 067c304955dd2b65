/*
 * A text field that offers suggestions 1500 ms after the typing stops: the caller's lookup gives
 * them, a choice hands one to the caller. Answers to an older text are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import Box from '@mui/material/Box';
import { LatestAnswer } from '@/util/latest_answer';

export const SUGGEST_DELAY_MS = 1500;

export interface TypeAheadFieldProps<T> {
  /** The field's accessible name and placeholder. */
  hint: string;
  /** The text shown (the caller keeps it). */
  text: string;
  /**
   * Called for every typed change, before the delay starts. The caller must hand the new value
   * back as `text`, or the field keeps showing the old one.
   */
  onText: (text: string) => void;
  lookup: (text: string) => Promise<readonly T[]>;
  optionLabel: (option: T) => string;
  optionDetail?: (option: T) => string;
  /**
   * Must differ between the options of one answer, since MUI uses it as the React key of the row.
   */
  optionKey: (option: T) => string;
  onChoose: (option: T) => void;
  /** Ask for suggestions also when the text is empty (default false). */
  askOnEmpty?: boolean;
  noOptionsText?: string;
  error?: boolean;
}

export function TypeAheadField<T>({
  hint,
  text,
  onText,
  lookup,
  optionLabel,
  optionDetail,
  optionKey,
  onChoose,
  askOnEmpty = false,
  noOptionsText = 'No Items Found!',
  error = false,
}: TypeAheadFieldProps<T>) {
  const [options, setOptions] = useState<readonly T[]>([]);
  const [open, setOpen] = useState(false);
  // One tracker serves the field for its whole life, so checks made in earlier renders and later
  // ones refer to the same state.
  const latest = useRef(new LatestAnswer()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting lookup from being sent after the field has left the page.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Every keystroke restarts the wait: keys at 0, 200 and 400 ms lead to one lookup, at 1900 ms.
  // `begin` runs before the empty-text exit, so clearing the field also outdates an answer still
  // on its way.
  const ask = (value: string) => {
    clearTimeout(timer.current);
    const current = latest.begin();
    setOpen(false);
    if (value === '' && !askOnEmpty) return;
    timer.current = setTimeout(() => {
      void lookup(value).then((found) => {
        // Checked when the answer arrives, not when it was asked for: a slow answer to an older
        // text must not replace newer options or open the list.
        if (!current()) return;
        setOptions(found);
        setOpen(true);
      });
    }, SUGGEST_DELAY_MS);
  };

  // The list opens only when an answer arrives, as no `onOpen` is handled. Options pass unfiltered
  // because the lookup has already matched them, and their labels need not contain the typed text.
  // `value` stays null, so a choice lives with the caller and not in the field.
  return (
    <Autocomplete<T, false, false, true>
      freeSolo
      open={open}
      onClose={() => setOpen(false)}
      options={options}
      filterOptions={(o) => o}
      inputValue={text}
      value={null}
      getOptionLabel={(o) => (typeof o === 'string' ? o : optionLabel(o))}
      getOptionKey={(o) => (typeof o === 'string' ? o : optionKey(o))}
      onInputChange={(_e, value, reason) => {
        // MUI also calls this when it rewrites the text itself, for example after a choice.
        // Letting that through would start a new lookup for the chosen label.
        if (reason !== 'input') return;
        onText(value);
        ask(value);
      }}
      onChange={(_e, value) => {
        // With `freeSolo`, Enter delivers the bare typed string and clearing delivers null;
        // neither is an option to hand out.
        if (value === null || typeof value === 'string') return;
        // A lookup still waiting or under way belongs to the text before the choice; its answer
        // would open the list again.
        clearTimeout(timer.current);
        latest.drop();
        setOpen(false);
        onChoose(value);
      }}
      noOptionsText={noOptionsText}
      renderOption={(props, o) => {
        // React does not accept `key` through a spread, so it is taken out and passed on its own.
        const { key, ...rest } = props as typeof props & { key: string };
        return (
          <Box
            component="li"
            key={key}
            {...rest}
            sx={{
              minHeight: 44,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start !important',
            }}
          >
            <Box component="span">{optionLabel(o)}</Box>
            {optionDetail ? (
              <Box component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
                {optionDetail(o)}
              </Box>
            ) : null}
          </Box>
        );
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={hint}
          variant="standard"
          error={error}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': hint },
          }}
          sx={{ '& .MuiInputBase-root': { minHeight: 44 } }}
        />
      )}
    />
  );
}
