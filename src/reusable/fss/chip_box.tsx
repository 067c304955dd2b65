/*
 * Draws the chips and the entry field after them from props alone. It keeps no state: a tap on a
 * chip's remove button only calls that entry's onDelete, and the chip goes once the owner passes a
 * list without it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CancelIcon from '@mui/icons-material/Cancel';
import { red } from '@mui/material/colors';
import { AppColors } from '../../const/app_colors';
import { CustomFormLabel } from '../form/custom_form_label';

export interface ChipEntry {
  /**
   * The React key of the chip, so it must be unique within one box, even where two labels are
   * equal.
   */
  key: string;
  /**
   * Also names the remove button: "Ayu" gives "Remove Ayu".
   */
  label: string;
  /** Without it the chip cannot be removed. */
  onDelete?: () => void;
}

/**
 * A labelled, bordered box of chips with an entry field after them: red-bordered with its message
 * under it while `error` is set; grey while read-only.
 */
export function ChipBox({
  label,
  isRequired = false,
  chips,
  error,
  readOnly = false,
  children,
}: {
  label: string;
  isRequired?: boolean;
  /**
   * Drawn in the order given; an empty list still leaves a box 44 px high.
   */
  chips: readonly ChipEntry[];
  /** The message shown under the box, or undefined. */
  error?: string;
  /**
   * Changes colours only: the box turns grey and its chips white. Remove buttons and the entry
   * field still show when passed, so an owner that wants neither leaves out onDelete and children.
   */
  readOnly?: boolean;
  /**
   * Takes the rest of the last row, and wraps to a new one where less than 140 px is left.
   */
  children?: ReactNode;
}) {
  // The border and the message both test `error` for truth, so an empty string counts as no error.
  return (
    <Box>
      <CustomFormLabel label={label} isRequired={isRequired} />
      <Box
        role="group"
        aria-label={label}
        sx={{
          border: 1,
          borderColor: error ? red.A400 : AppColors.black,
          borderRadius: 1,
          p: 1,
          bgcolor: readOnly ? AppColors.outline : AppColors.white,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 1,
          alignItems: 'center',
          minHeight: 44,
        }}
      >
        {chips.map((c) => (
          <Box
            key={c.key}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              bgcolor: readOnly ? AppColors.white : AppColors.outline,
              borderRadius: 4,
              pl: 1.5,
              pr: c.onDelete ? 0 : 1.5,
              minHeight: 36,
              maxWidth: '100%',
            }}
          >
            <Box component="span" sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>
              {c.label}
            </Box>
            {c.onDelete ? (
              <IconButton
                aria-label={`Remove ${c.label}`}
                onClick={c.onDelete}
                sx={{ width: 44, height: 44 }}
              >
                <CancelIcon sx={{ fontSize: 18 }} />
              </IconButton>
            ) : null}
          </Box>
        ))}
        {children ? <Box sx={{ flex: 1, minWidth: 140 }}>{children}</Box> : null}
      </Box>
      {error ? (
        <Box role="alert" sx={{ color: red[800], fontSize: 12, mt: 0.5 }}>
          {error}
        </Box>
      ) : null}
    </Box>
  );
}
