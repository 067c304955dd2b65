/*
 * Fixed styles as classes of one style sheet, written once when the module that declares them is
 * loaded. A list draws the same card for every row: a class is one attribute for the browser to
 * set, where a style object is a declaration per property, parsed again on every element.
 */
import type { CSSProperties } from 'react';

/** Properties whose plain numbers have no unit (every other number is in px). */
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
]);

const kebab = (name: string) =>
  name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^webkit-/, '-webkit-');

/** One rule's declarations, as the style attribute would have them. */
export function declarations(style: CSSProperties): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null || value === '') continue;
    const text =
      typeof value === 'number' && value !== 0 && !UNITLESS.has(name) ? `${value}px` : String(value);
    out.push(`${kebab(name)}: ${text}`);
  }
  return out.join('; ');
}

/**
 * The classes `${prefix}-${key}` of `rules`, their sheet added to the page now (once per prefix).
 * Each class holds only its own rule: give an element one class, and what varies by row inline.
 */
export function classSheet<K extends string>(
  prefix: string,
  rules: Record<K, CSSProperties>,
): Record<K, string> {
  const names = {} as Record<K, string>;
  const text: string[] = [];
  for (const key of Object.keys(rules) as K[]) {
    names[key] = `${prefix}-${key}`;
    text.push(`.${names[key]} { ${declarations(rules[key])} }`);
  }
  if (typeof document !== 'undefined' && !document.querySelector(`style[data-sheet="${prefix}"]`)) {
    const sheet = document.createElement('style');
    sheet.setAttribute('data-sheet', prefix);
    sheet.textContent = text.join('\n');
    document.head.appendChild(sheet);
  }
  return names;
}
