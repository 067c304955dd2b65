/*
 * Checks the lookup of texts by key: the fallback to the English table for any locale tried here,
 * missing keys, placeholders and replacing the table. The installed table is shared by the tests,
 * so each lookup test calls `initTranslations` before `tr`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTranslation, initTranslations, tr } from './app_translation';

describe('translations', () => {
  it('holds one en_US table of 90 keys', () => {
    expect(Object.keys(AppTranslation.keys)).toEqual(['en_US']);
    // The exact count makes this fail whenever a key is added or removed; change the number
    // together with the table.
    expect(Object.keys(AppTranslation.keys.en_US)).toHaveLength(90);
  });

  it.each(['en-US', 'en_US', 'id-ID', 'id', 'fr-FR'])(
    'locale %s falls back to the English table',
    (locale) => {
      initTranslations(locale);
      expect(tr('cash_advance_travel')).toBe('Cash Advance Travel');
      expect(tr('Approve on Behalf of: ')).toBe('Approve on Behalf of: ');
      expect(tr('This will delete this data permanently, You cannot undo this action.')).toBe(
        'This will delete this data permanently, You cannot undo this action.',
      );
    },
  );

  // The key comes back unaltered, and the dots and colon in "a.b:c" have no special meaning.
  it.each(['Attachment', 'Please wait...', 'a.b:c', 'Close'])('a missing key %s shows itself', (key) => {
    initTranslations('id-ID');
    expect(tr(key)).toBe(key);
  });

  it('fills @ placeholders', () => {
    initTranslations('en-US');
    expect(tr('form_min_value', { min: 3 })).toBe('The field should be greater or equal to 3');
    expect(tr('form_max_value', { max: '10' })).toBe('The field should be less or equal to 10');
  });

  it('a text looked up before a new table is installed is read again from the new one', () => {
    initTranslations('en-US');
    expect(tr('cash_advance_travel')).toBe('Cash Advance Travel');
    // Replaces what the `keys` getter returns. `initTranslations` has to run after this for the
    // new table to be used.
    const spy = vi
      .spyOn(AppTranslation, 'keys', 'get')
      .mockReturnValue({ en_US: { cash_advance_travel: 'Uang Muka Perjalanan' } });
    try {
      initTranslations('en-US');
      expect(tr('cash_advance_travel')).toBe('Uang Muka Perjalanan');
      // Asked twice so that a repeated lookup is also seen to give the new text.
      expect(tr('cash_advance_travel')).toBe('Uang Muka Perjalanan');
    } finally {
      spy.mockRestore();
      // Must follow the restore: only then does it install the real table again for the tests that
      // come after.
      initTranslations('en-US');
    }
    expect(tr('cash_advance_travel')).toBe('Cash Advance Travel');
  });

  it('fills the placeholders of a text looked up before without them', () => {
    initTranslations('en-US');
    expect(tr('form_min_value', { min: 3 })).toBe('The field should be greater or equal to 3');
    // The same key with another value must not show the 3 filled in before.
    expect(tr('form_min_value', { min: 7 })).toBe('The field should be greater or equal to 7');
  });
});
