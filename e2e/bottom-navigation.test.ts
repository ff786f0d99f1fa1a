/*
 * Checks where a navigation bar places its items and how taps move the selection, on gallery pages
 * opened without a sign-in. The first tests are generated from a table, one for each number of
 * items, and measure the drawn boxes. The others tap, then read back the body's route, the mark on
 * the current item and what the owner was told. A group tab bar on its own gallery page is checked
 * in a similar way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

// The bottom navigation of the gallery (in a box 375 wide, in Persian, right to left) and the group tab bar.

async function open(page: Page, count: number) {
  await page.goto('/__gallery/bottom-navigation');
  await page.getByTestId(`bar-count-${count}`).click();
  // Waits until the bar is redrawn with the chosen number of items, so that the callers measure
  // and tap the right ones.
  await expect(page.getByTestId('bottom-navigation-item')).toHaveCount(count);
}

const centreX = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return box.x + box.width / 2;
};

// The centre item has the same number of places on both sides, so shares is twice beforeGap plus
// one. Three items give two before and one after, yet still five shares, with one place left
// empty. With no items the width check never runs, so the 0 is not divided by.
for (const { count, beforeGap, shares } of [
  { count: 0, beforeGap: 0, shares: 0 },
  { count: 1, beforeGap: 1, shares: 3 },
  { count: 2, beforeGap: 1, shares: 3 },
  { count: 3, beforeGap: 2, shares: 5 },
  { count: 4, beforeGap: 2, shares: 5 },
]) {
  test(`${count} tab items: ${beforeGap} before the centre item, each a ${shares ? `1/${shares}` : 'no'} share`, async ({
    page,
  }) => {
    await open(page, count);
    const items = page.getByTestId('bottom-navigation-item');
    const bar = (await page.getByTestId('pexa-bottom-navigation').boundingBox())!;
    const main = await centreX(page, 'bottom-navigation-main');
    expect(Math.abs(main - (bar.x + bar.width / 2))).toBeLessThan(2);
    // all() takes the items present at that moment without waiting, which relies on open having
    // waited for their number.
    const boxes = await Promise.all((await items.all()).map(async (item) => (await item.boundingBox())!));
    // Right to left: the items before the gap stand to the right of the centre item.
    expect(boxes.filter((box) => box.x + box.width / 2 > main)).toHaveLength(beforeGap);
    // In a bar 375 wide, five shares make items of 75 and three shares items of 125; under 2
    // pixels of difference is allowed for rounding.
    for (const box of boxes) expect(Math.abs(box.width - bar.width / shares)).toBeLessThan(2);
  });
}

test('a tab swaps the body and tells the owner, each tap; the centre item comes back without leaving the page', async ({
  page,
}) => {
  await open(page, 2);
  const body = page.getByTestId('bottom-navigation-body');
  const items = page.getByTestId('bottom-navigation-item');
  const told = page.getByTestId('bar-told');
  await expect(body).toHaveAttribute('data-route', '/__gallery/bottom-navigation');

  await items.nth(1).click();
  await expect(body).toHaveAttribute('data-route', '/__gallery/bottom-navigation/charge');
  await expect(items.nth(1)).toHaveAttribute('aria-current', 'page');
  await expect(items.nth(0)).not.toHaveAttribute('aria-current', 'page');
  // A second tap on the current item leaves the route as it is but is still reported, hence the
  // repeated /charge below.
  await items.nth(1).click();
  await expect(told).toHaveText('/charge /charge');

  await page.getByTestId('bottom-navigation-main').click();
  await expect(body).toHaveAttribute('data-route', '/__gallery/bottom-navigation');
  await expect(told).toHaveText('/charge /charge main');
  await expect(items.nth(1)).not.toHaveAttribute('aria-current', 'page');
  // Only the body's route has moved; the address in the browser has stayed the same throughout.
  await expect(page).toHaveURL(/\/__gallery\/bottom-navigation$/);

  // A new selected item from the owner wins over what was tapped.
  await items.nth(1).click();
  await page.getByTestId('bar-owner-select').click();
  await expect(body).toHaveAttribute('data-route', '/__gallery/bottom-navigation/units');
  await expect(items.nth(0)).toHaveAttribute('aria-current', 'page');
});

test.describe('the group tab bar', () => {
  test('is 32 high unless given a height; a tap or an arrow key switches the page and is reported', async ({
    page,
  }) => {
    await page.goto('/__gallery/group-tab-bar?lang=en_US');
    const bar = page.getByTestId('group-tab-bar-default');
    const tall = page.getByTestId('group-tab-bar-tall');
    expect((await bar.getByRole('tablist').boundingBox())!.height).toBe(32);
    expect((await tall.getByRole('tablist').boundingBox())!.height).toBe(48);

    await expect(bar.getByRole('tabpanel')).toHaveText('Costs page');
    await bar.getByRole('tab', { name: 'Fund' }).click();
    await expect(bar.getByRole('tabpanel')).toHaveText('Fund page');
    await expect(bar.getByRole('tab', { name: 'Fund' })).toHaveAttribute('aria-selected', 'true');
    // Tapping the selected tab again is reported too, and leaves the focus on it for the arrow
    // key.
    await bar.getByRole('tab', { name: 'Fund' }).click();
    // Left to right: the right arrow moves to the next tab, wrapping round at the end.
    await page.keyboard.press('ArrowRight');
    await expect(bar.getByRole('tab', { name: 'Costs' })).toBeFocused();
    await expect(bar.getByRole('tabpanel')).toHaveText('Costs page');
    // These are tab positions: two taps on the last tab, 2, then the arrow key wrapping round to
    // 0.
    await expect(page.getByTestId('group-tab-tapped')).toHaveText('2 2 0');
    // The other bar keeps its own tab.
    await expect(tall.getByRole('tabpanel')).toHaveText('Costs page');
  });
});
