import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';

const settingsPage = '/durvo/app-setting/complex-information/project/edit-town-information/complex-bank-account';
const agentUser = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05';
/**
 * The kind becomes part of the last route name, and the ids around it are matched by the seeded
 * data: 101 is the block, 501 reappears in the request as /agents/501/add-bank-account. The
 * not-found tests below cut pieces out of this very string, so a change to its segments must be
 * carried over to their replace calls.
 */
const agentForm = (kind: 'saving' | 'backup') =>
  `/durvo/app-setting/complex-information/project/block-charge/agent-bank-account/101/501/add-agent-${kind}-bank-account/${agentUser}/501`;

const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as unknown;

/**
 * Counts the list requests logged up to now. Its callers compare two readings, so the number of
 * loads that came before does not matter.
 */
async function accountLists(standIn: StandIn) {
  return (await standIn.requests('main', 'GET', '/towns/bank-accounts')).length;
}

/** Fills the add form: the account number, a card and a sheba (its digits), and one owner. */
async function fillForm(page: Page, card: string, shebaDigits: string, owner = 'مینا احمدی') {
  await page.getByTestId('account-number').fill('44556677');
  await page.getByTestId('card-number').pressSequentially(card);
  // The sheba goes in as digits without its country letters; the form adds them, so 120170… typed
  // here is IR120170… in the request.
  await page.getByTestId('sheba-number').pressSequentially(shebaDigits);
  const owners = page.getByTestId('owner-names').getByRole('textbox');
  await owners.fill(owner);
  // Enter turns the typed name into a chip. The check after it waits for exactly one chip with
  // that name, so a caller can't submit while the owner is still loose text.
  await owners.press('Enter');
  await expect(page.getByTestId('tag-chip')).toHaveText([owner]);
}

/**
 * Both sections draw their cards under the same test id, so the search has to start from the
 * section or backup cards would be counted too.
 */
const savingCards = (page: Page) => page.getByTestId('saving-accounts').getByTestId('bank-account-card');

test.describe("the complex's bank accounts", () => {
  test('lists each kind in its section and offers to add a kind only while none of it is active', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: settingsPage, road: 'session' });
    await expect(page.getByTestId('town-name')).toHaveText(`مجتمع ${complexes.aftab.name}`);
    await expect(savingCards(page)).toHaveCount(1);
    await expect(page.getByTestId('backup-accounts').getByTestId('bank-account-card')).toHaveCount(1);
    // One saving card is listed and its add button still shows, so the seeded saving account is
    // inactive. The seeded backup account is active, which is why its button is absent on the next
    // line.
    await expect(page.getByTestId('add-saving-account')).toBeVisible();
    await expect(page.getByTestId('add-backup-account')).toHaveCount(0);
    await expect(savingCards(page).getByTestId('bank-account-owners')).toHaveText('علی رضایی، سارا کریمی');
    await expect(page.getByTestId('bank-account-warning')).toHaveCount(2);
    await expect(page.getByTestId('taxable-guide')).toBeVisible();
  });

  test('from the edit hub, adds a saving account, lists it on return, and switching it on hides the add button', async ({
    page,
    standIn,
  }) => {
    // Dropping the last segment of the settings path gives the edit hub's address, so the test
    // reaches the list by the same click a user makes.
    await openSignedIn(page, standIn, { path: settingsPage.replace(/\/complex-bank-account$/, ''), road: 'session' });
    await page.getByTestId('edit-town-bank-accounts').click();
    await expect(page).toHaveURL(new RegExp(`${settingsPage}$`));
    await expect(savingCards(page)).toHaveCount(1);
    await page.getByTestId('add-saving-account').click();
    await expect(page).toHaveURL(/\/complex-bank-account\/add-saving-bank-account$/);
    await expect(page.getByTestId('add-bank-account').getByTestId('town-name')).toHaveText(
      `مجتمع ${complexes.aftab.name}`,
    );
    // Read before the submit; the later reading must be higher, which proves that the list was
    // asked for again and not just extended in the browser.
    const before = await accountLists(standIn);
    await fillForm(page, '6037991234567890', '120170000000123456789012');
    await page.getByTestId('add-bank-account-submit').click();

    const post = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/towns/bank-account');
    // The whole body is compared, so an additional key fails as well. Type 1 is the saving kind
    // here; the agent's backup form below sends 2.
    expect(bodyOf(post)).toEqual({
      bankAccountType: 1,
      bankAccountNumber: '44556677',
      bankCardNumber: '6037991234567890',
      newNameBankAccountOwners: ['مینا احمدی'],
      deleteNameBankAccountOwners: [],
      shabaNumber: 'IR120170000000123456789012',
      bankType: 5,
    });
    // The closing $ matters: the add form's address begins with the settings path, so without it
    // this would pass before the form had been left.
    await expect(page).toHaveURL(new RegExp(`${settingsPage}$`));
    await expect(savingCards(page)).toHaveCount(2);
    expect(await accountLists(standIn)).toBeGreaterThan(before);

    // The new account is expected after the seeded one. The locator is resolved anew at each use,
    // so it means the second card, whichever account that is.
    const added = savingCards(page).nth(1);
    await added.getByTestId('bank-account-switch').click();
    await expect(added.getByTestId('bank-account-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('add-saving-account')).toHaveCount(0);
    // The new account's id is made by the backend, hence a pattern for the digits and not a fixed
    // url.
    const patch = await standIn.waitForRequest('main', (r) => r.method === 'PATCH');
    expect(patch.url).toMatch(/^\/towns\/\d+\/active-bank-account$/);
  });

  test('a switch whose request fails goes back to where it was', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', method: 'PATCH', path: '/towns/502/deactive-bank-account', status: 500 });
    await openSignedIn(page, standIn, { path: settingsPage, road: 'session' });
    const backup = page.getByTestId('backup-accounts').getByTestId('bank-account-switch');
    await expect(backup).toHaveAttribute('aria-checked', 'true');
    await backup.click();
    // The switch is on before the click as well, so the request is awaited first; otherwise the
    // next check could pass on a switch that had not yet reacted.
    await standIn.waitForRequest('main', (r) => r.url === '/towns/502/deactive-bank-account');
    await expect(backup).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('add-backup-account')).toHaveCount(0);
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveCount(1);
  });

  test('a failed complex name shows the retry button, which asks again', async ({ page, standIn }) => {
    // The fault is spent after one answer, so the retry gets the real name.
    await standIn.fault({ backend: 'main', path: `/towns/${complexes.aftab.id}/town-name`, status: 503, times: 1 });
    await openSignedIn(page, standIn, { path: settingsPage, road: 'session' });
    const retry = page.getByTestId('complex-bank-account-status').getByTestId('page-status-retry');
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('town-name')).toHaveText(`مجتمع ${complexes.aftab.name}`);
  });

  test("the month's bank-account route opens the forms of its own family with the month's ids", async ({
    page,
    standIn,
  }) => {
    const period = '/durvo/annual-period-period/fiscal-month/3/month-financial-setting/7/period-bank-account';
    await openSignedIn(page, standIn, { path: `${period}/manager-bank-account-from-period`, road: 'session' });
    await page.getByTestId('add-saving-account').click();
    await expect(page).toHaveURL(
      new RegExp(`${period}/manager-bank-account-from-period/add-saving-manager-bank-account-from-period$`),
    );
    await expect(page.getByTestId('add-bank-account')).toBeVisible();
  });
});

test.describe("a block agent's add-account form", () => {
  test('shows the block and the agent, and sends the bank of the picker that reported last', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: agentForm('backup'), road: 'session' });
    await expect(page.getByTestId('block-info-header')).toContainText('بلوک الف');
    await expect(page.getByTestId('agent-info-mobile')).toHaveText('۹۱۲۰۰۰۰۰۰۵(۹۸)');
    await expect(page.getByTestId('agent-info-delete')).toHaveCount(0);
    // The card of one bank, then the sheba of another: the sheba's bank is the one sent.
    await fillForm(page, '6037991234567890', '120120000000123456789012');
    await page.getByTestId('add-bank-account-submit').click();
    // The card is the one used in the complex's test, where sheba 12017… gave bank type 5. Here
    // sheba 12012… gives 1, so the type can't have come from the card.
    const post = await standIn.waitForRequest('main', (r) => r.url === '/agents/501/add-bank-account');
    expect(bodyOf(post)).toEqual({
      bankAccountType: 2,
      agentBankAccountNumber: '44556677',
      agentBankCardNumber: '6037991234567890',
      agentAccountOwner: ['مینا احمدی'],
      agentBankShebaNumber: 'IR120120000000123456789012',
      bankType: 1,
    });
  });

  test('an unknown sheba bank stops the submit with its message', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: agentForm('saving'), road: 'session' });
    await fillForm(page, '6037991234567890', '129990000000123456789012');
    await page.getByTestId('add-bank-account-submit').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveText([
      'شماره شبا صحیح نمی‌باشد',
    ]);
    // Read after the message has appeared, when the submit has already been judged; reading
    // earlier would find an empty log whatever the form did.
    expect(await standIn.requests('main', 'POST')).toEqual([]);
  });

  test.describe('opens the not-found page for a route whose ids have not their shape', () => {
    // Each row spoils one id and leaves the other whole. The first replace takes in the route name
    // and slashes, so it can hit nothing but the block's segment.
    for (const [what, path] of [
      ['a block that is no number', agentForm('saving').replace('/agent-bank-account/101/', '/agent-bank-account/x/')],
      ['a user id that is no user id', agentForm('saving').replace(agentUser, 'someone')],
    ] as const) {
      test(what, async ({ page, standIn }) => {
        await openSignedIn(page, standIn, { path, landing: '/not-found', road: 'session' });
        // No block request at all means the ids were judged before the page asked for data.
        expect(await standIn.requests('main', '*', /^\/blocks\//)).toEqual([]);
      });
    }
  });
});
