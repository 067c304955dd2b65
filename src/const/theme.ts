import { createTheme } from '@mui/material/styles';
import { AppColors } from './app_colors';
import { hintTextStyle } from './text_styles';

export const FONT_FAMILY = "'Plus Jakarta Sans', sans-serif";

/** The smallest area a finger can hit reliably, in CSS pixels. */
export const TOUCH_TARGET = 44;

/**
 * Widens what a tap can hit to at least 44 by 44 around a control, without changing what is drawn:
 * an invisible layer centred on the control. Every button of the application gets it through the
 * theme.
 */
export const touchTarget = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/** The class of a plain button (a list row's) that takes the tap area of `touchTarget`. */
export const TOUCH_TARGET_CLASS = 'touch-target';

/** Keyboard focus: a ring in the brand colour outside the control. */
export const focusRing = { outline: `2px solid ${AppColors.brandBlue}`, outlineOffset: 2 } as const;

/** Read by assistive tools only, never drawn. */
export const visuallyHidden = {
  border: 0,
  clip: 'rect(0 0 0 0)',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  padding: 0,
  position: 'absolute',
  whiteSpace: 'nowrap',
  width: '1px',
} as const;

/** The one theme of the application (the same whether the system is in light or dark mode). */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: AppColors.brandBlue, contrastText: AppColors.white },
    secondary: { main: AppColors.brandBlue, contrastText: AppColors.white },
    error: { main: AppColors.red },
    success: { main: AppColors.green },
    background: { default: AppColors.background, paper: AppColors.white },
  },
  typography: { fontFamily: FONT_FAMILY },
  components: {
    // Bare buttons and inputs do not inherit the page font in browsers: make every control use it.
    // Keyboard focus shows on every control: buttons through their focus-visible state, anything
    // else focusable (links, scroll areas, cells) through the browser's :focus-visible.
    MuiCssBaseline: {
      styleOverrides: {
        'button, input, select, textarea': { fontFamily: 'inherit' },
        ':focus-visible:not([tabindex="-1"]):not(input):not(textarea)': focusRing,
        // A list row's card rings while its hidden opening button has the keyboard's focus.
        '.tappable-card:has(> .tappable-card-open:focus-visible)': focusRing,
        // The plain buttons of list rows get the tap area the theme gives its own buttons.
        [`.${TOUCH_TARGET_CLASS}`]: { position: 'relative', ...touchTarget },
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: {
          fontFamily: FONT_FAMILY,
          // Rows and cards that are buttons are large already, and may hold buttons of their own.
          '&:not(.MuiCardActionArea-root):not(.MuiListItemButton-root):not(.MuiMenuItem-root)': touchTarget,
          '&.Mui-focusVisible': focusRing,
        },
      },
    },
    // A link drawn as text but acting as a button gets the same tap area.
    MuiLink: {
      styleOverrides: { root: { '&.MuiLink-button': { position: 'relative', ...touchTarget } } },
    },
    // A list field's opener and its clear button are 44 by 44 drawn, with room kept for them.
    MuiAutocomplete: {
      styleOverrides: {
        root: {
          '& .MuiAutocomplete-inputRoot.MuiInputBase-root': {
            '.MuiAutocomplete-hasPopupIcon&, .MuiAutocomplete-hasClearIcon&': {
              paddingRight: TOUCH_TARGET + 9,
            },
            '.MuiAutocomplete-hasPopupIcon.MuiAutocomplete-hasClearIcon&': {
              paddingRight: 2 * TOUCH_TARGET + 9,
            },
          },
        },
        popupIndicator: { width: TOUCH_TARGET, height: TOUCH_TARGET },
        clearIndicator: { width: TOUCH_TARGET, height: TOUCH_TARGET },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: AppColors.white, color: AppColors.black } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: AppColors.white,
          borderRadius: 8,
          minHeight: 48,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.outline, borderWidth: 1 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.red, borderWidth: 1 },
        },
        input: { padding: '0 10px' },
        multiline: { padding: '12px 0' },
      },
    },
    MuiInputBase: {
      styleOverrides: {
        input: { '&::placeholder': { ...hintTextStyle, opacity: 1 } },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...hintTextStyle,
          color: AppColors.black,
          '&.MuiInputLabel-outlined:not(.MuiInputLabel-shrink)': {
            transform: 'translate(10px, 14px) scale(1)',
          },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: {
          minWidth: 100,
          minHeight: 40,
          borderRadius: 8,
          fontSize: 16,
          fontWeight: 700,
          textTransform: 'none',
        },
        outlined: { borderColor: AppColors.brandBlue, color: AppColors.brandBlue },
      },
    },
  },
});
