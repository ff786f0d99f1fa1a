import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The customer-service help behind a host page's "Ask Me" button, on a page of the complex's frame whose
// help key is "Blocks" (or `?key=`), signed in as the manager: the help items in a dialog on the desktop and
// a sheet on the phone, their speech, video and FAQ page, and the FAQ page's way back.

const product = (standIn: StandIn) => standIn.config['PEXA_CUSTOMER_SERVICE_PRODUCT_ID']!;
const helpRequests = (standIn: StandIn, key: string) =>
  standIn.requests('customerService', 'GET', new RegExp(`^/api/v1/helps/${product(standIn)}/help-page/${key}(\\?|$)`));
const recommended = (standIn: StandIn, helpId: string) =>
  standIn.requests('customerService', 'GET', new RegExp(`^/api/v1/FrequentlyAskedQuestions/Blocks/help/${helpId}/`));

async function openProbe(page: Page, standIn: StandIn, key = 'Blocks') {
  await openSignedIn(page, standIn, { road: 'session', path: `/__frame/help?key=${key}` });
  await expect(page.getByTestId('help-probe-body')).toBeVisible();
}

/** Taps "Ask Me" (once the help's own control is there) and waits for the help items. */
async function askMe(page: Page) {
  await page.getByTestId('help-trigger').click();
  await expect(page.getByTestId('help-item').first()).toBeVisible();
}

const item = (page: Page, title: string) => page.getByTestId('help-item').filter({ hasText: title });

test('"Ask Me" opens the page’s help items: a dialog on the desktop, the sheet on the phone', async ({
  page,
  standIn,
  isMobile,
}) => {
  await openProbe(page, standIn);
  await askMe(page);
  await expect(page.getByTestId('help-item')).toHaveCount(3);
  const helps = page.getByTestId('helps');
  await expect(helps).toContainText('به راهنمایی بیشتر در کدام بخش نیاز دارید؟');
  // The sheet is the kit's snapping sheet, resting at 60 % of the height; the dialog has no grabbing area.
  await expect(helps.getByRole('button', { name: /اندازه|resize/i })).toHaveCount(isMobile ? 1 : 0);
  if (isMobile) expect((await helps.boundingBox())!.height).toBeCloseTo(page.viewportSize()!.height * 0.6, -1);
  // A tap asks the items without paging.
  expect((await helpRequests(standIn, 'Blocks')).map((r) => r.url.split('/').pop())).toEqual(['Blocks']);
  // An item opens in place: its guideline, "See Video" only with a web link (not an empty or "javascript:" one).
  await item(page, 'افزودن بلوک').getByRole('button').first().click();
  await expect(item(page, 'افزودن بلوک')).toContainText('نام و تعداد طبقه‌های آن را وارد کنید');
  await expect(item(page, 'افزودن بلوک').getByTestId('help-see-video')).toBeVisible();
  for (const title of ['حذف بلوک', 'ویرایش بلوک']) {
    await item(page, title).getByRole('button').first().click();
    await expect(item(page, title).getByTestId('help-go-to-faq')).toBeVisible();
    await expect(item(page, title).getByTestId('help-see-video')).toHaveCount(0);
  }
});

test('the speaker asks for the speech with the page key first, then plays it', async ({ page, standIn }) => {
  await openProbe(page, standIn);
  await askMe(page);
  const first = item(page, 'افزودن بلوک');
  await first.getByRole('button').first().click();
  await first.getByTestId('help-speaker').click();
  const patch = await standIn.waitForRequest('customerService', (r) => r.method === 'PATCH');
  expect(patch.url).toBe(`/api/v1/helps/voice-stream/Blocks/125001/${product(standIn)}`);
  await expect(first.getByTestId('help-speaker')).toHaveCount(0);
  await first.getByTestId('help-audio').getByTestId('audio-button').click();
  const file = await standIn.waitForRequest('customerService', (r) => r.url.startsWith('/api/v1/storages/'));
  expect(file.headers['authorization']).toMatch(/^Bearer /);
  await expect(first.getByTestId('help-audio')).not.toHaveAttribute('data-button-state', 'loading');
  // A new tap of "Ask Me" loads the items again and forgets the speech.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('helps')).toHaveCount(0);
  await askMe(page);
  await item(page, 'افزودن بلوک').getByRole('button').first().click();
  await expect(item(page, 'افزودن بلوک').getByTestId('help-speaker')).toBeVisible();
});

test('"See Video" opens the link in a new tab with the user and the product in its query', async ({
  page,
  standIn,
  context,
}) => {
  await context.route('https://learn.example/**', (route) =>
    route.fulfill({ body: 'course', contentType: 'text/plain' }),
  );
  await openProbe(page, standIn);
  await askMe(page);
  await item(page, 'افزودن بلوک').getByRole('button').first().click();
  const opened = context.waitForEvent('page');
  await item(page, 'افزودن بلوک').getByTestId('help-see-video').click();
  const tab = await opened;
  await tab.waitForURL(/learn\.example/);
  const url = new URL(tab.url());
  expect(url.pathname).toBe('/courses/blocks');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    lesson: '2',
    uid: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01',
    pid: product(standIn),
  });
  // Cut off from the page that opened it.
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
});

test('"Go to FAQ page" opens the item’s FAQs first and open; a second item loads its own when opened', async ({
  page,
  standIn,
}) => {
  await openProbe(page, standIn);
  await askMe(page);
  await item(page, 'ویرایش بلوک').getByRole('button').first().click();
  await item(page, 'ویرایش بلوک').getByTestId('help-go-to-faq').click();
  await expect(page).toHaveURL(/\/customer-service\/Blocks\/faqs-from-help\/125002$/);
  const helps = page.getByTestId('faq-help');
  await expect(helps).toHaveCount(3);
  await expect(helps.first()).toContainText('ویرایش بلوک');
  await expect(helps.first()).toHaveAttribute('data-open', 'true');
  await expect(helps.first().getByTestId('faq-item')).toContainText('ویرایش بلوک چه چیزهایی را تغییر می‌دهد؟');
  // The others keep their order behind it.
  await expect(helps.nth(1)).toContainText('افزودن بلوک');
  await expect(helps.nth(2)).toContainText('حذف بلوک');
  // The page asks the items ten at a time, the recommended questions without paging.
  const pages = (await helpRequests(standIn, 'Blocks')).map((r) => new URL(r.url, 'http://x').search);
  expect(pages.at(-1)).toBe('?limit=10&offset=0');
  expect((await recommended(standIn, '125002')).map((r) => r.url)).toEqual([
    `/api/v1/FrequentlyAskedQuestions/Blocks/help/125002/product/${product(standIn)}`,
  ]);

  // A second item loads its questions each time it opens, and nothing when it closes.
  const second = helps.nth(1);
  await second.getByRole('button').first().click();
  await expect(second.getByTestId('faq-item')).toHaveCount(2);
  await second.getByRole('button').first().click();
  await expect(second).toHaveAttribute('data-open', 'false');
  await expectSteady(async () => (await recommended(standIn, '125001')).length, 1, 500);
  await second.getByRole('button').first().click();
  await expect.poll(async () => (await recommended(standIn, '125001')).length).toBe(2);
  await expect(second.getByTestId('faq-item')).toHaveCount(2);
  // An item without recommended questions says so.
  const third = helps.nth(2);
  await third.getByRole('button').first().click();
  await expect(third.getByTestId('faq-list')).toContainText('پرسش متداولی پیدا نشد');
});

test('"Talk to an expert" sends the question’s own category; "return to main app" leads back to the page', async ({
  page,
  standIn,
}) => {
  await openProbe(page, standIn);
  await askMe(page);
  await item(page, 'افزودن بلوک').getByRole('button').first().click();
  await item(page, 'افزودن بلوک').getByTestId('help-go-to-faq').click();
  const first = page.getByTestId('faq-help').first();
  await expect(first.getByTestId('faq-item')).toHaveCount(2);
  await standIn.hubScript({ method: 'CreateConsultation', result: '0c0e0a7e-5d1f-4b8e-9a61-3c2b1d0e0f02', times: 1 });
  await first.getByTestId('faq-item').nth(1).getByTestId('faq-talk-to-expert').click();
  await expect(page).toHaveURL(
    /\/customer-service\/Blocks\/faqs-from-help\/125001\/user-chat\/0c0e0a7e-5d1f-4b8e-9a61-3c2b1d0e0f02\/1\/none$/,
  );
  const created = (await standIn.hubLog()).invocations.filter((i) => i.target === 'CreateConsultation');
  expect(created.map((i) => (i.arguments[0] as Record<string, unknown>)['categoryId'])).toEqual([105]);

  await page.goBack();
  await expect(page).toHaveURL(/\/faqs-from-help\/125001$/);
  const module = page.getByTestId('customer-service-theme');
  const menuButton = module.getByTestId('menu-button');
  if (await menuButton.isVisible()) await menuButton.click();
  await module.getByRole('button', { name: 'بازگشت به برنامهٔ اصلی' }).click();
  await expect(page).toHaveURL(/\/__frame\/help$/);
  await expect(page.getByTestId('help-probe-body')).toBeVisible();
});

test('a help key without items, or a failed load, opens nothing', async ({ page, standIn }) => {
  await openProbe(page, standIn, 'Nothing');
  await page.getByTestId('help-trigger').click();
  await expect.poll(async () => (await helpRequests(standIn, 'Nothing')).length).toBe(1);
  await expectSteady(async () => page.getByTestId('helps').count(), 0, 500);

  await openProbe(page, standIn);
  await standIn.fault({
    backend: 'customerService',
    method: 'GET',
    path: `/api/v1/helps/${product(standIn)}/help-page/Blocks`,
    status: 500,
  });
  await page.getByTestId('help-trigger').click();
  await expect(page.getByText(/خطا/).first()).toBeVisible();
  await expect(page.getByTestId('helps')).toHaveCount(0);
});
