import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The customer-service module's frame and FAQ page, signed in as the resident: the home page announces the
// user (and takes the avatar over), the support item opens the FAQs in the module's frame and colours.

const resident = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03';
const avatarId = 'a7c1e0d2-3b4f-4a5e-9c6d-7e8f9a0b1c21';
/**
 * The query is cut off before comparing and the rest must be equal in full, so
 * `/api/v1/storages/?a=1` matches `/storages/` but `/api/v1/storages/5` does not. The method is
 * not looked at; a caller that cares adds its own check.
 */
const api = (path: string) => (r: LoggedRequest) => r.url.split('?')[0] === `/api/v1${path}`;

async function openHome(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { user: 'resident', road: 'session' });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
}

/** The home page's support item, once the user is announced. */
async function openFaqs(page: Page, standIn: StandIn) {
  await openHome(page, standIn);
  await standIn.waitForRequest('customerService', api('/users/announce-support-request'));
  await page.getByTestId('home-wheel').getByRole('option').filter({ hasText: 'پشتیبانی' }).click();
  await expect(page).toHaveURL(/\/customer-service\/faqs$/);
  await expect(page.getByTestId('faq-category').first()).toBeVisible();
}

/** The side menu: the drawer below 960, the fixed menu from it. */
async function sideMenu(page: Page) {
  const module = page.getByTestId('customer-service-theme');
  const button = module.getByTestId('menu-button');
  // isVisible answers for this very moment and does not wait, so the page must already be laid out
  // when this runs. openFaqs sees to that by waiting for the first category.
  if (await button.isVisible()) {
    await button.click();
    return module.getByTestId('pexa-drawer');
  }
  return module.getByTestId('static-drawer');
}

/** The address of the product's list of FAQ categories, with any query. */
const titleList = (standIn: StandIn) =>
  new RegExp(`^/api/v1/categories/${standIn.config['PEXA_CUSTOMER_SERVICE_PRODUCT_ID']}/all-title(\\?|$)`);
/**
 * The id must be followed by `/all` and then a query or the end, so the requests of category 101
 * are not mixed with those of a longer id such as 1012.
 */
const faqRequests = (standIn: StandIn, categoryId: number) =>
  standIn.requests('customerService', '*', new RegExp(`^/api/v1/FrequentlyAskedQuestions/${categoryId}/all(\\?|$)`));

test('the home page announces the user and takes the avatar over once', async ({ page, standIn }) => {
  const main = await standIn.state<{ profiles: Record<string, object> }>('main');
  // Set before the page opens, so the first announcement already carries this avatar. The present
  // profiles are spread in, which sends the other users' entries back unchanged.
  await standIn.setState('main', {
    profiles: {
      ...main.profiles,
      [resident]: { firstName: 'Sara', lastName: 'Rahimi', avatar: { avatarId, avatarExtension: 'png' } },
    },
  });
  await openHome(page, standIn);
  const announce = await standIn.waitForRequest('customerService', api('/users/announce-support-request'));
  const body = JSON.parse(announce.body) as Record<string, unknown>;
  // Comparing the list of keys fixes the exact fields and their order: an added, missing or moved
  // field fails here, while toMatchObject below would let an extra one pass.
  expect(Object.keys(body)).toEqual([
    'firstName',
    'lastName',
    'companyTenantId',
    'companyName',
    'companyContractStartDate',
    'companyContractEndDate',
    'avatar',
  ]);
  expect(body).toMatchObject({
    firstName: 'Sara',
    lastName: 'Rahimi',
    companyName: '-',
    avatar: { documentId: avatarId },
  });
  expect(announce.headers['tenantid']).toBe(standIn.config['PEXA_CUSTOMER_SERVICE_TENANT_ID']);

  const upload = await standIn.waitForRequest('customerService', (r) => r.method === 'POST' && api('/storages/')(r));
  // With the `g` flag match returns each whole match, so one entry means the form has a single
  // part. The file name is the bare avatar id; the extension travels in the later update of the
  // user.
  expect(upload.body.match(/Content-Disposition: form-data; name="[^"]*"(; filename="[^"]*")?/g)).toEqual([
    `Content-Disposition: form-data; name="file"; filename="${avatarId}"`,
  ]);
  const patch = await standIn.waitForRequest('customerService', api('/users/update-user-avatar'));
  const users = await standIn.state<{ users: Record<string, { avatar: { documentId: string } }> }>('customerService');
  // The expected id is read from the module's own user record, not from avatarId, since the upload
  // gives the copy an id the test cannot know beforehand.
  const copy = users.users[resident]!.avatar.documentId;
  expect(JSON.parse(patch.body)).toEqual({ documentId: copy, extension: 'png' });

  // A second visit with the same avatar announces again and uploads nothing.
  await standIn.clearLog();
  await page.goto('/splash');
  await expect(page).toHaveURL(/\/durvo$/);
  // This wait must come before the count below: zero uploads would also hold while the page had
  // not begun its work. The count then has to stay at 0 for a second.
  await standIn.waitForRequest('customerService', api('/users/announce-support-request'));
  await expectSteady(
    async () =>
      (await standIn.requests('customerService', '*', /^\/api\/v1\/(storages\/|users\/update-user-avatar)(\?|$)/))
        .length,
    0,
    1000,
  );
});

test('the support item opens the FAQs: categories ten at a time, the next page near the end', async ({
  page,
  standIn,
}) => {
  await openFaqs(page, standIn);
  const pages = async () =>
    (await standIn.requests('customerService', '*', titleList(standIn))).map((r) =>
      new URL(r.url, 'http://x').searchParams.toString(),
    );
  // Only the first entry is compared, because on a small screen the second page may already have
  // been asked for.
  await expect.poll(async () => (await pages())[0]).toBe('limit=10&offset=0');
  // Near the end of the list (on a phone the first ten may not fill the screen) the next page is asked for.
  await page.getByTestId('faq-category').nth(9).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('faq-category')).toHaveCount(12);
  // The offset counts pages, not rows: offset=0 brings ten categories and offset=1 the last two of
  // the 12. The exact list also shows that neither page was asked for twice.
  expect(await pages()).toEqual(['limit=10&offset=0', 'limit=10&offset=1']);
  // The page's title and the menu's user block of the announced user.
  await expect(page.getByRole('heading', { name: 'پرسش‌های متداول' })).toBeVisible();
  await expect((await sideMenu(page)).getByTestId('cs-user-name')).toContainText('Sara Rahimi');
});

test('a category opens with its questions, asks again when closed, and an empty one says so', async ({
  page,
  standIn,
}) => {
  await openFaqs(page, standIn);
  // Every page of categories gives each category a fresh question list: both pages come first.
  await page.getByTestId('faq-category').nth(9).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('faq-category')).toHaveCount(12);
  const charge = page.getByTestId('faq-category').filter({ hasText: 'شارژ و پرداخت' });
  await charge.getByRole('button').first().click();
  await expect(charge.getByTestId('faq-item')).toHaveCount(3);
  // The first load has to be over before the closing click, so the second request in the log
  // belongs to the close.
  await expect(charge).toHaveAttribute('data-loading', 'false');
  await expect(charge.getByTestId('faq-item').first()).toContainText('شارژ ماهانه چگونه محاسبه می‌شود؟');
  await charge.getByRole('button').first().click();
  await expect(charge).toHaveAttribute('data-open', 'false');
  await expect
    .poll(async () => (await faqRequests(standIn, 101)).map((r) => r.url))
    .toEqual(['/api/v1/FrequentlyAskedQuestions/101/all', '/api/v1/FrequentlyAskedQuestions/101/all']);

  const empty = page.getByTestId('faq-category').filter({ hasText: 'انتخابات هیئت‌مدیره' });
  await empty.getByRole('button').first().click();
  await expect(empty.getByTestId('faq-list')).toContainText('پرسش متداولی پیدا نشد');
});

test('a product without categories says so', async ({ page, standIn }) => {
  await standIn.setState('customerService', {
    categories: { [standIn.config['PEXA_CUSTOMER_SERVICE_PRODUCT_ID']!]: [] },
  });
  // openFaqs cannot be used here: it waits for a first category, and with the emptied list none
  // appears.
  await openHome(page, standIn);
  await standIn.waitForRequest('customerService', api('/users/announce-support-request'));
  await page.getByTestId('home-wheel').getByRole('option').filter({ hasText: 'پشتیبانی' }).click();
  await expect(page.getByTestId('faq-categories')).toContainText('دسته‌ای پیدا نشد');
});

test('the menu’s return entry leads to the home page with nothing below it', async ({ page, standIn }) => {
  await openFaqs(page, standIn);
  const menu = await sideMenu(page);
  await menu.getByRole('button', { name: 'بازگشت به برنامهٔ اصلی' }).click();
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  // A count of zero means the FAQ page has left the document; a page merely covered by the home
  // page would still be counted.
  await expect(page.getByTestId('faq-page')).toHaveCount(0);
});

test('a switch of the host’s theme recolours the FAQ page in place', async ({ page, standIn }) => {
  await openFaqs(page, standIn);
  const background = () =>
    page
      .getByTestId('customer-service-theme')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--cs-background'));
  // A custom property is read back as the text it was given, so the value is compared as `#f1f1f2`
  // and not as `rgb(241, 241, 242)`.
  expect(await background()).toBe('#f1f1f2');
  await page.evaluate(() =>
    (window as unknown as { durvoTestHooks: { changeTheme(id: number): Promise<void> } }).durvoTestHooks.changeTheme(2),
  );
  await expect.poll(background).toBe('#2a2f33');
  await expect(page).toHaveURL(/\/customer-service\/faqs$/);
});

test('a failed load of the user leaves "-" and the person icon in the menu', async ({ page, standIn }) => {
  // The fault covers only the load of the user. The announcement is another request, so openFaqs
  // still gets through.
  await standIn.fault({ backend: 'customerService', method: 'GET', path: '/api/v1/users/get-user-info', status: 500 });
  await openFaqs(page, standIn);
  const menu = await sideMenu(page);
  await expect(menu.getByTestId('cs-user-name')).toHaveText(/^-/);
  await expect(menu.getByTestId('cs-avatar')).not.toHaveAttribute('data-picture', 'shown');
});

test('signed out, the FAQ page sends the user to the splash with the page to come back to', async ({
  page,
  standIn,
}) => {
  // With the identity server unreachable the splash stays where it is, instead of moving on to sign in.
  await standIn.setDown('identity', true);
  await page.goto('/customer-service/faqs');
  await expect(page).toHaveURL(/\/splash\?redirect_url=%2Fcustomer-service%2Ffaqs$/);
  expect(await standIn.requests('customerService', '*', titleList(standIn))).toEqual([]);
});
