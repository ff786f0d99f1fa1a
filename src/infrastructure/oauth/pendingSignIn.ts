import { tabStorage } from './tabStorage.ts';

const storageKey = 'oauth_pending_sign_in';

/** A sign-in under way: kept in this tab while the browser is at the identity server, used once. */
export interface PendingSignIn {
  readonly state: string;
  readonly verifier: string;
  /** The page of the client (path and query under its root) that started the sign-in. */
  readonly returnTo: string;
  /**
   * Whether the identity server's discovery document, read as the sign-in started, says the server names
   * itself ("iss") in its answers; absent in a record that does not say (the return then asks the server).
   */
  readonly issParameterSupported?: boolean;
}

export function savePendingSignIn(pending: PendingSignIn): void {
  tabStorage().setItem(storageKey, JSON.stringify(pending));
}

/** The sign-in under way in this tab, removed as it is read: a state and a verifier serve one answer only. */
/**
 * Whether this tab started a sign-in that never came back (the user returned from the identity server's pages
 * without signing in); the record of it is dropped.
 */
export function takeAbandonedSignIn(): boolean {
  return takePendingSignIn() !== undefined;
}

export function takePendingSignIn(): PendingSignIn | undefined {
  const storage = tabStorage();
  const text = storage.getItem(storageKey);
  storage.removeItem(storageKey);
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSignIn> | null;
    if (typeof value?.state !== 'string' || typeof value.verifier !== 'string' || typeof value.returnTo !== 'string') {
      return undefined;
    }
    const { state, verifier, returnTo, issParameterSupported } = value;
    return typeof issParameterSupported === 'boolean'
      ? { state, verifier, returnTo, issParameterSupported }
      : { state, verifier, returnTo };
  } catch {
    return undefined;
  }
}
