/*
 * Builds the app's one theme object from plain tables of colours, spacings and fonts. The tables
 * form defaultTheme, three builder functions derive mixins, text variants and component styles
 * from it, and theme joins the results. This happens once while the module loads, from top to
 * bottom, so a table must stand above the code that reads it. The exported key types are taken
 * from these objects, so entries and types change together.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { IS_IOS } from '../platform';
import { colors, fonts } from './colors';

/**
 * Serves as both height and width of the toggle under textInput, which keeps it square.
 */
export const SECURED_TOGGLE_SIZE = 20;

/**
 * The palette's grey names do not follow this table's indexes: grey_2 is grey[3], and grey_7 is
 * grey[9], the same shade as secondary.
 */
const { grey } = colors;

// Values shared with the flat table come from it; the four that only the palette holds stand here.
const palette = {
  transparent: 'transparent',
  black: colors.black,
  white: colors.white,
  primary: colors.primary,
  primaryLight: colors.salmon,
  secondary: grey[9],
  petrol: colors.petrol,
  success: colors.success,
  warning: colors.warning,
  error: colors.error,
  errorDark: colors.errorDark,
  text: colors.text,
  header: colors.header,
  background: colors.background,
  placeholder: colors.placeholder,
  staging: '#3cd3d0',
  preProd: '#041d4b',
  grey_1: grey[1],
  grey_2: grey[3],
  grey_3: grey[4],
  grey_4: grey[5],
  grey_5: grey[6],
  grey_6: grey[7],
  grey_7: grey[9],
  blue: '#005AA0',
  warningLight: '#fcf8e3',
} as const;

const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 12,
  m: 16,
  l: 24,
  xl: 40,
  xxl: 48,
} as const;

const fontSize = {
  xs: 10,
  s: 12,
  m: 14,
  l: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
} as const;

/**
 * Adding or removing a table entry changes these unions, so a use of a removed key stops
 * compiling.
 */
export type PaletteKey = keyof typeof palette;
export type SpacingKey = keyof typeof spacing;
export type FontSizeKey = keyof typeof fontSize;
export type FontWeightKey = keyof typeof fonts;

/**
 * Holds just what the builders take as input. Their results are added in theme, so no builder
 * depends on its own output.
 */
export const defaultTheme = {
  palette,
  spacing,
  typography: { font: { weight: fonts, size: fontSize } },
} as const;

type Base = typeof defaultTheme;

/**
 * The satisfies check rejects an invalid view style but keeps the exact entry names, which a plain
 * Record annotation would widen to string.
 */
function makeMixins(base: Base) {
  return {
    flexOne: { flex: 1 },
    container: { flex: 1, padding: base.spacing.m },
    centerContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    screen: { flex: 1, backgroundColor: base.palette.background },
    spaceBetween: { justifyContent: 'space-between' },
    centerSpace: { alignItems: 'center', justifyContent: 'center' },
    alignCenter: { alignItems: 'center' },
  } satisfies Record<string, ViewStyle>;
}

export const mixins = makeMixins(defaultTheme);

/**
 * Keeps the exact names as well, since TextVariant is read from the return type. The empty label
 * entry adds no style of its own but makes the name a valid variant.
 */
function makeVariants(base: Base) {
  const { weight, size } = base.typography.font;
  return {
    h1: { fontFamily: weight.bold, fontSize: size.xxl },
    h2: { fontFamily: weight.bold, fontSize: size.xl },
    h3: { fontFamily: weight.semiBold, fontSize: size.l },
    h4: { fontFamily: weight.semiBold, fontSize: size.m },
    label: {},
    'form-label': {
      fontSize: size.s,
      color: base.palette.secondary,
      marginBottom: base.spacing.s,
    },
    'form-error': {
      fontFamily: weight.semiBold,
      fontSize: size.s,
      color: base.palette.error,
      marginTop: base.spacing.xs,
    },
    'form-helper': { fontSize: size.s, color: base.palette.grey_4, marginTop: base.spacing.xs },
    italic: { fontStyle: 'italic' },
  } satisfies Record<string, TextStyle>;
}

export type TextVariant = keyof ReturnType<typeof makeVariants>;

/**
 * The empty contained entry sets nothing yet belongs to ButtonVariant. Side padding grows with the
 * button height: size s pairs 32 with 4, size l pairs 48 with 12.
 */
function makeComponents(base: Base) {
  return {
    button: {
      variants: {
        contained: {},
        outlined: { borderStyle: 'solid', backgroundColor: base.palette.transparent },
        text: { backgroundColor: base.palette.transparent, borderColor: base.palette.transparent },
        link: {
          height: 'auto',
          padding: 0,
          borderRadius: 0,
          backgroundColor: base.palette.transparent,
          borderWidth: 0,
        },
      } satisfies Record<string, ViewStyle>,
      size: {
        s: { height: 32, paddingHorizontal: base.spacing.xs },
        m: { height: 40, paddingHorizontal: base.spacing.s },
        l: { height: 48, paddingHorizontal: base.spacing.sm },
      } satisfies Record<string, ViewStyle>,
    },
    textInput: {
      securedEntryToggle: {
        height: SECURED_TOGGLE_SIZE,
        width: SECURED_TOGGLE_SIZE,
        color: base.palette.grey_5,
      },
    },
    // Fixed once at start by the platform.
    header: {
      s: IS_IOS ? 112 : 56,
      l: IS_IOS ? 132 : 72,
    },
  } as const;
}

export type ButtonVariant = keyof ReturnType<typeof makeComponents>['button']['variants'];
export type ButtonSize = keyof ReturnType<typeof makeComponents>['button']['size'];

/**
 * Palette, spacing and font are the same objects as in defaultTheme, not copies. Typography is put
 * together anew so that variants can stand beside font.
 */
export const theme = {
  palette: defaultTheme.palette,
  spacing: defaultTheme.spacing,
  typography: { font: defaultTheme.typography.font, variants: makeVariants(defaultTheme) },
  components: makeComponents(defaultTheme),
  mixins,
} as const;

export type Theme = typeof theme;

/** Appends an alpha byte to a six-digit colour; out-of-range opacities leave it unchanged. */
export function colorWithOpacity(color: string, opacity = -1): string {
  // Both 0 and 1 pass. A call without an opacity gets -1 and lands here, so the caller still
  // receives a usable colour.
  if (opacity > 1 || opacity < 0) {
    console.warn('Opacity should be between 0 and 1');
    return color;
  }
  // For 0.02 the product 5.1 rounds to 5, and padding makes it 05; without the padding the result
  // would have seven digits and be no valid colour.
  return (
    color +
    Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0')
  );
}
