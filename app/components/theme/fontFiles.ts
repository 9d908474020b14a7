import { fonts } from './colors';

// The faces ship with the app; the theme names them by these families.
export const FONT_FILES = {
  [fonts.extraLight]: require('@expo-google-fonts/manrope/200ExtraLight/Manrope_200ExtraLight.ttf'),
  [fonts.light]: require('@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf'),
  [fonts.regular]: require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  [fonts.medium]: require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  [fonts.semiBold]: require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  [fonts.bold]: require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  [fonts.extraBold]: require('@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
};
