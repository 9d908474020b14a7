import type { Page } from 'playwright-core';

import { atRest } from './steps';

/** The car the vehicle header names, once it names one. */
export async function headerCar(page: Page): Promise<string> {
  const title = page.getByTestId('selected-vehicle-title');
  await title.waitFor();
  return title.innerText();
}

/** Selects the garage's car in the given row through the header's picker. */
export async function pickCar(page: Page, row: number): Promise<void> {
  await page.getByTestId('select-vehicle-icon').click();
  const item = page.getByTestId(`bottom-sheet-cars-list-item-${row}`);
  await item.waitFor();
  await atRest(page, 'car-selector');
  await item.click();
  await page.getByTestId('car-selector').waitFor({ state: 'detached' });
}
