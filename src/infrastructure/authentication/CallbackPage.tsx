import { useEffect } from 'react';
import { errorText } from '../http/developerLog.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters.ts';
import { authenticationRoutes, splashAfterSignIn } from './inAppRoute.ts';
import { signInReturn } from './signInReturn.ts';
import { SplashFrame } from './SplashFrame.tsx';

// Each answer is handled once, however often its page is drawn.
const handled = new Map<string, Promise<void>>();

async function finishSignIn(href: string): Promise<void> {
  const { returnTo, failure } = await signInReturn(href);
  if (failure !== undefined) {
    // The splash says so and offers the sign-in again.
    console.log(`Could not get token [${errorText(failure)}]`);
    AuthenticationModuleParameters.instance.signInInterrupted = true;
  }
  // Replaced, so that the answer (a code already spent) is never in the history to be opened again.
  void pexaNavigator.replace(splashAfterSignIn(returnTo));
}

/**
 * The page the identity server sends the browser back to after sign-in ("/oauth"): a browser has no custom
 * URL scheme to call the client on. It finishes the sign-in and gives the road back to the splash.
 */
export function OAuthCallbackPage() {
  useEffect(() => {
    const href = location.href;
    if (!handled.has(href)) handled.set(href, finishSignIn(href));
  }, []);
  return <SplashFrame hideLoading={false} />;
}

/**
 * The page the identity server sends the browser back to after ending its session ("/logout"): the user
 * signed out, so the splash waits for the Login button.
 */
export function LogoutCallbackPage() {
  useEffect(() => {
    AuthenticationModuleParameters.instance.loggedOut = true;
    void pexaNavigator.replace(authenticationRoutes.splash);
  }, []);
  return <SplashFrame hideLoading />;
}
