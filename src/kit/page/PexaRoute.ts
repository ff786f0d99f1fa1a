import { pexaNavigator } from './PexaNavigator.ts';

/** Route parameters: path and query parameters by name, as texts. */
export type RouteParameters = Readonly<Record<string, string>>;

const placeholder = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * A named route: its full path pattern and its own path segment, either of which may hold ":name"
 * placeholders.
 */
export class PexaRoute {
  readonly fullPath: string;
  readonly path: string;

  constructor(fullPath: string, path: string = fullPath) {
    this.fullPath = fullPath;
    this.path = path;
  }

  /**
   * The address of the route with these parameters: every ":name" placeholder with a parameter of that name
   * is replaced by it (URL-encoded, so that a value never changes which route matches) and that parameter is
   * used up; a placeholder without one stays as written; the remaining parameters become the query.
   */
  static urlOf(fullPath: string, parameters: RouteParameters = {}): string {
    const used = new Set<string>();
    const path = fullPath.replace(placeholder, (whole, name: string) => {
      const value = Object.hasOwn(parameters, name) ? parameters[name] : undefined;
      if (value === undefined) return whole;
      used.add(name);
      return encodeURIComponent(value);
    });
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(parameters)) if (!used.has(name)) query.append(name, value);
    const search = query.toString();
    return search ? `${path}?${search}` : path;
  }

  url(parameters?: RouteParameters): string {
    return PexaRoute.urlOf(this.fullPath, parameters);
  }

  /** Opens the route on top of the current page; completes with the value the opened page is closed with. */
  static toName<T = unknown>(route: PexaRoute, parameters?: RouteParameters): Promise<T | undefined> {
    return pexaNavigator.push<T>(route.url(parameters));
  }

  toName<T = unknown>(parameters?: RouteParameters): Promise<T | undefined> {
    return PexaRoute.toName<T>(this, parameters);
  }

  /** Replaces the current page by the route. */
  offAndToNamed<T = unknown>(parameters?: RouteParameters): Promise<T | undefined> {
    return pexaNavigator.replace<T>(this.url(parameters));
  }

  /** Makes the route the only page of the stack. */
  offAllNamed<T = unknown>(parameters?: RouteParameters): Promise<T | undefined> {
    return pexaNavigator.replaceAll<T>(this.url(parameters));
  }
}
