import { createTheme } from '@mui/material/styles';
import { AppColors } from './app_colors';
import { hintTextStyle } from './text_styles';

export const FONT_FAMILY = "'Plus Jakarta Sans', sans-serif";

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
    MuiCssBaseline: {
      styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } },
    },
    MuiButtonBase: { styleOverrides: { root: { fontFamily: FONT_FAMILY } } },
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
          '&.MuiInputLabel-outlined:not(.MuiInputLabel-shrink)': { transform: 'translate(10px, 14px) scale(1)' },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { minWidth: 100, minHeight: 40, borderRadius: 8, fontSize: 16, fontWeight: 700, textTransform: 'none' },
        outlined: { borderColor: AppColors.brandBlue, color: AppColors.brandBlue },
      },
    },
  },
});
