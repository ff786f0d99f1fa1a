/*
 * Follows the year's invoices from the annual bill to the list page and on to a single cost or
 * income. The list page draws on separate answers: the report feeds the chart and the tab badges,
 * while the cost and income lists feed the grids, so a test can fail or empty one and watch the
 * others stand. Faults and state are set before the page opens, because the page asks for its data
 * on loading. Recorded requests then prove what was asked, and how often.
 */
import { complexes, openSignedIn } from './support/fixtures.ts';
import { invoicePageOpener, isGet } from './support/invoicePages.ts';
import { expect, test } from './support/standIn.ts';

/**
 * `replace('1410', …)` derives the addresses of other years from this one; it swaps the first
 * match only, so 1410 has to occur here just once.
 */
const annualBill = '/durvo/period-list/period-annual-bill-report/1410';
const listPath = `${annualBill}/annual-invoice-list`;
const aftab = complexes.aftab.id;

const open = invoicePageOpener();

test.describe("the year's invoices behind the annual bill", () => {
  test("the bill's cost-and-income details open the year's chart and tabs; a cost opens its page with both ids", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, annualBill);
    await page.getByTestId('cost-income-details').click();
    await expect(page).toHaveURL(new RegExp(`${listPath}$`));
    // The month stands where a complex's id would in the report's path.
    await standIn.waitForRequest('main', isGet('/towns/1410/invoice-report'));
    await standIn.waitForRequest('main', isGet('/periods/1410/annual-total-costs'));
    await standIn.waitForRequest('main', isGet('/periods/1410/annual-total-incomes'));

    // The whole year: the month's own, the other months' registered ones and one of the spring.
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۱۸/);
    await expect(page.getByTestId('incomes-tab')).toHaveText(/فهرست درآمدها\s*۱۲/);
    const costs = page.getByTestId('costs-grid').getByTestId('cost-item');
    await expect(costs).toHaveCount(18);
    const spring = costs.filter({ hasText: 'بیمه ساختمان' });
    await expect(spring.getByTestId('item-subject')).toHaveText('مجتمع مسکونی آفتاب/ بلوک ب');
    await expect(spring.getByTestId('item-date')).toContainText('۱۴۰۵/۰۳/۲۴');
    await expect(spring.getByTestId('item-total')).toContainText('۴,۲۰۰,۰۰۰');

    await page.getByTestId('incomes-tab').click();
    await expect(page.getByTestId('incomes-grid').getByTestId('income-item')).toHaveCount(12);
    await page.getByTestId('costs-tab').click();

    // `spring` is a locator, looked up again at each use, so it still finds its card after the
    // switch to incomes and back.
    await spring.getByTestId('item-details').click();
    await expect(page).toHaveURL(new RegExp(`${listPath}/annual-cost-details/101001$`));
    await standIn.waitForRequest('main', isGet('/costs/101001'));
    // Both ids of the address are used: 101001 asks for the cost, 1410 for this second request.
    await standIn.waitForRequest('main', isGet('/periods/1410/town-head-line'));
    const information = page.getByTestId('detail-information-card');
    await expect(information.getByTestId('detail-category')).toHaveText('بیمه ساختمان');
    await expect(information.getByTestId('detail-total')).toContainText('۴,۲۰۰,۰۰۰ تومان');
    // Total and paid differ by 200,000, so showing one figure in both places would fail.
    await expect(information.getByTestId('detail-paid')).toContainText('۴,۰۰۰,۰۰۰ تومان');
    await expect(page.getByTestId('detail-person')).toContainText('مریم احمدی، مدیر مجتمع');
    await expect(page.getByTestId('detail-share')).toContainText('به عهده مالکان');
    const seller = page.getByTestId('seller-card');
    await expect(seller.getByTestId('party-name')).toContainText('نام فروشنده');
    await expect(seller.getByTestId('party-name')).toContainText('بیمه پارسیان');
    await expect(seller.getByTestId('party-mobile')).toContainText('-');
  });

  // The two widths sit on either side of the switch: 959 is the last with the chart of 72 and 960
  // the first with the chart of 160. Each pair registers a test of its own.
  for (const [width, size] of [
    [959, '72'],
    [960, '160'],
  ] as const) {
    test(`at ${width} wide the chart is ${size} across`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, standIn, listPath);
      const chart = page.getByTestId('invoice-report-chart');
      await expect(chart.locator('[data-size]')).toHaveAttribute('data-size', size);
      // The attribute states the size and the computed width shows that the ring really has it;
      // either could change without the other.
      await expect(chart.locator('[data-ring]')).toHaveCSS('width', `${size}px`);
    });
  }

  test('a year without invoices shows badges of 0 and empty grids', async ({ page, standIn }) => {
    await open(page, standIn, `${annualBill.replace('1410', '1305')}/annual-invoice-list`);
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۰/);
    await expect(page.getByTestId('incomes-tab')).toHaveText(/فهرست درآمدها\s*۰/);
    // A count of 0 would also hold on a page that never drew its grid, so the grid has to be
    // visible first.
    await expect(page.getByTestId('costs-grid')).toBeVisible();
    await expect(page.getByTestId('cost-item')).toHaveCount(0);
    await page.getByTestId('incomes-tab').click();
    await expect(page.getByTestId('incomes-grid')).toBeVisible();
    await expect(page.getByTestId('income-item')).toHaveCount(0);
  });

  test('a failed report offers its refresh, which brings the chart and the counts', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', method: 'GET', path: '/towns/1410/invoice-report', status: 500, times: 1 });
    await open(page, standIn, listPath);
    const report = page.getByTestId('invoice-report');
    await expect(report.getByTestId('page-status-retry')).toBeVisible();
    await expect(page.getByTestId('invoice-report-chart')).toHaveCount(0);
    await report.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('invoice-report-chart')).toBeVisible();
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۱۸/);
    // The failed request is recorded too: one answered with 500 and one from the refresh.
    expect(await standIn.requests('main', 'GET', '/towns/1410/invoice-report')).toHaveLength(2);
    // Only the report was asked again.
    expect(await standIn.requests('main', 'GET', '/periods/1410/annual-total-costs')).toHaveLength(1);
  });

  test('a report answered with 204 says there is nothing to show, with the tabs and badges of 0', async ({
    page,
    standIn,
  }) => {
    await standIn.setState('main', { annualReports: { [aftab]: { '1410': null } } });
    await open(page, standIn, listPath);
    await expect(page.getByTestId('invoice-report-none')).toHaveText('موردی برای نمایش نیست');
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۰/);
    await expect(page.getByTestId('incomes-tab')).toHaveText(/فهرست درآمدها\s*۰/);
    // The badges read 0 while the grid holds 18, which shows that the badges count from the report
    // and not from the cards.
    await expect(page.getByTestId('cost-item')).toHaveCount(18);
  });

  test("an income's buyer with an address and no latitude shows the address and no map", async ({ page, standIn }) => {
    await open(page, standIn, `${listPath}/annual-income-details/101101`);
    await standIn.waitForRequest('main', isGet('/incomes/101101'));
    const information = page.getByTestId('detail-information-card');
    await expect(information.getByTestId('detail-date')).toContainText('۱۴۰۵/۰۳/۲۰');
    await expect(page.getByTestId('detail-person')).toContainText('مدیر مجتمع: مریم احمدی');
    const buyer = page.getByTestId('buyer-card');
    await expect(buyer.getByTestId('party-name')).toContainText('خانواده رضایی');
    await expect(buyer.getByTestId('party-address')).toContainText('تهران، خیابان انقلاب');
    // The address check above proves the buyer's card is filled in; without it these two absences
    // could pass before the answer arrived.
    await expect(buyer.getByTestId('party-location')).toHaveCount(0);
    await expect(buyer.getByTestId('stored-location-map')).toHaveCount(0);
  });

  test('a cost in English shows its date', async ({ page, standIn }) => {
    // The same cost as the spring one in the first test: 1405/03/24 in the Jalali calendar is
    // 2026/06/14 in the Gregorian.
    await open(page, standIn, `${listPath}/annual-cost-details/101001`, 2);
    await expect(page.getByTestId('detail-information-card').getByTestId('detail-date')).toContainText('2026/06/14');
  });

  // 540 is the first width at which the pair stands side by side.
  for (const [width, layout] of [
    [539, 'column'],
    [540, 'row'],
  ] as const) {
    test(`at ${width} wide the category pair stands as a ${layout}`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, standIn, `${listPath}/annual-cost-details/101001`);
      await expect(page.getByTestId('detail-categories')).toHaveAttribute('data-layout', layout);
    });
  }

  test('an id that is not a whole number opens the not-found page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      complexId: aftab,
      path: `${listPath}/annual-cost-details/x`,
      landing: '/not-found',
      road: 'session',
    });
    // No cost was asked for, so the id is refused before it reaches a request.
    expect(await standIn.requests('main', 'GET', /^\/costs\//)).toHaveLength(0);
  });

  test('5,000 costs of a year come whole, and only the cards on screen are drawn', async ({ page, standIn }) => {
    await standIn.setState('main', { annualBulkCosts: { [aftab]: { '1306': 5000 } } });
    // The clock starts before `open`, so the reported time includes whatever opening does besides
    // drawing the cards.
    const started = Date.now();
    await open(page, standIn, `${annualBill.replace('1410', '1306')}/annual-invoice-list`);
    const grid = page.getByTestId('costs-grid');
    await expect(grid.getByTestId('cost-item').first()).toBeVisible({ timeout: 15_000 });
    const firstCards = Date.now() - started;
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۵,?۰۰۰/);
    // The badge says 5,000 while fewer than 100 cards exist in the DOM, so the grid draws a window
    // of its rows.
    expect(await grid.getByTestId('cost-item').count()).toBeLessThan(100);

    // The frame rate while the grid scrolls down, measured and written down, not asserted.
    const framesPerSecond = await grid.evaluate(
      (el) =>
        new Promise<number>((resolve) => {
          // Counted inside the page, so that no round trip to the test falls between frames. Each
          // frame scrolls 400 px for about two seconds; 120 frames in 2,000 ms would give 60.0
          // frames/s.
          let frames = 0;
          const start = performance.now();
          const step = () => {
            frames += 1;
            el.scrollTop += 400;
            if (performance.now() - start < 2000) requestAnimationFrame(step);
            else resolve((frames * 1000) / (performance.now() - start));
          };
          requestAnimationFrame(step);
        }),
    );
    test.info().annotations.push({
      type: 'benchmark',
      description: `5,000 costs: first cards ${firstCards} ms after opening; ${framesPerSecond.toFixed(1)} frames/s scrolling`,
    });
    await expect
      .poll(
        async () => {
          // `scrollHeight` is read anew on each attempt, so a grid whose height changes as cards
          // are drawn is still followed to its end.
          await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return grid.getByTestId('item-category').filter({ hasText: 'آخرین هزینه' }).count();
        },
        { timeout: 30_000, intervals: [300] },
      )
      .toBe(1);
    expect(await grid.getByTestId('cost-item').count()).toBeLessThan(100);
    // The pattern has no end anchor, so a request with a query would count as well; a length of 1
    // means the year wasn't fetched in pages.
    expect(await standIn.requests('main', 'GET', /^\/periods\/1306\/annual-total-costs/)).toHaveLength(1);
  });
});
