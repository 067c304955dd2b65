/*
 * Checks which buttons a draft offers, what they run and when they are disabled, and when the
 * detail lines give way to their load failure. Each case renders one component with mock callbacks
 * and finds its parts by role and name. The tree is unmounted after each case, so a query never
 * meets buttons left by an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DetailLines, DraftButtons } from './atk_detail_parts';

afterEach(cleanup);

/**
 * Returns the props it rendered with, so a test can ask which mocks ran; `over` is spread last and
 * wins over the defaults.
 */
function draft(over: Partial<Parameters<typeof DraftButtons>[0]> = {}) {
  const props = {
    isEdit: false,
    busy: false,
    submitDisabled: false,
    onToggleEdit: vi.fn(),
    onSave: vi.fn(),
    onSubmit: vi.fn(),
    ...over,
  };
  render(<DraftButtons {...props} />);
  return props;
}

/**
 * Labels come in document order, so comparing the whole array also fixes which button stands
 * first.
 */
const names = () => screen.getAllByRole('button').map((b) => b.textContent?.trim());

describe('DraftButtons', () => {
  it('offers Edit and Submit, each running its own action', () => {
    const p = draft();
    expect(names()).toEqual(['Edit', 'Submit']);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(p.onSubmit).toHaveBeenCalledTimes(1);
    expect(p.onToggleEdit).toHaveBeenCalledTimes(1);
    expect(p.onSave).not.toHaveBeenCalled();
  });

  it('while editing offers Cancel and Save', () => {
    const p = draft({ isEdit: true });
    expect(names()).toEqual(['Cancel', 'Save']);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(p.onSave).toHaveBeenCalledTimes(1);
    expect(p.onSubmit).not.toHaveBeenCalled();
  });

  // The busy row sets `submitDisabled` too because Submit ignores `busy`: with `busy` alone the
  // result would be [true, false].
  it.each([
    ['busy', { busy: true, submitDisabled: true }, [true, true]],
    ['a submit held back alone', { submitDisabled: true }, [false, true]],
  ])('%s', (_n, over, disabled) => {
    draft(over);
    expect(screen.getAllByRole('button').map((b) => (b as HTMLButtonElement).disabled)).toEqual(disabled);
  });
});

describe('DetailLines', () => {
  it.each([
    ['a failure with no line shows the failure', 'Not allowed', true, true],
    ['a failure with lines still shown keeps the lines', 'Not allowed', false, false],
    ['no failure shows the (empty) list', undefined, true, false],
  ])('%s', (_n, error, empty, failureShown) => {
    const retry = vi.fn();
    // The child is passed even when `empty` is true: the flag, not the children, chooses between
    // list and failure.
    render(
      <DetailLines error={error} empty={empty} onRetry={retry}>
        <li>line 1</li>
      </DetailLines>,
    );
    expect(screen.queryByRole('alert') !== null).toBe(failureShown);
    expect(screen.queryByRole('list', { name: 'Detail' }) !== null).toBe(!failureShown);
    if (failureShown) {
      expect(screen.getByText('Not allowed')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });
});
