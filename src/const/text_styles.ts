/*
 * Holds the weights and text styles as plain objects, their weights and most colours coming from
 * shared constants. The theme spreads `hintTextStyle` into both input placeholders and input
 * labels, so a change to its size or weight shows in both, while labels replace its colour with
 * black.
 */
import { AppColors } from './app_colors';

/** Named weights (so `bold` is 800, not 700). */
export const FontWeights = {
  regular: 400,
  medium: 600,
  semiBold: 700,
  bold: 800,
  extraBold: 900,
} as const;

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  /**
   * When absent, the style sets no colour and the text keeps the one it gets where it is used.
   */
  readonly color?: string;
}

export const appTitle: TextStyle = { fontSize: 18, fontWeight: FontWeights.bold, color: AppColors.black };
export const titleTextStyle: TextStyle = { fontSize: 32, fontWeight: FontWeights.medium };
export const listTitleTextStyle: TextStyle = {
  fontSize: 14,
  fontWeight: FontWeights.bold,
  color: AppColors.black,
};
export const listSubTitleTextStyle: TextStyle = { fontSize: 14, fontWeight: FontWeights.regular };
export const menuSubTitleTextStyle: TextStyle = { fontSize: 12, fontWeight: FontWeights.regular };
export const formlabelTextStyle: TextStyle = {
  fontSize: 16,
  fontWeight: FontWeights.bold,
  color: AppColors.black,
};
export const hintTextStyle: TextStyle = {
  fontSize: 14,
  fontWeight: FontWeights.semiBold,
  color: AppColors.outline,
};

/** The named styles together (usable as MUI `sx` values). */
export const TextStyles = {
  appTitle,
  titleTextStyle,
  listTitleTextStyle,
  listSubTitleTextStyle,
  menuSubTitleTextStyle,
  formlabelTextStyle,
  hintTextStyle,
} as const;
