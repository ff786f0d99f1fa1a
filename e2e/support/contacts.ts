import type { Page } from '@playwright/test';
import type { DeviceContact } from '../../src/infrastructure/contacts/ContactsSource.ts';
import { testContactsKey, type TestContactsState } from '../../src/infrastructure/contacts/testContactsSource.ts';

// The contacts that the browser-test build's contacts source hands over, and whether it grants or refuses
// them: set before the page starts, changed while it runs.

export type { DeviceContact };

/** Sets what the contacts source answers from the page's start (kept over reloads until changed). */
export async function presetContacts(page: Page, state: TestContactsState): Promise<void> {
  await page.addInitScript(
    ({ key, value }: { key: string; value: string }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    { key: testContactsKey, value: JSON.stringify(state) },
  );
}

/** Changes what the contacts source answers next. */
export async function setContacts(page: Page, state: TestContactsState): Promise<void> {
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: testContactsKey,
    value: JSON.stringify(state),
  });
}
