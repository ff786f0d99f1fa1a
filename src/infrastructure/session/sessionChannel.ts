import type { TokenResponse } from './TokenResponse.ts';

// What the tabs of this browser tell each other about the session, over a channel of the origin. The
// access token never leaves the pages' memory: a tab that refreshed hands its new token answer to the
// others here, so that they need not spend the rotated refresh token once more.

const channelName = 'durvo-session';

interface TokensMessage {
  readonly kind: 'tokens';
  readonly token: TokenResponse;
}

type SessionMessage = TokensMessage;

let channel: BroadcastChannel | null | undefined;
let handedOver: TokenResponse | undefined;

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
    (token['scope'] === undefined ||
      (Array.isArray(token['scope']) && token['scope'].every((s) => typeof s === 'string')))
  );
}

function onMessage(event: MessageEvent<unknown>): void {
  const message = event.data as Partial<SessionMessage> | null;
  if (message?.kind === 'tokens' && isTokenResponse(message.token)) handedOver = message.token;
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
  sessionChannel();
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
