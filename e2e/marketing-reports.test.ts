/*
 * Opens the two report pages, from the module's dashboard or directly, and checks them mainly
 * through the ordered list of calls that reportCalls takes from the sales log. A test that acts on
 * an open page notes the length of that list first and then looks at what was added. chartMonths
 * covers the bodies of the bar chart requests, whose twelve months must join without gaps. The
 * last group leaves the calls aside and measures the layout at two widths.
 */
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The score and commission reports against the sales stand-in: the totals, the product chips, the chart area's
// requests in their order, the year dropdown and the layout on both sides of the small tablet's width.

const durvo = '311fa464-e983-4d25-afce-854a84699417';
const accounting = '12600000-0000-4000-8000-000000000001';

/**
 * The star takes in any method, and the pattern matches just the start of the path, so calls made
 * by the dashboard on the way to a report can be listed as well.
 */
const reportCalls = async (standIn: StandIn) =>
  (await standIn.requests('sales', '*', /^\/api\/v2\/(products|Bonuses|commissions|marketing-users\/best)/)).map(
    (r) => `${r.method} ${r.url}`,
  );

/** The months of the chart requests: twelve, typed 1 to 12, each starting a second after the previous one ends. */
async function chartMonths(standIn: StandIn, path: RegExp) {
  const bodies = (await standIn.requests('sales', 'POST', path)).map(
    (r) => JSON.parse(r.body) as { type: number; startDate: string; endDate: string }[],
  );
  for (const months of bodies) {
    expect(months.map((m) => m.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // slice(1) shifts the positions by one, so i points at the month before m: for the second
    // month i is 0, and months[0] is the first. A gap of 1000 ms means that a month starts on the
    // second right after the last one ended.
    months.slice(1).forEach((m, i) => {
      expect(Date.parse(m.startDate) - Date.parse(months[i]!.endDate)).toBe(1000);
    });
  }
  // Gives one pair for each request, the first month's start and the last month's end; callers
  // take the last pair for the latest request.
  return bodies.map((months) => [months[0]!.startDate, months[11]!.endDate]);
}

/** The score report's year range ends in 1405: its months run from 1 Farvardin 1405 to the end of Esfand. */
const months1405 = ['2026-03-20T20:30:00.000Z', '2027-03-20T20:29:59.000Z'];
/**
 * 20:30 UTC is midnight in Tehran, at +03:30, so 1404 ends at 20:29:59, one second before 1405
 * starts.
 */
const months1404 = ['2025-03-20T20:30:00.000Z', '2026-03-20T20:29:59.000Z'];

async function openScoreReportFromDashboard(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: `/invite/${durvo}/my-score-function`, road: 'session' });
  await page.getByTestId('score-chart-more').click();
  await expect(page).toHaveURL(new RegExp(`/invite/${durvo}/my-score-function/score-report$`));
  await expect(page.getByTestId('score-report-donut')).toBeVisible();
}

const chip = (page: Page, name: string) => page.getByTestId('report-product-chip').filter({ hasText: name });

test.describe('the score report', () => {
  // The donut's percentages are shares of the counts, not of the points in brackets: 3 of 10 gives
  // 30%, although its 150 points are most of the 215.
  test('opens from the dashboard with the module’s product, loading its chart area in order', async ({
    page,
    standIn,
  }) => {
    await openScoreReportFromDashboard(page, standIn);
    await expect(page.getByText('گزارش امتیاز').filter({ visible: true }).first()).toBeVisible();
    await expect(chip(page, 'دوروو')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-testid=report-product-chip][aria-pressed=true]')).toHaveCount(1);
    // Calls outside the expected chain are taken out. The $ after score-detail matters: without it
    // user-score-detail-header, which is part of the chain, would go too.
    const calls = (await reportCalls(standIn)).filter((c) => !/score-detail$|commissions\/details|information/.test(c));
    // Taking the last six leaves out what was asked before the report opened. The order is part of
    // the test: the products come first, so the product's id is known by the time the chart calls
    // that carry it are made.
    expect(calls.slice(-6)).toEqual([
      'GET /api/v2/products/all-marketing-products',
      'GET /api/v2/Bonuses/user-score-detail-header',
      `GET /api/v2/Bonuses/chart-year?ProductId=${durvo}`,
      `POST /api/v2/Bonuses/score-bar-chart-report?productId=${durvo}`,
      `GET /api/v2/Bonuses/product-score-donate-chart?ProductId=${durvo}`,
      'GET /api/v2/marketing-users/best-month-performance',
    ]);
    expect((await chartMonths(standIn, /^\/api\/v2\/Bonuses\/score-bar-chart-report\?productId=/)).at(-1)).toEqual(
      months1405,
    );
    const header = page.getByTestId('score-report-header');
    await expect(header.getByTestId('report-total')).toContainText('۱۲,۵۰۰');
    await expect(header.getByTestId('report-invited')).toHaveText(/: ?۷$/);
    await expect(page.getByTestId('report-year')).toContainText('۱۴۰۵');
    // Bought 3, installed 2, entered 5 of 10.
    await expect(page.getByTestId('score-report-donut').getByTestId('hollow-pie-percent')).toHaveText([
      '۳۰.۰% ( امتیاز ۱۵۰ )',
      '۲۰.۰% ( امتیاز ۴۰ )',
      '۵۰.۰% ( امتیاز ۲۵ )',
    ]);
  });

  test('another product reloads the chart area but not the header; the chosen chip does nothing', async ({
    page,
    standIn,
  }) => {
    await openScoreReportFromDashboard(page, standIn);
    const before = (await reportCalls(standIn)).length;
    await chip(page, 'دوروو').click();
    await expectSteady(async () => (await reportCalls(standIn)).length, before, 700);
    await chip(page, 'پکسا حسابداری').click();
    await expect(chip(page, 'پکسا حسابداری')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'دوروو')).toHaveAttribute('aria-pressed', 'false');
    // These four calls must be the whole addition: a repeated header or product request would make
    // the lists differ.
    await expect
      .poll(async () => (await reportCalls(standIn)).slice(before))
      .toEqual([
        `GET /api/v2/Bonuses/chart-year?ProductId=${accounting}`,
        `POST /api/v2/Bonuses/score-bar-chart-report?productId=${accounting}`,
        `GET /api/v2/Bonuses/product-score-donate-chart?ProductId=${accounting}`,
        'GET /api/v2/marketing-users/best-month-performance',
      ]);
    // Bought 2, installed 2, entered none: the empty slice has no label.
    await expect(page.getByTestId('score-report-donut').getByTestId('hollow-pie-percent')).toHaveText([
      '۵۰.۰% ( امتیاز ۸۰ )',
      '۵۰.۰% ( امتیاز ۲۰ )',
    ]);
  });

  test('an earlier year in the dropdown asks for its twelve months only', async ({ page, standIn }) => {
    await openScoreReportFromDashboard(page, standIn);
    const before = (await reportCalls(standIn)).length;
    await page.getByTestId('report-year').getByRole('combobox').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('option')).toHaveText(['۱۴۰۳', '۱۴۰۴', '۱۴۰۵']);
    await dialog.getByRole('option', { name: '۱۴۰۴' }).click();
    await expect(page.getByTestId('report-year')).toContainText('۱۴۰۴');
    await expect(page.getByTestId('score-report-chart')).toBeVisible();
    // Comparing the list itself, not its length, shows that the year range, the donut and the best
    // month are not asked for again.
    await expectSteady(
      async () => (await reportCalls(standIn)).slice(before),
      [`POST /api/v2/Bonuses/score-bar-chart-report?productId=${durvo}`],
      500,
    );
    expect((await chartMonths(standIn, /^\/api\/v2\/Bonuses\/score-bar-chart-report\?productId=/)).at(-1)).toEqual(
      months1404,
    );
  });
  test('a failed year range leaves the chart area’s retry under the header; the retry loads the whole area', async ({
    page,
    standIn,
  }) => {
    // The fault is spent by the first chart-year call, so the retry gets a proper answer.
    await standIn.fault({ backend: 'sales', method: 'GET', path: '/api/v2/Bonuses/chart-year', times: 1 });
    // Opening the report by its own path keeps dashboard calls out of the log, so the total of 6
    // below is two calls for the products and the header plus four for the chart area.
    await openSignedIn(page, standIn, { path: '/score-report', road: 'session' });
    const area = page.getByTestId('report-chart-area');
    await expect(area.getByTestId('marketing-status-retry')).toBeVisible();
    await expect(page.getByTestId('score-report-header')).toBeVisible();
    // The later steps ran all the same.
    await expect.poll(async () => (await reportCalls(standIn)).length).toBe(6);
    // The header has loaded, so the retry must add the four chart calls and nothing for the
    // products or the header.
    await area.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('score-report-donut')).toBeVisible();
    expect((await reportCalls(standIn)).slice(6).map((c) => c.split('?')[0])).toEqual([
      'GET /api/v2/Bonuses/chart-year',
      'POST /api/v2/Bonuses/score-bar-chart-report',
      'GET /api/v2/Bonuses/product-score-donate-chart',
      'GET /api/v2/marketing-users/best-month-performance',
    ]);
  });

  test('without a marketing product the chart area says there is nothing, asking nothing of a product', async ({
    page,
    standIn,
  }) => {
    const { marketing } = await standIn.state<{ marketing: Record<string, unknown> }>('sales');
    // Just the products are emptied; the spread puts the remaining marketing state back as it was
    // read. This has to happen before the page opens and asks for them.
    await standIn.setState('sales', { marketing: { ...marketing, products: {} } });
    await openSignedIn(page, standIn, { path: '/score-report', road: 'session' });
    await expect(page.getByTestId('report-no-product')).toHaveText('موردی یافت نشد');
    // With no product there is no id to send, so the chain ends after its second call.
    await expectSteady(
      () => reportCalls(standIn),
      ['GET /api/v2/products/all-marketing-products', 'GET /api/v2/Bonuses/user-score-detail-header'],
      500,
    );
  });
});

test.describe('the commission report', () => {
  test('with no year range offers only the current year; its header and donut read their figures', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: `/invite/${durvo}/my-score-function`, road: 'session' });
    await page.getByTestId('function-chart-more').click();
    await expect(page).toHaveURL(new RegExp(`/invite/${durvo}/my-score-function/function-report$`));
    await expect(page.getByTestId('function-report-donut')).toBeVisible();
    expect(await reportCalls(standIn)).toContain(`GET /api/v2/commissions/year-chart?ProductId=${durvo}`);
    expect(
      (await chartMonths(standIn, /^\/api\/v2\/commissions\/operating-bar-chart-report\?productId=/)).at(-1),
    ).toEqual(months1405);
    await expect(page.getByTestId('report-year')).toContainText('۱۴۰۵');
    await page.getByTestId('report-year').getByRole('combobox').click();
    await expect(page.getByRole('dialog').getByRole('option')).toHaveText(['۱۴۰۵']);
    await page.keyboard.press('Escape');
    const header = page.getByTestId('function-report-header');
    await expect(header.getByTestId('report-commission-amount')).toContainText('۲,۵۰۰,۰۰۰.۵۰ تومان');
    await expect(header.getByTestId('report-received-amount')).toContainText('۱,۰۰۰,۰۰۰ تومان');
    await expect(header.getByTestId('report-invited')).toHaveText(/: ?۷\.۰$/);
    // Always one row, on a phone too.
    const amounts = await header.getByTestId('report-commission-amount').boundingBox();
    const received = await header.getByTestId('report-received-amount').boundingBox();
    expect(Math.abs(amounts!.y - received!.y)).toBeLessThan(2);
    await expect(page.getByTestId('function-report-donut').getByTestId('hollow-pie-percent')).toHaveText([
      '۶۰.۰% ( تومان ۱۵۰۰۰۰.۰ )',
      '۴۰.۰%',
    ]);
  });
});

test.describe('the layout at the small tablet’s width', () => {
  // The two widths are neighbours, so moving the breakpoint by a single pixel in either direction
  // fails one of them.
  for (const [width, stacked, fontSize] of [
    [959, true, '8px'],
    [960, false, '12px'],
  ] as const) {
    test(`at ${width} the score rows are ${stacked ? 'stacked' : 'side by side'}, the donut centre ${fontSize}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openSignedIn(page, standIn, { path: '/score-report', road: 'session' });
      const header = page.getByTestId('score-report-header');
      await expect(page.getByTestId('score-report-donut')).toBeVisible();
      const first = await header.getByTestId('report-package-buy-score').boundingBox();
      const second = await header.getByTestId('report-pwa-and-apk-score').boundingBox();
      // Stacked means that the second box starts at or below the bottom of the first, less one
      // pixel for rounding. With a first box at 100 and 40 high, a second at 140 is past 139 and
      // counts as stacked, while one at 100 is side by side.
      expect(second!.y > first!.y + first!.height - 1).toBe(stacked);
      const centre = page.getByTestId('score-report-donut').getByTestId('report-donut-centre').locator(':scope > *');
      // The count guards the loop below, which over no lines at all would pass without checking a
      // font size.
      await expect(centre).toHaveCount(3);
      for (const line of await centre.all()) await expect(line).toHaveCSS('font-size', fontSize);
    });
  }
});
