// The tables whose view has shown a page: the pages drawn after the first one come in by the transition.
export const shownOnce = new WeakSet<object>();

/**
 * Tells the table's view that a page was shown before its first one, drawn outside it (a first run's
 * introduction): its first page comes in by the transition too, as every page after another does.
 */
export function pageShownBefore(table: object): void {
  shownOnce.add(table);
}
