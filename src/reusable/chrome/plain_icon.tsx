/*
 * A material icon drawn from its own paths as a plain drawing: where a screen draws many of the
 * same icons (every row of a list, every answer of a form), the icon component would be styled
 * anew each time; this costs one element and its paths.
 */
import type { CSSProperties } from 'react';
import { keptStyle } from './plain_button';

/** An icon's shape on the material icons' 24 × 24 grid: its paths and its dots (radius 1.5). */
export interface IconShape {
  readonly paths: readonly string[];
  readonly dots?: readonly (readonly [cx: number, cy: number])[];
}

const sizes = new Map<string, CSSProperties>();
const iconStyle = (size: number | string) =>
  keptStyle(sizes, String(size), () => ({
    width: size,
    height: size,
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    userSelect: 'none',
  }));

/** The icon in the text's colour, `size` wide and high (by default the text's size), hidden from assistive tools. */
export function PlainIcon({ shape, size = '1em' }: { shape: IconShape; size?: number | string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={iconStyle(size)}>
      {shape.paths.map((d) => (
        <path key={d} d={d} />
      ))}
      {shape.dots?.map(([cx, cy]) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={1.5} />
      ))}
    </svg>
  );
}
