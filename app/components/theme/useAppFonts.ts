import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import type { UseAppFonts } from './useAppFonts.types';

/** Loads the packaged faces before the first draw. */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
};
