import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/** One picture drawn from an SVG body; `file` is relative to the output folder. */
export type Picture = { file: string; width: number; height: number; svg: string };

// Inlined: a page built from a string may not load files.
const FONT = `data:font/ttf;base64,${readFileSync(
  'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
).toString('base64')}`;

/** Draws each picture with the system Chromium, as PNG or, for `.jpg` files, as JPEG. */
export async function renderPictures(pictures: Picture[], outDir: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  const page = await browser.newPage();
  for (const picture of pictures) {
    const target = path.join(outDir, picture.file);
    const jpeg = target.endsWith('.jpg');
    mkdirSync(path.dirname(target), { recursive: true });
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(`<html><head><style>
        @font-face { font-family: Manrope; src: url(${FONT}); }
        html, body { margin: 0; background: ${jpeg ? '#ffffff' : 'transparent'}; }
      </style></head><body>
      <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}"
        viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg></body></html>`);
    await page.evaluate(async () => {
      await document.fonts.load('20px Manrope');
      await document.fonts.ready;
    });
    await page.screenshot(
      jpeg ? { path: target, type: 'jpeg', quality: 80 } : { path: target, omitBackground: true },
    );
    console.log(`${picture.file} ${picture.width}x${picture.height}`);
  }
  await browser.close();
}
