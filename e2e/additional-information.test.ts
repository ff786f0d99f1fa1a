import { scrollCardsTo, scrollToCard } from './support/lists.ts';
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { openAccountEntry } from './support/accountMenu.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The further information "/durvo/additional-information", its form and the complex's user list
// "/durvo/user-charge", against the main stand-in.

const info = '/durvo/additional-information';
const edit = `${info}/edit-additional-information`;

/** The shown text of a row's value (its popup, which holds the whole text, stays closed). */
const value = (page: Page, row: string) => page.getByTestId(`${row}-value`).locator('span').first();

/** The further-information page of the manager of "آفتاب", opened by its address. */
async function openInfo(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: info, road: 'session' });
  await expect(page.getByTestId('additional-information-card')).toBeVisible();
}

/** Opens the form from the card: the button on a phone, the menu's single item on a desktop. */
async function openEdit(page: Page, isMobile: boolean) {
  if (isMobile) {
    await expect(page.getByTestId('additional-information-menu')).toHaveCount(0);
    await page.getByTestId('additional-information-edit').click();
  } else {
    await expect(page.getByTestId('additional-information-edit')).toHaveCount(0);
    await page.getByTestId('additional-information-menu').click();
    await page.getByRole('menuitem', { name: 'تکمیل اطلاعات' }).click();
  }
  await expect(page).toHaveURL(new RegExp(`${edit}$`));
  await expect(page.getByTestId('further-information-card')).toBeVisible();
}

/** Chooses a grade in the dropdown: a bottom sheet on a phone, a menu on a desktop. */
async function chooseGrade(page: Page, name: string) {
  await page.getByTestId('grade-dropdown').getByRole('combobox').click();
  await page.getByRole('option', { name, exact: true }).click();
  await expect(page.getByTestId('grade-dropdown').getByRole('combobox')).toContainText(name);
}

const tagField = (page: Page, tags: string) => page.getByTestId(tags).getByRole('textbox');
const tagTexts = (page: Page, tags: string) => page.getByTestId(tags).getByTestId('tag-chip');

async function addTag(page: Page, tags: string, text: string) {
  await tagField(page, tags).fill(text);
  await tagField(page, tags).press('Enter');
}

const furtherInfoPuts = (standIn: StandIn) => standIn.requests('main', 'PUT', '/users/further-info');

test.describe('the further information', () => {
  test('opens from the account group of the side menu and shows what the user shared', async ({
    page,
    standIn,
    isMobile,
  }) => {
    // The user list: a page of the complex in its frame that is no tab of the home page, whose guide would open.
    await openSignedIn(page, standIn, { path: '/durvo/user-charge', road: 'session' });
    await openAccountEntry(page, isMobile, 'اطلاعات تکمیلی');
    await expect(page).toHaveURL(new RegExp(`${info}$`));
    await expect(value(page, 'info-grade-access')).toHaveText('فعال');
    await expect(value(page, 'info-job-access')).toHaveText('غیرفعال');
    // a long value may be cut to its line, with the "… " that opens it whole
    await expect(value(page, 'info-grades')).toContainText('کارشناسی مهندسی عمران، کارشناسی ارشد مدیریت پروژه');
    await expect(value(page, 'info-jobs')).toHaveText('مهندس ناظر');
    await expect(value(page, 'info-skills')).toHaveText('مدیریت، حسابداری');
  });

  test('the form adds and removes entries, refuses a repeated job title, and saves the whole form once', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await openInfo(page, standIn);
    await openEdit(page, isMobile);
    for (const tags of ['education-tags', 'job-tags', 'skill-tags']) {
      await expect(tagField(page, tags)).toBeDisabled();
    }
    await chooseGrade(page, 'دکتری');
    await addTag(page, 'education-tags', 'اقتصاد');
    await expect(tagTexts(page, 'education-tags')).toHaveCount(3);
    await addTag(page, 'job-tags', 'مهندس ناظر');
    await expect(page.getByText('اطلاعات شغلی نمی‌تواند تکراری باشد')).toBeVisible();
    await expect(tagTexts(page, 'job-tags')).toHaveText(['مهندس ناظر']);
    await addTag(page, 'job-tags', 'مشاور');
    await expect(tagTexts(page, 'job-tags')).toHaveText(['مهندس ناظر', 'مشاور']);

    const skill = tagTexts(page, 'skill-tags').filter({ hasText: 'مدیریت' });
    const dialog = page.getByTestId('custom-simple-dialog');
    await skill.getByRole('button').click();
    await dialog.getByRole('button').filter({ hasText: 'بستن' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tagTexts(page, 'skill-tags')).toHaveText(['مدیریت', 'حسابداری']);
    await skill.getByRole('button').click();
    await dialog.getByRole('button').filter({ hasText: 'حذف' }).click();
    await expect(tagTexts(page, 'skill-tags')).toHaveText(['حسابداری']);

    await page.getByTestId('share-mobile-number').click();
    await standIn.clearLog();
    // Two quick presses: the second one falls on the spinning button.
    await page.getByTestId('edit-additional-information-submit').dblclick();
    await expect(page).toHaveURL(new RegExp(`${info}$`));
    await expect(page.getByText('با موفقیت ویرایش شد')).toBeVisible();
    const puts = await furtherInfoPuts(standIn);
    expect(puts).toHaveLength(1);
    expect(JSON.parse(puts[0]!.body)).toEqual({
      educations: [
        { gradeId: 3, major: 'مهندسی عمران' },
        { gradeId: 4, major: 'مدیریت پروژه' },
        { gradeId: 5, major: 'اقتصاد' },
      ],
      skills: ['حسابداری'],
      jobs: ['مهندس ناظر', 'مشاور'],
      isShareGrade: true,
      isShareJobAndSkill: false,
      isShareMobileNumber: true,
    });
    expect(Object.keys(JSON.parse(puts[0]!.body) as object)).toEqual([
      'educations',
      'skills',
      'jobs',
      'isShareGrade',
      'isShareJobAndSkill',
      'isShareMobileNumber',
    ]);
    // the page beneath asked again and shows what was saved
    await expect(value(page, 'info-skills')).toHaveText('حسابداری');
    await expect(value(page, 'info-jobs')).toHaveText('مهندس ناظر، مشاور');
    const gets = await standIn.requests('main', 'GET', '/users/further-info');
    expect(gets.length).toBeGreaterThan(0);
  });

  test('a failing grade list shows the error in the dropdown, and the next opening lists the grades', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: edit, road: 'session' });
    await expect(page.getByTestId('further-information-card')).toBeVisible();
    await standIn.fault({ backend: 'main', method: 'GET', path: '/users/all-Grades', status: 500, times: 1 });
    await page.getByTestId('grade-dropdown').getByRole('combobox').click();
    await expect(page.getByTestId('grade-error')).toBeVisible();
    await expect(page.getByTestId('grade-error')).toContainText('خطا');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('grade-error')).toHaveCount(0);
    await chooseGrade(page, 'کارشناسی');
    await expect(tagField(page, 'skill-tags')).toBeEnabled();
  });

  test('the form opened by its address gives way to the further information after saving', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: edit, road: 'session' });
    await page.getByTestId('share-job-and-skill').click();
    await page.getByTestId('edit-additional-information-submit').click();
    await expect(page).toHaveURL(new RegExp(`${info}$`));
    await expect(value(page, 'info-job-access')).toHaveText('فعال');
    expect(JSON.parse((await furtherInfoPuts(standIn))[0]!.body)).toMatchObject({ isShareJobAndSkill: true });
  });
});

test.describe('the user list', () => {
  test('shows the first ten users, then the rest as the user scrolls; a missing picture shows the icon', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: '/durvo/user-charge', road: 'session' });
    const rows = page.getByTestId('user-item');
    await expect(rows.first()).toBeVisible();
    const asked = async () =>
      (await standIn.requests('main', '*', /^\/users\/all\?/)).map((r) => new URL(r.url, 'http://x').searchParams);
    const first = (await asked())[0]!;
    expect([first.get('limit'), first.get('offset')]).toEqual(['10', '0']);
    await expect(rows.filter({ hasText: 'داریوش کاظمی' })).toHaveCount(1);
    // The next pages come as the list's end nears, each asked once, and no page past the last.
    const last = rows.filter({ hasText: 'فرهاد باقری' });
    // The list draws only what is on screen: its end is where the next page is asked for, until the last comes.
    await expect(async () => {
      await scrollCardsTo(rows, 'end');
      expect(await last.count()).toBe(1);
    }).toPass();
    await expect(last).toBeVisible();
    const offsets = async () => (await asked()).map((q) => q.get('offset'));
    await expect.poll(offsets).toEqual(['0', '1', '2']);
    await expectSteady(offsets, ['0', '1', '2'], 500);
    for (const name of ['پرویز رضایی', 'جواد موسوی']) {
      const row = rows.filter({ hasText: name });
      await scrollToCard(rows, row);
      await expect(row.getByTestId('user-icon')).toBeVisible();
      await expect(row.locator('img')).toHaveCount(0);
    }
    const pictured = rows.filter({ hasText: 'آرش کریمی' });
    await scrollToCard(rows, pictured);
    await expect(pictured.locator('img')).toBeVisible();
    await scrollCardsTo(rows, 'start');
    await expect(rows.first().getByTestId('user-edit-access')).toBeDisabled();
  });
});
