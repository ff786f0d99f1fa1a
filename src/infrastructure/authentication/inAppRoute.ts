/** The module's own pages: never a place to go after sign-in. */
export const authenticationRoutes = { splash: '/splash', oauth: '/oauth', logout: '/logout' } as const;

/**
 * Whether the text is a path of this client and nothing else: one leading "/", not "//" (another host), no
 * backslash, no scheme, no control characters. Anything from outside that is to be opened passes this first.
 */
export function isInAppPath(route: string): boolean {
  if (!route.startsWith('/') || route.startsWith('//')) return false;
  if (route.includes('\\')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(route)) return false;
  // A scheme is only ever before the first "/", "?" or "#"; here that is the leading "/", so a ":" later
  // cannot start one. Resolved against a dummy origin, the path must stay on it.
  const resolved = new URL(route, 'https://in-app.invalid');
  return resolved.origin === 'https://in-app.invalid';
}

/** The path of a route, without query and fragment. */
export function pathOf(route: string): string {
  return route.split(/[?#]/, 1)[0] ?? route;
}

/** The splash that a sign-in started from, or one that comes back to the page that started it. */
export function splashAfterSignIn(returnTo: string | undefined): string {
  if (returnTo === undefined) return authenticationRoutes.splash;
  if (pathOf(returnTo) === authenticationRoutes.splash) return returnTo;
  return `${authenticationRoutes.splash}?redirect_url=${encodeURIComponent(returnTo)}`;
}
