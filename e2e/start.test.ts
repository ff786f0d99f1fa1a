import type { Page } from '@playwright/test';
import { returningManager } from './support/fixtures.ts';
import { signIn, signInAtIdentity, storePreferences } from './support/session.ts';
import { expect, test } from './support/standIn.ts';
import { recordAddresses } from './support/waits.ts';

const html = (page: Page) => page.locator('html');

/** Notes, in the page, where the next page that comes in starts its entrance: its left edge at the start. */
async function watchEntrance(page: Page) {
  // The listener lives in the current document, so it must be added after the page has loaded and
  // before the click that changes the route; a full page load would drop it.
  await page.evaluate(() => {
    document.addEventListener('animationstart', (event) => {
      if (!event.animationName.includes('pexa-page-enter')) return;
      const target = event.target as HTMLElement;
      // An element can run several animations at once, so the one to rewind is picked by the name
      // the event carries.
      const animation = target
        .getAnimations()
        .find((a) => (a as Animation & { animationName?: string }).animationName === event.animationName);
      if (!animation) return;
      // Measured at the entrance's first moment, however late the event came.
      animation.pause();
      animation.currentTime = 0;
      // The first entrance wins: once the pair is set, "??=" leaves it alone when a later page
      // comes in.
      (window as { entrance?: number[] }).entrance ??= [target.getBoundingClientRect().left, window.innerWidth];
      animation.play();
    });
  });
  return async () => {
    await expect.poll(() => page.evaluate(() => (window as { entrance?: number[] }).entrance)).toBeDefined();
    const [left, width] = (await page.evaluate(() => (window as { entrance?: number[] }).entrance))!;
    // The left edge in window widths: with a window 400 wide, a page starting at 400 gives 1 (just
    // off the right side) and one starting at -400 gives -1 (just off the left).
    return left! / width!;
  };
}

test.describe('the first run', () => {
  // The next page's entrance is a movement, which reduced motion leaves out.
  test.use({ reducedMotion: 'no-preference' });
  test('opens the introduction in Persian, right to left; skipping it stores that and goes on to the sign-in', async ({
    page,
    standIn,
  }) => {
    // The first drawing is the introduction itself, not a spinner before it.
    await page.addInitScript(() => {
      // Runs before the page's own scripts, when #root may not be parsed yet, hence the early
      // return. It disconnects at the root's first child, so later drawings cannot change the
      // recorded answer.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.firstElementChild) return;
        (window as { firstDrawn?: boolean }).firstDrawn = root.querySelector('[data-testid="intro-skip"]') !== null;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    expect(await page.evaluate(() => (window as { firstDrawn?: boolean }).firstDrawn)).toBe(true);
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    await expect(html(page)).toHaveAttribute('lang', 'fa-IR');
    await expect(page.getByRole('group', { name: '1 / 8' })).toContainText('شفافیت کامل در حساب‌های ساکنان');
    const skip = page.getByTestId('intro-skip');
    await expect(skip).toHaveText('رد شدن');

    // The wait begins before the click, since the splash may leave for the identity server before
    // a wait started afterwards could see its address.
    const toSplash = page.waitForURL(/\/splash$/);
    await skip.click();
    await toSplash;
    await signInAtIdentity(page, standIn);
    // Back from the sign-in, the client goes on (to the complex list, as no complex is chosen yet).
    await expect(page).not.toHaveURL(/\/(intro|splash)/);
    expect(await page.evaluate(() => localStorage.getItem('charge_intro'))).toBe('true');
    await page.goto('/');
    await expect(page).not.toHaveURL(/\/intro/);
  });

  test('the introduction drawn before the application looks as the application draws it', async ({ page }) => {
    await page.clock.install();
    const shot = async (address: string) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/intro$/);
      // Both pictures are taken in the same settled state, pager attached and fonts loaded;
      // otherwise a fallback font or a late chunk would make them differ.
      await expect(page.getByRole('region')).toHaveAttribute('data-pager', 'ready');
      await page.evaluate(() => document.fonts.ready);
      return page.screenshot({ animations: 'disabled' });
    };
    const first = await shot('/');
    // Equality here is of the image bytes, so a single differing pixel fails it.
    expect(await shot('/intro')).toEqual(first);
  });

  test('moves on by itself every 6 seconds to the eighth page and stays there, which offers the login', async ({
    page,
  }) => {
    // The clock is installed before the page loads, so the introduction's timers are created on it
    // and runFor can fire them without a real wait.
    await page.clock.install();
    await page.goto('/intro');
    const login = page.getByTestId('intro-login');
    const current = page.getByRole('group', { name: '8 / 8' });
    // The pages move once the pager (a chunk after the first paint) is there.
    await expect(page.getByRole('region')).toHaveAttribute('data-pager', 'ready');
    // Seven moves lead from page 1 to page 8: the first ends on "2 / 8", the seventh on "8 / 8".
    // Skip is checked before each move, thus on pages 1 to 7.
    for (let move = 1; move <= 7; move++) {
      await expect(page.getByTestId('intro-skip')).toBeVisible();
      await page.clock.runFor(6000);
      await expect(page.getByRole('group', { name: `${move + 1} / 8` })).toHaveAttribute('aria-hidden', 'false');
    }
    await expect(login).toHaveText('ورود');
    await expect(page.getByTestId('intro-skip')).toHaveCount(0);
    // Two more intervals pass, enough to reveal a pager that wraps round or runs on.
    await page.clock.runFor(12000);
    await expect(current).toHaveAttribute('aria-hidden', 'false');

    // Back to the seventh page (the arrow to the right goes back in a right-to-left language): skip again.
    await page.getByRole('region').press('ArrowRight');
    await expect(page.getByTestId('intro-skip')).toBeVisible();
    await expect(login).toHaveCount(0);
  });

  // Persian is the case with no stored language, so it also covers the default. The last column is
  // the physical side, opposite for right-to-left and left-to-right.
  for (const [language, stored, dir, skip, from] of [
    ['Persian', undefined, 'rtl', 'رد شدن', 'right'],
    ['English', 2, 'ltr', 'skip', 'left'],
    ['Arabic', 1, 'rtl', 'تخطٍّ', 'right'],
  ] as const) {
    test(`in ${language}: ${dir}, and the next page comes in from the ${from}`, async ({ page, standIn }) => {
      await standIn.setDown('identity', true); // the splash stays, waiting for the Login button
      if (stored !== undefined) await storePreferences(page, { language: stored });
      await page.goto('/');
      await expect(page).toHaveURL(/\/intro$/);
      await expect(html(page)).toHaveAttribute('dir', dir);
      const entrance = await watchEntrance(page);
      await page.getByRole('button', { name: skip }).click();
      await expect(page).toHaveURL(/\/splash$/);
      const start = await entrance();
      // One decimal digit of precision allows a difference under 0.05 of the window's width: 0.97
      // passes for 1, 0.9 does not.
      expect(start).toBeCloseTo(from === 'right' ? 1 : -1, 1);
    });
  }
});

test.describe('a later run', () => {
  test.beforeEach(({ page }) => storePreferences(page, returningManager));

  for (const [stored, lang, dir, version] of [
    [2, 'en-US', 'ltr', /^version \d/],
    [1, 'ar-AR', 'rtl', /^الإصدار [٠-٩]/],
  ] as const) {
    test(`with "app_language" ${stored} opens the splash in ${lang}, ${dir}`, async ({ page, standIn }) => {
      await standIn.setDown('identity', true);
      await storePreferences(page, { language: stored });
      await page.goto('/');
      await expect(page).toHaveURL(/\/splash$/);
      await expect(html(page)).toHaveAttribute('lang', lang);
      await expect(html(page)).toHaveAttribute('dir', dir);
      await expect(page.getByRole('heading', { name: 'Durvo' })).toBeVisible();
      await expect(page.getByTestId('splash-version')).toHaveText(version);
      // Not signed in: no exit.
      await expect(page.getByTestId('splash-exit')).toHaveCount(0);
    });
  }

  test('an unknown path asks for the sign-in first, then opens "/not-found"', async ({ page, standIn }) => {
    // Recording starts before the navigation, so even a splash that is gone at once leaves its
    // address in the list.
    const visited = await recordAddresses(page);
    await page.goto('/no/such/page');
    await signInAtIdentity(page, standIn);
    // The splash hands over at once: what is checked is that it was passed, not that it is still there.
    await expect.poll(visited).toContain('/splash?redirect_url=%2Fnot-found');
    await expect(page).toHaveURL(/\/not-found$/, { timeout: 8000 });
    await expect(page.getByRole('heading', { name: 'صفحه پیدا نشد' })).toBeVisible();
  });

  for (const [language, stored, exit] of [
    ['Persian', 0, 'خروج'],
    ['English', 2, 'Exit'],
  ] as const) {
    test(`the splash of a failed hand-over offers the exit, "${exit}" in ${language}`, async ({ page, standIn }) => {
      // The sign-in is completed before the fault is set, so the failure meets only the hand-over
      // that opening "/splash" starts. Being signed in is also what brings the exit, which the
      // signed-out splash above lacks.
      await signIn(page, standIn);
      await storePreferences(page, { language: stored });
      await standIn.fault({ backend: 'main', path: '/towns/any-account-exist', status: 500 });
      await page.goto('/splash');
      await expect(page.getByTestId('splash-error')).toBeVisible();
      const button = page.getByTestId('splash-exit');
      await expect(button).toHaveText(exit);
      await button.click();
      await expect(page.getByTestId('logout-dialog')).toBeVisible();
    });
  }
});
