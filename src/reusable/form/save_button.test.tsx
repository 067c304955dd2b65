/*
 * Checks when a tap on SaveButton reaches onSave and when the button comes back on. A save still
 * out, `once` after the first save and `disabled` from the owner are each tried apart; the last
 * test adds a form whose failed check stops the save. Each test renders its own button, so no hold
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextFormField } from './custom_text_form_field';
import { CustomForm, FormState } from './form_state';
import { SaveButton } from './save_button';
import { TextEditingController } from './text_editing_controller';

/**
 * Taps on a disabled button must be tried and not throw, so the pointer-events check is off for
 * the whole file.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const button = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;

describe('SaveButton', () => {
  it('runs one save at a time: a second tap while the first is out does nothing', async () => {
    // Set inside the first onSave call, where the promise is made, so it can be called only after
    // that tap.
    let finish!: () => void;
    const onSave = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<SaveButton onSave={onSave} />);
    await user.click(button());
    await user.click(button());
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);
    // The async act also waits out what follows the promise: the awaited save ends, the guard lets
    // go and the button is redrawn.
    await act(async () => finish());
    expect(button().disabled).toBe(false);
    await user.click(button());
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('comes back after a refused save, so the user can save again', async () => {
    // SaveButton awaits the answer but does not look at it, so false and true both free the
    // button.
    const onSave = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<SaveButton onSave={onSave} />);
    await user.click(button());
    expect(button().disabled).toBe(false);
    await user.click(button());
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('once: the value is handed back on the first tap only', async () => {
    const onSave = vi.fn();
    render(<SaveButton once onSave={onSave} />);
    await user.click(button());
    await user.click(button());
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);
  });

  it('disabled from outside ignores taps', async () => {
    const onSave = vi.fn();
    render(<SaveButton disabled onSave={onSave} />);
    await user.click(button());
    expect(onSave).not.toHaveBeenCalled();
  });

  it('with a form, saves only once its fields pass their checks (and a failed check does not use up `once`)', async () => {
    const form = new FormState();
    const name = new TextEditingController();
    const onSave = vi.fn();
    render(
      <CustomForm form={form}>
        <CustomTextFormField controller={name} label="Name" isRequired />
        <SaveButton form={form} once onSave={onSave} />
      </CustomForm>,
    );
    await user.click(button());
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('The field is required')).toBeTruthy();
    // The failed tap returned before `stayHeld`, so the guard is free and this second tap can
    // save.
    act(() => name.setText('Ayu'));
    await user.click(button());
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
