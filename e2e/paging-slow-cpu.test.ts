import type { Locator, Page } from '@playwright/test';
import { testUsers } from '../stand-in/users.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { scrollGesture } from './support/gestures.ts';
import { heldItems } from './support/lists.ts';
import { expect, test } from './support/standIn.ts';

// The longest task the page runs while a thousand registered invoices are paged by the wheel, and while a
// chat of six hundred messages is scrolled up to its first (for three minutes at most), the browser's CPU four
// times slower: none may pass 200 ms. Opt-in (`PAGING_BENCH=1`, on the desktop; four minutes or more), and
// meant for React's production form: `npm run bench:paging` builds the browser-test build in that form
// beside the usual one and runs these against it (the usual build's development form makes an Error per
// element drawn, and fails the bound for that alone). What the machine's other work adds shows in the figure
// too (a busy machine may fail the bound for that alone), so the figures are printed before the check.

// The test's own trace would copy the page's document in the page's own tasks after every step.
test.use({ trace: 'off' });

const aftab = complexes.aftab.id;

/**
 * Starts counting the page's long tasks and slows its CPU down four times; the returned call stops and tells.
 * With `PAGING_TRACE=<path prefix>` the slowed part is recorded as a Chromium trace too, with the script's
 * samples (`<prefix>-<what>.json`, for the browser's performance panel): what makes each long task.
 */
async function slowedDown(page: Page, what: string): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await page.context().newCDPSession(page);
  const trace = process.env['PAGING_TRACE'];
  const browser = page.context().browser()!;
  if (trace)
    await browser.startTracing(page, {
      path: `${trace}-${what}.json`,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-v8.cpu_profiler',
        'v8.execute',
        'toplevel',
        'blink.user_timing',
      ],
    });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (trace) await browser.stopTracing();
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    return [...tasks].sort((a, b) => b - a);
  };
}

/**
 * Wheel gestures over the list, one after the other, until `done` or three minutes have passed (a figure of
 * the time, whatever the end): the thousand invoices take nearly two on a quiet machine.
 */
async function gestureUntil(page: Page, list: Locator, distance: number, done: () => Promise<boolean>) {
  const began = Date.now();
  let gestures = 0;
  // The probe is a task of the page too: the end is looked for every fifth gesture.
  while (!(gestures % 5 === 0 && (await done())) && Date.now() - began < 180_000) {
    await scrollGesture(page, list, distance, false);
    gestures++;
  }
  return { gestures, ms: Date.now() - began };
}

const told = (what: string, gestures: number, ms: number, tasks: number[], held: number) =>
  console.log(
    `${what} at 4× CPU: ${gestures} gestures in ${ms} ms, ${held} held; ${tasks.length} long tasks, ` +
      `the longest ${tasks.slice(0, 5).map(Math.round).join(', ')} ms`,
  );
/** The bound of any task of the page's own paging. */
const longestAllowedMs = 200;
const many = <T>(count: number, make: (index: number) => T) => Array.from({ length: count }, (_, index) => make(index));

test.skip(!process.env['PAGING_BENCH'], 'a figure, run with PAGING_BENCH=1');

test('the registered invoices paged at 4× CPU slowdown: the longest task', async ({ page, standIn, isMobile }) => {
  test.skip(isMobile, 'the desktop only');
  test.setTimeout(300_000);
  const count = 1000;
  const state = await standIn.state<{ registeredInvoices: Record<string, { costs: Record<string, unknown>[] }> }>(
    'main',
  );
  const own = state.registeredInvoices[aftab]!;
  const model = own.costs[0]!;
  const start = Date.parse('2020-01-01T08:00:00Z');
  own.costs = many(count, (i) => ({
    ...model,
    id: 700_000 + i,
    subCostCategoryTitle: `ردیف آزمایشی ${i + 1}`,
    date: new Date(start - i * 60_000).toISOString(),
  }));
  await standIn.setState('main', { registeredInvoices: state.registeredInvoices });
  await openSignedIn(page, standIn, {
    complexId: aftab,
    road: 'session',
    path: '/durvo/annual-period-period/fiscal-month/14/notify-charge/1409/registered-cost-invoices',
  });
  const list = page.getByTestId('total-invoice-grid');
  const cards = page.getByTestId('cost-item');
  await expect(cards.first()).toBeVisible();
  const stop = await slowedDown(page, 'invoices');
  const last = cards.filter({ hasText: `ردیف آزمایشی ${count}` });
  const { gestures, ms } = await gestureUntil(page, list, 1200, async () => (await last.count()) === 1);
  const tasks = await stop();
  told(`registered invoices, ${count}`, gestures, ms, tasks, await heldItems(cards));
  expect(await last.count(), 'the last invoice was reached').toBe(1);
  expect(tasks[0] ?? 0).toBeLessThan(longestAllowedMs);
});

test('the chat scrolled up at 4× CPU slowdown: the longest task', async ({ page, standIn, isMobile }) => {
  test.skip(isMobile, 'the desktop only');
  test.setTimeout(300_000);
  const count = 600;
  const ai = '11300000-0000-4000-8000-000000000001';
  const resident = testUsers.find((u) => u.username === 'resident')!.sub;
  const state = await standIn.state<{
    consultations: Record<
      string,
      { id: string; messages: { messageId: number; messageContent: { time: string } }[] }[]
    >;
  }>('customerService');
  const consultation = state.consultations[resident]!.find((c) => c.id === ai)!;
  const models = consultation.messages;
  const start = Date.parse('2024-01-01T08:00:00Z');
  consultation.messages = many(count, (i) => {
    const model = models[i % models.length]!;
    return {
      ...model,
      messageId: 900_000 + i,
      messageContent: { ...model.messageContent, time: new Date(start + i * 60_000).toISOString() },
    };
  });
  await standIn.setState('customerService', { consultations: state.consultations });
  await openSignedIn(page, standIn, {
    user: 'resident',
    road: 'session',
    path: `/user-consultations/user-chat/${ai}/1/4`,
  });
  const list = page.getByTestId('cs-message-list');
  await expect(page.getByTestId('cs-message').first()).toBeAttached();
  const stop = await slowedDown(page, 'chat');
  const oldest = page.locator('[data-message-id="900000"]');
  const { gestures, ms } = await gestureUntil(page, list, -1200, async () => (await oldest.count()) === 1);
  const tasks = await stop();
  told(`the chat, ${count} messages`, gestures, ms, tasks, await heldItems(page.getByTestId('cs-message')));
  expect(await oldest.count(), 'the oldest message was reached').toBe(1);
  expect(tasks[0] ?? 0).toBeLessThan(longestAllowedMs);
});
