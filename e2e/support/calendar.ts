import { expect, type Page } from '@playwright/test';

/** Opens a date field's calendar and picks a day of the month it opens on; the calendar has closed after. */
export async function pickDay(page: Page, fieldTestId: string, day: number): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const surface = page.getByTestId('calendar-picker-surface');
  await expect(surface).toBeVisible();
  // the opening transitions have run (the page's spinners run on)
  await surface.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await surface.locator(`[data-page]:not([inert]) [data-day="${day}"]`).click();
  await expect(surface).toBeHidden();
}
