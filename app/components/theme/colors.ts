// Every colour value of the app is written once, in this module or in the theme's palette; both
// tables name the values by role, and components take them from there.

// Light to dark; the index is not the palette's grey number.
const grey = [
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
] as const;

const black = '#000000';
const white = '#ffffff';
const petrol = '#00a591';

/** Raw colour values for platform controls that take a colour, not a palette key. */
export const colors = {
  black,
  white,
  lightWhite: '#f8f8f8',
  primary: '#e75216',
  secondary: grey[8],
  petrol,
  lightpetrol: `${petrol}0A`,
  salmon: '#fdeee8',
  success: '#8bc34a',
  warning: '#ff9800',
  error: '#f44336',
  // The error red darkened until a text in it reads on its own light tint (above 4.5:1).
  errorDark: '#c62828',
  text: '#222222',
  header: '#1d1d1d',
  background: grey[0],
  placeholder: grey[2],
  grey,
} as const;

/**
 * Fixed colours of drawings and system controls that no palette key names: the iOS keyboard bar,
 * the check-box and star outlines, the dimmed backdrop of dialogs and the payment providers' marks.
 */
export const controlColors = {
  keyboardBar: '#d2d4d9',
  keyboardArrow: {
    light: { active: black, inactive: '#3c3c43' },
    dark: { active: white, inactive: '#e5e5ea' },
  },
  checkBoxBorder: '#d2d1d0',
  disabledStarOutline: '#a6a2a1',
  backdrop: `${black}66`,
  paymentMarks: {
    frame: '#d9d9d9',
    paypalNavy: '#003087',
    paypalBlue: '#009cde',
    klarnaPink: '#ffb3c7',
    klarnaInk: '#0b051d',
    mastercardRed: '#eb001b',
    mastercardYellow: '#f79e1b',
    mastercardOrange: '#ff5f00',
    visaBlue: '#1a1f71',
    visaGold: '#f7b600',
  },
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
