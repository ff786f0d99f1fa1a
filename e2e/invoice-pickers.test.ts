import { complexes } from './support/fixtures.ts';
import { invoicePageOpener } from './support/invoicePages.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { typeSearchWithPauses } from './support/waits.ts';

// Choosing the resident who paid a cost or the block agent who received an income, on month 1410 of fiscal
// year 14 of "آفتاب": cost 91002 on block 101 and income 91101 of the complex have nobody stored. The
// complex's residents are those of units 1 and 2 of "بلوک الف": Sara Rahimi (unit 1's renter, the resident
// test user), رضا کریمی (unit 1's owner) and نیما صادقی (unit 2's renter); its
// agents are علی نمایندگی (agent 96012) and موسوی.

const month = '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410';
const costDetails = `${month}/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201/block-cost-details/91002`;
const costResidents = `${costDetails}/block-cost-payer/block-cost-residents`;
const incomeReceiver = `${month}/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/complex-income-details/91101/complex-income-receiver`;
const open = invoicePageOpener();

/**
 * Matches the list's path with or without a query, so plain loads and searches are counted
 * together.
 */
const residentRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/residents\/all(\?|$)/);

test.describe('the payer and receiver pickers', () => {
  test('a resident found by search becomes the payer; the payer page shows her with its choices locked', async ({
    page,
    standIn,
  }) => {
    // Installed before the page opens, so that the page's timers run on the controlled clock while
    // the search is typed in pieces.
    await page.clock.install();
    await open(page, standIn, costDetails);
    await page.getByTestId('detail-operator').click();
    await page.getByTestId('operator-resident').click();
    await expect(page).toHaveURL(new RegExp(`${costResidents}$`));
    const cards = page.getByTestId('invoice-resident-item');
    await expect(cards).toHaveCount(3);
    const submit = page.getByTestId('invoice-resident-submit');
    await expect(submit).toBeDisabled();

    const searched = async () =>
      (await residentRequests(standIn)).map((r) => new URL(r.url, 'http://x').searchParams.get('searchText'));
    // the list was asked once, for everybody, before the search
    expect((await residentRequests(standIn)).map((r) => r.url)).toEqual(['/residents/all']);
    const field = page.getByTestId('invoice-resident-search').getByRole('textbox');
    await typeSearchWithPauses(page, field, ['Sa', 'ra'], searched);
    // The search text must be the only parameter and must not be empty.
    expect((await residentRequests(standIn)).at(-1)?.url).toMatch(/^\/residents\/all\?searchText=[^&]+$/);
    // Lets time run normally again before the remaining steps, which wait on the page itself.
    await page.clock.resume();
    await expect(cards).toHaveCount(1);
    // Remembers how many loads there were, so that only those caused by clearing the field are
    // compared. Clearing must ask for the bare path, without an empty searchText left behind.
    const before = (await residentRequests(standIn)).length;
    await field.clear();
    await expect
      .poll(async () => (await residentRequests(standIn)).slice(before).map((r) => r.url))
      .toEqual(['/residents/all']);
    await expect(cards).toHaveCount(3);

    const sara = cards.filter({ hasText: 'Sara Rahimi' });
    await sara.click();
    await expect(sara).toHaveAttribute('data-selected', 'true');
    await submit.click();
    await expect(page).toHaveURL(new RegExp(`${costDetails}/block-cost-payer$`));
    const assigned = await standIn.requests('main', 'PATCH', '/costs/91002/assign-resident-as-payer');
    // The raw text is compared, which fixes the spelling "UserId" with its capital letter and
    // rules out further fields.
    expect(assigned.map((r) => r.body)).toEqual(['{"UserId":"8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03"}']);
    await expect(page.getByTestId('operator-chip')).toContainText('Sara Rahimi');
    // A stored payer locks all three kinds of choice, while the kind she belongs to stays marked
    // as selected.
    for (const chip of ['operator-manager', 'operator-agent', 'operator-resident']) {
      await expect(page.getByTestId(chip)).toHaveAttribute('data-disabled', 'true');
    }
    await expect(page.getByTestId('operator-resident')).toHaveAttribute('data-selected', 'true');
  });

  test("an income's receiver chosen among the block agents is sent as a number", async ({ page, standIn }) => {
    await open(page, standIn, incomeReceiver);
    await page.getByTestId('operator-agent').click();
    await expect(page).toHaveURL(new RegExp(`${incomeReceiver}/complex-income-agents$`));
    const cards = page.getByTestId('invoice-agent-item');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('موسوی');
    await cards.first().click();
    await page.getByTestId('invoice-agent-submit').click();
    await expect(page).toHaveURL(new RegExp(`${incomeReceiver}$`));
    const assigned = await standIn.requests('main', 'PATCH', '/incomes/91101/assign-agent-as-receiver');
    // Comparing the text shows that the id goes without quotes, as a number; a parsed loose
    // comparison could hide the difference.
    expect(assigned.map((r) => r.body)).toEqual(['{"agentId":96012}']);
    await expect(page.getByTestId('operator-chip')).toContainText('علی نمایندگی');
    await expect(page.getByTestId('operator-agent')).toHaveAttribute('data-selected', 'true');
  });

  test('a resident who is neither owner nor renter shows the retry and the error toast, not a shorter list', async ({
    page,
    standIn,
  }) => {
    // The state is read, the third resident's type is changed in the copy held here, and the whole
    // map is written back. This happens before the page opens, so its first load already holds the
    // odd record.
    const state = await standIn.state<{ invoiceResidents: Record<string, Record<string, unknown>[]> }>('main');
    state.invoiceResidents[complexes.aftab.id]![2]!['residentType'] = 3;
    await standIn.setState('main', { invoiceResidents: state.invoiceResidents });
    await open(page, standIn, costResidents);
    await expect(page.getByTestId('page-status-retry')).toBeVisible();
    // The other two residents are still well formed, yet no card may appear: one bad record fails
    // the whole list.
    await expect(page.getByTestId('invoice-resident-item')).toHaveCount(0);
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toBeVisible();
    await expect(page.getByTestId('invoice-resident-submit')).toBeDisabled();
  });

  test('with a thousand residents only the cards on screen ask for their pictures', async ({ page, standIn }) => {
    await standIn.setState('main', { invoiceResidentCount: { [complexes.aftab.id]: 1000 } });
    await open(page, standIn, costResidents);
    const cards = page.getByTestId('invoice-resident-item');
    await expect(cards.first()).toBeVisible();
    // The number after the last dash tells whose picture was asked for, so a URL ending in "-0012"
    // gives 12.
    const pictures = async () =>
      (await standIn.requests('main', 'GET', /^\/documents\/96100000-/)).map((r) => Number(r.url.split('-').at(-1)));
    // The residents whose cards are drawn now, by their number ("ساکن 12").
    const drawn = async () =>
      (await cards.allTextContents()).map((text) => Number(/ساکن (\d+)/.exec(text)?.[1])).filter((n) => n > 0);
    /** Waits until every card drawn has asked for its picture, and gives the pictures asked so far. */
    const askedForDrawn = async () => {
      // Pictures are asked for after the cards are drawn, so both sides are compared repeatedly
      // until every drawn number has its request.
      await expect
        .poll(async () => {
          const asked = new Set(await pictures());
          const missing = (await drawn()).filter((n) => !asked.has(n));
          // The size check stops an early pass: before any card is drawn, nothing is missing
          // either.
          return missing.length === 0 && asked.size > 0;
        })
        .toBe(true);
      return pictures();
    };
    const first = await askedForDrawn();
    // Fewer than 40 requests, all for numbers below 40, show that only the head of the list was
    // loaded out of 1000.
    expect(first.length).toBeLessThan(40);
    expect(Math.max(...first)).toBeLessThan(40);

    await page.getByTestId('invoice-resident-list').evaluate((list) => {
      // The scrolling element may be the list or something inside it, so the first one whose
      // content is more than 10 pixels taller than its box is taken. If there were none, nothing
      // would scroll and the wait for resident 1000 would fail.
      const scroller = [list, ...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10);
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await expect(cards.filter({ hasText: 'ساکن 1000 ' })).toBeVisible();
    const all = await askedForDrawn();
    expect(all).toContain(1000);
    // The jump to the end adds only the last cards' pictures; those passed over in between must
    // not be loaded.
    expect(all.length).toBeLessThan(100);
    // A set drops duplicates, so equal sizes mean that no picture was asked for twice, the first
    // screen's included.
    expect(all).toHaveLength(new Set(all).size);
  });
});
