import type { TextFeature } from '../../i18n/featureTables.ts';

/**
 * The titles of the complex's pages that are there so far, by route pattern exactly as the route table
 * registers it, to the translation key of the page's title (a few pages have fixed Persian titles). It starts
 * with the home page's own titles (`roadRouteTitles.ts`); each feature's titles
 * (`title-maps/<feature>Titles.ts`) are added by its route module as the feature's chunk comes, which is
 * before any page of them is drawn. The page frame, its trail and the marketing module's frame read it.
 */
export const routeTitles = new Map<string, string>();

/**
 * Of a title whose key may be among a feature's own texts (`featureTables.ts`, which come with that feature's
 * pages only), the feature, by route: a page of another feature that names it (its way back, its trail)
 * fetches those texts for it.
 */
export const routeTitleFeatures = new Map<string, TextFeature>();

/**
 * Adds titles to the registry, with the feature whose own texts hold some of their keys; a route already
 * there takes the new title.
 */
export function addRouteTitles(entries: Iterable<readonly [route: string, title: string]>, texts?: TextFeature): void {
  for (const [route, title] of entries) {
    routeTitles.set(route, title);
    if (texts === undefined) routeTitleFeatures.delete(route);
    else routeTitleFeatures.set(route, texts);
  }
}
