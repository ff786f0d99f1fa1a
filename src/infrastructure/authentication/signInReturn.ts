import { pendingSignIn } from '../oauth/pendingSignIn.ts';
import { signInCore } from './signInCoreLoader.ts';

// The exchange of the identity server's answer on the sign-in's return ("/oauth"). The start begins it before
// it reads its settings when the sign-in's record names the client it started with, else the module begins
// it as it is set up; the return page takes it over.

export interface Exchanged {
  readonly returnTo?: string | undefined;
  /** Set when the sign-in failed (or could not be loaded). */
  readonly failure?: unknown;
}

/** Exchanges the identity server's answer for the session. */
async function exchange(href: string): Promise<Exchanged> {
  try {
    const core = await signInCore();
    const result = await core.PexaOAuth2Helper.completeSignIn(new URL(href));
    return { returnTo: result.returnTo, failure: result.error };
  } catch (error) {
    return { failure: error }; // the sign-in could not be loaded
  }
}

let begun: Promise<Exchanged> | undefined;
let versionAsked = false;

/**
 * The splash after the sign-in checks the version before it hands over: asked beside the token exchange (once
 * the settings name the version service), its answer is there when the splash needs it.
 */
function askVersion(): void {
  if (versionAsked) return;
  versionAsked = true;
  void signInCore()
    .then((core) => core.startVersionCheck(__APP_BUILD_NUMBER__))
    .catch(() => undefined);
}

/** At the start, before the settings: the exchange begins when the sign-in's record names its client. */
export function beginSignInExchange(href: string): void {
  if (!begun && pendingSignIn()?.client) begun = exchange(href);
}

/** As the module is set up: the version check, and the exchange unless it has begun. */
export function beginSignInReturn(href: string): void {
  askVersion();
  begun ??= exchange(href);
}

/** The exchange of the answer, for the return page: the one begun, else a new one. */
export function signInReturn(href: string): Promise<Exchanged> {
  askVersion();
  const exchanged = begun ?? exchange(href);
  begun = undefined;
  return exchanged;
}
