/**
 * The titles of the complex's pages that are there so far, by route pattern exactly as the route table
 * registers it, to the translation key of the page's title (a few pages have fixed Persian titles). It starts
 * with the home page's own titles (`roadRouteTitles.ts`); each feature's titles
 * (`title-maps/<feature>Titles.ts`) are added by its route module as the feature's chunk comes, which is
 * before any page of them is drawn. The page frame, its trail and the marketing module's frame read it.
 */
export const routeTitles = new Map<string, string>();

/** Adds titles to the registry; a route already there takes the new title. */
export function addRouteTitles(entries: Iterable<readonly [route: string, title: string]>): void {
  for (const [route, title] of entries) routeTitles.set(route, title);
}
