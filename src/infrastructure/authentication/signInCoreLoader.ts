import { loadWithRetry } from '../../kit/guard/pageLoad.ts';
import { loadOnce } from '../../kit/utils/loadOnce.ts';
import type * as SignInCoreModule from './signInCore.ts';

export type SignInCore = typeof SignInCoreModule;

let loaded: SignInCore | undefined;
let onLoaded: ((core: SignInCore) => void) | undefined;

/**
 * What the authentication module does once the core is there (it registers the session's token operations
 * and restores the stored session); at once when it is there already.
 */
export function whenSignInCoreLoads(start: (core: SignInCore) => void): void {
  onLoaded = start;
  if (loaded) start(loaded);
}

/**
 * The sign-in's core, fetched once: by the first that needs it (the splash, the sign-in's return page, a
 * request that needs a token, the sign-out), else after the first paint. While the page reloads for a new
 * release it does not settle.
 */
export const signInCore = loadOnce(async (): Promise<SignInCore> => {
  const core = await loadWithRetry(() => import('./signInCore.ts'));
  if (!core) return new Promise<never>(() => {});
  if (!loaded) {
    loaded = core;
    onLoaded?.(core);
  }
  return core;
});

/** The core once it is there: a session held here came through it. */
export function loadedSignInCore(): SignInCore | undefined {
  return loaded;
}
