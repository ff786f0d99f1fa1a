import { TokenInfo } from '../infrastructure/session/TokenInfo.ts';
import type { TokenResponse } from '../infrastructure/session/TokenResponse.ts';

/** Where a browser test leaves a token answer for the page, so that it starts signed in. */
export const testSessionKey = 'gallery_test_session';

/** In the browser-test build only: makes the token answer a test left in session storage the session. */
export function restoreTestSession(): void {
  const saved = sessionStorage.getItem(testSessionKey);
  if (!saved) return;
  try {
    TokenInfo.setTokenResponse(JSON.parse(saved) as TokenResponse);
  } catch {
    sessionStorage.removeItem(testSessionKey);
  }
}
