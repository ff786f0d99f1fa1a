import { expectSteady } from './support/waits.ts';
import type { Locator, Page } from '@playwright/test';
import {
  AccessActionIds,
  closeGuideDialog,
  complexes,
  grantAccess,
  grantsOn,
  homeActionIds,
  openSignedIn,
  type HomePresets,
} from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The home page "/durvo" after the application controller's hand-over: the wheel by the access answers, the
// election button, the managers' first-time tour, the flow-guide and welcome dialogs.

const complex = { aftab: complexes.aftab.id, sepidar: complexes.sepidar.id, golestan: complexes.golestan.id };
const action = {
  basicInfo: AccessActionIds.getBasicInfoById,
  myUnits: AccessActionIds.getMyUnits,
  allUnits: AccessActionIds.unitsAndResidents,
  allPeriods: AccessActionIds.getAllPeriod,
  myUnitsForPayment: AccessActionIds.myChargeOnWheel,
  // The fund settings and the pay-to accounts ask the manager's own rights.
  yearSettings: AccessActionIds.addAnnualPeriod,
  bankAccounts: AccessActionIds.getBankAccounts,
};
const wheelTitle = {
  settings: 'تنظیمات',
  myUnits: 'فهرست واحدهای من',
  myCharge: 'شارژ من',
  unitsAndResidents: 'واحدها و ساکنین',
  fiscalYears: 'سال‌های مالی',
  reservationRequests: 'درخواست‌های رزرو',
  support: 'پشتیبانی',
};

/**
 * Covers the common case of rights in one complex. A test that needs rights in several complexes
 * calls grantAccess itself with one grantsOn for each.
 */
const grant = (standIn: StandIn, complexId: string, actions: readonly string[]) =>
  grantAccess(standIn, grantsOn(complexId, actions));

/** Changes the current month's report of a complex. */
async function setPeriod(standIn: StandIn, complexId: string, changes: Record<string, unknown>) {
  // The whole guides map is read, one entry is changed and the map is written back, so the other
  // complexes keep their reports. The complex must already have an entry, otherwise reading its
  // report throws.
  const guides = (await standIn.state('main'))['guides'] as Record<string, Record<string, Record<string, unknown>>>;
  const guide = guides[complexId]!;
  // Both levels are spread: the guide keeps its other reports, and the report keeps the fields
  // that are not in the changes. With hasFund false as the only change, the month ids stay as
  // seeded.
  guides[complexId] = { ...guide, currentPeriodTotalReport: { ...guide['currentPeriodTotalReport'], ...changes } };
  await standIn.setState('main', { guides });
}

/**
 * Signs the user in with the complex stored as the selected one, loads the session as the application
 * controller does and opens the home page; the tour and the campaign dialog are held back unless asked for.
 */
async function openHome(page: Page, standIn: StandIn, user: string, complexId: string, presets: HomePresets = {}) {
  // The road stands after the spread, so no preset can replace it.
  await openSignedIn(page, standIn, { user, complexId, ...presets, road: 'session' });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
}

/** A new visit: the client starts afresh at the splash, which hands over to the home page again. */
async function visitHome(page: Page) {
  // The same page is reused, so local storage survives the reload. The tour test relies on this:
  // the flag written on the first visit is still there on the second.
  await page.goto('/splash');
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-wheel')).toBeVisible();
}

/**
 * Locators are looked up anew at each use, so these helpers can be called before the wheel or the
 * dialog is drawn.
 */
const wheelItems = (page: Page) => page.getByTestId('home-wheel').getByRole('option');
const guideDialog = (page: Page) => page.getByTestId('guide-dialog');

test.describe('the flow guide', () => {
  test('a manager whose complex has no block yet is led to the blocks page', async ({ page, standIn }) => {
    await grant(standIn, complex.sepidar, [action.basicInfo]);
    await openHome(page, standIn, 'manager', complex.sepidar);
    const dialog = guideDialog(page);
    // The attribute tells which guide is open independently of its wording; the heading is then
    // checked separately.
    await expect(dialog.locator('[data-guide]')).toHaveAttribute('data-guide', 'NoBlockDialog');
    await expect(dialog.getByRole('heading')).toHaveText('مدیریت مجتمع را با Durvo شروع کنید');
    await dialog.getByRole('button', { name: 'شروع و افزودن بلوک' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/durvo\/app-setting\/complex-information\/project\/block-charge$/);
  });

  test('the fund guide opens the fund settings with the year and whether a charge was announced', async ({
    page,
    standIn,
  }) => {
    await grant(standIn, complex.aftab, [action.allPeriods, action.yearSettings]);
    // A year of the accounting seed that has no fund yet.
    await setPeriod(standIn, complex.aftab, { hasFund: false, isNotified: true, currentAnnualPeriodId: 13 });
    await openHome(page, standIn, 'manager', complex.aftab);
    const dialog = guideDialog(page);
    await expect(dialog.getByRole('heading')).toHaveText('صندوق مالی برای مدیریت بهتر');
    await dialog.getByRole('button', { name: 'تعریف صندوق مالی' }).click();
    // The path carries the values set above: 13 is the annual period and true is isNotified.
    await expect(page).toHaveURL(
      /\/durvo\/annual-period-period\/setting-annual-period-period\/13\/true\/setting-fund$/,
    );
    await expect(page.getByTestId('fund-max-cost')).toHaveValue('');
    // Every report was asked for the selected complex.
    const asked = await standIn.requests('main', '*', /\/(reports|periods)\//);
    // The comparison is exact: two requests, in this order, each with the complex in its tenantid
    // header. A repeated request or one sent for another complex fails here.
    expect(asked.map((r) => [r.url, r.headers['tenantid']])).toEqual([
      ['/reports/complex-total-report', complex.aftab],
      ['/periods/current-period-total-report', complex.aftab],
    ]);
  });

  test('the bank-account guide opens the pay-to accounts of the current month', async ({ page, standIn }) => {
    await grant(standIn, complex.aftab, [action.allPeriods, action.bankAccounts]);
    // Both ids come back in the address expected below, the annual period 14 first and the month
    // 1410 after it.
    await setPeriod(standIn, complex.aftab, {
      hasBankAccount: false,
      currentAnnualPeriodId: 14,
      currentPeriodId: 1410,
    });
    await openHome(page, standIn, 'manager', complex.aftab);
    const dialog = guideDialog(page);
    await expect(dialog.getByRole('heading')).toHaveText('تعیین حساب بانکی برای واریز شارژ');
    await dialog.getByRole('button', { name: 'تعیین حساب بانکی' }).click();
    await expect(page).toHaveURL(
      /\/durvo\/annual-period-period\/fiscal-month\/14\/month-financial-setting\/1410\/period-bank-account$/,
    );
    await expect(page.getByTestId('manager-bank-account-card')).toBeVisible();
  });

  // Nothing else of "آفتاب" is missing; its queue holds receipts of Dey (month 1410) not yet checked, also on
  // the agent's block.
  for (const user of ['manager', 'agent']) {
    test(`receipts waiting for review lead the ${user} to the month's unchecked queue`, async ({ page, standIn }) => {
      await openHome(page, standIn, user, complex.aftab);
      const dialog = guideDialog(page);
      await expect(dialog.locator('[data-guide]')).toHaveAttribute('data-guide', 'HasUncheckedReceiptsDialog');
      await expect(dialog.getByRole('heading')).toHaveText('بررسی فیش‌های پرداختی');
      await dialog.getByRole('button', { name: 'بررسی فیش‌های پرداختی' }).click();
      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/\/durvo\/period-list\/unit-user-list\/1410\/unchecked-receipts$/);
      await expect(page.getByTestId('unchecked-receipts')).toBeVisible();
    });
  }

  test('an owner with an incomplete unit is welcomed at every opening, and gets no tour button', async ({
    page,
    standIn,
  }) => {
    await grant(standIn, complex.golestan, [action.myUnits]);
    await openHome(page, standIn, 'owner', complex.golestan);
    const welcome = page.getByTestId('welcome-dialog');
    await expect(welcome).toContainText('به خانواده Durvo خوش آمدید !');
    // Checked once the welcome is showing. Before that, a count of zero would also hold on a page
    // that had not yet decided which dialog to open.
    await expect(guideDialog(page)).toHaveCount(0);
    await welcome.getByRole('button', { name: 'بعداً تکمیل می‌کنم' }).click();
    await expect(welcome).toBeHidden();
    await expect(page.getByTestId('tour-button')).toHaveCount(0);
    // Closing the welcome leaves no stored flag, which is what lets it come back on the next
    // visit.
    expect(await page.evaluate(() => localStorage.getItem('show_welcome_dialog'))).toBeNull();

    // A reminder: the next opening welcomes the owner again while the unit is still incomplete.
    await visitHome(page);
    await expect(welcome).toContainText('به خانواده Durvo خوش آمدید !');
  });
});

test('the wheel holds the items whose rights are granted in the selected complex, in the wheel order', async ({
  page,
  standIn,
}) => {
  await grantAccess(
    standIn,
    grantsOn(complex.aftab, [action.allPeriods, action.myUnits]),
    // granted in another complex only: no item here
    grantsOn(complex.sepidar, [action.basicInfo, action.myUnitsForPayment]),
  );
  await openHome(page, standIn, 'manager', complex.aftab);
  // An array compares the number, the order and the full text of the items, so an extra item fails
  // as well. The last two are expected although the grants for this complex name only the periods
  // and the own units.
  await expect(wheelItems(page)).toHaveText([
    wheelTitle.myUnits,
    wheelTitle.fiscalYears,
    wheelTitle.reservationRequests,
    wheelTitle.support,
  ]);
  // The middle item (of four, the second) is at the top.
  await expect(wheelItems(page).nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('the election button of the voting phase opens the ballot of the election', async ({ page, standIn }) => {
  await grant(standIn, complex.aftab, [action.myUnits]);
  await openHome(page, standIn, 'manager', complex.aftab);
  // The guide dialog is closed first, so that the click reaches the page's own button.
  await closeGuideDialog(page);
  await page.getByTestId('election-button').click();
  await expect(page).toHaveURL(/\/durvo\/preview-election_board\?electionId=41$/);
  await expect(page.getByTestId('preview-candidate')).toHaveCount(4);
});

test("a manager's first visit starts the tour, which turns the wheel to each step; the next visit has none", async ({
  page,
  standIn,
}) => {
  await grant(standIn, complex.aftab, [action.basicInfo, action.allUnits, action.allPeriods]);
  // A missing fund gives the guide a reason to open. Its absence on the first visit therefore
  // shows that the tour took its place, and its presence on the second that the tour is over.
  await setPeriod(standIn, complex.aftab, { hasFund: false });
  await openHome(page, standIn, 'manager', complex.aftab, { homeTour: true });
  const step = page.getByTestId('tour-step');
  await expect(step).toHaveAttribute('data-step', '1');
  // In string order the counter holds the total and then the step, in Persian digits: four steps,
  // now at the first.
  await expect(step.getByTestId('tour-counter')).toHaveText('۴/۱');
  await expect(step).toContainText('در این بخش می‌توانید اطلاعات کلی مجتمع را مدیریت کنید.');
  // The selected option is looked up again at each expectation, so this one locator follows the
  // wheel as the tour turns it.
  const current = page.getByTestId('home-wheel').getByRole('option', { selected: true });
  await expect(current).toHaveText(wheelTitle.settings);
  // The tour is due instead of the guide dialogs.
  await expect(guideDialog(page)).toHaveCount(0);
  // The flag is already false while the first step is showing, so it is spent by starting the tour
  // and not by finishing it.
  expect(await page.evaluate(() => localStorage.getItem('home_tour_guide'))).toBe('false');

  await step.getByTestId('tour-next').click();
  await expect(step).toHaveAttribute('data-step', '2');
  await expect(current).toHaveText(wheelTitle.unitsAndResidents);
  await step.getByTestId('tour-next').click();
  // The step number is not checked here; the selected item alone shows that the third step has
  // been reached.
  await expect(current).toHaveText(wheelTitle.fiscalYears);
  await step.getByTestId('tour-next').click();
  await expect(step).toHaveAttribute('data-step', '4');
  await expect(current).toHaveText(wheelTitle.support);
  // The last step has only skip and the counter.
  await expect(step.getByTestId('tour-next')).toHaveCount(0);
  await step.getByTestId('tour-skip').click();
  await expect(step).toHaveCount(0);

  await visitHome(page);
  await expect(guideDialog(page)).toBeVisible(); // the fund is missing
  await expect(step).toHaveCount(0);
  // The help button offers the tour again.
  await guideDialog(page).press('Escape');
  // The button starts the tour although the stored flag is false: the flag only governs the
  // automatic start.
  await page.getByTestId('tour-button').click();
  await expect(step).toHaveAttribute('data-step', '1');
  // From 1320 wide the card keeps half the width free on the left and a third of it on the right.
  await page.setViewportSize({ width: 1500, height: 900 });
  await expect
    .poll(async () => {
      // At 1500 wide, half is 750, where the card begins. A third is 500, so the card ends at 1500
      // - 500 = 1000 and is 250 wide. The position is polled because the card may take a moment to
      // move after the resize.
      const box = (await step.boundingBox())!;
      return [Math.round(box.x), Math.round(box.x + box.width)];
    })
    .toEqual([750, 1000]);
});

test("a wheel item of a bottom-bar tab selects that tab where the bar is shown, else opens the tab's page", async ({
  page,
  standIn,
}, testInfo) => {
  await grant(standIn, complex.aftab, [action.allUnits]);
  await openHome(page, standIn, 'manager', complex.aftab);
  await closeGuideDialog(page);
  await wheelItems(page).filter({ hasText: wheelTitle.unitsAndResidents }).click();
  // On the phone project the tab changes inside the home page, so the address stays at /durvo and
  // only the body's data-route tells which tab is shown. Elsewhere the click is a real navigation.
  if (testInfo.project.name === 'phone') {
    await expect(page.getByTestId('bottom-navigation-body')).toHaveAttribute(
      'data-route',
      '/durvo/units-and-residents-charge',
    );
    await expect(page).toHaveURL(/\/durvo$/);
  } else {
    await expect(page).toHaveURL(/\/durvo\/units-and-residents-charge$/);
    await expect(page.getByTestId('units-grid')).toBeVisible();
  }
});

test.describe("the wheel's labels", () => {
  test.skip(({ isMobile }) => isMobile, 'the test sets its own width');

  // The number is both the language setting and the index into the names in the title: 0 is
  // Persian, 2 is English and 1 is Arabic.
  for (const language of [0, 2, 1] as const) {
    test(`keep every word whole and stand whole on their discs at 412 px, ${['Persian', 'Arabic', 'English'][language]}`, async ({
      page,
      standIn,
    }) => {
      // Set before the page opens, so the preference already holds at the first drawing.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Every item of the wheel, the longest labels among them.
      await grant(standIn, complex.aftab, homeActionIds);
      // The stored flag has the value the tour itself leaves behind, which keeps the tour from
      // starting over the wheel being measured.
      await openSignedIn(page, standIn, {
        width: 412,
        language,
        storage: { home_tour_guide: 'false' },
        road: 'session',
      });
      const wheel = page.getByTestId('home-wheel');
      // Without this count an empty wheel would have no labels to fault, and the poll below would
      // pass at once.
      await expect(wheel.getByRole('option')).toHaveCount(10);
      // Measures every label in the browser and returns one sentence per fault, so a failing poll
      // prints which label is wrong and how. The inner function runs in the page and cannot use
      // variables of the test.
      const faults = () =>
        wheel.evaluate((element) => {
          const found: string[] = [];
          for (const option of element.querySelectorAll<HTMLElement>('[role=option]')) {
            const title = option.querySelector<HTMLElement>('[data-wheel-title]')!;
            const text = title.textContent ?? '';
            const size = parseFloat(getComputedStyle(title).fontSize);
            // Only these three sizes are accepted, and exactly: a label scaled to 12.5 px is
            // reported.
            if (![11, 12, 13].includes(size)) found.push(`"${text}" at ${size} px`);
            // A word whose letters stand on two lines is split.
            const node = title.firstChild!;
            // Offset of the current word in the title's first text node. For "My units" the first
            // range is 0 to 2, then the offset becomes 3 and the second range is 3 to 8. This
            // holds only while the title is one text node with single spaces between words.
            let at = 0;
            for (const word of text.split(' ')) {
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + word.length);
              at += word.length + 1;
              // A range has a rectangle for each line it touches. Tops of 20 and 36 make two
              // values and mean a split; 19.8 and 20.2 both round to 20 and count as one line.
              if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) {
                found.push(`"${word}" of "${text}" split`);
              }
            }
            const all = document.createRange();
            all.selectNodeContents(title);
            const lines = [...all.getClientRects()];
            const box = title.getBoundingClientRect();
            // Half a pixel of tolerance absorbs fractional layout.
            if (lines.some((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5))
              found.push(`"${text}" overflows`);
            const disc = option.getBoundingClientRect();
            const radius = disc.width / 2;
            const [cx, cy] = [disc.left + radius, disc.top + disc.height / 2];
            // The corners of a line are its farthest points from the centre, so if all four are
            // inside the circle, the whole line is. With a radius of 40, a corner 30 across and 20
            // up is about 36 away and fits; one 35 across and 25 up is about 43 away and is
            // reported.
            const off = lines.some((r) =>
              [
                [r.left, r.top],
                [r.right, r.top],
                [r.left, r.bottom],
                [r.right, r.bottom],
              ].some(([x, y]) => Math.hypot(x! - cx, y! - cy) > radius + 0.5),
            );
            if (off) found.push(`"${text}" off its disc`);
            // Nor under a neighbour's disc.
            for (const other of element.querySelectorAll<HTMLElement>('[role=option]')) {
              if (other === option) continue;
              const o = other.getBoundingClientRect();
              const [ox, oy, or] = [o.left + o.width / 2, o.top + o.height / 2, o.width / 2];
              // The same corner test against the neighbour's circle, the other way round: here a
              // corner inside the radius is the fault, and one exactly on the edge is allowed.
              const under = lines.some((r) =>
                [
                  [r.left, r.top],
                  [r.right, r.top],
                  [r.left, r.bottom],
                  [r.right, r.bottom],
                ].some(([x, y]) => Math.hypot(x! - ox, y! - oy) < or),
              );
              if (under) found.push(`"${text}" under "${other.textContent}"`);
            }
          }
          return found;
        });
      // Once the fonts have come and the wheel has fitted its labels to them.
      await expect.poll(faults).toEqual([]);
    });
  }
});

test.describe('the tour card', () => {
  test.skip(({ isMobile }) => isMobile, 'the test sets its own widths');

  for (const width of [412, 1280, 1440]) {
    for (const language of [0, 2] as const) {
      test(`never covers the item it explains and stays on screen, ${width} wide, ${language === 0 ? 'Persian' : 'English'}`, async ({
        page,
        standIn,
      }) => {
        // The same three rights as in the tour test above, which give a tour of four steps.
        await grant(standIn, complex.aftab, [action.basicInfo, action.allUnits, action.allPeriods]);
        await openSignedIn(page, standIn, { width, language, homeTour: true, road: 'session' });
        const step = page.getByTestId('tour-step');
        for (let index = 1; index <= 4; index++) {
          await expect(step).toHaveAttribute('data-step', String(index));
          // The card and the item may still be moving after a step change, so both boxes are read
          // together on each attempt until they satisfy the rule.
          await expect
            .poll(async () => {
              const card = (await step.boundingBox())!;
              const item = (await page.locator('.driver-active-element').boundingBox())!;
              // One free side is enough, and touching edges count as apart. For an item from 300
              // to 380 down the page, a card starting at 380 passes, while one starting at 379
              // must be clear on another side.
              const apart =
                card.y >= item.y + item.height ||
                card.y + card.height <= item.y ||
                card.x >= item.x + item.width ||
                card.x + card.width <= item.x;
              const onScreen =
                card.y >= 0 && card.y + card.height <= 900 && card.x >= 0 && card.x + card.width <= width;
              return apart && onScreen;
            })
            .toBe(true);
          // The last step has no next button, so the loop ends without a click.
          if (index < 4) await step.getByTestId('tour-next').click();
        }
      });
    }
  }
});

test.describe('rights by role, as the access stand-in grants them', () => {
  test.skip(({ isMobile }) => isMobile, 'the menu is read in its fixed column');

  const wheelOf = {
    owner: [wheelTitle.myUnits, wheelTitle.myCharge, 'رزرو خدمات', wheelTitle.reservationRequests, wheelTitle.support],
    manager: [
      wheelTitle.settings,
      wheelTitle.unitsAndResidents,
      wheelTitle.fiscalYears,
      'کنترل قبض‌ها و رسیدها',
      wheelTitle.reservationRequests,
      wheelTitle.support,
    ],
  };
  // The account group first: its header (an icon and a title beside the button) and its two pages.
  const account = ['', 'اطلاعات شخصی', 'اطلاعات تکمیلی'];
  // The empty string stands for the icon button of the account header, which has no text.
  const menuOf = {
    owner: [...account, 'فهرست واحدهای من', 'شارژ من', 'اسناد مالی', 'فهرست مجتمع‌ها'],
    manager: [
      ...account,
      'فهرست واحدها و ساکنین',
      'سال‌های مالی',
      'کنترل قبض‌ها و رسیدها',
      'درخواست‌ها',
      'هزینه‌ها و درآمدهای ثبت‌شده',
      'فهرست مجتمع‌ها',
    ],
  };

  // A page added for a role adds its control: the lists name the controls these roles tell apart, and the
  // test reads those among what is drawn, in their order (one of the other role's among them still fails).
  const named = (lists: Record<string, readonly string[]>) => new Set(Object.values(lists).flat());
  // Returns a function, so that each poll reads the controls afresh. Whitespace is collapsed
  // before the lookup, since a label broken over several lines in the markup would otherwise match
  // no known name. Unknown labels are dropped, but textless buttons are kept, because the empty
  // string is among the menu's known names.
  const namedTexts = (controls: Locator, known: ReadonlySet<string>) => async () =>
    (await controls.allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim()).filter((t) => known.has(t));

  for (const user of ['owner', 'manager'] as const) {
    test(`the ${user} of "آفتاب" sees the ${user}'s wheel and menu`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn, { user, width: 1400, road: 'session' });
      await expect.poll(namedTexts(wheelItems(page), named(wheelOf))).toEqual(wheelOf[user]);
      // Only visible buttons are read, so entries that are in the page but hidden do not count as
      // part of the menu.
      const menu = page.getByTestId('static-drawer').getByTestId('drawer-list').locator('button:visible');
      await expect.poll(namedTexts(menu, named(menuOf))).toEqual(menuOf[user]);
    });
  }
});

test('a home page whose access is denied shows the denied state and starts nothing behind it', async ({
  page,
  standIn,
}) => {
  await grantAccess(standIn, []);
  // Opened directly, because openHome waits for the wheel to become visible.
  await openSignedIn(page, standIn, { road: 'session' });
  await expect(page.getByTestId('frame-denied')).toBeVisible();
  // Zero already holds before the page has had time to ask for anything, so a single early reading
  // would prove little; the count is watched over a period instead.
  await expectSteady(async () => (await standIn.requests('main', '*', /\/(reports|periods|units)\//)).length, 0, 1500);
  await expect(guideDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('welcome-dialog')).toHaveCount(0);
});
