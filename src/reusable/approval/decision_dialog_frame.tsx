/*
 * The common frame of the decision dialogs: a title row with a red close icon at its right end,
 * the content in a centred column that scrolls, and a row of two equal buttons (the outlined
 * "Cancel" and the filled action button).
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';

export interface DecisionDialogFrameProps {
  title: string;
  /** The close icon: closes with no result. */
  onClose: () => void;
  children: ReactNode;
  /** "Cancel": closes with no result. */
  onCancel: () => void;
  /** The outlined button's text ("Cancel" when absent). */
  cancelLabel?: string;
  actionLabel: string;
  actionColor?: string;
  actionEnabled: boolean;
  onAction: () => void;
  testId?: string;
}

export function DecisionDialogFrame({
  title,
  onClose,
  children,
  onCancel,
  cancelLabel,
  actionLabel,
  actionColor = AppColors.brandBlue,
  actionEnabled,
  onAction,
  testId,
}: DecisionDialogFrameProps) {
  return (
    <Box
      data-testid={testId}
      sx={{ px: '20px', py: '24px', display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 600 }}>
          {title}
        </Typography>
        <IconButton aria-label={tr('Close')} onClick={onClose} sx={{ color: red[500] }}>
          <CloseIcon />
        </IconButton>
      </Box>
      {children}
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button variant="outlined" onClick={onCancel} sx={{ flex: 1 }}>
          {cancelLabel ?? tr('Cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={!actionEnabled}
          onClick={onAction}
          sx={{ flex: 1, bgcolor: actionColor, '&:hover': { bgcolor: actionColor } }}
        >
          {actionLabel}
        </Button>
      </Box>
    </Box>
  );
}

export interface CircularSelectorRowProps {
  selected: boolean;
  label: string;
  onTap: () => void;
  /** Content after the label (the on-behalf choice list). */
  children?: ReactNode;
}

/** A 30-point circle with a thin black ring, filled brand blue while selected, then its label. */
export function CircularSelectorRow({ selected, label, onTap, children }: CircularSelectorRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1.5, rowGap: 1 }}>
      <ButtonBase
        role="radio"
        aria-checked={selected}
        aria-label={label.trim()}
        onClick={onTap}
        sx={{
          width: 30,
          height: 30,
          flex: 'none',
          borderRadius: '50%',
          border: `1px solid ${AppColors.black}`,
          bgcolor: selected ? AppColors.brandBlue : 'transparent',
        }}
      />
      {/* A tap on the label marks the choice too (the keyboard reaches it through the circle). */}
      <Typography
        onClick={onTap}
        sx={{ fontSize: 14, fontWeight: 500, flex: children ? 'none' : 1, cursor: 'pointer' }}
      >
        {label}
      </Typography>
      {/* On a narrow screen the choice list takes a line of its own rather than a sliver. */}
      {children ? <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>{children}</Box> : null}
    </Box>
  );
}
