import type { Locator } from '@playwright/test';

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

/** Scrolls what really scrolls the drawn cards (an ancestor whose content overflows it) to its start or end. */
export async function scrollCardsTo(cards: Locator, end: 'start' | 'end'): Promise<void> {
  await cards.first().evaluate((card, to) => {
    let box: Element | null = card.parentElement;
    const scrolls = (n: Element) =>
      n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY);
    while (box && !scrolls(box)) box = box.parentElement;
    (box ?? document.scrollingElement)!.scrollTo({ top: to === 'end' ? 1e9 : 0 });
  }, end);
}
