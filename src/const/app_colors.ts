/** Shared colours of the application. */
export const AppColors = {
  brandBlue: '#015289',
  green: '#87C556',
  red: '#F04438',
  lightBlue: '#EFF4FF',
  darkGrey: '#606060',
  background: '#E4E4E6',
  outline: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
} as const;
