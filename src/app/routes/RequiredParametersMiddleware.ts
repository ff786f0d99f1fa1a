import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';

/**
 * Opens the not-found page in place of a route whose page cannot be served without these query parameters:
 * an address that lacks one (or gives it empty) never reaches the page's binding. Their shapes are the
 * route's parameter shapes' to check.
 */
export class RequiredParametersMiddleware implements PexaMiddleware {
  readonly names: readonly string[];

  constructor(...names: string[]) {
    this.names = names;
  }

  redirect(route: string): string | undefined {
    const query = new URL(route, 'http://route').searchParams;
    return this.names.every((name) => (query.get(name) ?? '') !== '') ? undefined : notFoundRoute;
  }
}
