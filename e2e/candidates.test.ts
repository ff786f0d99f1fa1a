import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady, typeSearchWithPauses } from './support/waits.ts';

// The board election of "شهرک گلستان" (election 17) while it takes registrations, as its owner.

const golestan = complexes.golestan.id;
/**
 * The list to register in lies below the registration page, while the list for showing has the
 * same ending directly under /durvo. The 17 in both is the election.
 */
const registration = '/durvo/candidate-registration';
const registrationList = `${registration}/candidate-charge/17`;
const showList = '/durvo/candidate-charge/17';
const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/candidates\/all-for-register(\?|$)/);
const cards = (page: Page) => page.getByTestId('candidate-card');
const toast = (page: Page, status: 'danger' | 'success') =>
  page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

/**
 * Without a path the key is left out altogether instead of being passed as undefined, so
 * openSignedIn chooses where to start.
 */
const open = (page: Page, standIn: StandIn, path?: string) =>
  openSignedIn(page, standIn, { user: 'owner', complexId: golestan, road: 'session', ...(path ? { path } : {}) });

/**
 * Builds the upload in memory, with no file on disk: 40 by 30 pixels of three bytes, 3600 in all,
 * each 90, which makes an even grey.
 */
const picture = () => ({
  name: 'degree.png',
  mimeType: 'image/png',
  buffer: encodePng(40, 30, new Uint8Array(40 * 30 * 3).fill(90)),
});

/** Fills the required fields of the open form. */
async function fillForm(page: Page) {
  const form = page.getByTestId('register-candidate');
  // The space at the end here and the one at the start of the next text matter: the registration
  // test compares the sent body exactly and expects both to be kept.
  await form.getByTestId('register-candidate-goals').fill('شفافیت ');
  await form.getByTestId('register-candidate-description').fill(' مدیر مالی');
  return form;
}

test.describe('candidate registration', () => {
  // The device's zone is far from the app's offset: the dates follow the app's 3.5 hours.
  test.use({ timezoneId: 'America/New_York' });

  test('the home button opens the election with its voting dates and sides, and then its candidates', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn);
    const welcome = page.getByTestId('welcome-dialog');
    await welcome.getByRole('button', { name: 'بعداً تکمیل می‌کنم' }).click();
    // Waited for, so that the closing dialog cannot take the click meant for the election button.
    await expect(welcome).toHaveCount(0);
    const button = page.getByTestId('election-button');
    await expect(button).toHaveText('ثبت‌نام در انتخابات');
    await button.click();
    await expect(page).toHaveURL(/\/durvo\/candidate-registration$/);
    const card = page.getByTestId('election-card');
    await expect(card).toContainText('عنوان دوره : دوره هیئت مدیره ۱۴۰۶');
    // This date falls in January, when New York is 8.5 hours behind the app's offset: following
    // the device's zone, 08:30 would read as 00:00.
    await expect(card.getByTestId('election-dates')).toContainText('۰۸:۳۰ - ۱۴۰۵/۱۰/۱۹ ');
    await expect(card.getByTestId('election-dates')).toContainText('۱۸:۰۰ - ۱۴۰۵/۱۰/۲۰ ');
    await expect(card.getByTestId('election-sides')).toHaveText('رئیس هیئت مدیره، خزانه‌دار');
    // One request in all, although both the home page and the election page have been opened by
    // now.
    expect(await standIn.requests('main', 'GET', '/board-elections/detail-for-register')).toHaveLength(1);
    await page.getByTestId('candidate-registration-open-list').click();
    await expect(page).toHaveURL(/\/durvo\/candidate-registration\/candidate-charge\/17$/);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('مهسا نادری');
    await expect(cards(page).first().getByTestId('candidate-tag')).toHaveText('غیر ساکن');
    expect((await listRequests(standIn)).map((r) => r.url)).toEqual(['/candidates/all-for-register?limit=10&offset=0']);
  });

  test('registering sends the typed form with its one uploaded document, and the home page shows the candidates', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn);
    await page.getByTestId('welcome-dialog').getByRole('button', { name: 'بعداً تکمیل می‌کنم' }).click();
    await page.getByTestId('election-button').click();
    await page.getByTestId('candidate-registration-open-list').click();
    await expect(cards(page)).toHaveCount(2);
    await page.getByTestId('candidates-search').getByTestId('search-add').click();

    const form = await fillForm(page);
    const documents = form.getByTestId('register-candidate-documents');
    // The form starts with one empty slot and offers no further one until that is filled.
    await expect(documents.getByTestId('register-candidate-documents-slot')).toHaveCount(1);
    await expect(documents.getByTestId('register-candidate-documents-add')).toHaveCount(0);

    const skill = form.getByTestId('register-candidate-skills').getByRole('textbox');
    // The third entry repeats the first, so it brings the error message and is missing from the
    // skills sent below.
    for (const text of ['حسابداری', 'مذاکره', 'حسابداری']) {
      await skill.fill(text);
      await skill.press('Enter');
    }
    await expect(toast(page, 'danger')).toHaveCount(1);
    await expect(toast(page, 'danger')).toContainText('اطلاعات شغلی نمی‌تواند تکراری باشد');

    // Listening has to start before the click that opens the chooser, and the promise is awaited
    // only after it; awaiting it here would block the click it waits for.
    const chooser = page.waitForEvent('filechooser');
    await documents.getByTestId('document-square').click();
    await page.getByTestId('pick-mode-gallery').click();
    await (await chooser).setFiles([picture()]);
    await page.getByTestId('editor-choose').click();
    await expect(documents.getByTestId('register-candidate-documents-add')).toBeVisible();
    await documents.getByTestId('register-candidate-documents-add').click();
    // The new slot stays empty, which hides the add button again and must not add an entry to the
    // documents sent.
    await expect(documents.getByTestId('register-candidate-documents-slot')).toHaveCount(2);
    await expect(documents.getByTestId('register-candidate-documents-add')).toHaveCount(0);
    const { uploadedDocuments } = await standIn.state<{ uploadedDocuments: { id: string }[] }>('main');
    expect(uploadedDocuments).toHaveLength(1);

    await form.getByTestId('register-candidate-submit').click();
    const sent = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/candidates/register');
    // toEqual allows no further fields. The picked file was a PNG, but the document goes out as
    // jpg after passing through the editor.
    expect(bodyOf(sent)).toEqual({
      skills: ['حسابداری', 'مذاکره'],
      electionId: 17,
      goalDescription: 'شفافیت ',
      documents: [{ documentId: uploadedDocuments[0]!.id, documentExtension: 'jpg' }],
      description: ' مدیر مالی',
    });
    await expect(page.getByTestId('register-candidate')).toHaveCount(0);
    await expect(toast(page, 'success')).toContainText('با موفقیت افزوده شد');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).last()).toContainText('رضا کریمی');
    // The first load and a single reload after the registration.
    expect(await listRequests(standIn)).toHaveLength(2);

    // Back on the home page, which stayed open below: its button follows the election's new phase at once.
    await page.goBack();
    // The first step back left the list; this one leaves the election page and reaches the home
    // page.
    await page.goBack();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByTestId('election-button')).toHaveText('نامزدهای انتخابات');
  });

  test('a second registration is refused with the translated reason, and the form keeps what was typed', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, registrationList);
    await expect(cards(page)).toHaveCount(2);
    await page.getByTestId('candidates-search').getByTestId('search-add').click();
    const form = await fillForm(page);
    await form.getByTestId('register-candidate-submit').click();
    // The first form has to be gone before the next one is opened, because both are found by the
    // same test id.
    await expect(page.getByTestId('register-candidate')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);

    await page.getByTestId('candidates-search').getByTestId('search-add').click();
    const again = await fillForm(page);
    await again.getByTestId('register-candidate-submit').click();
    await expect(toast(page, 'danger')).toContainText('این نامزد پیش از این ثبت شده است');
    await expect(again.getByTestId('register-candidate-goals')).toHaveValue('شفافیت ');
    // The refusal leaves the form usable, so the user can change it and submit again.
    await expect(again.getByTestId('register-candidate-submit')).toBeEnabled();
  });

  test('a search typed with gaps asks once, 1.2 s after the last key, and clearing it drops the text', async ({
    page,
    standIn,
  }) => {
    // Has to come before the page opens, as the search delay must run on the controlled clock.
    await page.clock.install();
    await open(page, standIn, registrationList);
    await expect(cards(page)).toHaveCount(2);
    const searched = async () =>
      (await listRequests(standIn)).map((r) => new URL(r.url, 'http://x').searchParams.get('searchText'));
    const field = page.getByTestId('candidates-search').getByRole('textbox');
    // the list was asked once, before the search
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(1);
    // The two pieces join into the name مهسا, which matches one of the two candidates.
    await typeSearchWithPauses(page, field, ['مه', 'سا'], searched);
    await page.clock.resume();
    await expect(cards(page)).toHaveCount(1);
    // Marks the place in the log where the request caused by clearing will appear; until then
    // at(before) gives undefined and the poll continues.
    const before = (await listRequests(standIn)).length;
    await field.clear();
    await expect
      .poll(async () => (await listRequests(standIn)).at(before)?.url)
      .toBe('/candidates/all-for-register?limit=10&offset=0');
    await expect(cards(page)).toHaveCount(2);
  });

  test('the presented list opens the sheet of a candidate who is no resident, and an owner does nothing', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, showList);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('candidates-search').getByTestId('search-add')).toHaveCount(0);
    // Matches the details of any candidate, so a request for the wrong one would be noticed as
    // well.
    const details = () => standIn.requests('main', 'GET', /^\/candidates\/\d+\/detail$/);

    await cards(page).filter({ hasText: 'کامران صالحی' }).click();
    // A tap that does nothing leaves no sign to wait for, so the count is watched for a time
    // before the next tap.
    await expectSteady(async () => (await details()).length, 0, 500);

    await cards(page).filter({ hasText: 'مهسا نادری' }).click();
    const sheet = page.getByTestId('candidate-information');
    await expect(sheet).toContainText('شفافیت در هزینه‌ها');
    await expect(sheet).toContainText('حسابداری، مذاکره');
    await expect(sheet.getByTestId('candidate-information-date')).toHaveText('تاریخ ثبت‌نام : ۱۴۰۵/۰۹/۲۹ ');
    // The log still covers the first tap, so a single entry also shows that the owner's card asked
    // for nothing, not even late.
    expect((await details()).map((r) => r.url)).toEqual(['/candidates/117001/detail']);
    await sheet.getByTestId('candidate-sheet-close').click();
    await expect(sheet).toHaveCount(0);
  });
});
