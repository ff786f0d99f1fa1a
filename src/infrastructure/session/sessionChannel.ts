import type { TokenResponse } from './TokenResponse.ts';

// What the tabs of this browser tell each other about the session, over a channel of the origin. The
// access token never leaves the pages' memory: a tab that refreshed hands its new token answer to the
// others here, so that they need not spend the rotated refresh token once more. A tab that signs out tells
// the others, which drop their session too; where the browser has no such channel, a storage event carries
// that (never a token).

const channelName = 'durvo-session';
/** The local-storage entry whose change tells the other tabs of a sign-out, where there is no channel. */
export const signOutStorageKey = 'durvo-session-signed-out';

interface TokensMessage {
  readonly kind: 'tokens';
  readonly token: TokenResponse;
}

interface SignedOutMessage {
  readonly kind: 'signedOut';
}

let channel: BroadcastChannel | null | undefined;
let handedOver: TokenResponse | undefined;
const signOutListeners = new Set<() => void>();
let storageListening = false;

function signedOutElsewhere(): void {
  handedOver = undefined;
  for (const listener of [...signOutListeners]) listener();
}

function isTokenResponse(value: unknown): value is TokenResponse {
  if (typeof value !== 'object' || value === null) return false;
  const token = value as Record<string, unknown>;
  const optional = (name: string, type: 'string' | 'number') =>
    token[name] === undefined || typeof token[name] === type;
  return (
    typeof token['accessToken'] === 'string' &&
    optional('tokenType', 'string') &&
    optional('refreshToken', 'string') &&
    optional('idToken', 'string') &&
    optional('expirationDate', 'number') &&
    optional('issuedAt', 'number') &&
    (token['scope'] === undefined ||
      (Array.isArray(token['scope']) && token['scope'].every((s) => typeof s === 'string')))
  );
}

function onMessage(event: MessageEvent<unknown>): void {
  const message = event.data as { kind?: unknown; token?: unknown } | null;
  if (message?.kind === 'tokens' && isTokenResponse(message.token)) handedOver = message.token;
  if (message?.kind === 'signedOut') signedOutElsewhere();
}

function onStorage(event: StorageEvent): void {
  if (event.key === signOutStorageKey && event.newValue !== null) signedOutElsewhere();
}

/** The channel, opened on first use; nothing where the browser has none. */
function sessionChannel(): BroadcastChannel | undefined {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(channelName);
    channel?.addEventListener('message', onMessage);
  }
  return channel ?? undefined;
}

/** Starts listening, so that a token answer another tab hands over is there when this tab needs it. */
export function listenToOtherTabs(): void {
  if (sessionChannel() || storageListening || typeof window === 'undefined') return;
  window.addEventListener('storage', onStorage);
  storageListening = true;
}

/** Tells the other tabs that the user signed out here. */
export function announceSignOut(): void {
  const open = sessionChannel();
  if (open) {
    open.postMessage({ kind: 'signedOut' } satisfies SignedOutMessage);
    return;
  }
  try {
    localStorage.setItem(signOutStorageKey, `${Date.now()}-${Math.random()}`);
    localStorage.removeItem(signOutStorageKey);
  } catch {
    // no storage either: the other tabs learn of it at their next refresh, which fails
  }
}

/** Calls `listener` whenever another tab signs out; gives the way to stop. */
export function onSignOutElsewhere(listener: () => void): () => void {
  listenToOtherTabs();
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/** Hands a token answer this tab obtained to the other tabs. */
export function handOverTokens(token: TokenResponse): void {
  sessionChannel()?.postMessage({ kind: 'tokens', token } satisfies TokensMessage);
}

/** The last token answer another tab handed over, if any. */
export function tokensHandedOver(): TokenResponse | undefined {
  return handedOver;
}

/** Forgets what other tabs handed over (at sign-out). */
export function forgetHandedOverTokens(): void {
  handedOver = undefined;
}
