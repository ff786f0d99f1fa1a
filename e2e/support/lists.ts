import { expect, type Locator } from '@playwright/test';

/**
 * How many items a kit list or grid holds, given its drawn cards: all of them while all are drawn, else the
 * count that each drawn row names (past two pages only the rows on screen are drawn).
 */
export function heldItems(cards: Locator): Promise<number> {
  return cards.evaluateAll((all) => {
    const named = all[0]?.closest('li[aria-setsize]');
    return named ? Number(named.getAttribute('aria-setsize')) : all.length;
  });
}

/** Scrolls the drawn cards' first or last into view until the card that matches is drawn. */
export async function scrollUntilDrawn(cards: Locator, wanted: Locator, end: 'first' | 'last'): Promise<void> {
  await expect(async () => {
    await cards[end]().scrollIntoViewIfNeeded();
    await expect(wanted).toHaveCount(1, { timeout: 500 });
  }).toPass();
}
