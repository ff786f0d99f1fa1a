import { complexes, openSignedIn } from './support/fixtures.ts';
import { scrollGesture } from './support/gestures.ts';
import { expect, test } from './support/standIn.ts';

// A figure, not a check (`PAGING_BENCH=1` runs it, on the desktop): the longest task the page runs while a
// thousand registered invoices are paged by the wheel, the browser's CPU four times slower. What the machine's
// other work adds shows in the figure, so it is printed, not held to a limit.

const aftab = complexes.aftab.id;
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
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const last = cards.filter({ hasText: `ردیف آزمایشی ${count}` });
  const began = Date.now();
  let gestures = 0;
  await expect(async () => {
    await scrollGesture(page, list, 1200, false);
    gestures++;
    expect(await last.count()).toBe(1);
  }).toPass({ timeout: 240_000, intervals: [0] });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const sorted = [...tasks].sort((a, b) => b - a);
  console.log(
    `registered invoices, ${count} at 4× CPU: ${gestures} gestures in ${Date.now() - began} ms; ` +
      `${tasks.length} long tasks, the longest ${sorted.slice(0, 5).map(Math.round).join(', ')} ms`,
  );
});
