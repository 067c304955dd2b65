/*
 * Drives the rendered picker inside a form: typed text brings up matching candidates, and a click
 * on one both selects that traveller and flags the form as changed.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TravellerRow } from '../../data/model/request_trip/traveller/get_guest_bytrip_model';
import { CustomForm, FormState } from '../form/form_state';
import { TravellerPicker } from './traveller_picker';
import { TravellerPickerState } from './traveller_picker_state';

describe('traveller field', () => {
  it('offers its suggestions in a named list; a chosen traveller marks the form changed', async () => {
    // With no debounce the list shows on the next timer tick; the default 1500 ms would outlast
    // the one second that findByRole waits by default.
    const state = new TravellerPickerState({ debounceMs: 0 });
    state.setCandidates([
      TravellerRow.fromJson({ id: '1', name_guest: 'Ayu Kartika Sari' }),
      TravellerRow.fromJson({ id: '2', name_guest: 'Hendra Gunawan' }),
    ]);
    const form = new FormState();
    render(
      <CustomForm form={form}>
        <TravellerPicker state={state} />
      </CustomForm>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Traveller' }), 'Hen');
    const list = await screen.findByRole('listbox', { name: 'Traveller' });
    // Typing and seeing suggestions must not count as an edit; the pick does.
    expect(form.changed).toBe(false);
    await userEvent.click(list.querySelector('[role="option"]')!);
    await waitFor(() => expect(state.selected.map((t) => t.id)).toEqual(['2']));
    expect(form.changed).toBe(true);
  });
});
