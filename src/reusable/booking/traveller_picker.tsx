/*
 * The traveller picker of the booking forms: a bordered box of chips (the chosen travellers) and
 * the search field whose suggestions show once typing has paused. Locked, it shows the chips only.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { CustomFormLabel } from '../form/custom_form_label';
import { useFormChanged, useFormField } from '../form/form_state';
import type { TravellerPickerState } from './traveller_picker_state';

/**
 * Serves both as the form validation's message and as the red text under the box; each use passes
 * it through tr.
 */
export const TRAVELLER_REQUIRED = 'This field is required';

export interface TravellerPickerProps {
  /**
   * Created by the caller, but its pending suggestion timer is cleared here on unmount or when
   * another state is passed in.
   */
  state: TravellerPickerState;
  /**
   * Locking also makes validation pass with nobody chosen, and takes the delete buttons off the
   * chips.
   */
  locked?: boolean;
  label?: string;
}

/**
 * The observer wrapper redraws the picker when the state's chosen travellers, suggestions or
 * failed check change, so the debounced lookup can fill the list without any React state here.
 */
export const TravellerPicker = observer(function TravellerPicker({
  state,
  locked = false,
  label = 'Traveller',
}: TravellerPickerProps) {
  // The check runs with the form's validation (not while locked); the box turns red until the next check passes.
  useFormField(() => (locked ? undefined : state.check() ? undefined : tr(TRAVELLER_REQUIRED)), false);
  // The state's add and remove know nothing of the form, so each handler has to call this as well
  // or the edit would leave the form unmarked.
  const changed = useFormChanged();
  // Cancels a lookup still waiting out its pause. Disposing only clears the timer, so the same
  // state keeps its chosen travellers and works again after a remount.
  useEffect(() => () => state.dispose(), [state]);
  // The check does not run while locked, so an earlier failure can still be stored in the state;
  // the second test keeps a locked box from showing it.
  const failed = state.checkFailed && !locked;
  return (
    <Box>
      <CustomFormLabel label={tr(label)} isRequired />
      <Box
        data-testid="traveller-box"
        sx={{
          mt: 0.5,
          border: `1px solid ${failed ? AppColors.red : AppColors.black}`,
          borderRadius: '8px',
          p: 1,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 0.75,
          alignItems: 'center',
          position: 'relative',
        }}
      >
        {state.selected.map((g) => (
          <Chip
            key={g.id}
            label={g.nameGuest ?? ''}
            onDelete={
              locked
                ? undefined
                : () => {
                    // Removal matches by id, so chosen rows that share an id, or that have none,
                    // leave together.
                    state.remove(g.id);
                    changed();
                  }
            }
            sx={{ bgcolor: '#E0E0E0', fontFamily: 'inherit' }}
          />
        ))}
        {locked ? null : (
          <InputBase
            value={state.search.text}
            placeholder={tr('Traveller')}
            onChange={(e) => state.type(e.target.value)}
            inputProps={{ 'aria-label': tr('Traveller'), autoComplete: 'off' }}
            sx={{ flex: 1, minWidth: 120, minHeight: 44, fontFamily: 'inherit' }}
          />
        )}
        {!locked && state.suggestions.length > 0 ? (
          <Paper
            role="listbox"
            aria-label={tr('Traveller')}
            elevation={4}
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '100%',
              zIndex: 5,
              maxHeight: 220,
              overflowY: 'auto',
            }}
          >
            {state.suggestions.map((g) => (
              <ButtonBase
                key={g.id}
                role="option"
                onClick={() => {
                  // Adding also clears the search and the suggestions, which takes this list off
                  // the screen. Later lookups leave the traveller out because guestsByKeyword
                  // skips ids already chosen.
                  state.add(g);
                  changed();
                }}
                sx={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  px: 2,
                  minHeight: 44,
                  fontFamily: 'inherit',
                  fontSize: 14,
                }}
              >
                {g.nameGuest ?? ''}
              </ButtonBase>
            ))}
          </Paper>
        ) : null}
      </Box>
      {failed ? (
        <Box sx={{ color: AppColors.red, fontSize: 12, mt: 0.5 }}>{tr(TRAVELLER_REQUIRED)}</Box>
      ) : null}
    </Box>
  );
});
