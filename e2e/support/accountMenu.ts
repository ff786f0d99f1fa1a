import type { Page } from '@playwright/test';

/** Opens the menu on a phone (the column stands open on a desktop). */
export async function openMenu(page: Page, isMobile: boolean): Promise<void> {
  if (isMobile) await page.getByRole('button', { name: 'باز کردن منو' }).filter({ visible: true }).click();
}

/** Opens an entry of the side menu's account group ("حساب کاربری") by its title. */
export async function openAccountEntry(page: Page, isMobile: boolean, title: string): Promise<void> {
  await openMenu(page, isMobile);
  await page.getByRole('button', { name: 'حساب کاربری' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: title }).filter({ visible: true }).click();
}
