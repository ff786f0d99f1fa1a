import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// A month's settings and its pay-to accounts against the main and access stand-ins: Dey (1410) of the fiscal
// year 1405 (14) of "آفتاب", with a fixed charge of 1,500,000; the complex pays into its own accounts and into
// those of its two block agents (block 1's, active, with a saving account and a picture; block 2's, off, with
// no account, no picture and no last name).

const settingsPath = '/durvo/annual-period-period/fiscal-month/14/month-financial-setting/1410';
/**
 * Both addresses extend `settingsPath`, so the URL checks in the tests end in `$`: without it the
 * settings pattern would also match while a page below it is open.
 */
const payToPath = `${settingsPath}/period-bank-account`;
const fixedChargePath = `${settingsPath}/month-fixed-charge/14`;

const fixedChargeSwitch = (page: Page) => page.getByTestId('month-fixed-charge-switch');
/**
 * Counts what is in the log at the moment of the call and does not wait. Where a request may still
 * be on its way, callers wrap it in `expect.poll` or `expectSteady`; a plain read is used only
 * after the page has shown that the step is over.
 */
const count = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.requests('main', method, path)).length;

test.describe('the month settings', () => {
  test('from the month’s settings button: the cards, the switch off, and on again through the fixed charge page', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: '/durvo/annual-period-period/fiscal-month/14', road: 'session' });
    await page.getByTestId('current-month-settings').click();
    await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));
    for (const card of ['month-payment-deadline-card', 'month-fixed-charge-card', 'month-bank-account-card'])
      await expect(page.getByTestId(card)).toBeVisible();
    await expect(page.getByTestId('month-financial-setting')).toContainText('دی ۱۴۰۵');
    await expect(fixedChargeSwitch(page)).toHaveAttribute('aria-checked', 'true');

    // Off: the manager's endpoint, and the switch stays on the card's page.
    await fixedChargeSwitch(page).click();
    // The wait on the log ties the change to its PATCH; the attribute below could not tell a
    // switch that only flipped on the page.
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/periods/1410/deactive-fixed-charge',
    );
    await expect(fixedChargeSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));

    // On again: the amount is gone, so no request; the fixed charge page opens instead.
    const infoLoads = await count(standIn, 'GET', '/periods/1410/info');
    await fixedChargeSwitch(page).click();
    await expect(page).toHaveURL(new RegExp(`${fixedChargePath}$`));
    // Read after the address has changed, so a PATCH sent by the click ahead of the move would
    // already be in the log.
    expect(await count(standIn, 'PATCH', '/periods/1410/active-fixed-charge')).toBe(0);

    // Back without a save: the switch's own reload of the info, and no new start of the page.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));
    // Measured against the count taken before the click, as turning the switch off may have loaded
    // the info too: with 2 loads before, exactly 3 are expected.
    await expect.poll(() => count(standIn, 'GET', '/periods/1410/info')).toBe(infoLoads + 1);
    await expect(fixedChargeSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // The 1 is the load of the first opening. A page started again would ask for `is-notified` a
    // second time, as it does after a save in the next test; holding the count for a while catches
    // a late request that a single read would miss.
    await expectSteady(() => count(standIn, 'GET', '/periods/1410/is-notified'), 1, 500);
  });

  test('the switch turned on without an amount: a save on the fixed charge page comes back to a settings page started again, the switch on', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: settingsPath, road: 'session' });
    await fixedChargeSwitch(page).click();
    // Keeps the two clicks apart: the second must start from a switch that is already off, or it
    // would not be the turning on that leads to the fixed charge page.
    await expect(fixedChargeSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await fixedChargeSwitch(page).click();
    await expect(page).toHaveURL(new RegExp(`${fixedChargePath}$`));
    await page.getByTestId('month-fixed-charge-amount').fill('2500000');
    await page.getByTestId('month-fixed-charge-submit').click();
    await expect(page).toHaveURL(new RegExp(`${settingsPath}$`));
    await expect(fixedChargeSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // One load from the opening and one from the new start after the save. Going back without a
    // save leaves this count at 1.
    await expect.poll(() => count(standIn, 'GET', '/periods/1410/is-notified')).toBe(2);
    // The switch is on although its own request was never sent: the save on the fixed charge page
    // brought it about.
    expect(await count(standIn, 'PATCH', '/periods/1410/active-fixed-charge')).toBe(0);
  });

  test('the fixed charge card opens its page, and the browser’s back reloads nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: settingsPath, road: 'session' });
    await page.getByTestId('month-fixed-charge-card').getByText('شارژ ثابت', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${fixedChargePath}$`));
    await page.goBack();
    await expect(page.getByTestId('month-fixed-charge-card')).toBeVisible();
    // Both counts are still those of the opening. Coming back after the switch had opened the same
    // page costs one more load of the info; coming back after the card had opened it costs none.
    await expectSteady(
      async () => [
        await count(standIn, 'GET', '/periods/1410/info'),
        await count(standIn, 'GET', '/periods/1410/is-notified'),
      ],
      [1, 1],
      500,
    );
  });

  test('a block agent’s settings go to the agent’s endpoints, without the pay-to card', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      user: 'agent',
      complexId: complexes.aftab.id,
      path: settingsPath,
      road: 'session',
    });
    // Also the sign that the info has arrived, which the single reads of the log below rely on.
    // The absent card is checked after it too, since a count of 0 would pass on a page not yet
    // drawn.
    await expect(fixedChargeSwitch(page)).toHaveAttribute('aria-checked', 'true');
    expect(await count(standIn, 'GET', '/periods/1410/info-for-agent')).toBe(1);
    expect(await count(standIn, 'GET', '/periods/1410/info')).toBe(0);
    await expect(page.getByTestId('month-bank-account-card')).toHaveCount(0);
    await fixedChargeSwitch(page).click();
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/periods/1410/deactive-fixed-charge-for-agent',
    );
    await expect(fixedChargeSwitch(page)).toHaveAttribute('aria-checked', 'false');
  });

  test('the pay-to card opens the pay-to page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: settingsPath, road: 'session' });
    await page.getByTestId('month-bank-account-card').click();
    await expect(page).toHaveURL(new RegExp(`${payToPath}$`));
    await expect(page.getByTestId('manager-bank-account-card')).toBeVisible();
  });
});

/** Changes the complex's pay-to seed before the page opens. */
async function changePayTo(standIn: StandIn, change: (payTo: Record<string, unknown>) => void) {
  // The change edits one complex's entry in place and the whole record is written back, so the
  // entries of other complexes keep their values. The value the callback returns is ignored.
  const state = await standIn.state<{ accountingPeriodBankAccounts: Record<string, Record<string, unknown>> }>('main');
  change(state.accountingPeriodBankAccounts[complexes.aftab.id]!);
  await standIn.setState('main', { accountingPeriodBankAccounts: state.accountingPeriodBankAccounts });
}

const agentRows = (page: Page) => page.getByTestId('agent-bank-account-item');

test.describe('the pay-to accounts of a month', () => {
  test('the complex’s switch ignores taps while its request runs', async ({ page, standIn }) => {
    // The delay holds the switch's request open for 1.5 seconds, long enough for the disabled
    // state to be seen; `passThrough` still lets the change happen, so the switch ends up off.
    await standIn.fault({
      backend: 'main',
      method: 'PATCH',
      path: '/towns/deactive-manager-bank-account',
      delayMs: 1500,
      passThrough: true,
    });
    await openSignedIn(page, standIn, { path: payToPath, road: 'session' });
    const complexSwitch = page.getByTestId('manager-bank-account-switch');
    // The starting point for the 0 below: without it, an empty list after the click would prove
    // nothing.
    await expect(page.getByTestId('manager-bank-account-row')).toHaveCount(2);
    await complexSwitch.click();
    await expect(complexSwitch).toBeDisabled();
    await expect(complexSwitch).toBeEnabled();
    await expect(complexSwitch).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('manager-bank-account-row')).toHaveCount(0);
    expect(await count(standIn, 'PATCH', '/towns/deactive-manager-bank-account')).toBe(1);
    // The agents' flags are the agents' own.
    await expect(page.getByTestId('total-agents-switch')).toHaveAttribute('aria-checked', 'true');
  });

  test('without block agents (204) the all-agents switch says so and sends nothing', async ({ page, standIn }) => {
    // Must come before the opening, as the page reads the agents while it loads.
    await changePayTo(standIn, (payTo) => (payTo['agents'] = null));
    await openSignedIn(page, standIn, { path: payToPath, road: 'session' });
    const allAgents = page.getByTestId('total-agents-switch');
    await expect(allAgents).toHaveAttribute('aria-checked', 'false');
    await allAgents.click();
    await expect(page.getByText('مجتمع نماینده بلوک ندارد')).toBeVisible();
    // The pattern covers both directions, `active-` and `deactive-`, so neither may have been
    // sent. It is read once the message is visible, when the tap has been dealt with.
    expect(await standIn.requests('main', 'PATCH', /^\/towns\/(de)?active-total-agents-bank-account$/)).toHaveLength(0);
  });

  test('one agent’s switch changes only that agent’s row', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: payToPath, road: 'session' });
    const switches = agentRows(page).getByTestId('agent-switch');
    await expect(switches).toHaveCount(2);
    // The second row starts off and the first on, so the two clicks cover both directions. Rows
    // are told by position, requests by block id: row 1 is block 103, row 0 is block 101.
    await switches.nth(1).click();
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/blocks/103/active-agent-bank-account',
    );
    await expect(switches.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(switches.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('total-agents-switch')).toHaveAttribute('aria-checked', 'true');
    await switches.nth(0).click();
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/blocks/101/deactive-agent-bank-account',
    );
    await expect(switches.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(switches.nth(1)).toHaveAttribute('aria-checked', 'true');
  });

  test('adding a saving account for the complex opens its bank-account page; back here only its part loads again', async ({
    page,
    standIn,
  }) => {
    const state = await standIn.state<{ complexBankAccounts: Record<string, { bankAccountType: number }[]> }>('main');
    const accounts = state.complexBankAccounts;
    // Leaves the complex only its accounts of type 2, so that the card has a saving account to
    // offer.
    accounts[complexes.aftab.id] = accounts[complexes.aftab.id]!.filter((a) => a.bankAccountType === 2);
    await standIn.setState('main', { complexBankAccounts: accounts });
    await openSignedIn(page, standIn, { path: payToPath, road: 'session' });
    const add = page.getByTestId('manager-bank-account-card').getByTestId('add-bank-account-button');
    await expect(add).toHaveAttribute('data-kind', 'saving');
    await expect(add).toContainText('حساب پس‌انداز');
    // Waits for the agents' part as well, because the counts below are read once and need all
    // three loads to have been sent.
    await expect(page.getByTestId('agent-bank-account-card')).toBeVisible();
    const loads = async () => [
      await count(standIn, 'GET', '/periods/1410/town-head-line'),
      await count(standIn, 'GET', '/towns/current-bank-accounts'),
      await count(standIn, 'GET', '/blocks/agent-bank-accounts'),
    ];
    expect(await loads()).toEqual([1, 1, 1]);
    await add.click();
    await expect(page).toHaveURL(new RegExp(`${payToPath}/manager-bank-account-from-period$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${payToPath}$`));
    // Only the middle figure, the complex's own accounts, goes from 1 to 2. The poll ends at the
    // first match, so the steady check after it is what would catch a further load.
    await expect.poll(loads).toEqual([1, 2, 1]);
    await expectSteady(loads, [1, 2, 1], 500);
  });

  // Two neighbouring widths pin the border of the layouts: 539 is the last mobile width and 540
  // the first desktop one.
  for (const [width, layout] of [
    [539, 'mobile'],
    [540, 'desktop'],
  ] as const) {
    test(`the agent rows at ${width} wide are the ${layout} ones`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn, { path: payToPath, road: 'session', width });
      // The wait is needed before `all()`, which takes the rows present at that moment: on an
      // empty list the loop would check nothing and pass.
      await expect(agentRows(page)).toHaveCount(2);
      for (const row of await agentRows(page).all()) await expect(row).toHaveAttribute('data-layout', layout);
      const [first, second] = [agentRows(page).nth(0), agentRows(page).nth(1)];
      await expect(first.getByTestId('agent-name')).toHaveText('علی نادری');
      await expect(first.getByTestId('agent-appointment-date')).toHaveText('۱۴۰۵/۰۲/۲۰');
      // An agent's card number as the back end sends it, its digits unchanged.
      await expect(first.getByTestId('agent-account-card-number')).toHaveText('6274881122334455');
      // The attribute check needs exactly one match, so it also shows that this agent has a single
      // kind left to add, while the agent without accounts below has two.
      await expect(first.getByTestId('agent-add-bank-account')).toHaveAttribute('data-kind', 'backup');
      await expect(second.getByTestId('agent-name')).toHaveText('زهرا احمدی');
      await expect(second.getByTestId('agent-person-icon')).toBeVisible();
      await expect(second.getByTestId('agent-add-bank-account')).toHaveCount(2);
    });
  }

  test('the bank-account pages of the complex’s information open at their addresses below the pay-to page', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: `${payToPath}/agent-bank-account-from-period/101`, road: 'session' });
    await expect(page.getByTestId('signed-in-page')).toHaveCount(0);
    await openSignedIn(page, standIn, { path: payToPath, road: 'session' });
    // Reaches by a click the address opened directly above; 101 is the first row's block id.
    await agentRows(page).nth(0).getByTestId('agent-accounts').click();
    await expect(page).toHaveURL(new RegExp(`${payToPath}/agent-bank-account-from-period/101$`));
  });
});
