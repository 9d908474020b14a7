import { Asset } from 'expo-asset';
import { useState } from 'react';

import { FONT_FILES } from './fontFiles';
import type { UseAppFonts } from './useAppFonts.types';

const STYLE_ID = 'app-font-faces';

/**
 * Declares the faces to the browser, which fetches a face only once a drawn text uses it: the
 * first screen waits for the two it draws, not for all seven. Until a face arrives its text shows
 * in the fallback face.
 */
function declareFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(FONT_FILES)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export const useAppFonts: UseAppFonts = () => {
  useState(declareFaces);
  return true;
};
