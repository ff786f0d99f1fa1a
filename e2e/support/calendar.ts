import { expect, type Page } from '@playwright/test';
import { openingsDone } from './waits.ts';

/** Opens a date field's calendar and picks a day of the month it opens on; the calendar has closed after. */
export async function pickDay(page: Page, fieldTestId: string, day: number): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const surface = page.getByTestId('calendar-picker-surface');
  await expect(surface).toBeVisible();
  // the opening transitions have run (the page's spinners run on)
  await openingsDone(page);
  await surface.locator(`[data-page]:not([inert]) [data-day="${day}"]`).click();
  await expect(surface).toBeHidden();
}
