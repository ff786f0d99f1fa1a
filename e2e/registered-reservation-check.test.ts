import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The manager's check of a request of "مجتمع مسکونی آفتاب", and of its guarantee. 111001 is pending with a total of 0 and no
// guarantee; 111002 is pending with a total and a cheque, neither checked; 111501 is pending with a total whose
// deposit is booked and a cash guarantee not yet checked; 112001 is pending with a total and a cash guarantee,
// neither checked.

const list = '/durvo/registered-reservation-service';
/**
 * Used both as an address to open and, with "$" added, as a pattern for the current URL.
 */
const checkOf = (id: number) => `${list}/${id}/check`;
/**
 * Gives one offset for each load of the list. The "?" in the pattern keeps out the load of a
 * single request, whose path also ends in for-manager.
 */
const listOffsets = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/service-requests\/for-manager\?/)).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('offset'),
  );
/**
 * Covers both decisions, so a test that expects one would also notice the other being sent.
 */
const decisions = (standIn: StandIn) => standIn.requests('main', 'PATCH', /^\/service-requests\/\d+\/(accept|reject)$/);
const submit = (page: Page) => page.getByTestId('service-check-submit');
const description = (page: Page) => page.getByTestId('service-check-description');

/**
 * Waits for the details, so it suits just the tests whose load succeeds. Those with a failed load
 * or a denied visitor sign in directly, since the details would not appear.
 */
async function openCheck(page: Page, standIn: StandIn, id: number) {
  await openSignedIn(page, standIn, { path: checkOf(id), road: 'session' });
  await expect(page.getByTestId('service-check-details')).toBeVisible();
}

test.describe("the manager's check of a request", () => {
  test('a free request without a guarantee is rejected with a description, and the list reloads', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: list, road: 'session' });
    // Found by its id and not by its place. A locator is resolved anew at each use, so the same
    // one finds the card again after the list has reloaded.
    const card = page.locator('[data-testid=registered-request-card][data-request-id="111001"]');
    await card.getByTestId('registered-request-check').click();
    await expect(page.getByTestId('service-check-details')).toContainText('مریم رضایی');
    // With a total of 0 and no guarantee there is nothing to check beforehand: neither card is
    // drawn, and the decision can be sent at once.
    await expect(page.getByTestId('service-check-deposit')).toHaveCount(0);
    await expect(page.getByTestId('service-check-guarantee')).toHaveCount(0);
    // Rejection is the decision selected at the start, so this test does not click it; accepting
    // takes a click.
    await expect(page.getByTestId('service-check-reject')).toHaveAttribute('data-selected', 'true');
    await expect(submit(page)).toBeEnabled();

    // Blanks count as an empty description: the field reports that it is required, and no decision
    // is sent.
    await description(page).fill('   ');
    await submit(page).click();
    await expect(page.getByRole('alert').filter({ hasText: 'این فیلد الزامی است' })).toBeVisible();
    expect(await decisions(standIn)).toEqual([]);

    // Counted before the decision, so that the slice below holds just the loads that follow it.
    // The expected ['0'] means one reload, from the first page.
    const loadsBefore = (await listOffsets(standIn)).length;
    // The blanks around the text are there on purpose: the body below must carry them just as
    // typed, so the text is not trimmed on its way.
    await description(page).fill(' روز تعطیل است ');
    await submit(page).click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=success]')).toHaveText(['بررسی شد']);
    const [sent] = await decisions(standIn);
    // If no decision was sent, this fails first with an undefined URL, before the next line tries
    // to parse an empty body.
    expect(sent?.url).toBe('/service-requests/111001/reject');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ description: ' روز تعطیل است ' });
    await expect(page.getByTestId('registered-requests-grid')).toBeVisible();
    await expect.poll(async () => (await listOffsets(standIn)).slice(loadsBefore)).toEqual(['0']);
    // the card shown before the reload leaves as the reloaded one comes in
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('registered-request-status')).toHaveAttribute('data-status', 'rejected');
    // A decided request cannot be opened for a check again from the list.
    await expect(card.getByTestId('registered-request-check')).toBeDisabled();
  });

  test('a request with a total and a guarantee, neither checked, cannot be decided yet', async ({ page, standIn }) => {
    await openCheck(page, standIn, 111002);
    for (const card of ['service-check-deposit', 'service-check-guarantee']) {
      await expect(page.getByTestId(card).locator('[data-part=status]')).toHaveText('در انتظار بررسی');
    }
    // Both cards can be opened from the start, so the deposit and the guarantee do not have to be
    // checked in a fixed order.
    await expect(page.getByTestId('service-check-deposit-tap')).toBeEnabled();
    await expect(page.getByTestId('service-check-guarantee-tap')).toBeEnabled();
    // Rejecting is blocked too: the button waits for both checks whichever decision is selected.
    await expect(submit(page)).toBeDisabled();
  });

  test("a request's deposit booked as the complex's income: back on the check, the deposit reads checked", async ({
    page,
    standIn,
  }) => {
    await openCheck(page, standIn, 112001);
    const deposit = page.getByTestId('service-check-deposit');
    await expect(deposit.locator('[data-part=status]')).toHaveText('در انتظار بررسی');
    await page.getByTestId('service-check-deposit-tap').click();
    // The deposit page lies under the check's path, so the "$" at the end is what tells the two
    // apart here and on the way back.
    await expect(page).toHaveURL(new RegExp(`${checkOf(112001)}/deposit$`));
    await page.getByTestId('income-period').getByRole('combobox').click();
    await page.getByRole('option', { name: 'دی ۱۴۰۵', exact: true }).click();
    await page.getByTestId('income-category').getByRole('combobox').click();
    await page.getByRole('option', { name: 'درآمد استخر', exact: true }).click();
    // Waits until the field shows the chosen category, so that the form is not submitted before
    // the choice has been taken over.
    await expect(page.getByTestId('income-category').getByRole('combobox')).toContainText('درآمد استخر');
    await page.getByTestId('check-deposit-submit').click();

    await expect(page).toHaveURL(new RegExp(`${checkOf(112001)}$`));
    // The check page shows the new status on return, although it was opened when the deposit was
    // still pending.
    await expect(deposit.locator('[data-part=status]')).toHaveText('بررسی شد');
    await expect(deposit).toHaveAttribute('data-disabled', 'true');
    // Takes in a booking for the block as well, so one sent to the wrong place would appear in the
    // comparison.
    const bookings = await standIn.requests('main', 'POST', /^\/service-requests\/112001\/for-(town|block)$/);
    // The body is compared as text, which fixes the order of its keys and rules out extra ones.
    // The chosen month arrives as periodId 1410 and the category as its id.
    expect(bookings.map((r) => [r.url, r.body])).toEqual([
      [
        '/service-requests/112001/for-town',
        '{"isBarter":false,"isResidentPay":false,"periodId":1410,"incomeCategoryId":112503}',
      ],
    ]);
    // the guarantee is still to be checked
    await expect(page.getByTestId('service-check-guarantee').locator('[data-part=status]')).toHaveText(
      'در انتظار بررسی',
    );
    // One of two checks is done, which is not enough to decide.
    await expect(submit(page)).toBeDisabled();
  });

  test('the cash guarantee of a request whose deposit is booked is confirmed, and then it can be decided', async ({
    page,
    standIn,
  }) => {
    await openCheck(page, standIn, 111501);
    const deposit = page.getByTestId('service-check-deposit');
    const guarantee = page.getByTestId('service-check-guarantee');
    await expect(deposit.locator('[data-part=status]')).toHaveText('بررسی شد');
    await expect(deposit).toHaveAttribute('data-disabled', 'true');
    await expect(guarantee.locator('[data-part=status]')).toHaveText('در انتظار بررسی');
    // The booked deposit leaves the guarantee as the one thing that holds the decision back.
    await expect(submit(page)).toBeDisabled();

    await page.getByTestId('service-check-guarantee-tap').click();
    const cash = page.getByTestId('service-request-card-cash');
    await expect(cash).toContainText('۱۵۰۰۰۰۰');
    await expect(page.getByTestId('service-request-card-cheque')).toHaveCount(0);
    // The guarantee is cash, so its page has no reason to load a cheque, and the deposit is not
    // loaded here either.
    expect(await standIn.requests('main', 'GET', /^\/service-requests\/111501\/(cheque-guarantee|deposit)$/)).toEqual(
      [],
    );
    await page.getByTestId('service-check-guarantee-submit').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=success]')).toHaveText(['بررسی شد']);
    const confirmations = await standIn.requests('main', 'PATCH', '/service-requests/111501/check-guarantee');
    // One confirmation with an empty body: the request's id in the path is all that is sent.
    expect(confirmations.map((r) => r.body)).toEqual(['']);

    await expect(guarantee.locator('[data-part=status]')).toHaveText('بررسی شد');
    await expect(guarantee).toHaveAttribute('data-disabled', 'true');
    // Deposit and guarantee both read checked now, which enables the button without the page being
    // opened anew.
    await expect(submit(page)).toBeEnabled();
    await expect(page).toHaveURL(new RegExp(`${checkOf(111501)}$`));
  });

  test('a refused decision keeps the page, the decision and the description', async ({ page, standIn }) => {
    // The answer is a refusal by the backend, so what follows shows how the page behaves when a
    // decision is sent but not taken.
    await standIn.fault({ backend: 'main', method: 'PATCH', path: '/service-requests/111001/accept', status: 400 });
    await openCheck(page, standIn, 111001);
    await page.getByTestId('service-check-accept').click();
    await description(page).fill('تأیید شد');
    await submit(page).click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toBeVisible();
    // One entry means that the refused decision is not sent again by itself.
    expect((await decisions(standIn)).map((r) => r.url)).toEqual(['/service-requests/111001/accept']);
    await expect(page.getByTestId('service-check-accept')).toHaveAttribute('data-selected', 'true');
    await expect(description(page)).toHaveValue('تأیید شد');
    // The button is usable again after the refusal, so the manager can send the same decision
    // without entering it a second time.
    await expect(submit(page)).toBeEnabled();
    await expect(page).toHaveURL(new RegExp(`${checkOf(111001)}$`));
  });

  test('a failed load offers a retry that loads again', async ({ page, standIn }) => {
    // The fault lasts for one request: the first load fails, and the load started by retry gets
    // the real answer.
    await standIn.fault({ backend: 'main', path: '/service-requests/111001/for-manager', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: checkOf(111001), road: 'session' });
    await page.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('service-check-details')).toBeVisible();
    // The failed load and the retry make two; a third would mean that the page also tries again by
    // itself.
    expect(await standIn.requests('main', 'GET', '/service-requests/111001/for-manager')).toHaveLength(2);
  });

  test('a resident without the right sees the access-denied picture', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: checkOf(111001), road: 'session' });
    await expect(page.getByRole('img', { name: 'دسترسی مجاز نیست' })).toBeVisible();
    // The pattern fits both the list and a single request, so the visitor is turned away before
    // either is asked for.
    expect(await standIn.requests('main', 'GET', /for-manager/)).toEqual([]);
  });
});
