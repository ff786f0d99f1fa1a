import { invoicePageOpener } from './support/invoicePages.ts';
import { expect, test } from './support/standIn.ts';

// Who paid a cost of month 1410 of fiscal year 14 of "آفتاب": cost 91002 of category 88201 on block 101 has
// nobody stored, cost 92001 of category 88202 has the manager.

const month = '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410';
const blockCosts = `${month}/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge`;
const open = invoicePageOpener();

test.describe("a cost's payer", () => {
  test('the manager chosen and submitted; the details show the manager, and a removal frees the choices', async ({
    page,
    standIn,
  }) => {
    const details = `${blockCosts}/88201/block-cost-details/91002`;
    await open(page, standIn, details);
    await page.getByTestId('detail-operator').click();
    await expect(page).toHaveURL(new RegExp(`${details}/block-cost-payer$`));

    // Nothing is stored and nothing chosen yet, so there is nothing to submit; picking the manager
    // enables the button.
    const submit = page.getByTestId('operator-submit');
    await expect(submit).toBeDisabled();
    await expect(page.getByTestId('operator-chip')).toHaveCount(0);
    await page.getByTestId('operator-manager').click();
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(page).toHaveURL(new RegExp(`${details}$`));
    // The return to the details was awaited above, so the log is complete enough to be read once.
    // Exactly one PATCH must have been sent.
    expect(await standIn.requests('main', 'PATCH', '/costs/91002/assign-manager-as-payer')).toHaveLength(1);
    await expect(page.getByTestId('detail-operator-subtitle')).toContainText('مدیر');

    await page.getByTestId('detail-operator').click();
    const chip = page.getByTestId('operator-chip');
    await expect(chip).toBeVisible();
    await expect(page.getByTestId('operator-manager')).toHaveAttribute('data-disabled', 'true');
    // The chip's only button removes the stored payer at once, with no submit. The manager choice
    // then becomes free but is not selected, so submit is disabled again.
    await chip.getByRole('button').click();
    await expect(chip).toHaveCount(0);
    expect(await standIn.requests('main', 'DELETE', '/costs/91002/payer')).toHaveLength(1);
    await expect(page.getByTestId('operator-manager')).toHaveAttribute('data-disabled', 'false');
    await expect(page.getByTestId('operator-manager')).toHaveAttribute('data-selected', 'false');
    await expect(submit).toBeDisabled();
  });

  test('with a payer stored, submit goes back without a request', async ({ page, standIn }) => {
    const details = `${blockCosts}/88202/block-cost-details/92001`;
    await open(page, standIn, details);
    await page.getByTestId('detail-operator').click();
    await expect(page.getByTestId('operator-chip')).toBeVisible();
    await page.getByTestId('operator-submit').click();
    await expect(page).toHaveURL(new RegExp(`${details}$`));
    // The pattern covers every path below this cost, so an assignment of any kind of payer would
    // be caught, not just the manager's.
    expect(await standIn.requests('main', 'PATCH', /^\/costs\/92001\//)).toHaveLength(0);
  });
});
