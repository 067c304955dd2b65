import { useEffect, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import TuneIcon from '@mui/icons-material/Tune';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';

/** A submitted search runs this long after the submission, unless the text changes first. */
export const SEARCH_SUBMIT_DELAY_MS = 1000;

export interface CustomSearchBarProps {
  /** Runs one second after a submission with the text as submitted. */
  onSubmit: (text: string) => void;
  /** Opens the caller's filter sheet. */
  onFilter: () => void;
  /** Runs at once when the clear button empties the field. */
  onClear: () => void;
}

/**
 * The search field above a list, with a clear button and a filter button. A list is searched only
 * on submission, one second after it; typing within that second or clearing the field cancels it.
 */
export function CustomSearchBar({ onSubmit, onFilter, onClear }: CustomSearchBarProps) {
  const [text, setText] = useState('');
  const [hasText, setHasText] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest callbacks, so a pending submit calls the caller's current one.
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  }, [onSubmit]);

  const cancelPending = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => cancelPending, []);

  const onSearchChanged = (value: string) => {
    setText(value);
    setHasText(value !== '');
    cancelPending();
    // A change starts a new quiet period that submits nothing.
    timer.current = setTimeout(() => {
      timer.current = undefined;
    }, SEARCH_SUBMIT_DELAY_MS);
  };

  const submit = (e: FormEvent) => {
    e.preventDefault();
    const submitted = text;
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      submitRef.current(submitted);
    }, SEARCH_SUBMIT_DELAY_MS);
  };

  const clear = () => {
    cancelPending();
    setText('');
    setHasText(false);
    onClear();
  };

  return (
    <Box
      component="form"
      role="search"
      onSubmit={submit}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        my: '15px',
        p: '15px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <TextField
        fullWidth
        value={text}
        onChange={(e) => onSearchChanged(e.target.value)}
        placeholder={tr('Search')}
        slotProps={{
          htmlInput: {
            'aria-label': tr('Search'),
            enterKeyHint: 'search',
            type: 'text',
            autoComplete: 'off',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ color: 'grey.600' }} />
              </InputAdornment>
            ),
            endAdornment: hasText ? (
              <InputAdornment position="end">
                <IconButton aria-label={tr('Clear search')} edge="end" onClick={clear}>
                  <CloseIcon />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
        sx={{ flex: 1, '& .MuiOutlinedInput-root': { pl: '10px' } }}
      />
      <Box sx={{ width: 18, flex: 'none' }} />
      <Button
        variant="contained"
        aria-label={tr('Filter')}
        onClick={onFilter}
        sx={{
          minWidth: 48,
          minHeight: 48,
          width: 48,
          p: 0,
          flex: 'none',
          bgcolor: AppColors.green,
          '&:hover': { bgcolor: AppColors.green },
        }}
      >
        <TuneIcon sx={{ color: AppColors.white }} />
      </Button>
    </Box>
  );
}
