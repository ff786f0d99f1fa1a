import { overlayStack } from '../../kit/overlay/overlayStack.ts';
import { notFoundRoute, pexaBack, pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { isSaving } from '../../kit/page/saveHold.ts';
import { currentRouteTable, fillRouteTemplate } from '../../kit/page/PexaRouteTable.ts';

/** Settings of the route extensions. */
export const Parameters: { notFoundPage: string | undefined } = {
  /** The route to open when a route cannot be rebuilt from its template; "/not-found" when unset. */
  notFoundPage: undefined,
};

/** The routing helpers of the pages, over the navigator's stack and the application's route table. */
export const PexaExtensions = {
  /**
   * Back with an optional result: the current page closes with it when it can; a page opened directly is
   * replaced by its parent route (the template before its own, filled from the current parameters).
   */
  pexaBack(result?: unknown): void {
    pexaBack(result);
  },

  /**
   * Closes pages until one opened under the template is on top; when none is on the stack, the route of
   * the template (filled from the current parameters) becomes the only page. Nothing while the current
   * page's save is on its way, as for `pexaBack`.
   */
  pexaUntil(template: string): void {
    if (isSaving(overlayStack.currentPage)) return;
    const table = currentRouteTable();
    if (table && pexaNavigator.popUntil((entry) => table.matchesTemplate(entry.url, template))) return;
    const url = PexaExtensions.getRouteFromRouteKey(template) ?? Parameters.notFoundPage ?? notFoundRoute;
    void pexaNavigator.replaceAll(url);
  },

  /** The route templates along the current route, root first. */
  getCurrentRouteMapKeys(): string[] {
    return currentRouteTable()?.routeMapKeys(pexaNavigator.currentUrl) ?? [];
  },

  /** The template with its placeholders filled from the current route's parameters; nothing when one lacks a value. */
  getRouteFromRouteKey(template: string): string | undefined {
    return fillRouteTemplate(template, pexaNavigator.params);
  },

  /** The template of the current route. */
  get getCurrentRouteKey(): string | undefined {
    return currentRouteTable()?.routeKeyOf(pexaNavigator.currentUrl);
  },
};
