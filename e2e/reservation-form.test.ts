import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

const services = '/durvo/app-setting/reservation-setting';
/**
 * The pattern wants a query right after the path, so requests for a single service are not
 * counted. Counting only offset=0 leaves out later pages fetched by scrolling; it relies on offset
 * being the last parameter of the query.
 */
const listLoads = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/comfort-services\?/)).filter((r) => r.url.endsWith('offset=0')).length;
/**
 * Waits for a matching request to be logged, so it may be called right after the click that causes
 * it. A url given as text is also treated as a pattern by match; the callers anchor theirs with ^
 * and $ so that a longer path cannot match.
 */
const bodyOf = async (standIn: StandIn, method: string, url: string | RegExp) =>
  JSON.parse((await standIn.waitForRequest('main', (r) => r.method === method && !!r.url.match(url))).body) as Record<
    string,
    unknown
  >;
const tile = (page: Page, testId: string, text: string | RegExp) => page.getByTestId(testId).filter({ hasText: text });
/**
 * The buffer holds 40 × 30 pixels of three bytes each, hence 3600. If the size changes, the array
 * length must change with it.
 */
const png = () => ({
  name: 'hall.png',
  mimeType: 'image/png',
  buffer: encodePng(40, 30, new Uint8Array(3600).fill(90)),
});

/** Opens the time picker of a box, takes one hour more than it offers, and gives the time chosen. */
async function pickTime(page: Page, box: Locator): Promise<{ hour: number; minute: number }> {
  await box.click();
  const sheet = page.getByTestId('time-picker-sheet');
  // Waits until the sheet and everything inside it has stopped moving, so that the clicks below do
  // not race with the opening animation.
  await sheet.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await sheet.getByTestId('time-picker-hours-up').click();
  // Read after the hour was raised and before the sheet closes. Number drops leading zeros, so
  // both "9:05" and "09:05" would give 9 and 5.
  const [hour, minute] = (await sheet.getByTestId('time-picker').getAttribute('data-selected'))!.split(':').map(Number);
  await sheet.getByTestId('time-picker-choose').click();
  await expect(sheet).toBeHidden();
  return { hour: hour!, minute: minute! };
}

test.describe('the service form', () => {
  test('add a service: title, new title, photo, rent, a new timing and policy, a cash guarantee', async ({
    page,
    standIn,
  }) => {
    // The longest walk through the form: every card, two dialogs and the time picker.
    test.slow();
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    await expect(page.getByTestId('service-card').first()).toBeVisible();
    // the list's first page was asked once
    await expect.poll(() => listLoads(standIn)).toBe(1);
    // The baseline for the check at the end: any count above 1 after saving means that the list
    // was loaded again.
    const loads = 1;
    await page.getByTestId('services-search').getByTestId('search-add').click();
    await expect(page).toHaveURL(/\/reservation-setting\/register$/);
    const chips = page.getByTestId('service-title-chips').getByTestId('list-chip');
    // The pool already has a service in the seeded list, and its title cannot be chosen here.
    await expect(chips.filter({ hasText: 'استخر' })).toHaveAttribute('data-disabled', 'true');
    // The photo card is absent while no title is chosen.
    await expect(page.getByTestId('service-form-photos')).toHaveCount(0);

    // A new title joins the chips unchosen, and the field empties.
    await page.getByTestId('service-title-new').fill('سالن ماساژ');
    await page.getByTestId('service-title-add').click();
    await expect(chips.last()).toHaveText('سالن ماساژ');
    await expect(page.getByTestId('service-title-new')).toHaveValue('');
    await expect(page.getByTestId('service-title-add')).toBeDisabled();
    expect(await bodyOf(standIn, 'POST', /^\/service-titles$/)).toEqual({ name: 'سالن ماساژ' });

    await chips.filter({ hasText: 'زمین فوتسال' }).click();
    await expect(page.getByTestId('service-form-costs')).toContainText('زمین فوتسال');

    // One photo, which brings the add-photo button.
    const chooser = page.waitForEvent('filechooser');
    // Both waits are set up before the clicks that trigger them; started afterwards, they could
    // miss the event or the response.
    const uploaded = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/documents'));
    await page.getByTestId('service-photo-slot').getByTestId('document-square').click();
    await page.getByTestId('pick-mode-gallery').click();
    await (await chooser).setFiles([png()]);
    await page.getByTestId('editor-choose').click();
    await expect(page.getByTestId('service-photo-add')).toBeVisible();
    // The upload answers with the document's id as plain text, and the saved service must refer to
    // that same id.
    const photo = { documentId: await (await uploaded).text() };

    await page.getByTestId('service-cost-rent').fill('450000');
    // The field shows grouped Persian digits, while the body sent at the end carries the plain
    // number 450000.
    await expect(page.getByTestId('service-cost-rent')).toHaveValue('۴۵۰,۰۰۰');

    // A new timing through the dialog: its start box reads hour, colon, minute in reading order.
    await page.getByTestId('service-timing-add').click();
    const dialog = page.getByTestId('service-timing-dialog');
    const start = dialog.getByTestId('service-timing-start');
    await expect(start).toHaveText('8:30');
    // The text check above follows the order of the elements, not where they are drawn, so
    // positions are compared too. In the right-to-left layout the hour lies to the right of the
    // minute and has the larger x.
    const hourX = (await start.locator('[data-part=hour]').boundingBox())!.x;
    expect(hourX).toBeGreaterThan((await start.locator('[data-part=minute]').boundingBox())!.x);
    // Submitting with no weekday chosen is refused with a message, and the dialog stays open for
    // the steps that follow.
    await dialog.getByTestId('service-timing-submit').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('دست‌کم یک روز');
    await dialog
      .getByTestId('list-chip')
      .filter({ hasText: /^سه‌شنبه$/ })
      .click();
    const picked = await pickTime(page, start);
    // Neither part is padded with a zero, so the numbers from pickTime can be joined as they are.
    await expect(start).toHaveText(`${picked.hour}:${picked.minute}`);
    await dialog.getByTestId('service-timing-submit').click();
    await expect(dialog).toBeHidden();
    // Only the start was changed, so the end keeps the 12:30 that the dialog offers. Tuesday is
    // sent as weekDays 4, and the body is an array even for one timing.
    expect(JSON.parse((await standIn.requests('main', 'POST', '/timings'))[0]!.body)).toEqual([
      { weekDays: 4, startHour: picked.hour, startMinute: picked.minute, endHour: 12, endMinute: 30 },
    ]);
    // Creating a timing only adds it to the choices. It comes unticked and has to be clicked to
    // become part of this service.
    const added = tile(page, 'default-timing', 'سه‌شنبه');
    await expect(added).toHaveAttribute('aria-checked', 'false');
    await added.click();
    await expect(added).toHaveAttribute('aria-checked', 'true');

    // A new policy, selected.
    await page.getByTestId('service-policy-add').click();
    const policyDialog = page.getByTestId('service-policy-add-dialog');
    await policyDialog.getByTestId('service-policy-new').fill('حیوانات خانگی ممنوع است.');
    await policyDialog.getByTestId('service-policy-submit').click();
    await expect(policyDialog).toBeHidden();
    await tile(page, 'default-policy', 'حیوانات خانگی').click();

    // A cash guarantee: asked for once it is on.
    await page.getByTestId('service-guarantee-switch').click();
    // The first submit is stopped because the guarantee has no amount. The form stays as it was,
    // so filling that one field is enough for the second to go through.
    await page.getByTestId('service-form-submit').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('مبلغ ضمانت را وارد کنید');
    await page.getByTestId('service-guarantee-amount').fill('2000000');
    await page.getByTestId('service-form-submit').click();
    await expect(page).toHaveURL(/\/reservation-setting$/);
    const body = await bodyOf(standIn, 'POST', /^\/comfort-services$/);
    // All six costs are sent, the untouched ones as 0, numbered from 1 by position: the first is {
    // price: 450000, costServiceEnum: 1 } and the last { price: 0, costServiceEnum: 6 }. The
    // policy was created during the test, so its id is only checked to be a number. The photo was
    // picked as a PNG but is sent with the extension jpg.
    expect(body).toEqual({
      avatarDtos: [{ documentId: photo.documentId, documentExtension: 'jpg' }],
      timingDtos: [{ weekDays: 4, startHour: picked.hour, startMinute: picked.minute, endHour: 12, endMinute: 30 }],
      titleServiceId: 108001,
      checkGuaranteeEnum: 2,
      guaranteeAmount: 2000000,
      policyIds: [expect.any(Number)],
      costDtos: [450000, 0, 0, 0, 0, 0].map((price, at) => ({ price, costServiceEnum: at + 1 })),
    });
    await expect.poll(() => listLoads(standIn)).toBeGreaterThan(loads);
  });

  test('edit from the list and swap one timing: the PUT carries the new window and the deleted id', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    const hall = page.getByTestId('service-card').filter({ hasText: 'سالن اجتماعات' });
    await expect(hall).toBeVisible();
    // the list's first page was asked once
    await expect.poll(() => listLoads(standIn)).toBe(1);
    const loads = 1;
    await hall.getByTestId('service-card-menu').click();
    await page.getByRole('menuitem', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(/\/reservation-setting\/107001\/edit$/);
    await expect(page.getByTestId('service-form-title')).toContainText('سالن اجتماعات');
    // The title is fixed when editing: it is shown, but there are no chips to change it.
    await expect(page.getByTestId('service-title-chips')).toHaveCount(0);
    await expect(page.getByTestId('service-cost-rent')).toHaveValue('۵۰۰,۰۰۰');
    await expect(page.getByTestId('service-guarantee-amount')).toHaveValue('۱,۰۰۰,۰۰۰');
    // Anchored at the start because the names of other weekdays, such as the Sunday used below,
    // end with the word for Saturday.
    const saturday = tile(page, 'default-timing', /^شنبه/);
    await expect(saturday).toHaveAttribute('aria-checked', 'true');
    // Unticking a saved timing puts its id in deleteTiming, and ticking another puts its whole
    // window in newTiming.
    await saturday.click();
    await tile(page, 'default-timing', 'یک‌شنبه').click();
    await page.getByTestId('service-form-submit').click();
    await expect(page).toHaveURL(/\/reservation-setting$/);
    // Timings travel as changes, but the policies are sent as the full list of ids, although none
    // was touched here.
    expect(await bodyOf(standIn, 'PUT', /^\/comfort-services\/107001$/)).toMatchObject({
      newTiming: [{ weekDays: 2, startHour: 8, startMinute: 0, endHour: 12, endMinute: 30 }],
      deleteTiming: [107201],
      checkGuaranteeEnum: 2,
      guaranteeAmount: 1000000,
      policyIds: [107401, 107402],
    });
    await expect.poll(() => listLoads(standIn)).toBeGreaterThan(loads);
  });

  test('edit from the details page: the details close with true and the list reloads', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    const pool = page.getByTestId('service-card').filter({ hasText: 'استخر' });
    await pool.getByTestId('service-card-open').click();
    await expect(page).toHaveURL(/\/107002\/details$/);
    // the list's first page was asked once
    await expect.poll(() => listLoads(standIn)).toBe(1);
    const loads = 1;
    await page.getByTestId('service-details-edit').click();
    // The edit page is nested under the details page, so the service id appears twice in the
    // address. Saving leaves both and lands on the list.
    await expect(page).toHaveURL(/\/107002\/details\/107002\/edit$/);
    await tile(page, 'default-policy', 'یک هفته').click();
    await page.getByTestId('service-form-submit').click();
    await expect(page).toHaveURL(/\/reservation-setting$/);
    // With no timing touched both lists are sent empty, not left out.
    expect(await bodyOf(standIn, 'PUT', /^\/comfort-services\/107002$/)).toMatchObject({
      policyIds: [107501],
      newTiming: [],
      deleteTiming: [],
    });
    await expect.poll(() => listLoads(standIn)).toBeGreaterThan(loads);
  });

  test('a failed catalogue load, then retry: nothing appears twice', async ({ page, standIn }) => {
    // Only the policies request fails, and only once. The anchors keep the fault away from longer
    // paths that contain the same word.
    await standIn.fault({ backend: 'main', method: 'GET', path: '^/policies$', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: `${services}/107001/edit`, road: 'session' });
    await page.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('service-form-submit')).toBeVisible();
    // Exact counts are the point here: if the retry added its results to those of the first
    // attempt, the three timings could show up as six.
    await expect(page.getByTestId('default-timing')).toHaveCount(3);
    await expect(page.getByTestId('default-policy')).toHaveCount(2);
    await expect(page.getByTestId('service-photo-slot')).toHaveCount(3);
    // The locators are joined with "and" because aria-checked sits on the timing itself; a "has"
    // filter would look only at elements inside it.
    await expect(page.getByTestId('default-timing').and(page.locator('[aria-checked=true]'))).toHaveCount(2);
  });

  test('a refused save keeps the whole form', async ({ page, standIn }) => {
    // The first PUT fails and the second is let through, so one test covers both the kept form and
    // the repeated save.
    await standIn.fault({ backend: 'main', method: 'PUT', path: '^/comfort-services/107001$', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: `${services}/107001/edit`, road: 'session' });
    await page.getByTestId('service-cost-clean').fill('90000');
    await tile(page, 'default-timing', 'یک‌شنبه').click();
    await page.getByTestId('service-form-submit').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toBeVisible();
    await expect(page.getByTestId('service-form-submit')).toBeEnabled();
    await expect(page.getByTestId('service-cost-clean')).toHaveValue('۹۰,۰۰۰');
    await expect(tile(page, 'default-timing', 'یک‌شنبه')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('service-form-submit').click();
    await expect(page).toHaveURL(/\/reservation-setting$/);
    // The refused request is logged as well, so the two attempts count as two.
    expect(await standIn.requests('main', 'PUT', '/comfort-services/107001')).toHaveLength(2);
  });

  test('in English the time boxes read hour, colon, minute from left to right', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      path: `${services}/107001/edit`,
      road: 'session',
      storage: { app_language: '2' },
    });
    await page.getByTestId('service-timing-add').click();
    const end = page.getByTestId('service-timing-dialog').getByTestId('service-timing-end');
    await expect(end).toHaveText('12:30');
    // The mirror image of the Persian check: reading from left to right, the hour has the smaller
    // x.
    const hourX = (await end.locator('[data-part=hour]').boundingBox())!.x;
    expect(hourX).toBeLessThan((await end.locator('[data-part=minute]').boundingBox())!.x);
  });
});
