/*
 * Drives the invite page of a complex in a browser and checks both what the screen shows and what
 * reaches the `main` backend played by `standIn`. The tests cover making and sharing the link,
 * importing a spreadsheet, inviting by SMS and collecting e-mail addresses. The helpers build on
 * one another: `openDialog` and `openSmsPage` seed a link, open the invite page and go one step
 * further. Seeding and faults have to come before the action whose request they affect, because
 * the page reads the backend as it loads or as a button is pressed. The request log then proves
 * what was sent and, just as often, that nothing was.
 */
import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { chooseInPage } from './support/inPageFiles.ts';
import { decodeQrPng } from './support/qrCode.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The invite page of the selected complex and its spreadsheet dialog, as the manager of "مجتمع مسکونی آفتاب".

const profile = '/durvo/app-setting/complex-information/project';
const invitePage = `${profile}/invite-neighbors`;
const link = 'https://durvo.ir/i/aftab-invite-105';
/**
 * Matches toasts of every status, since it asks for the attribute and not its value. Tests that
 * care about the kind of toast check `data-status` themselves.
 */
const toasts = (page: Page) => page.getByTestId('pexa-toasts').locator('[data-status]');
const dialog = (page: Page) => page.getByTestId('import-excel-dialog');

/** Gives the complex a valid link, which expires at the moment given. */
async function seedLink(standIn: StandIn, expiredLink = new Date(Date.now() + 86_400_000).toISOString()) {
  // The default expiry is 86,400,000 ms, or 24 hours, after the call, so the link is still valid
  // while the test runs. The record is tied to the complex by `townId`; the page has to be opened
  // after this call to find it.
  await standIn.setState('main', {
    inviteLinkRecords: [{ id: 105002, townId: complexes.aftab.id, link, expiredLink, isDeleted: false }],
  });
}

async function openInvitePage(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: invitePage, road: 'session' });
  // Compares the first 20 characters, so a display that shortens the end of the link still passes.
  // The clipboard and QR tests compare the whole link. Waiting here also means that callers start
  // with the link already loaded.
  await expect(page.getByTestId('invite-link')).toContainText(link.slice(0, 20));
}

async function openDialog(page: Page, standIn: StandIn) {
  await seedLink(standIn);
  await openInvitePage(page, standIn);
  await page.getByTestId('invite-by-excel').click();
  await expect(dialog(page)).toBeVisible();
}

/**
 * The buffer is eleven bytes and not a full workbook. That is enough here, because the tests
 * follow the document's name and id through upload and import and do not look at any rows.
 */
const spreadsheet = (name: string) => ({
  name,
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  buffer: Buffer.from('504b030414000000080021', 'hex'),
});

async function upload(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. With the click first, the chooser
  // could open before anything listens, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-excel-upload').click();
  await (await chooser).setFiles(file);
}

test.describe('the invite link', () => {
  test('from the profile without a valid link: the create card, the creation, the loading view, then the link and its time left', async ({
    page,
    standIn,
  }) => {
    const now = new Date();
    // Freezes the page's date at the same `now` that the expected time left is computed from
    // further down. Without it the minute shown could change between the rendering and the check.
    // Timers keep running, so delays in the page still end.
    await page.clock.setFixedTime(now);
    await openSignedIn(page, standIn, { path: profile, road: 'session' });
    await page.getByTestId('town-invite').click();
    await expect(page).toHaveURL(/\/project\/invite-neighbors$/);
    await expect(page.getByTestId('invite-create-card')).toContainText('ایجاد لینک عضویت');
    // With no valid link the page must not look up a link by a numeric id; the pattern matches
    // such paths alone, not the lookup of the unexpired link.
    expect(await standIn.requests('main', 'GET', /^\/invite-links\/\d+$/)).toEqual([]);

    // Holds back one answer for 1.5 s and then lets the real one through, so that the loading view
    // lasts long enough to be seen. It is set just before the click because `times: 1` would be
    // used up by any earlier lookup.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/invite-links/unexpired-invite-link',
      delayMs: 1500,
      passThrough: true,
      times: 1,
    });
    await page.getByTestId('invite-create-link').click();
    await expect(page.getByTestId('page-status-loading')).toBeVisible();
    await expect(page.getByTestId('invite-link-body')).toBeVisible();
    const [created] = await standIn.requests('main', 'POST', '/invite-links');
    expect(JSON.parse(created!.body)).toEqual({
      routeName: `/complete-basic-information?tenantId=${complexes.aftab.id}`,
    });

    const state = await standIn.state<{ inviteLinkRecords: { link: string; expiredLink: string }[] }>('main');
    // The last record is the one the click has just created. Its link and expiry are read from the
    // backend's state because the test cannot know them beforehand.
    const record = state.inviteLinkRecords.at(-1)!;
    await expect(page.getByTestId('invite-link')).toContainText(record.link.slice(0, 20));
    const minutes = Math.floor((Date.parse(record.expiredLink) - now.getTime()) / 60_000);
    // Splits whole minutes into days, hours and minutes. For example, 2950 minutes give 2 days, 49
    // % 24 = 1 hour and 10 minutes.
    const [days, hours, rest] = [Math.floor(minutes / 1440), Math.floor(minutes / 60) % 24, minutes % 60];
    await expect(page.getByTestId('invite-remaining')).toHaveText(
      `اعتبار باقی‌مانده ${days} روز ${hours} ساعت و ${rest} دقیقه`,
    );
    // The three parts add up to `minutes` again, so this demands that a new link lasts at least
    // 2880 minutes, two full days, from the frozen moment.
    expect(days * 1440 + hours * 60 + rest).toBeGreaterThanOrEqual(48 * 60);
  });

  test('copy puts the link on the clipboard and says so', async ({ page, standIn, context }) => {
    // The test reads the clipboard back through the page, which needs the read permission as well
    // as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedLink(standIn);
    await openInvitePage(page, standIn);
    await page.getByTestId('invite-copy-link').click();
    await expect(toasts(page)).toHaveText(['لینک کپی شد']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('the QR code holds the link and downloads as an image', async ({ page, standIn }) => {
    await seedLink(standIn);
    await openInvitePage(page, standIn);
    // The title: the word for a complex, the usage types and the name.
    await expect(page.getByTestId('qr-code')).toHaveAttribute(
      'aria-label',
      ` مجتمع مسکونی، تجاری ${complexes.aftab.name}`,
    );
    // This click only opens the choice of formats. The download starts with the PNG button, so the
    // listener is set between the two clicks.
    await page.getByTestId('qr-download').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('qr-save-png').click();
    // Decodes the saved file rather than the code on the screen, so a damaged or empty export
    // fails even if the page looks right.
    expect(await decodeQrPng(page, await (await download).path())).toBe(link);
  });
});

test.describe('the spreadsheet dialog', () => {
  test('submitting with nothing uploaded asks for the file and sends nothing; a ".csv" changes nothing', async ({
    page,
    standIn,
  }) => {
    await openDialog(page, standIn);
    await dialog(page).getByRole('button', { name: 'ثبت' }).click();
    await expect(toasts(page)).toContainText(['برای ادامه، لطفاً فایل اکسلی']);
    await upload(page, { name: 'list.csv', mimeType: 'text/csv', buffer: Buffer.from('9120000001\n') });
    await expect(page.getByTestId('import-excel-upload')).toBeEnabled();
    // One pattern covers the upload and the import, and it is checked after both steps, so neither
    // the empty submit nor the ".csv" may have caused either request.
    expect(await standIn.requests('main', 'POST', /^\/(documents|users\/.*\/import-template)$/)).toEqual([]);
  });

  test('a spreadsheet over 10 MiB is refused with a warning that says why, and the dialog stays as it was', async ({
    page,
    standIn,
  }) => {
    await openDialog(page, standIn);
    // Keeps the dialog's whole visible text, so that the comparison after the refusal catches any
    // change in it, not just a missing button.
    const before = await dialog(page).innerText();
    // Shadows the file's `upload` helper within this test. `chooseInPage` takes the click as a
    // callback and is given a size instead of a buffer.
    const upload = () => page.getByTestId('import-excel-upload').click();
    // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, and this file is one byte over it. The
    // pair of sizes in this test pins the limit as inclusive.
    await chooseInPage(page, { name: 'big.xlsx', size: 10_485_761, head: [0x50, 0x4b, 0x03, 0x04] }, upload);
    // The invisible characters around the file name isolate its left-to-right text within the
    // Persian sentence. They are part of the expected text, so a message without them fails.
    await expect(toasts(page)).toHaveText([
      '«\u2068big.xlsx\u2069» بزرگ‌تر از ۱۰ مگابایت است و بارگذاری نشد. فایل اکسل کوچک‌تری انتخاب کنید.',
    ]);
    await expect(toasts(page)).toHaveAttribute('data-status', 'warning');
    await expect(page.getByTestId('import-excel-upload')).toBeEnabled();
    expect(await dialog(page).innerText()).toBe(before);
    expect(await standIn.requests('main', 'POST', /^\/(documents|users\/.*\/import-template)$/)).toEqual([]);
    // one byte less is taken
    await chooseInPage(page, { name: 'full.xlsx', size: 10_485_760, head: [0x50, 0x4b, 0x03, 0x04] }, upload);
    await expect(page.getByTestId('import-excel-uploaded')).toBeVisible();
  });

  test('upload, delete, upload again and submit: both uploads and the import with the link, then it closes', async ({
    page,
    standIn,
  }) => {
    await openDialog(page, standIn);
    await upload(page, spreadsheet('first.xlsx'));
    // Waits for the first upload to finish before deleting it; otherwise the delete button might
    // not be there yet.
    await expect(page.getByTestId('import-excel-uploaded')).toContainText('فایل با موفقیت بارگذاری شد.');
    await page.getByTestId('import-excel-delete').click();
    await upload(page, spreadsheet('second.xlsx'));
    await expect(page.getByTestId('import-excel-uploaded')).toBeVisible();
    const uploads = await standIn.requests('main', 'POST', '/documents');
    // Takes each file name out of the multipart body. A body without one gives undefined, which
    // fails the comparison instead of passing unnoticed.
    expect(uploads.map((r) => /filename="([^"]+)"/.exec(r.body)?.[1])).toEqual(['first.xlsx', 'second.xlsx']);
    // The backend still lists the first document after its deletion in the dialog, so index 1
    // below is the second upload. The import must name that one.
    const { uploadedDocuments } = await standIn.state<{ uploadedDocuments: { id: string }[] }>('main');

    await dialog(page).getByRole('button', { name: 'ثبت' }).click();
    await expect(dialog(page)).toBeHidden();
    const imports = await standIn.requests('main', 'POST', /^\/users\/.+\/import-template$/);
    expect(imports.map((r) => [r.url, JSON.parse(r.body) as unknown])).toEqual([
      [`/users/${uploadedDocuments[1]!.id}/import-template`, { link }],
    ]);
    await expect(page.getByTestId('invite-link-body')).toBeVisible();
  });

  test('a refused import keeps the dialog and the document', async ({ page, standIn }) => {
    await openDialog(page, standIn);
    await upload(page, spreadsheet('list.xlsx'));
    await expect(page.getByTestId('import-excel-uploaded')).toBeVisible();
    // The path is a pattern because the document's id is not known beforehand. With `times: 1` the
    // first submit fails and the second reaches the backend.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/users/[^/]+/import-template',
      status: 500,
      times: 1,
    });
    await dialog(page).getByRole('button', { name: 'ثبت' }).click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveCount(1);
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByTestId('import-excel-uploaded')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'ثبت' }).click();
    await expect(dialog(page)).toBeHidden();
    const imports = await standIn.requests('main', 'POST', /^\/users\/.+\/import-template$/);
    // All import requests must share one URL. Since the URL holds the document's id, the second
    // submit has to reuse the uploaded document.
    expect(new Set(imports.map((r) => r.url)).size).toBe(1);
  });

  test('the template downloads with the bearer and the complex', async ({ page, standIn }) => {
    await openDialog(page, standIn);
    const download = page.waitForEvent('download');
    await page.getByTestId('import-excel-template').click();
    // The separator between hours, minutes and seconds may be any one non-digit or be missing:
    // "14_05_09" and "140509" both match.
    expect((await download).suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}\D?\d{2}\D?\d{2}\.xlsx$/);
    await expect(toasts(page)).toContainText(['فایل با موفقیت دریافت شد.']);
    const [asked] = await standIn.requests('main', 'GET', '/users/excel-template');
    expect(asked!.headers['authorization']).toMatch(/^Bearer .+/);
    // The complex travels in a header here, not in the path, so a request without it would not say
    // whose template is wanted.
    expect(asked!.headers['tenantid']).toBe(complexes.aftab.id);
  });

  test('a failing template says an error has occurred', async ({ page, standIn }) => {
    await openDialog(page, standIn);
    await standIn.fault({ backend: 'main', method: 'GET', path: '/users/excel-template', status: 500 });
    await page.getByTestId('import-excel-template').click();
    await expect(toasts(page)).toContainText(['خطایی رخ داده است.']);
    await expect(dialog(page)).toBeVisible();
  });
});

test.describe('the invitation by SMS', () => {
  const sent = 'پیام با موفقیت برای ساکنان ارسال شد';
  const sends = (standIn: StandIn) => standIn.requests('main', 'POST', '/membership-requests/send-sms');
  const rows = (page: Page) => page.getByTestId('invite-mobile');

  async function openSmsPage(page: Page, standIn: StandIn) {
    await seedLink(standIn);
    await openInvitePage(page, standIn);
    await page.getByTestId('invite-by-sms').click();
    await expect(page).toHaveURL(/\/invite-neighbors\/invite-neighbors-with-message$/);
    await expect(page.getByTestId('invite-method')).toHaveText('نوع ارسال پیام :ارسال با پیامک');
  }

  async function addNumber(page: Page, text: string) {
    await page.getByTestId('invite-new-audience').click();
    // Shadows the outer `dialog` function, which finds the spreadsheet dialog, with the one for a
    // new number.
    const dialog = page.getByTestId('add-mobile-dialog');
    await expect(dialog).toContainText('افزودن شماره جدید');
    await dialog.getByTestId('add-mobile-field').fill(text);
    await dialog.getByTestId('add-mobile-submit').click();
    // Waits for the dialog to close, so that a following call opens a fresh one instead of
    // clicking behind the old one.
    await expect(dialog).toBeHidden();
  }

  test('add three numbers, delete the middle one, correct another, send: the body, the toast, no rows left', async ({
    page,
    standIn,
  }) => {
    await openSmsPage(page, standIn);
    for (const text of ['9121111111', '9122222222', '9123333333']) await addNumber(page, text);
    await expect(rows(page)).toHaveCount(3);
    await page.getByTestId('invite-mobile-delete').nth(1).click();
    await expect(rows(page)).toHaveCount(2);
    // The fields show Persian digits although Latin ones were typed. The request checked below
    // must carry Latin digits again.
    await expect(rows(page).nth(0)).toHaveValue('۹۱۲۱۱۱۱۱۱۱');
    await expect(rows(page).nth(1)).toHaveValue('۹۱۲۳۳۳۳۳۳۳');
    await rows(page).nth(1).fill('9354444444');

    await page.getByTestId('invite-send-sms').click();
    await expect(toasts(page)).toContainText([sent]);
    await expect(rows(page)).toHaveCount(0);
    const [request] = await sends(standIn);
    expect(JSON.parse(request!.body)).toEqual({ mobiles: ['9121111111', '9354444444'], tenantId: complexes.aftab.id });
    expect(request!.headers['tenantid']).toBe(complexes.aftab.id);
  });

  test('a refused send keeps the rows; the next press sends each number once', async ({ page, standIn }) => {
    await openSmsPage(page, standIn);
    for (const text of ['9121111111', '9122222222']) await addNumber(page, text);
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/membership-requests/send-sms',
      status: 500,
      body: { error: 'SmsNotSent' },
      times: 1,
    });
    // The failed press must leave both rows in place, because the second press has nothing else to
    // build its body from.
    await page.getByTestId('invite-send-sms').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveCount(1);
    await expect(rows(page)).toHaveCount(2);

    await page.getByTestId('invite-send-sms').click();
    await expect(toasts(page).filter({ hasText: sent })).toHaveCount(1);
    await expect(rows(page)).toHaveCount(0);
    const bodies = (await sends(standIn)).map((r) => JSON.parse(r.body) as { mobiles: string[] });
    // Two requests with equal lists: had the failure added its numbers to the rows again, the
    // second list would hold four entries.
    expect(bodies.map((b) => b.mobiles)).toEqual([
      ['9121111111', '9122222222'],
      ['9121111111', '9122222222'],
    ]);
  });

  test('a quick double press sends one request', async ({ page, standIn }) => {
    await openSmsPage(page, standIn);
    await addNumber(page, '9121111111');
    // Keeps the first request open for 1.5 s, so the second click of the double press lands while
    // it is still pending.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/membership-requests/send-sms',
      delayMs: 1500,
      passThrough: true,
      times: 1,
    });
    await page.getByTestId('invite-send-sms').dblclick();
    await expect(toasts(page)).toContainText([sent]);
    await expect(rows(page)).toHaveCount(0);
    expect(await sends(standIn)).toHaveLength(1);
    // The second click must not be answered with the duplicate-number message either, which is the
    // other way it could show.
    await expect(toasts(page).filter({ hasText: 'تکراری' })).toHaveCount(0);
  });

  for (const [name, texts, message] of [
    ['a duplicate number', ['9121111111', '9121111111'], 'این شماره تکراری است'],
    ['a wrong number', ['9121111111', '812345678'], 'لطفاً شماره‌ها را درست وارد کنید'],
  ] as const) {
    test(`${name} shows its toast and nothing is sent`, async ({ page, standIn }) => {
      await openSmsPage(page, standIn);
      await addNumber(page, texts[0]);
      // The same number is added twice and accepted both times, as duplicates are refused on
      // sending. The second row is then overwritten with the case's own value, so the wrong number
      // gets in by editing a row.
      await addNumber(page, texts[0]);
      await rows(page).nth(1).fill(texts[1]);
      await page.getByTestId('invite-send-sms').click();
      await expect(toasts(page)).toContainText([message]);
      await expect(rows(page)).toHaveCount(2);
      expect(await sends(standIn)).toEqual([]);
    });
  }
});

test.describe('the e-mail addresses', () => {
  const emailPage = `${invitePage}/invite-neighbors-with-email`;
  const chips = (page: Page) => page.getByTestId('invite-email-chip');

  test('collected on the page only: the message of an empty field, an address twice, a removal, gone when left', async ({
    page,
    standIn,
  }) => {
    await seedLink(standIn);
    await openSignedIn(page, standIn, { path: emailPage, road: 'session' });
    await expect(page.getByTestId('invite-method')).toHaveText('نوع ارسال پیام :ارسال با ایمیل');
    // Remembers how many requests the page's opening caused. The slice from this index later holds
    // what the work on the addresses sent, and it must be empty.
    const logged = (await standIn.requests('main', '*', /./)).length;

    await page.getByTestId('invite-email-add').click();
    await expect(page.getByTestId('invite-email-card')).toContainText('لطفاً ایمیل درست وارد کنید');
    await expect(chips(page)).toHaveCount(0);

    const field = page.getByTestId('invite-email-field');
    for (let time = 0; time < 2; time++) {
      await field.fill('sara@example.com');
      await page.getByTestId('invite-email-add').click();
      // The emptied field shows that the address was taken, so the next round does not fill it too
      // early. Adding the same address twice gives two chips.
      await expect(field).toHaveValue('');
    }
    await expect(chips(page)).toHaveText(['sara@example.com', 'sara@example.com']);
    await expect(page.getByTestId('invite-email-card')).not.toContainText('لطفاً ایمیل درست وارد کنید');
    await page.getByTestId('invite-email-remove').first().click();
    await expect(chips(page)).toHaveText(['sara@example.com']);
    expect((await standIn.requests('main', '*', /./)).slice(logged)).toEqual([]);

    await page.goBack();
    await expect(page).toHaveURL(/\/invite-neighbors$/);
    await expect(page.getByTestId('invite-link-body')).toBeVisible();
    // Opened again inside the client (no reload): a new page with its own, empty list.
    await page.evaluate((to) => window.history.pushState({}, '', to), emailPage);
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the client's router read it. A reload would clear the memory anyway and prove nothing.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/invite-neighbors-with-email$/);
    await expect(page.getByTestId('invite-email-card')).toBeVisible();
    await expect(chips(page)).toHaveCount(0);
  });
});
