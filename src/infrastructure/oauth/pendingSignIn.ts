import type { OAuthClientParameters } from './PexaOAuth2Client.ts';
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
  /**
   * The client the sign-in started with (its identity server, id, scopes and root): the return exchanges the
   * answer with the same one, before the settings are read. Absent in a record that does not say.
   */
  readonly client?: OAuthClientParameters;
}

export function savePendingSignIn(pending: PendingSignIn): void {
  tabStorage().setItem(storageKey, JSON.stringify(pending));
}

/**
 * Whether this tab started a sign-in that never came back (the user returned from the identity server's pages
 * without signing in); the record of it is dropped.
 */
export function takeAbandonedSignIn(): boolean {
  return takePendingSignIn() !== undefined;
}

/** The sign-in under way in this tab, removed as it is read: a state and a verifier serve one answer only. */
export function takePendingSignIn(): PendingSignIn | undefined {
  const pending = pendingSignIn();
  tabStorage().removeItem(storageKey);
  return pending;
}

/** The sign-in under way in this tab, left in place. */
export function pendingSignIn(): PendingSignIn | undefined {
  const text = tabStorage().getItem(storageKey);
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSignIn> | null;
    if (typeof value?.state !== 'string' || typeof value.verifier !== 'string' || typeof value.returnTo !== 'string') {
      return undefined;
    }
    const { state, verifier, returnTo, issParameterSupported, client } = value;
    return {
      state,
      verifier,
      returnTo,
      ...(typeof issParameterSupported === 'boolean' ? { issParameterSupported } : {}),
      ...(isClientParameters(client) ? { client } : {}),
    };
  } catch {
    return undefined;
  }
}

function isClientParameters(value: unknown): value is OAuthClientParameters {
  if (typeof value !== 'object' || value === null) return false;
  const { baseUrl, clientId, scopes, appUrl } = value as Record<string, unknown>;
  return (
    typeof baseUrl === 'string' &&
    typeof clientId === 'string' &&
    typeof appUrl === 'string' &&
    Array.isArray(scopes) &&
    scopes.every((scope) => typeof scope === 'string')
  );
}
