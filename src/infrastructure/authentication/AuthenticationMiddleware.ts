import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { authenticationRoutes } from './inAppRoute.ts';

/**
 * Whether a session is present that requests can use: its access token has not expired, or its refresh
 * token (not refused) gets a new one before the page's first request.
 */
export const hasLiveSession = (): boolean => TokenInfo.isUsable;

/**
 * Sends a route that needs a signed-in user to the splash while there is no live session, with the route
 * (URL-encoded) as "redirect_url", so that the splash comes back to it after sign-in.
 */
export class AuthenticationMiddleware implements PexaMiddleware {
  redirect(route: string): string | undefined {
    if (hasLiveSession()) return undefined;
    return `${authenticationRoutes.splash}?redirect_url=${encodeURIComponent(route)}`;
  }
}
