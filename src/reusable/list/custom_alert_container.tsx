import type { CSSProperties, ReactNode } from 'react';

export interface CustomAlertContainerProps {
  children: ReactNode;
  color: string;
  /** CSS padding; default 8px above and below, 16px at the sides. */
  padding?: string;
  /** More of the box's style: a fixed object, shared by every box drawn with it. */
  style?: CSSProperties;
}

const NO_MORE: CSSProperties = {};
/** The boxes' styles by what they add, colour and padding: made once each, shared by every row. */
const boxStyles = new WeakMap<CSSProperties, Map<string, CSSProperties>>();

function boxStyle(color: string, padding: string, more: CSSProperties): CSSProperties {
  let byLook = boxStyles.get(more);
  if (!byLook) {
    byLook = new Map();
    boxStyles.set(more, byLook);
  }
  const key = `${color}|${padding}`;
  let style = byLook.get(key);
  if (!style) {
    style = { borderRadius: 6, backgroundColor: color, padding, ...more };
    byLook.set(key, style);
  }
  return style;
}

/** A box with corners of radius 6 in the given colour: the base of chips and badges. */
export function CustomAlertContainer({
  children,
  color,
  padding = '8px 16px',
  style = NO_MORE,
}: CustomAlertContainerProps) {
  return <div style={boxStyle(color, padding, style)}>{children}</div>;
}
