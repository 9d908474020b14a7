export { colors, colorsAndFonts, controlColors, fonts } from './colors';
export { makeStyle } from './makeStyle';
export {
  colorWithOpacity,
  defaultTheme,
  mixins,
  SECURED_TOGGLE_SIZE,
  theme,
  type ButtonSize,
  type ButtonVariant,
  type FontSizeKey,
  type FontWeightKey,
  type PaletteKey,
  type SpacingKey,
  type TextVariant,
  type Theme,
} from './theme';
export { useAppFonts } from './useAppFonts';
export { useThemeStore } from './useThemeStore';
