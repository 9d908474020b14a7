import type { Page } from 'playwright-core';

import { atRest } from './steps';

const GOLF = '19476';
const ASTRA = '9871';

/** A guest's device garage with two cars, the Golf selected, as the add-vehicle flow leaves it. */
export const deviceGarage = {
  state: {
    garageVehicles: [
      { id: 'b1d6a0e4-0c1f-4a57-9f3e-1c2a3b4c5d6e', tecDocVehicleId: GOLF },
      { id: '7f3e2d1c-5b4a-4e9f-8a7b-6c5d4e3f2a1b', tecDocVehicleId: ASTRA },
    ],
    selectedVehicle: { id: 'b1d6a0e4-0c1f-4a57-9f3e-1c2a3b4c5d6e', tecDocVehicleId: GOLF },
  },
  version: 0,
};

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
