import type { BrowserContext, Page } from '@playwright/test';
import type { StandIn } from './standIn.ts';

const installed = new WeakSet<BrowserContext>();

/**
 * Sets now for the page and the test's back ends together; both run on from that moment. The page's clock
 * (its context's) is installed at the first call, so make it before the page opens; later calls move it.
 */
export async function setNow(page: Page, standIn: StandIn, now: Date): Promise<void> {
  await standIn.setNow(now);
  if (installed.has(page.context())) {
    await page.clock.setSystemTime(now);
  } else {
    await page.clock.install({ time: now });
    installed.add(page.context());
  }
}
