import type { Page } from 'playwright-core';

/** The car the vehicle header names, once it names one. */
export async function headerCar(page: Page): Promise<string> {
  const title = page.getByTestId('selected-vehicle-title');
  await title.waitFor();
  return title.innerText();
}
