/*
 * Drives the pages in a browser against `standIn`, a back end whose answers can be delayed or
 * failed and whose state and received requests can be read. Most tests set a fault, let a helper
 * open and fill a form, submit, and compare three sides: what the page says, which requests
 * arrived and how many records exist. Faults carry `times: 1`, so the first attempt meets the
 * trouble and a resend is answered normally. Both attempts must share one idempotency-key, which
 * ties them to one record. A fault has to be set before the submit it is meant for.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { uploadSlip } from './support/slip.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady, networkQuiet, RequestWatch } from './support/waits.ts';

// The owner's charge receipt for unit 5001 of "آفتاب" in the month 1410 (its slip is uploaded when attached),
// the manager's unchecked receipts of that month (82001 is pending), his payments and a fund withdrawal: sent
// again after a time-out, a lost connection, a gateway's failure and a 500 naming no error after the back end
// recorded them, Back while they are on their way, and a decision on a receipt checked meanwhile.

const receiptPath = '/durvo/my-units-list/my-unit-bill/5001/add-receipt-page-from-charge/1410';
const queuePath = '/durvo/period-list/unit-user-list/1410/unchecked-receipts';
/**
 * A locator is resolved anew at each expectation, so this can be built before a failure toast
 * exists; expecting a count of 0 on it states that no failure was shown.
 */
const danger = (page: Page) => page.getByTestId('pexa-toasts').locator('[data-status="danger"]');

/** Counts the page's moves through the history from now on; gives how many there were so far. */
async function countHistoryMoves(page: Page): Promise<() => Promise<number>> {
  // The counter lives on `window`, so it survives moves within the document but not a full page
  // load, after which the returned function would read 0. Popstate fires for Back and Forward, not
  // for pushState, so a route the client pushes is not counted.
  await page.evaluate(() => {
    const w = window as Window & { historyMoves?: number };
    w.historyMoves = 0;
    addEventListener('popstate', () => (w.historyMoves = (w.historyMoves ?? 0) + 1));
  });
  // Reads the counter afresh at each call, which is what lets the tests hand this function to
  // `expect.poll`.
  return () => page.evaluate(() => (window as Window & { historyMoves?: number }).historyMoves ?? 0);
}

async function openReceipt(page: Page, standIn: StandIn): Promise<void> {
  // Leaves the owner on the receipt form with the card-to-card method chosen and the amount still
  // empty. Tests that need a fault set it before calling this.
  await openSignedIn(page, standIn, {
    user: 'owner',
    complexId: complexes.aftab.id,
    path: receiptPath,
    road: 'session',
  });
  await page.getByTestId('list-chip').filter({ hasText: 'کارت به کارت' }).click();
  // The amount field and its alert are looked up after this point, so the helper returns once the
  // card has appeared for the chosen method.
  await expect(page.getByTestId('deposit-slip-card')).toBeVisible();
}

async function fillRest(page: Page, standIn: StandIn): Promise<void> {
  // Fills what is left beside the amount, so that the amount test can try its own figures first.
  // Expects the form as `openReceipt` leaves it.
  await page.getByTestId('receipt-title').fill('فیش دی ماه');
  await pickDay(page, 'receipt-date', 10);
  await uploadSlip(page, standIn);
}

/**
 * Reads the back end's own state, not the page, so a receipt shows up here even when its answer
 * was lost on the way. The callers use just the length.
 */
const storedReceipts = async (standIn: StandIn) =>
  (await standIn.state<{ accountingReceiptForms: Record<string, { chargeReceipts: unknown[] }> }>('main'))
    .accountingReceiptForms[complexes.aftab.id]!.chargeReceipts;

/** What the receipt form holds: the method chosen, the amount, the title, the date and the slips. */
async function receiptForm(page: Page) {
  // A plain snapshot, taken before and after a failed send and compared with `toEqual`, so a lost
  // field shows as a difference. The date element may have no `value` property, in which case its
  // text is taken.
  return {
    method: await page
      .getByTestId('list-chip')
      .filter({ hasText: 'کارت به کارت' })
      .locator('[aria-pressed]')
      .getAttribute('aria-pressed'),
    amount: await page.getByTestId('receipt-amount').inputValue(),
    title: await page.getByTestId('receipt-title').inputValue(),
    date: await page.getByTestId('receipt-date').evaluate((e) => (e as HTMLInputElement).value ?? e.textContent),
    slips: await page.getByTestId('attachment-tile').count(),
  };
}

/** The receipt form, filled and its slip uploaded; gives what it holds. */
async function filledReceipt(page: Page, standIn: StandIn) {
  await openReceipt(page, standIn);
  // Typed key by key so that the field's own grouping runs: 1500000 must end up as ۱,۵۰۰,۰۰۰, in
  // Persian digits and groups of three.
  await page.getByTestId('receipt-amount').pressSequentially('1500000');
  await fillRest(page, standIn);
  const form = await receiptForm(page);
  // Proves the form really was filled before a test relies on the snapshot; otherwise two equally
  // empty forms would compare as equal later. The date is left out of this check but is part of
  // what is returned.
  expect(form).toMatchObject({ method: 'true', amount: '۱,۵۰۰,۰۰۰', title: 'فیش دی ماه', slips: 1 });
  return form;
}

/**
 * The receipt form's address begins with this path, so the tests match it with a closing `$`;
 * without that, still standing on the form would pass as having returned to the bill.
 */
const billPath = '/durvo/my-units-list/my-unit-bill/5001';

// رضا کریمی's bill of unit 5001 in the month 1410: 1,370,000 payable on the charge, 25 receipts.
const reza = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02';
/**
 * The payment and its form live under this address too, so here as well the tests anchor the match
 * at its end.
 */
const rezasBill = `/durvo/period-list/unit-user-list/1410/unit-user-bill/${reza}/5001`;
/** How many payments the back end holds of the complex's unit users. */
const deposits = async (standIn: StandIn) =>
  (await standIn.state<{ accountingUnitUserBills: Record<string, { deposits: unknown[] }> }>('main'))
    .accountingUnitUserBills[complexes.aftab.id]!.deposits.length;

/** The manager's cash payment of 250,000 on رضا کریمی's charge, filled and its slip uploaded; gives the charge's card. */
async function filledPayment(page: Page, standIn: StandIn) {
  // Works in two steps: the bill is opened and its charge paid from there, so that a successful
  // payment has the bill to return to.
  await openSignedIn(page, standIn, { path: rezasBill, road: 'session' });
  const charge = page.getByTestId('unit-user-charge-card');
  // Waits for the loaded charge and pins the starting figure from which the later balance is
  // reckoned: 1,370,000 less 250,000 leaves 1,120,000.
  await expect(charge.getByTestId('charge-payable')).toContainText('۱,۳۷۰,۰۰۰ تومان');
  await charge.getByTestId('charge-pay').click();
  await page.getByTestId('list-chip').filter({ hasText: 'نقدی' }).click();
  await page.getByTestId('receipt-title').fill('پرداخت حضوری');
  // Typed in Persian digits, whereas the owner's receipt is typed in Latin ones, so both ways of
  // entry are exercised.
  await page.getByTestId('receipt-amount').pressSequentially('۲۵۰۰۰۰');
  await pickDay(page, 'receipt-date', 10);
  await uploadSlip(page, standIn);
  // The locator stays usable after the page has gone to the payment form and back, because it is
  // looked up again when used.
  return charge;
}

test.describe('the receipt amount', () => {
  test('shows what it sends: a point, a sign or 0 is refused with its message, a pasted figure is read', async ({
    page,
    standIn,
  }) => {
    await openReceipt(page, standIn);
    const amount = page.getByTestId('receipt-amount');
    const message = page.getByTestId('deposit-slip-card').getByRole('alert');
    // typed key by key, then pasted: what the field shows, and its message (none when it takes the text)
    const cases: [how: 'type' | 'paste', text: string, shown: string, said: string | undefined][] = [
      ['type', '12.5', '۱۲.۵', 'فقط عدد صحیح، بدون ممیز'],
      ['type', '۱٫۵', '۱٫۵', 'فقط عدد صحیح، بدون ممیز'],
      ['type', '1,5', '۱,۵', 'فقط عدد صحیح، بدون ممیز'],
      ['type', '-5', '-۵', 'عدد را بی‌علامت بنویسید'],
      ['type', '0', '۰', 'عددی بیش از صفر بنویسید'],
      ['paste', '12345678901234567890', '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰', 'این عدد بیش از حد مجاز است'],
      ['paste', '1.500.000', '۱,۵۰۰,۰۰۰', undefined],
      ['paste', '۱٬۵۰۰٬۰۰۰ تومان', '۱,۵۰۰,۰۰۰', undefined],
    ];
    // The cases share one field in one page, so a case without a message also proves that the
    // previous message has gone: the pasted 1.500.000 follows a refused figure. That refused
    // figure has twenty digits, more than a JavaScript number holds exactly (2^53 is about
    // 9.007e15), yet the field must show them unrounded.
    for (const [how, text, shown, said] of cases) {
      await amount.fill('');
      // Typing and pasting are told apart because they are read differently: a typed 1,5 is
      // refused as a fraction, while a pasted 1.500.000 has its points taken as group marks and
      // becomes 1,500,000.
      if (how === 'type') await amount.pressSequentially(text);
      else {
        await amount.focus();
        // Inserts the whole text at the caret in one go, as a paste would, instead of key by key.
        // It acts on the focused element, hence the `focus` before it.
        await page.evaluate((t) => document.execCommand('insertText', false, t), text);
      }
      await expect(amount).toHaveValue(shown);
      if (said) await expect(message).toHaveText(said);
      else await expect(message).toHaveCount(0);
    }
    // a refused amount never leaves the form
    await fillRest(page, standIn);
    // The other fields were filled first, so the amount is the one thing left that can hold the
    // submit back.
    await amount.fill('');
    await amount.pressSequentially('100.5');
    await page.getByTestId('add-receipt-submit').click();
    await expect(message).toHaveText('فقط عدد صحیح، بدون ممیز');
    // Looks at what reached the back end, since a message on the page alone would not show that
    // the request was withheld.
    expect(await standIn.requests('main', 'POST', '/deposit-requests')).toEqual([]);
  });
});

test.describe('the slip', () => {
  test('refuses a drawing, a program and a page named as a PDF, each with a message naming it', async ({
    page,
    standIn,
  }) => {
    await openReceipt(page, standIn);
    const toasts = page.getByTestId('pexa-toasts');
    // The first two files are refused for their kind. The third has a name and type that pass, but
    // its bytes are HTML, so it has to be caught by its content and gets a different message.
    for (const [file, message] of [
      [
        {
          name: 'logo.svg',
          mimeType: 'image/svg+xml',
          buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
        },
        'از نوع فایل‌هایی نیست که این‌جا افزوده می‌شود',
      ],
      [
        { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00') },
        'از نوع فایل‌هایی نیست که این‌جا افزوده می‌شود',
      ],
      [
        {
          name: 'slip.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('<html><script>alert(1)</script></html>'),
        },
        'محتوایی را که نامش نشان می‌دهد ندارد و افزوده نشد',
      ],
    ] as const) {
      // The wait starts before the click because the chooser opens during it; begun afterwards,
      // the event could already be over.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attachment-files').click();
      await (await chooser).setFiles(file);
      // The two escapes are Unicode's first-strong isolate and its closing mark, which keep a
      // Latin file name from disturbing the right-to-left sentence. They are part of the expected
      // text. The file name also tells apart the first two toasts, whose wording is otherwise the
      // same.
      await expect(toasts.getByText(`«\u2068${file.name}\u2069» ${message}.`)).toBeVisible();
    }
    // Checked after the three refusals: no file left a tile behind, and none was uploaded either.
    await expect(page.getByTestId('attachment-tile')).toHaveCount(0);
    expect(await standIn.requests('main', 'POST', '/documents')).toEqual([]);
  });
});

test.describe('a write without an answer', () => {
  test('a receipt whose answer comes after the time-out, sent again, is recorded once', async ({ page, standIn }) => {
    // The held answer takes 12 seconds and several waits below allow up to 20, which together can
    // exceed Playwright's default of 30 seconds per test.
    test.setTimeout(60_000);
    // The 12 seconds outlast the client's own wait, so it gives up first. With `passThrough` the
    // request still goes on to the back end, which makes the first attempt late rather than lost.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/deposit-requests',
      delayMs: 12_000,
      passThrough: true,
      times: 1,
    });
    await openReceipt(page, standIn);
    await page.getByTestId('receipt-amount').pressSequentially('1500000');
    await fillRest(page, standIn);
    await page.getByTestId('add-receipt-submit').click();
    await expect(danger(page)).toContainText('فرستادن دوباره بی‌خطر است', { timeout: 20_000 });
    await expect(page.getByTestId('add-receipt-submit')).toBeEnabled();
    // The resend goes out while the first attempt may still be held, so the two can reach the back
    // end in the opposite order to their sending.
    await page.getByTestId('add-receipt-submit').click();
    await expect(page).not.toHaveURL(/add-receipt-page-from-charge/, { timeout: 20_000 });
    const posts = await standIn.requests('main', 'POST', '/deposit-requests');
    expect(posts).toHaveLength(2);
    // Checks that a key is there and well formed before comparing the two: if both headers were
    // missing, the equality below would hold as well.
    expect(posts[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(posts[1]!.headers['idempotency-key']).toBe(posts[0]!.headers['idempotency-key']);
    // the late first attempt reaches the back end too, and gets the answer already given
    await expect.poll(async () => (await storedReceipts(standIn)).length, { timeout: 20_000 }).toBe(1);
  });
});

test.describe("the manager's payment without an answer", () => {
  test('sent again once the late first is recorded gets its answer: one payment, the charge credited once', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    // The same delay as for the owner's receipt, but here the resend waits until the late first
    // attempt has been recorded, which tests the other order of arrival.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/deposits',
      delayMs: 12_000,
      passThrough: true,
      times: 1,
    });
    const charge = await filledPayment(page, standIn);
    // Counted after the form is filled and before the submit, so payments the back end already
    // holds do not matter; the checks below ask for exactly one more.
    const before = await deposits(standIn);
    const submit = page.getByTestId('add-receipt-submit');
    await submit.click();
    // the client gives up at its time-out and keeps the form; the back end records the late first after it
    await expect(danger(page)).toContainText('فرستادن دوباره بی‌خطر است', { timeout: 20_000 });
    await expect(page).toHaveURL(/unit-user-charge-payment$/);
    // This wait fixes the order of events. Without it the resend could overtake the held request,
    // and the test would no longer show a resend being given the answer of a recorded payment.
    await expect.poll(() => deposits(standIn), { timeout: 10_000 }).toBe(before + 1);
    await submit.click();
    await expect(page).toHaveURL(new RegExp(`${rezasBill}$`), { timeout: 10_000 });
    const posts = await standIn.requests('main', 'POST', '/deposits');
    // Comparing the whole list states two things at once: exactly two requests arrived, and the
    // second carries the first one's key.
    expect(posts.map((r) => r.headers['idempotency-key'])).toEqual([
      posts[0]!.headers['idempotency-key'],
      posts[0]!.headers['idempotency-key'],
    ]);
    expect(await deposits(standIn)).toBe(before + 1);
    // The bill had 25 receipts, so one payment makes 26. A payment credited twice would show in
    // the sum as 870,000 payable instead of 1,120,000.
    await expect(charge.getByTestId('charge-receipt-count')).toHaveText('۲۶');
    await expect(charge.getByTestId('charge-payable')).toContainText('۱,۱۲۰,۰۰۰ تومان');
  });
});

test.describe('a receipt and a decision without a connection', () => {
  test('a receipt sent offline before the client had all it needs keeps every field; online it is recorded once', async ({
    page,
    standIn,
  }) => {
    // What the idle time after the start fetches for a write comes only once the connection is gone.
    const book = /\/assets\/idempotentWrites-[\w-]+\.js(\?.*)?$/;
    // Two promises serve as gates: the route handler resolves `asked` when the first request for
    // the book arrives, and the test calls `gone` when that request may fail. The first request
    // hangs in between.
    let heldAsk: (() => void) | undefined;
    const asked = new Promise<void>((resolve) => (heldAsk = resolve));
    let gone!: () => void;
    const offline = new Promise<void>((resolve) => (gone = resolve));
    const asks: string[] = [];
    // Registered before the page is opened, so that the very first fetch of the book is caught.
    // Later fetches are counted and let through.
    await page.route(book, async (route) => {
      asks.push(route.request().url());
      if (asks.length > 1) return route.continue();
      heldAsk?.();
      await offline;
      // Fails the held fetch with the error of a missing connection, so the client meets it as an
      // offline load and not as an HTTP failure.
      return route.abort('internetdisconnected');
    });
    // every other request of the page, the error texts fetched beside the book among them
    const others = new Set<Request>();
    // The book is kept out of the set because its first request is held open on purpose; counted
    // in, the set could not become empty. A request leaves the set whether it finishes or fails.
    page.on('request', (request) => void (book.test(request.url()) || others.add(request)));
    page.on('requestfinished', (request) => void others.delete(request));
    page.on('requestfailed', (request) => void others.delete(request));
    const form = await filledReceipt(page, standIn);
    // Going offline earlier could cut the page off before it had asked for the book at all, or
    // while other files were still loading. The empty set below rules out the second case.
    await asked;
    await expect.poll(() => others.size).toBe(0);
    // Offline comes first and the release second, so that by the time the held fetch fails a new
    // attempt finds no connection either.
    await page.context().setOffline(true);
    gone();

    const submit = page.getByTestId('add-receipt-submit');
    await submit.click();
    // This wording differs from the other tests' message that the write may have been recorded:
    // here the receipt did not leave the page, as the single POST counted at the end confirms.
    await expect(danger(page)).toContainText('ارتباط با سرور قطع شد');
    await expect(submit).toBeEnabled();
    expect(await receiptForm(page)).toEqual(form);
    await page.context().setOffline(false);
    await submit.click();
    await expect(page).toHaveURL(new RegExp(`${billPath}$`));
    // the book came under an address of its own; the receipt left once, and is recorded once
    expect(asks.length).toBeGreaterThan(1);
    // The first address is skipped since it is the plain one. A browser may remember a failed
    // module import under its address, so a repeated import needs a different one, here marked by
    // a `retry` parameter.
    expect(asks.slice(1).every((url) => new URL(url).searchParams.has('retry'))).toBe(true);
    expect(await standIn.requests('main', 'POST', '/deposit-requests')).toHaveLength(1);
    expect(await storedReceipts(standIn)).toHaveLength(1);
  });

  test('a decision sent offline stays in its dialog with its reason and why; online it is recorded once', async ({
    page,
    standIn,
  }) => {
    // Both the wait for the book and the request watch are set up before the page opens, as its
    // fetches may be over by the time `openSignedIn` returns.
    const book = page.waitForResponse(/\/assets\/idempotentWrites-[\w-]+\.js$/);
    const requests = new RequestWatch(page);
    await openSignedIn(page, standIn, { path: queuePath, road: 'session' });
    // the book and the error texts, fetched in the idle time after the start, as a user a while on the page has them
    await book;
    await networkQuiet(requests);
    const receipt = page.locator('[data-receipt-id="82001"]');
    await receipt.getByTestId('unchecked-receipt-control').click();
    const dialog = page.getByTestId('receipt-control-dialog');
    await dialog.getByTestId('receipt-control-reject').check();
    await dialog.getByTestId('receipt-control-reason').fill('مبلغ اشتباه است');
    // By now the page has what it needs for a write, so unlike the receipt above the decision
    // itself is attempted and fails on the network.
    await page.context().setOffline(true);
    const submit = dialog.getByTestId('receipt-control-submit');
    await submit.click();
    // The client cannot tell a request that never left from one whose answer was lost, so the
    // dialog says that the decision may have been recorded.
    await expect(dialog.getByTestId('receipt-control-failure')).toHaveText(
      'پاسخی نرسید؛ شاید ثبت شده باشد. فرستادن دوباره بی‌خطر است.',
    );
    await expect(submit).toBeEnabled();
    await expect(dialog.getByTestId('receipt-control-reason')).toHaveValue('مبلغ اشتباه است');
    await expect(receipt).toBeVisible();
    await page.context().setOffline(false);
    await submit.click();
    await expect(dialog).toHaveCount(0);
    await expect(receipt).toHaveCount(0);
    // The offline attempt did not reach the back end, so one request is expected here, not two.
    // Its body must carry the reason as typed before the connection went.
    const decisions = await standIn.requests('main', 'PATCH', '/deposit-requests/82001/reject');
    expect(decisions.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { periodName: 'دی', description: 'مبلغ اشتباه است' },
    ]);
  });
});

test.describe('a receipt on its way', () => {
  test("holds the browser's Back and the app bar's; its answer then closes the form for the bill, once", async ({
    page,
    standIn,
  }) => {
    // Five seconds leave room for both ways back while the receipt is under way, yet are well
    // short of the 12 used where the client is meant to give up.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/deposit-requests',
      delayMs: 5_000,
      passThrough: true,
      times: 1,
    });
    await filledReceipt(page, standIn);
    const submit = page.getByTestId('add-receipt-submit');
    await submit.click();
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    // Installed once the submit is busy, so that moves made while opening the form are not counted
    // and the expected 2 belongs to this Back alone.
    const historyMoves = await countHistoryMoves(page);
    await page.goBack();
    // the Back, and the client's undoing of it
    await expect.poll(historyMoves).toBe(2);
    // the app bar's back (on a phone), or the trail's way back to the bill (on a desktop)
    await page.getByTestId('app-bar-back').or(page.getByTestId('breadcrumb').getByRole('button').last()).click();
    // Neither way back may leave the form or end the sending: the address is unchanged and the
    // button is still busy.
    await expect(page).toHaveURL(new RegExp(`${receiptPath}$`));
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    // the answer: the form closes for the bill that opened it, and nothing moves after
    await expect(page).toHaveURL(new RegExp(`${billPath}$`), { timeout: 15_000 });
    // Watches the address for a further second, because a Back that was merely postponed would
    // move the page on from the bill after the form had closed.
    await expectSteady(() => Promise.resolve(new URL(page.url()).pathname), billPath, 1000);
    expect(await storedReceipts(standIn)).toHaveLength(1);
  });
});

test.describe("a gateway's failure after the receipt was recorded", () => {
  test('says sending again is safe and keeps the form; sent again, it is recorded once', async ({ page, standIn }) => {
    // With `afterRecording` the back end stores the receipt and then answers 504, so the client
    // does get an answer, but one that says nothing about the record.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/deposit-requests',
      status: 504,
      afterRecording: true,
      times: 1,
    });
    const form = await filledReceipt(page, standIn);
    const submit = page.getByTestId('add-receipt-submit');
    await submit.click();
    await expect(danger(page)).toContainText('فرستادن دوباره بی‌خطر است');
    expect(await receiptForm(page)).toEqual(form);
    // The receipt is already stored while the form still reports a failure; the same count after
    // the resend shows that nothing was added.
    expect(await storedReceipts(standIn)).toHaveLength(1);
    await submit.click();
    await expect(page).toHaveURL(new RegExp(`${billPath}$`));
    const posts = await standIn.requests('main', 'POST', '/deposit-requests');
    expect(posts.map((r) => r.headers['idempotency-key'])).toEqual([
      posts[0]!.headers['idempotency-key'],
      posts[0]!.headers['idempotency-key'],
    ]);
    expect(await storedReceipts(standIn)).toHaveLength(1);
  });
});

/** Opens receipt 82001's decision in the queue and chooses its rejection with a reason; gives the dialog. */
async function rejectionOf82001(page: Page, standIn: StandIn) {
  // Stops short of the submit, so that callers can first change the back end's state or choose how
  // to press the button.
  await openSignedIn(page, standIn, { path: queuePath, road: 'session' });
  const dialog = page.getByTestId('receipt-control-dialog');
  await page.locator('[data-receipt-id="82001"]').getByTestId('unchecked-receipt-control').click();
  await dialog.getByTestId('receipt-control-reject').check();
  await dialog.getByTestId('receipt-control-reason').fill('مبلغ اشتباه است');
  return dialog;
}

/** The queue of the complex's unchecked receipts, as the back end holds it. */
const uncheckedQueue = async (standIn: StandIn) =>
  (
    await standIn.state<{
      /**
       * `decisions` may be absent, so callers read a missing list as empty. The entries of
       * `chargeReceipts` are left loosely typed because one test changes a field in them.
       */
      accountingUncheckedReceipts: Record<string, { chargeReceipts: Record<string, unknown>[]; decisions?: unknown[] }>;
    }>('main')
  ).accountingUncheckedReceipts[complexes.aftab.id]!;

/** Opens receipt 82001's decision and sends its rejection, the answer held `delayMs`; gives the dialog. */
async function rejectWithAnswerHeld(page: Page, standIn: StandIn, delayMs: number, tap: 'click' | 'dblclick') {
  // The fault is in place before the dialog opens, and the function returns right after the tap.
  // Callers therefore get the dialog while its answer is still pending and have about `delayMs` to
  // act on it.
  await standIn.fault({
    backend: 'main',
    method: 'PATCH',
    path: '/deposit-requests/82001/reject',
    delayMs,
    passThrough: true,
    times: 1,
  });
  const dialog = await rejectionOf82001(page, standIn);
  // `tap` names the locator method to call; 'dblclick' presses twice in quick succession, to show
  // that a second press while saving sends nothing more.
  await dialog.getByTestId('receipt-control-submit')[tap]();
  return dialog;
}

// The fund withdrawal of Sara Rahimi's renter's charge debt (300,000) of unit 5001 on her bill of Dey 1405; the
// page's today and the back end's are 7 Dey 1405, so the 6th is a day past.
const sarasBill = '/durvo/period-list/unit-user-list/1410/unit-user-bill/8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03/5001';

/**
 * One row of the table below, from which one test is made. The test uses its parts in a fixed
 * order: `fill` brings the page to one click before sending, `records` is counted, the write is
 * sent twice, and `done` checks the end.
 */
interface WriteAfterRecording {
  /**
   * Becomes part of the test's title, so it has to differ from row to row; Playwright rejects
   * duplicate titles within a file.
   */
  readonly write: string;
  /**
   * Method and path serve twice: they choose the request that gets the fault and pick out the
   * requests counted afterwards.
   */
  readonly method: string;
  readonly path: string;
  /** Opens the page and fills the write; gives its submit button and where its failure is said. */
  readonly fill: (page: Page, standIn: StandIn) => Promise<{ submit: Locator; said: Locator }>;
  /** How many of its kind the back end holds. */
  readonly records: (standIn: StandIn) => Promise<number>;
  /** What the page shows once the write is answered. */
  readonly done: (page: Page) => Promise<void>;
}

const writesAfterRecording: WriteAfterRecording[] = [
  {
    write: "an owner's receipt",
    method: 'POST',
    path: '/deposit-requests',
    fill: async (page, standIn) => {
      await filledReceipt(page, standIn);
      return { submit: page.getByTestId('add-receipt-submit'), said: danger(page) };
    },
    records: async (standIn) => (await storedReceipts(standIn)).length,
    done: (page) => expect(page).toHaveURL(new RegExp(`${billPath}$`)),
  },
  {
    write: "the manager's payment",
    method: 'POST',
    path: '/deposits',
    fill: async (page, standIn) => {
      await filledPayment(page, standIn);
      return { submit: page.getByTestId('add-receipt-submit'), said: danger(page) };
    },
    records: deposits,
    done: (page) => expect(page).toHaveURL(new RegExp(`${rezasBill}$`)),
  },
  {
    write: 'a receipt decision',
    method: 'PATCH',
    path: '/deposit-requests/82001/reject',
    // A decision's failure is said inside its dialog, whereas the other rows find theirs in a
    // toast; that is why `fill` returns the place as well as the button.
    fill: async (page, standIn) => {
      const dialog = await rejectionOf82001(page, standIn);
      return {
        submit: dialog.getByTestId('receipt-control-submit'),
        said: dialog.getByTestId('receipt-control-failure'),
      };
    },
    // Counts decisions instead of waiting receipts, so that the number grows by one on recording,
    // as it does for the other rows.
    records: async (standIn) => (await uncheckedQueue(standIn)).decisions?.length ?? 0,
    done: async (page) => {
      await expect(page.getByTestId('receipt-control-dialog')).toHaveCount(0);
      await expect(page.locator('[data-receipt-id="82001"]')).toHaveCount(0);
    },
  },
  {
    write: 'a fund withdrawal',
    method: 'POST',
    path: '/fund-withdrawals/charge-debit-for-renter',
    fill: async (page, standIn) => {
      // 08:00 UTC is 11:30 in Tehran, so the date is the same by either clock.
      const today = new Date('2026-12-28T08:00:00Z');
      await standIn.setNow(today);
      // Both clocks are set before the page opens, since a page and a back end that disagree on
      // today could judge the chosen day differently. A fixed time stops the date but leaves
      // timers running, so the client's waits still work.
      await page.clock.setFixedTime(today);
      await openSignedIn(page, standIn, { path: `${sarasBill}/fund-withdraw/2`, road: 'session' });
      await page.getByTestId('fund-withdraw-choice').getByTestId('fund-withdraw-choice-radio').check();
      // The amount is not typed: choosing the debt fills in its 300,000, and waiting for that
      // value shows the choice has taken effect before the date is picked.
      await expect(page.getByTestId('fund-withdraw-amount')).toHaveValue('۳۰۰,۰۰۰');
      await pickDay(page, 'fund-withdraw-date', 6);
      return { submit: page.getByTestId('fund-withdraw-submit'), said: danger(page) };
    },
    records: async (standIn) =>
      (await standIn.state<{ accountingUnitUserFunds: Record<string, { recorded: unknown[] }> }>('main'))
        .accountingUnitUserFunds[complexes.aftab.id]!.recorded.length,
    done: (page) => expect(page).toHaveURL(new RegExp(`${sarasBill}$`)),
  },
];

test.describe('a 500 naming no error after the back end recorded the write', () => {
  // Each row yields a test of its own, so one kind of write can fail without hiding the results of
  // the others.
  for (const { write, method, path, fill, records, done } of writesAfterRecording) {
    test(`${write}: says it may have been recorded and sending again is safe; sent again, one record`, async ({
      page,
      standIn,
    }) => {
      // No body with an error name is given for the 500, so the client has no reason to show and
      // must treat the outcome as unknown.
      await standIn.fault({ backend: 'main', method, path, status: 500, afterRecording: true, times: 1 });
      const { submit, said } = await fill(page, standIn);
      const before = await records(standIn);
      await submit.click();
      // Checks just the part of the sentence that the toast and the dialog have in common.
      await expect(said).toContainText('شاید ثبت شده باشد. فرستادن دوباره بی‌خطر است');
      // The record exists although the page reports a failure. For a start of n it is n + 1 here
      // and must still be n + 1 after the resend.
      expect(await records(standIn)).toBe(before + 1);
      await expect(submit).toBeEnabled();
      await submit.click();
      await done(page);
      const sent = await standIn.requests('main', method, path);
      expect(sent.map((r) => r.headers['idempotency-key'])).toEqual([
        sent[0]!.headers['idempotency-key'],
        sent[0]!.headers['idempotency-key'],
      ]);
      expect(await records(standIn)).toBe(before + 1);
    });
  }
});

test.describe('a decision on a receipt checked meanwhile', () => {
  test('closes its dialog, says the receipt was checked already, and the list shows it gone; no error', async ({
    page,
    standIn,
  }) => {
    const dialog = await rejectionOf82001(page, standIn);
    // another checker accepts it while this dialog is open
    const queue = await uncheckedQueue(standIn);
    // The dialog was opened first, so it still offers a decision on a receipt whose state is now
    // about to change behind it.
    const receipt = queue.chargeReceipts.find((r) => r['id'] === 82001)!;
    receipt['depositState'] = 1;
    const state = await standIn.state<{ accountingUncheckedReceipts: Record<string, unknown> }>('main');
    // The other complexes' queues are spread into the new value, so that replacing this one entry
    // does not drop them.
    await standIn.setState('main', {
      accountingUncheckedReceipts: { ...state.accountingUncheckedReceipts, [complexes.aftab.id]: queue },
    });
    await dialog.getByTestId('receipt-control-submit').click();
    // A toast of status info, not danger: the user's decision was overtaken, which the page
    // reports as news about the receipt.
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="info"]')).toHaveText(
      'این رسید پیش‌تر بررسی شده است؛ وضعیت کنونی‌اش را می‌بینید.',
    );
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-receipt-id="82001"]')).toHaveCount(0);
    await expect(danger(page)).toHaveCount(0);
    // One request means that the client took the answer as final and did not send again; the empty
    // list below means that this rejection was not recorded over the other decision.
    expect(await standIn.requests('main', 'PATCH', '/deposit-requests/82001/reject')).toHaveLength(1);
    expect((await uncheckedQueue(standIn)).decisions ?? []).toEqual([]);
  });
});

test.describe('a dialog that is saving', () => {
  test('stays through a tap outside and Escape until its answer, then the list reloads', async ({ page, standIn }) => {
    // The answer is held just long enough for the click outside and Escape to fall within the
    // saving.
    const dialog = await rejectWithAnswerHeld(page, standIn, 1_500, 'dblclick');
    await expect(dialog.getByTestId('receipt-control-submit')).toHaveAttribute('aria-busy', 'true');
    // A point near the top left corner of the page, outside the dialog.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('[data-receipt-id="82001"]')).toHaveCount(0);
    // The double click and the attempts to close produced a single request.
    expect(await standIn.requests('main', 'PATCH', '/deposit-requests/82001/reject')).toHaveLength(1);
  });
  test("stays through the browser's Back until its answer, shows it and closes as it would", async ({
    page,
    standIn,
  }) => {
    // Held longer than in the test above, because more is checked here before the answer may
    // arrive.
    const dialog = await rejectWithAnswerHeld(page, standIn, 5_000, 'click');
    await expect(dialog.getByTestId('receipt-control-submit')).toHaveAttribute('aria-busy', 'true');
    // the browser's Back, and the client's undoing of it: two moves through the history
    const historyMoves = await countHistoryMoves(page);
    await page.goBack();
    await expect.poll(historyMoves).toBe(2);
    // After the undone Back the address is the queue's again, the dialog is open and its button
    // still busy, so the saving went on undisturbed.
    await expect(page).toHaveURL(new RegExp(`${queuePath}$`));
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('receipt-control-submit')).toHaveAttribute('aria-busy', 'true');
    // the answer is shown, the dialog closes itself and the list reloads
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="success"]')).toBeVisible({ timeout: 10_000 });
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-receipt-id="82001"]')).toHaveCount(0);
    expect(await standIn.requests('main', 'PATCH', '/deposit-requests/82001/reject')).toHaveLength(1);
    // with nothing saving, Back leaves the page again
    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(`${queuePath}$`));
  });
});

test.describe('a ballot without an answer', () => {
  test('sent again after the time-out gets the first answer, not "already voted"', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    // As with the receipts, the first ballot is late and not lost, so the back end gets to see two
    // ballots from one voter.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/candidates/register-vote',
      delayMs: 12_000,
      passThrough: true,
      times: 1,
    });
    await openSignedIn(page, standIn, {
      user: 'resident',
      complexId: complexes.aftab.id,
      road: 'session',
      path: '/durvo/election-board',
    });
    // `nth` counts from zero, so this checks the second candidate. It is not checked again before
    // the resend, which relies on the choice still standing after the failure.
    await page.getByTestId('voting-candidate').getByRole('checkbox').nth(1).check();
    // The submit merely opens a confirmation; the ballot leaves with the button in that dialog, so
    // both steps are repeated for the resend.
    const cast = async () => {
      await page.getByTestId('election-board-submit').click();
      await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'ثبت' }).click();
    };
    await cast();
    await expect(danger(page)).toContainText('فرستادن دوباره بی‌خطر است', { timeout: 20_000 });
    await cast();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="success"]')).toBeVisible({ timeout: 20_000 });
    const posts = await standIn.requests('main', 'POST', '/candidates/register-vote');
    // The shared key is what marks the second ballot as the same one; under a new key it would be
    // a second vote.
    expect(posts.map((r) => r.headers['idempotency-key'])).toEqual([
      posts[0]!.headers['idempotency-key'],
      posts[0]!.headers['idempotency-key'],
    ]);
  });
});
