/** Raw colour values for platform controls that take a colour, not a palette key. */
export const colors = {
  black: '#000000',
  white: '#ffffff',
  lightWhite: '#f8f8f8',
  primary: '#e75216',
  secondary: '#424242',
  petrol: '#00a591',
  lightpetrol: '#00a5910A',
  salmon: '#fdeee8',
  success: '#8bc34a',
  warning: '#ff9800',
  error: '#f44336',
  text: '#222222',
  header: '#1d1d1d',
  background: '#fafafa',
  placeholder: '#eeeeee',
  // Light to dark; the index is not the palette's grey number.
  grey: [
    '#fafafa',
    '#f5f5f5',
    '#eeeeee',
    '#e0e0e0',
    '#bdbdbd',
    '#9e9e9e',
    '#757575',
    '#616161',
    '#424242',
    '#212121',
  ],
} as const;

/** The seven packaged Manrope faces; a weight is always chosen by face. */
export const fonts = {
  extraLight: 'Manrope-ExtraLight',
  light: 'Manrope-Light',
  regular: 'Manrope-Regular',
  medium: 'Manrope-Medium',
  semiBold: 'Manrope-SemiBold',
  bold: 'Manrope-Bold',
  extraBold: 'Manrope-ExtraBold',
} as const;

export const colorsAndFonts = { colors, fonts } as const;
