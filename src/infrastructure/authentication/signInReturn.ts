import { signInCore } from './signInCoreLoader.ts';

// The exchange of the identity server's answer on the sign-in's return ("/oauth"): begun as the module is set
// up, while the return page is being drawn; the page takes it over.

export interface Exchanged {
  readonly returnTo?: string | undefined;
  /** Set when the sign-in failed (or could not be loaded). */
  readonly failure?: unknown;
}

/** Exchanges the identity server's answer for the session, asking the version service beside it. */
async function exchange(href: string): Promise<Exchanged> {
  try {
    const core = await signInCore();
    // The splash after the sign-in checks the version before it hands over: asked now, beside the token
    // exchange, its answer is there when the splash needs it.
    core.startVersionCheck(__APP_BUILD_NUMBER__);
    const result = await core.PexaOAuth2Helper.completeSignIn(new URL(href));
    return { returnTo: result.returnTo, failure: result.error };
  } catch (error) {
    return { failure: error }; // the sign-in could not be loaded
  }
}

let begun: Promise<Exchanged> | undefined;

/**
 * Begins the exchange of the answer the browser came back with, before its page is drawn (the module calls
 * it as it is set up on the return's address); the page then takes it over.
 */
export function beginSignInReturn(href: string): void {
  begun ??= exchange(href);
}

/** The exchange of the answer: the one begun for the return, else a new one. */
export function signInReturn(href: string): Promise<Exchanged> {
  const exchanged = begun ?? exchange(href);
  begun = undefined;
  return exchanged;
}
