/*
 * What a list row's own buttons are drawn with: a plain button element with fixed styles (the
 * look of the theme's bare button: no border, no margin, the text's font and colour, centred
 * content), so a row of buttons costs no style sheet work. The theme gives it its keyboard focus
 * ring and, through `TOUCH_TARGET_CLASS`, its tap area of at least 44 by 44.
 */
import type { CSSProperties } from 'react';
import { TOUCH_TARGET_CLASS } from '../../const/theme';

export { TOUCH_TARGET_CLASS as PLAIN_BUTTON_CLASS };

export const plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
};

/** The same, switched off: no pointer, no taps. */
export const plainButtonDisabled: CSSProperties = { pointerEvents: 'none', cursor: 'default' };

/**
 * The style kept under `key` (a colour, a state), made by `make` the first time it is asked for:
 * every row of a list then shares one object per look, and builds none of its own.
 */
export function keptStyle(
  cache: Map<string, CSSProperties>,
  key: string,
  make: () => CSSProperties,
): CSSProperties {
  let style = cache.get(key);
  if (!style) {
    style = make();
    cache.set(key, style);
  }
  return style;
}
