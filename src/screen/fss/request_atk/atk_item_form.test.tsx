/*
 * Covers the quantity formatters, the option texts of the item choice and the Save button's guard
 * against repeated taps. The first two are called directly on plain data, while the button is
 * rendered and clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { applyInputFormatters } from '@/util/input_formatters';
import { SaveButton } from '@/reusable/form/save_button';
import { itemOptions, zeroFilledDigits } from './atk_item_form';

afterEach(cleanup);

describe('zeroFilledDigits', () => {
  // Runs one edit through the whole formatter chain with the caret at the end of both texts; only
  // the resulting text is compared.
  const typed = (max: number, before: string, after: string) =>
    applyInputFormatters(
      zeroFilledDigits(max),
      { text: before, caret: before.length },
      { text: after, caret: after.length },
    ).text;

  // Zeros go only while a digit follows: '07' becomes '7', but '000' keeps its last '0'. The
  // zero-filling formatter leaves letters alone, so turning '1a' into '1' is up to
  // `CountInputFormatter`.
  it.each([
    [5, '1', '12', '12'],
    [5, '12', '', '0'],
    [5, '0', '07', '7'],
    [5, '0', '000', '0'],
    [5, '1234', '12345', '12345'],
    [5, '12345', '123456', '12345'],
    [3, '12', '123', '123'],
    [3, '123', '1234', '123'],
    [3, '1', '1a', '1'],
  ])('at most %i digits: %j typed into %j shows %j', (max, before, after, shown) => {
    expect(typed(max, before, after)).toBe(shown);
  });
});

describe('itemOptions', () => {
  it('shows "code - name", the name alone without a code, and the id as text', () => {
    // Numeric and text ids both come out as text. A code without a name keeps its separator,
    // giving 'ATK-9 - ', and an empty item yields two empty strings.
    expect(
      itemOptions([
        { id: 7, codeItem: 'ATK-7', itemName: 'Stapler' },
        { id: '8', itemName: 'Paper' },
        { id: 9, codeItem: 'ATK-9' },
        {},
      ]),
    ).toEqual([
      { value: '7', text: 'ATK-7 - Stapler' },
      { value: '8', text: 'Paper' },
      { value: '9', text: 'ATK-9 - ' },
      { value: '', text: '' },
    ]);
  });
});

describe("the line editor's Save", () => {
  it('hands the line back on the first tap only', () => {
    const onSave = vi.fn();
    render(<SaveButton once onSave={onSave} />);
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    fireEvent.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    const onSave = vi.fn();
    render(<SaveButton once disabled onSave={onSave} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
  });
});
