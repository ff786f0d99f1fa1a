import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { closeGuideDialog, openSignedIn } from './support/fixtures.ts';
import { openAccountEntry, openMenu } from './support/accountMenu.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The profile page "/durvo/personal-information" and the confirmation "/accept-personal-information",
// against the main stand-in.

const profile = '/durvo/personal-information';

/**
 * The pixel buffer holds 40 × 30 × 3 = 3600 bytes, all 90, so the picture is one even grey. The
 * name is the only thing that differs between files, and no file on disk is needed.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: encodePng(40, 30, new Uint8Array(40 * 30 * 3).fill(90)),
});

/** Chooses the file in the browser's chooser that `open` brings up, then takes it through the editor. */
async function pickPicture(page: Page, open: () => Promise<void>, name: string) {
  // The wait starts before the click and is awaited after it; the chooser's event is not repeated,
  // so a wait begun after open() could miss it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles([png(name)]);
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
}

const field = (page: Page, testId: string) => page.getByTestId(testId);

async function openProfile(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: profile, road: 'session' });
  // Waits for the loaded name, so that a test's own typing comes after the form has been filled
  // from the server.
  await expect(field(page, 'first-name')).toHaveValue('مریم');
}

test.describe('the personal information', () => {
  test('opens from the side menu, saves a new picture, document and name, and gives way to the home page', async ({
    page,
    standIn,
    isMobile,
  }) => {
    // The user list: a page of the complex in its frame that is no tab of the home page, whose guide would open.
    await openSignedIn(page, standIn, { path: '/durvo/user-charge', road: 'session' });
    await openAccountEntry(page, isMobile, 'اطلاعات شخصی');
    await expect(page).toHaveURL(new RegExp(`${profile}$`));

    await expect(field(page, 'first-name')).toHaveValue('مریم');
    await expect(field(page, 'last-name')).toHaveValue('احمدی');
    // The number appears in Persian digits and without its country code, which stands beside the
    // field as a text of its own.
    await expect(field(page, 'mobile-number')).toHaveValue('۹۱۲۰۰۰۰۰۰۱');
    await expect(field(page, 'mobile-number')).toHaveAttribute('readonly', '');
    await expect(page.getByRole('main').getByText('+۹۸', { exact: true })).toBeVisible();
    // "آفتاب" asks for the national card and the passport, the passport required; the birth certificate is held
    await expect(page.getByTestId('personal-documents-card').getByTestId('document-square')).toHaveCount(2);
    await expect(page.getByTestId('document-passport')).toContainText('گذرنامه *');
    await expect(page.getByTestId('document-nationalCard')).not.toContainText('*');
    await expect(page.getByTestId('document-birthCertificate')).toHaveCount(0);

    await pickPicture(
      page,
      () => page.getByTestId('personal-information-avatar').getByTestId('avatar-pick').click(),
      'me.png',
    );
    await expect(page.getByTestId('personal-information-avatar').getByTestId('avatar-picture')).toBeVisible();
    await pickPicture(
      page,
      async () => {
        // The square only brings up a choice of source and the file chooser follows the second
        // click, so both clicks belong to the opening step handed to pickPicture.
        await page.getByTestId('document-nationalCard').getByTestId('document-square').click();
        await page.getByTestId('pick-mode-gallery').click();
      },
      'card.png',
    );
    await expect(page.getByTestId('document-nationalCard').locator('img')).toBeVisible();
    await field(page, 'last-name').fill('رضوی');
    // Both uploads, the avatar's and the card's, are in the log before the form is submitted:
    // files go up when picked, and the save only refers to them.
    const uploads = (await standIn.requests('main', 'POST', '/documents')).map((r) => r.at);
    expect(uploads).toHaveLength(2);

    const entries = await page.evaluate(() => history.length);
    await page.getByTestId('personal-information-submit').click();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByText('با موفقیت ویرایش شد')).toBeVisible();
    const [put] = await standIn.requests('main', 'PUT', '/users');
    const body = JSON.parse(put!.body) as {
      avatar: { avatarId: string; avatarExtension: string };
      documents: { documentType: number; document: { documentId: string } }[];
    };
    // Compares the exact keys in their order. The mobile number, read-only on the page, is not
    // among them.
    expect(Object.keys(body)).toEqual(['firstName', 'lastName', 'email', 'avatar', 'documents']);
    expect(body).toMatchObject({ firstName: 'مریم', lastName: 'رضوی', email: 'maryam.ahmadi@example.com' });
    // The file picked was me.png, yet the save names jpg: the extension describes the picture
    // after the editor, not the file chosen.
    expect(body.avatar.avatarExtension).toBe('jpg');
    // The order counts here, since the next check takes the second document by its position.
    expect(body.documents.map((d) => d.documentType)).toEqual([3, 2]);
    expect(body.documents[1]!.document.documentId).toBe('a7c1e0d2-3b4f-4a5e-9c6d-7e8f9a0b1c21');
    await closeGuideDialog(page);
    await openMenu(page, isMobile);
    // The name may be drawn in more than one place, some of them hidden; the filter and first()
    // leave a single visible element, as a strict locator requires.
    await expect(page.getByText('مریم رضوی', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // the home page took the profile's place in the history
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('a refused save keeps the form and clears the spinner', async ({ page, standIn }) => {
    await openProfile(page, standIn);
    // Limited to PUT and to one use, so loading the profile is untouched and only the first save
    // fails.
    await standIn.fault({ backend: 'main', method: 'PUT', path: '/users', status: 500, times: 1 });
    await field(page, 'first-name').fill('مهسا');
    const submit = page.getByTestId('personal-information-submit');
    await submit.click();
    // Waits until the request is logged before looking at the button. The button is also enabled
    // before the click, so the next check could otherwise pass too early.
    await expect.poll(async () => (await standIn.requests('main', 'PUT', '/users')).length).toBe(1);
    await expect(submit).toBeEnabled();
    await expect(submit.getByRole('progressbar')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${profile}$`));
    await expect(field(page, 'first-name')).toHaveValue('مهسا');
  });

  test('blank names stop the save with "this field is required"', async ({ page, standIn }) => {
    await openProfile(page, standIn);
    await field(page, 'first-name').fill('   ');
    await page.getByTestId('personal-information-submit').click();
    // Three spaces count as blank. Exactly one alert is expected, because the last name keeps its
    // loaded value.
    await expect(page.getByRole('alert').filter({ hasText: 'این فیلد الزامی است' })).toHaveCount(1);
    expect(await standIn.requests('main', 'PUT', '/users')).toHaveLength(0);
  });

  test('a failing document settings request offers the retry, which loads both again', async ({ page, standIn }) => {
    // Set before the page opens, as the request belongs to its loading; the single use lets the
    // retry succeed.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/person-settings', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: profile, road: 'session' });
    await page.getByTestId('page-status-retry').click();
    await expect(field(page, 'first-name')).toHaveValue('مریم');
    await expect(page.getByTestId('document-passport')).toBeVisible();
    // One request from the first load and one from the retry: the user is asked for again although
    // only the settings had failed.
    expect(await standIn.requests('main', 'GET', '/users')).toHaveLength(2);
  });
});

test.describe('the confirmation of personal information', () => {
  test('asks for a picture, then sends the form with the sharing flag as loaded and shows the complexes', async ({
    page,
    standIn,
  }) => {
    // The resident has no picture yet.
    await openSignedIn(page, standIn, { user: 'resident', path: '/accept-personal-information', road: 'session' });
    await expect(field(page, 'first-name')).toHaveValue('Sara');
    await expect(field(page, 'mobile-number')).toHaveAttribute('readonly', '');
    await expect(page.getByTestId('menu-button')).toHaveCount(0);
    await expect(page.getByTestId('static-drawer')).toHaveCount(0);

    await page.getByTestId('accept-submit').click();
    await expect(page.getByText('تصویر پروفایل الزامی است')).toBeVisible();
    // Read after the message has appeared, when the submit has already been turned down on the
    // page.
    expect(await standIn.requests('main', 'PUT', '/users/info-completion')).toHaveLength(0);

    await pickPicture(page, () => page.getByTestId('accept-avatar').getByTestId('avatar-pick').click(), 'me.png');
    await expect(page.getByTestId('accept-avatar').getByTestId('avatar-picture')).toBeVisible();
    await page.getByTestId('accept-submit').click();
    await expect(page).toHaveURL(/\/manage-towns-and-requests\/town-charge$/);
    const [put] = await standIn.requests('main', 'PUT', '/users/info-completion');
    const body = JSON.parse(put!.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['firstName', 'lastName', 'email', 'avatar', 'isShareMobileNumber']);
    // The empty email is sent as an empty string, not left out, and the sharing flag is true
    // without the test having touched it.
    expect(body).toMatchObject({ firstName: 'Sara', lastName: 'Rahimi', email: '', isShareMobileNumber: true });
  });
});
