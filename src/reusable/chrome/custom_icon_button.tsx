import type { CSSProperties, ReactElement } from 'react';
import { cloneElement } from 'react';
import { keptStyle, PLAIN_BUTTON_CLASS, plainButton, plainButtonDisabled } from './plain_button';

export interface CustomIconButtonProps {
  fillColor: string;
  onTap?: () => void;
  icon: ReactElement<{ sx?: object }>;
  /** A short text after the icon. */
  label?: string;
  /** Name for assistive tools when there is no label. */
  ariaLabel?: string;
  disabled?: boolean;
}

// Fixed styles: a list draws many of these buttons, each costs no style work of its own.
const ICON = { fontSize: 16, color: 'white' } as const;
const INNER = {
  withLabel: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 },
  iconOnly: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0 },
} satisfies Record<string, CSSProperties>;
const LABEL: CSSProperties = { color: 'white', fontSize: 10, fontWeight: 900, textAlign: 'center' };
/** The button's style by colour and state, made once each. */
const buttonStyles = new Map<string, CSSProperties>();
function buttonStyle(fillColor: string, disabled: boolean): CSSProperties {
  return keptStyle(buttonStyles, `${fillColor}|${disabled}`, () => ({
    ...plainButton,
    ...(disabled ? plainButtonDisabled : undefined),
    borderRadius: 6,
    backgroundColor: fillColor,
    padding: '4px 10px',
    opacity: disabled ? 0.6 : 1,
  }));
}

/** A small rounded box with a white icon and an optional short label. */
export function CustomIconButton({
  fillColor,
  onTap,
  icon,
  label,
  ariaLabel,
  disabled = false,
}: CustomIconButtonProps) {
  return (
    <button
      type="button"
      className={PLAIN_BUTTON_CLASS}
      onClick={onTap}
      disabled={disabled}
      aria-label={label ? undefined : ariaLabel}
      style={buttonStyle(fillColor, disabled)}
    >
      <span style={label ? INNER.withLabel : INNER.iconOnly}>
        {cloneElement(icon, { sx: ICON })}
        {label ? <span style={LABEL}>{label}</span> : null}
      </span>
    </button>
  );
}
