/*
 * Checks how a style object is written out as CSS text.
 */
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { declarations } from './class_sheet';

describe('declarations', () => {
  // Plain numbers gain px, except zero and unitless properties: 8 becomes 8px, 1.25 stays.
  // Undefined values are dropped, and order is kept.
  it.each<[CSSProperties, string]>([
    [{ marginTop: 8, padding: '8px 16px' }, 'margin-top: 8px; padding: 8px 16px'],
    [
      { flex: 1, fontWeight: 800, lineHeight: 1.25, opacity: 0.6 },
      'flex: 1; font-weight: 800; line-height: 1.25; opacity: 0.6',
    ],
    [{ minWidth: 0, borderBottom: 'thin solid #606060' }, 'min-width: 0; border-bottom: thin solid #606060'],
    [{ WebkitHyphens: 'auto', hyphens: 'auto' }, '-webkit-hyphens: auto; hyphens: auto'],
    [{ width: undefined, color: 'white' }, 'color: white'],
  ])('%j is written %j', (style, text) => {
    expect(declarations(style)).toBe(text);
  });
});
