import { oauthPlatform } from './oauthPlatform.ts';

const storageKey = 'oauth_pending_sign_in';

/** A sign-in under way: kept in this tab while the browser is at the identity server, used once. */
export interface PendingSignIn {
  readonly state: string;
  readonly verifier: string;
  /** The page of the client (path and query under its root) that started the sign-in. */
  readonly returnTo: string;
}

export function savePendingSignIn(pending: PendingSignIn): void {
  oauthPlatform().tabStorage.setItem(storageKey, JSON.stringify(pending));
}

/** The sign-in under way in this tab, removed as it is read: a state and a verifier serve one answer only. */
export function takePendingSignIn(): PendingSignIn | undefined {
  const storage = oauthPlatform().tabStorage;
  const text = storage.getItem(storageKey);
  storage.removeItem(storageKey);
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSignIn> | null;
    return typeof value?.state === 'string' && typeof value.verifier === 'string' && typeof value.returnTo === 'string'
      ? { state: value.state, verifier: value.verifier, returnTo: value.returnTo }
      : undefined;
  } catch {
    return undefined;
  }
}
