import type { ReactElement } from 'react';
import { cloneElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';

export interface CustomFilledButtonProps {
  label: string;
  /** An MUI icon element; drawn 2 larger than the label in the text colour. */
  icon?: ReactElement<{ sx?: object }>;
  fillColor: string;
  borderColor?: string;
  textColor?: string;
  fontSize?: number;
  /** A number of pixels or any CSS width ("100%"). */
  width?: number | string;
  height?: number;
  /** Without one the button does nothing (and is shown disabled to assistive tools). */
  onTap?: () => void;
  /** While true the button ignores taps (e.g. while its call is in flight). */
  disabled?: boolean;
  type?: 'button' | 'submit';
}

/** A filled box with an optional icon and the label (one blank before it), weight 900. */
export function CustomFilledButton({
  label,
  icon,
  fillColor,
  borderColor = 'transparent',
  textColor = AppColors.white,
  fontSize = 14,
  width = 100,
  height = 40,
  onTap,
  disabled = false,
  type = 'button',
}: CustomFilledButtonProps) {
  const inactive = disabled || !onTap;
  return (
    <ButtonBase
      type={type}
      onClick={inactive ? undefined : onTap}
      disabled={disabled}
      aria-disabled={inactive || undefined}
      sx={{
        boxSizing: 'border-box',
        width,
        height,
        my: '10px',
        py: '10px',
        borderRadius: '5px',
        bgcolor: fillColor,
        border: `1px solid ${borderColor}`,
        color: textColor,
        opacity: disabled ? 0.6 : 1,
        cursor: inactive ? 'default' : 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        {icon ? cloneElement(icon, { sx: { fontSize: fontSize + 2, color: textColor } }) : null}
        <Box
          component="span"
          sx={{
            fontSize,
            fontWeight: 900,
            color: textColor,
            textAlign: 'center',
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {` ${label}`}
        </Box>
      </Box>
    </ButtonBase>
  );
}
