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

/**
 * Scrolls what really scrolls the drawn cards (an ancestor whose content overflows it) to its start or end; at
 * the start, waits until the list's first row is drawn.
 */
export async function scrollCardsTo(cards: Locator, end: 'start' | 'end'): Promise<void> {
  const scroll = () =>
    cards.first().evaluate((card, to) => {
      let box: Element | null = card.parentElement;
      const scrolls = (n: Element) =>
        n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY);
      while (box && !scrolls(box)) box = box.parentElement;
      (box ?? document.scrollingElement)!.scrollTo({ top: to === 'end' ? 1e9 : 0 });
      return card.closest('li[aria-posinset]')?.getAttribute('aria-posinset') ?? '1';
    }, end);
  if (end === 'end') {
    await scroll();
    return;
  }
  // A list that draws only what is on screen draws the rows of its start a moment after it gets there: until
  // then its first drawn card is one of the rows it left. A list still placing rows it has just measured may
  // carry its place on meanwhile, so the scroll is asked again until, two frames after it, the list still
  // stands at its start with its first row drawn.
  await expect
    .poll(async () => {
      await scroll();
      return cards.first().evaluate(
        (card) =>
          new Promise<boolean>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                // A card drawn anew meanwhile: the list moved under it; ask again.
                if (!card.isConnected) return done(false);
                let box: Element | null = card.parentElement;
                const scrolls = (n: Element) =>
                  n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY);
                while (box && !scrolls(box)) box = box.parentElement;
                const at = card.closest('li[aria-posinset]')?.getAttribute('aria-posinset') ?? '1';
                done((box ?? document.scrollingElement)!.scrollTop <= 1 && at === '1');
              }),
            ),
          ),
      );
    })
    .toBe(true);
}

/**
 * Brings the card into view in a list that draws only what is on screen: from the list's start, half a screen
 * at a time, until the card is drawn (it may be far from the rows drawn now), then into view.
 */
export async function scrollToCard(cards: Locator, card: Locator): Promise<void> {
  await scrollCardsTo(cards, 'start');
  for (let step = 0; step < 200 && (await card.count()) === 0; step++) {
    const moved = await cards.first().evaluate((first) => {
      let box: Element | null = first.parentElement;
      const scrolls = (n: Element) =>
        n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY);
      while (box && !scrolls(box)) box = box.parentElement;
      const scroller = (box ?? document.scrollingElement)!;
      const before = scroller.scrollTop;
      scroller.scrollBy({ top: scroller.clientHeight / 2 });
      return new Promise<boolean>((done) => requestAnimationFrame(() => done(scroller.scrollTop !== before)));
    });
    if (!moved && (await card.count()) === 0) break;
  }
  // Centred in one step: a card at the drawn rows' edge may be drawn anew as the list scrolls to it.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}
