import type { ReactNode } from 'react';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';

/** One tab of the bottom navigation. */
export interface PexaBottomNavigationItem {
  /** The tab's route: its full name and its own segment. */
  readonly route: PexaRoute;
  /** Glyph path data. */
  readonly icon: string;
  /** The translation key of the label. */
  readonly label: string;
  /** Builds the tab's body. */
  readonly pageBuilder: () => ReactNode;
  /** Builds the tab's side view (read by the page's frame, not by the bar). */
  readonly sideViewBuilder?: (() => ReactNode) | undefined;
}

/** Whether two tabs stand for the same page: the same full route name. */
export function sameTab(a: PexaBottomNavigationItem, b: PexaBottomNavigationItem): boolean {
  return a.route.fullPath === b.route.fullPath;
}

/** One share of the bar's row: a tab item, the middle gap under the raised centre item, or an empty share. */
export type TabRowSlot =
  { readonly kind: 'item'; readonly index: number } | { readonly kind: 'gap' } | { readonly kind: 'empty' };

/**
 * The shares of the row for n tab items, the gap always in the middle: the item at n / 2 (rounded down) takes
 * a double share, split into the gap and the item (the gap first when n is even, the item first when odd),
 * and an odd count ends with an empty share. 1 item: [0, gap, empty]; 2: [0, gap, 1]; 3: [0, 1, gap, 2,
 * empty]; 4: [0, 1, gap, 2, 3].
 */
export function tabRowLayout(n: number): TabRowSlot[] {
  const slots: TabRowSlot[] = [];
  const middle = Math.floor(n / 2);
  const odd = n % 2 === 1;
  for (let index = 0; index < n; index++) {
    const item: TabRowSlot = { kind: 'item', index };
    if (index !== middle) slots.push(item);
    else if (odd) slots.push(item, { kind: 'gap' });
    else slots.push({ kind: 'gap' }, item);
  }
  if (odd) slots.push({ kind: 'empty' });
  return slots;
}
