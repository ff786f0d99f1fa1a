import { complexes } from './support/fixtures.ts';
import { invoicePageOpener, isGet } from './support/invoicePages.ts';
import { expect, test } from './support/standIn.ts';

const billPath = '/durvo/my-units-list/my-unit-bill/5001';
const listPath = `${billPath}/my-unit-invoice-list/1410`;

/**
 * The user is fixed here for the whole file; the optional last argument of the opener is the
 * language, with 2 for English.
 */
const open = invoicePageOpener('owner');

test.describe("a unit's invoices of a month", () => {
  test("the bill's charge details open the chart and the tabs with the report's counts; a cost opens its page with the seller's map", async ({
    page,
    standIn,
    isMobile,
  }) => {
    await open(page, standIn, billPath);
    await page.getByTestId('charge-details').click();
    await expect(page).toHaveURL(new RegExp(`${listPath}$`));
    // The three loads leave side by side; the period comes second in the report's path.
    await standIn.waitForRequest('main', isGet('/units/5001/1410/invoice-report'));
    // Both lists put the period before the unit, the reverse of the report's address above.
    await standIn.waitForRequest('main', isGet('/periods/1410/5001/unit-related-costs'));
    await standIn.waitForRequest('main', isGet('/periods/1410/5001/unit-related-incomes'));

    const chart = page.getByTestId('invoice-report-chart');
    await expect(chart.locator('[data-size]')).toHaveAttribute('data-size', isMobile ? '72' : '160');
    // The attribute tells which size was chosen and the computed width which one is drawn, so a
    // style that overrides the size is caught.
    await expect(chart.locator('[data-ring]')).toHaveCSS('width', isMobile ? '72px' : '160px');
    // The fraction keeps a Latin point between Persian digits, hence the escaped dot; `\s*` allows
    // for spaces or line breaks between captions and amounts.
    await expect(chart).toHaveText(/هزینه‌ها\s*۳,۶۵۰,۰۰۰\.۵۰\s*تومان\s*درآمدها\s*۱,۶۰۰,۰۰۰\.۵۰\s*تومان/);
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۳/);
    await expect(page.getByTestId('incomes-tab')).toHaveText(/فهرست درآمدها\s*۲/);

    const costs = page.getByTestId('cost-item');
    await expect(costs).toHaveCount(3);
    const first = costs.first();
    await expect(first).toContainText('هزینه');
    // Looks for the beginning of the category only; the full text is checked on the cost's own
    // page below.
    await expect(first.getByTestId('item-category')).toContainText('تعمیرات و نگهد');
    await expect(first.getByTestId('item-subject')).toHaveText('مجتمع مسکونی آفتاب');
    // The first cost falls on the whole complex and shows its name alone. This one belongs to a
    // single unit, so block, floor and unit are added to it, parted by "/ ".
    await expect(costs.nth(2).getByTestId('item-subject')).toHaveText(
      'مجتمع مسکونی آفتاب/ بلوک الف/ طبقه همکف/ واحد 1',
    );
    await expect(first.getByTestId('item-date')).toContainText('۱۴۰۵/۱۰/۰۳');
    await expect(first.getByTestId('item-total')).toContainText('۲,۵۰۰,۰۰۰');

    await page.getByTestId('incomes-tab').click();
    await expect(page.getByTestId('income-item')).toHaveCount(2);
    // Back to the costs, since the step below opens a cost's details.
    await page.getByTestId('costs-tab').click();

    await page.getByTestId('cost-item').first().getByTestId('item-details').click();
    await expect(page).toHaveURL(new RegExp(`${listPath}/my-unit-cost-detail/88001$`));
    await standIn.waitForRequest('main', isGet('/costs/88001'));
    await expect(page.getByTestId('route-headline-text')).toHaveText('دی ۱۴۰۵/ هزینه/ مجتمع مسکونی آفتاب');
    const information = page.getByTestId('detail-information-card');
    await expect(information.getByTestId('detail-category')).toHaveText('تعمیرات و نگهداری آسانسور');
    await expect(information.getByTestId('detail-date')).toContainText('۱۴۰۵/۱۰/۰۳');
    await expect(information.getByTestId('detail-total')).toContainText('۲,۵۰۰,۰۰۰ تومان');
    await expect(information.getByTestId('detail-document-number')).toContainText('A-1024');
    await expect(page.getByTestId('detail-description')).toHaveText('سرویس ماهانه آسانسورهای مجتمع');
    await expect(page.getByTestId('invoice-document')).toHaveCount(1);
    await expect(page.getByTestId('detail-person')).toContainText('مریم احمدی، مدیر مجتمع');
    await expect(page.getByTestId('detail-share')).toContainText('به عهده ساکنان');

    const seller = page.getByTestId('seller-card');
    await expect(seller.getByTestId('party-title')).toHaveText('اطلاعات فروشنده');
    await expect(seller.getByTestId('party-name')).toContainText('نام فروشنده');
    await expect(seller.getByTestId('party-mobile')).toContainText('۹۱۲۱۲۳۴۵۶۷');
    await expect(seller.getByTestId('party-address')).toContainText('تهران، خیابان ولیعصر');
    const map = seller.getByTestId('stored-location-map');
    await expect(map).toHaveCSS('height', '150px');
    await expect(map.getByTestId('location-pin')).toBeVisible();
    // Polled, because tiles may load after the pin is visible, and compared with 0 only, as their
    // number depends on the map's size.
    await expect.poll(async () => (await standIn.log('tiles')).length).toBeGreaterThan(0);
  });

  test('an income shows its Jalali date, under English in Latin digits, and its buyer', async ({ page, standIn }) => {
    await open(page, standIn, `${listPath}/my-unit-cost-income/88101`);
    const information = page.getByTestId('detail-information-card');
    await expect(information.getByTestId('detail-date')).toContainText('۱۴۰۵/۱۰/۰۲');
    await expect(information.getByTestId('detail-total')).toContainText('۱,۲۰۰,۰۰۰.۵۰ تومان');
    await expect(information.getByTestId('detail-share')).toContainText('به عهده ساکنان');
    await expect(page.getByTestId('detail-person')).toContainText('مدیر مجتمع: مریم احمدی');
    await expect(page.getByTestId('buyer-card').getByTestId('party-name')).toContainText('شرکت ارتباطات پارس');

    // Opened a second time under English: the date remains Jalali, 1405/10/02 (23 December 2026),
    // and only its digits change. The cost opened in the next test shows a Gregorian date instead.
    await open(page, standIn, `${listPath}/my-unit-cost-income/88101`, 2);
    await expect(page.getByTestId('detail-information-card').getByTestId('detail-date')).toContainText('1405/10/02');
  });

  test('a cost in English dates in its own calendar; its captions stack on a phone and stand side by side on desktop', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await open(page, standIn, `${listPath}/my-unit-cost-detail/88002`, 2);
    const information = page.getByTestId('detail-information-card');
    await expect(information.getByTestId('detail-date')).toContainText('2026/12/26');
    await expect(information.getByTestId('detail-categories')).toHaveAttribute(
      'data-layout',
      isMobile ? 'column' : 'row',
    );
    // A seller with an address and no latitude: the address, and neither the location nor the map.
    const seller = page.getByTestId('seller-card');
    await expect(seller.getByTestId('party-name')).toContainText('seller name');
    await expect(seller.getByTestId('party-address')).toBeVisible();
    // A missing mobile number keeps its row and shows "-", while the missing location takes its
    // row and the map away. The name checked above proves that the card is drawn before the two
    // counts of 0.
    await expect(seller.getByTestId('party-mobile')).toContainText('-');
    await expect(seller.getByTestId('party-location')).toHaveCount(0);
    await expect(seller.getByTestId('stored-location-map')).toHaveCount(0);
  });

  test('a report answered with 204 says there is nothing to show, and the tabs still come, with badges of 0', async ({
    page,
    standIn,
  }) => {
    await standIn.setState('main', { invoiceReports: { [complexes.aftab.id]: { '1410/5001': null } } });
    await open(page, standIn, listPath);
    await expect(page.getByTestId('invoice-report-none')).toHaveText('موردی برای نمایش نیست');
    // The badge reads 0 while three costs are listed beneath it: the counts come from the report,
    // not from the length of the list.
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۰/);
    await expect(page.getByTestId('incomes-tab')).toHaveText(/فهرست درآمدها\s*۰/);
    await expect(page.getByTestId('cost-item')).toHaveCount(3);
  });

  test('a failed report offers its refresh, and a failed or unreadable list its retry rather than an empty tab', async ({
    page,
    standIn,
  }) => {
    // `times: 1` spends the fault on the first load, so the retry below meets the normal answer.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/units/5001/1410/invoice-report',
      status: 500,
      times: 1,
    });
    // Status 200 with an element that has an id and a date but none of the other fields. The page
    // must treat it like a failed load, not draw a half-empty card or an empty tab.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/periods/1410/5001/unit-related-costs',
      status: 200,
      body: { elements: [{ id: 1, date: '2026-12-24T08:00:00Z' }] },
      times: 1,
    });
    await open(page, standIn, listPath);
    const report = page.getByTestId('invoice-report');
    await expect(report.getByTestId('page-status-retry')).toBeVisible();
    // The tabs come after a failed report too, without counts that would read as none.
    const grid = page.getByTestId('costs-grid');
    await expect(grid).toContainText('فهرست بارگیری نشد.');
    // `first()` is needed because more than one toast may be showing, and the visibility check
    // accepts a single element.
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]').first()).toBeVisible();
    await expect(page.getByTestId('cost-item')).toHaveCount(0);

    // The list is retried on its own while the report is still in its failed state; the report's
    // retry follows separately.
    await grid.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('cost-item')).toHaveCount(3);
    await report.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('costs-tab')).toHaveText(/فهرست هزینه‌ها\s*۳/);
    // One failed load and one retry make 2: retrying the list did not ask for the report again.
    expect(await standIn.requests('main', 'GET', '/units/5001/1410/invoice-report')).toHaveLength(2);
  });

  test('2,000 costs come whole and only the cards on screen are drawn, down to the last', async ({ page, standIn }) => {
    // With block, floor and unit at null, each made cost has the whole complex as its subject.
    const cost = (id: number, title: string) => ({
      id,
      periodId: 1410,
      unitIds: [5001],
      subjectDto: { townName: complexes.aftab.name, blockName: null, floorName: null, unitName: null },
      costCategoryId: 88201,
      itemCount: 1,
      costCategoryTitle: title,
      subCostCategoryTitle: 'سرویس',
      date: '2026-12-24T08:00:00Z',
      isResidentPay: false,
      totalAmount: 1000,
      paymentAmount: 1000,
    });
    // Only the last, index 1999 with id 882000, gets a title of its own, so finding that title
    // proves the end was reached.
    const costs = Array.from({ length: 2000 }, (_, i) => cost(880_001 + i, i === 1999 ? 'آخرین هزینه' : 'نظافت'));
    await standIn.setState('main', { invoices: { [complexes.aftab.id]: { costs, incomes: [] } } });
    await open(page, standIn, listPath);
    const grid = page.getByTestId('costs-grid');
    await expect(grid.getByTestId('cost-item').first()).toBeVisible();
    // Read once, after the first card is visible: fewer than 100 of the 2,000 may be in the page.
    expect(await grid.getByTestId('cost-item').count()).toBeLessThan(100);
    await expect
      .poll(
        async () => {
          // Scrolls again on each poll, because a single jump can stop short if the grid's height
          // changes while rows are drawn.
          await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return grid.getByTestId('item-category').filter({ hasText: 'آخرین هزینه' }).count();
        },
        { timeout: 30_000, intervals: [300] },
      )
      .toBe(1);
    // Still under 100 after the way down, so cards that were scrolled past have been taken out
    // again instead of piling up.
    expect(await grid.getByTestId('cost-item').count()).toBeLessThan(100);
    // One answer carried the whole list: nothing more was asked.
    expect(await standIn.requests('main', 'GET', /^\/periods\/1410\/5001\/unit-related-costs/)).toHaveLength(1);
  });
});
