import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';

/**
 * A block without an agent has agent id 0 in its address: agentPage(102) ends in /102/0,
 * agentPage(101, 501) in /101/501. The same string serves as the path to open and, with "$" behind
 * it, as the pattern to expect.
 */
const agentPage = (blockId: number, agentId = 0) =>
  `/durvo/app-setting/complex-information/project/block-charge/agent-bank-account/${blockId}/${agentId}`;
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as unknown;
const dangerToasts = (page: Page) => page.getByTestId('pexa-toasts').locator('[data-status="danger"]');

/** In the member picker: searches, checks that one member is found, picks them and submits. */
async function pickOnlyFound(page: Page, search: string, found: string) {
  const dialog = page.getByTestId('select-agent-dialog');
  await dialog.getByTestId('select-user-search').getByRole('textbox').fill(search);
  // Waiting for the list to shrink to this one text matters: without it, first() below could still
  // hit a member of the unfiltered list.
  await expect(dialog.getByTestId('select-user-item')).toHaveText([found]);
  await dialog.getByTestId('select-user-item').first().click();
  await dialog.getByTestId('select-user-submit').click();
}

/** Fills the add-account form with one account of the owner and sends it. */
async function sendAccountForm(page: Page, owner: string) {
  await page.getByTestId('account-number').fill('1234');
  // Typed key by key, unlike fill, which sets the value in one go, so the field handles every
  // digit as it does for a person.
  await page.getByTestId('card-number').pressSequentially('6104331234567890');
  await page.getByTestId('sheba-number').pressSequentially('120120000000123456789012');
  const owners = page.getByTestId('owner-names').getByRole('textbox');
  await owners.fill(owner);
  // The owner is confirmed with Enter before the form is submitted.
  await owners.press('Enter');
  await page.getByTestId('add-bank-account-submit').click();
}

/** Switches the agent's only backup account on: its add button goes. */
async function switchOnlyBackupOn(page: Page) {
  const card = page.getByTestId('backup-accounts').getByTestId('bank-account-card');
  // One card must be there before the switch is touched; with two, the click below would fail, as
  // a Playwright locator has to match a single element.
  await expect(card).toHaveCount(1);
  await card.getByTestId('bank-account-switch').click();
  // The switch is awaited before the add button is looked for, so its absence is judged in the new
  // state.
  await expect(card.getByTestId('bank-account-switch')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('add-backup-account')).toHaveCount(0);
}

test.describe('a block without an agent', () => {
  test('picks a member as the agent, adds a backup account for them and switches it on', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: agentPage(102), road: 'session' });
    await expect(page.getByTestId('block-info-header')).toContainText('بلوک ب');
    await expect(page.getByTestId('block-info-units')).toContainText('۱۶');
    // Asking for an account while there is no agent gives a toast and no form. The same button is
    // pressed again below, once an agent is chosen, and then opens it.
    await page.getByTestId('add-backup-account').click();
    await expect(dangerToasts(page)).toHaveText(['لطفاً اطلاعات نماینده بلوک را وارد کنید']);

    await page.getByTestId('select-agent').click();
    const dialog = page.getByTestId('select-agent-dialog');
    const items = dialog.getByTestId('select-user-item');
    await expect(items).toHaveCount(10);
    // An item's text is the name directly followed by the mobile number in Persian digits, with no
    // space between, and has to match as a whole.
    await pickOnlyFound(page, 'کاظمی', 'نرگس کاظمی۹۱۲۸۱۰۰۰۰۸');
    const post = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/agents');
    expect(bodyOf(post)).toEqual({ userId: '81000000-0000-4000-8000-000000000008', blockId: 102 });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('agent-info-name')).toHaveText('نرگس کاظمی');

    await page.getByTestId('add-backup-account').click();
    // The agent just made has id 1001, which has taken the place of the 0 in the address; the user
    // id and the agent id follow again behind the form's name.
    await expect(page).toHaveURL(
      /\/agent-bank-account\/102\/1001\/add-agent-backup-bank-account\/81000000-0000-4000-8000-000000000008\/1001$/,
    );
    await sendAccountForm(page, 'نرگس کاظمی');
    await standIn.waitForRequest('main', (r) => r.url === '/agents/1001/add-bank-account');

    // After sending, the page is back at the address it was opened with, still ending in /102/0,
    // although the block has agent 1001 by now.
    await expect(page).toHaveURL(new RegExp(`${agentPage(102)}$`));
    await switchOnlyBackupOn(page);
    // The two kinds of account are counted apart: the backup account leaves the button for a
    // saving account in place.
    await expect(page.getByTestId('add-saving-account')).toBeVisible();
    const patch = await standIn.waitForRequest('main', (r) => r.method === 'PATCH');
    // The account's id is left open here; only the form of the address is fixed.
    expect(patch.url).toMatch(/^\/agents\/\d+\/activate$/);
  });

  test('registers a new person as the agent: the look-up fills the names, then the two requests in order', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: agentPage(102), road: 'session' });
    await page.getByTestId('add-new-agent').click();
    const dialog = page.getByTestId('add-agent-dialog');
    await dialog.getByTestId('mobile-number').pressSequentially('9121000003');
    // Both names are awaited before submitting, as they come from the look-up started by the
    // number and end up in the register request.
    await expect(dialog.getByTestId('agent-first-name')).toHaveValue('Sara');
    await expect(dialog.getByTestId('agent-last-name')).toHaveValue('Rahimi');
    await dialog.getByTestId('add-agent-submit').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('agent-info-name')).toHaveText('Sara Rahimi');
    const posts = await standIn.requests('main', 'POST');
    // The complete list of POSTs is compared, so a repeated or additional one fails just like a
    // wrong order.
    expect(posts.map((r) => r.url)).toEqual(['/users/register', '/agents']);
    // The number travels in two parts, calling code and the ten digits typed, and a person without
    // a picture is sent with avatar null rather than without the field.
    expect(bodyOf(posts[0]!)).toEqual({
      firstName: 'Sara',
      lastName: 'Rahimi',
      mobile: { countryCallingCode: '98', mobileNumber: '9121000003' },
      avatar: null,
    });
    expect(bodyOf(posts[1]!)).toEqual({ userId: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03', blockId: 102 });
  });
});

test.describe('a block with an agent', () => {
  test("shows the agent's accounts; removing the agent closes the dialog, then the page", async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: agentPage(101, 501), road: 'session' });
    await expect(page.getByTestId('agent-info-name')).toHaveText('علی نادری');
    await expect(page.getByTestId('saving-accounts').getByTestId('bank-account-card')).toHaveCount(1);
    // One saving account is the limit: with a card on show, its add button is gone.
    await expect(page.getByTestId('add-saving-account')).toHaveCount(0);

    await page.getByTestId('agent-info-delete').click();
    const dialog = page.getByTestId('agent-info-dialog');
    await expect(dialog.getByTestId('agent-account-card')).toHaveCount(1);
    await expect(dialog).toContainText('آیا از حذف نماینده بلوک اطمینان دارید؟');
    // Opened from the agent page, the dialog offers delete and no edit; opened from a block card,
    // it is the other way round, as the last test here checks.
    await expect(dialog.getByTestId('agent-info-dialog-edit')).toHaveCount(0);
    await dialog.getByTestId('agent-info-dialog-delete').click();
    await expect(dialog).toHaveCount(0);
    // The address takes the id of the block, 101, and not that of the agent, 501.
    await standIn.waitForRequest('main', (r) => r.method === 'DELETE' && r.url === '/agents/101');
    // The page was opened directly, so only leaving it is checked here; where it leads is checked
    // from the blocks page below.
    await expect(page).not.toHaveURL(new RegExp(`${agentPage(101, 501)}$`));
  });
});

test.describe('from the blocks page', () => {
  const blocksPath = '/durvo/app-setting/complex-information/project/block-charge';
  /** The cards on show (a card leaving after a reload is still drawn for its fade, hidden from reading). */
  const card = (page: Page, name: string) =>
    page.getByTestId('block-card').and(page.locator(':not([aria-hidden="true"] *)')).filter({ hasText: name });
  // The end of the pattern lets a query follow but keeps out longer paths such as
  // /blocks/blocks-and-units-count.
  const blockLists = async (standIn: StandIn) => standIn.requests('main', 'GET', /^\/blocks\/blocks(\?|$)/);

  test('select agent: pick a member, add a backup account and switch it on; back on the list the card names the agent', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: blocksPath, road: 'session' });
    const block = card(page, 'بلوک ب');
    await expect(block.getByTestId('block-agent')).toHaveText('انتخاب نماینده');
    await block.getByTestId('block-agent').click();
    await expect(page).toHaveURL(new RegExp(`${agentPage(102)}$`));
    await expect(page.getByTestId('block-info-header')).toContainText('بلوک ب');

    await page.getByTestId('select-agent').click();
    await pickOnlyFound(page, 'کاظمی', 'نرگس کاظمی۹۱۲۸۱۰۰۰۰۸');
    await expect(page.getByTestId('select-agent-dialog')).toHaveCount(0);
    await expect(page.getByTestId('agent-info-name')).toHaveText('نرگس کاظمی');

    await page.getByTestId('add-backup-account').click();
    await expect(page).toHaveURL(/\/add-agent-backup-bank-account\//);
    await sendAccountForm(page, 'نرگس کاظمی');
    await expect(page).toHaveURL(new RegExp(`${agentPage(102)}$`));
    await switchOnlyBackupOn(page);

    // Cleared just before going back, so that a list request found afterwards belongs to the
    // return and not to the first opening.
    await standIn.clearLog();
    await page.goBack();
    await expect(card(page, 'بلوک ب').getByTestId('block-agent')).toHaveText('نرگس کاظمی');
    expect((await blockLists(standIn)).length).toBeGreaterThan(0);
  });

  test("an agent's summary offers only edit, which opens the agent page; removing the agent there closes the page and reloads the list", async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: blocksPath, road: 'session' });
    const agentButton = card(page, 'بلوک الف').getByTestId('block-agent');
    await expect(agentButton).toHaveText('علی نادری');
    // On a card with an agent this button opens the summary; on one without, as in the test above,
    // it leads straight to the agent page.
    await agentButton.click();
    const summary = page.getByTestId('agent-info-dialog');
    await expect(summary.getByTestId('agent-info-dialog-name')).toContainText('علی نادری');
    await expect(summary.getByTestId('agent-info-dialog-delete')).toHaveCount(0);
    await expect(summary).not.toContainText('آیا از حذف نماینده بلوک اطمینان دارید؟');
    await summary.getByTestId('agent-info-dialog-edit').click();
    await expect(summary).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${agentPage(101, 501)}$`));
    await expect(page.getByTestId('agent-info-name')).toHaveText('علی نادری');

    await page.getByTestId('agent-info-delete').click();
    const removal = page.getByTestId('agent-info-dialog');
    await expect(removal).toContainText('آیا از حذف نماینده بلوک اطمینان دارید؟');
    await expect(removal.getByTestId('agent-info-dialog-edit')).toHaveCount(0);
    // Without this the list request of the first opening would be found first, and the comparison
    // of positions below would fail.
    await standIn.clearLog();
    await removal.getByTestId('agent-info-dialog-delete').click();
    await expect(removal).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${blocksPath}$`));
    await expect(card(page, 'بلوک الف').getByTestId('block-agent')).toHaveText('انتخاب نماینده');
    const log = (await standIn.requests('main', '*', /^\/(agents\/101$|blocks\/blocks(\?|$))/)).map(
      (r) => `${r.method} ${r.url.split('?')[0]}`,
    );
    const removed = log.indexOf('DELETE /agents/101');
    const reloaded = log.indexOf('GET /blocks/blocks');
    // indexOf gives -1 for an entry that is absent. Without this check, a reload at position 0
    // would count as later than a delete that was never sent.
    expect(removed).toBeGreaterThanOrEqual(0);
    // The list has to be asked for after the delete, since an earlier answer could still name the
    // agent.
    expect(reloaded).toBeGreaterThan(removed);
  });
});
