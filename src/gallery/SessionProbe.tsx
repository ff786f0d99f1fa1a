/*
 * Signs in for a short session, then sends ten requests at once through a client with session
 * handling on. Tokens go both to local storage, where other tabs find them, and to TokenInfo for
 * this tab. The session provider is registered while the module loads, so it is in place before
 * the first button press. Its refresh reads the stored token, exchanges it at the service and
 * stores the answer.
 */
import { useState } from 'react';
import { EnvironmentVariable } from '../infrastructure/environment/EnvironmentVariable.ts';
import { PexaHttpClient } from '../infrastructure/http/PexaHttpClient.ts';
import { registerSessionTokenProvider } from '../infrastructure/session/sessionTokenProvider.ts';
import { TokenInfo } from '../infrastructure/session/TokenInfo.ts';
import type { TokenResponse } from '../infrastructure/session/TokenResponse.ts';

// Several tabs of this page share one session through local storage, as the sign-in module's token store
// does, and refresh it through the main stand-in's small token service, which refuses a reused refresh token.
const storeKey = 'gallery_session_probe';

interface TokenAnswer {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly expires_in: number;
}

/**
 * The answer gives the lifetime in seconds and the expiry is kept in epoch milliseconds: 10
 * becomes the present time plus 10,000.
 */
const toTokenResponse = (answer: TokenAnswer): TokenResponse => ({
  accessToken: answer.access_token,
  refreshToken: answer.refresh_token,
  expirationDate: Date.now() + answer.expires_in * 1000,
});

/**
 * A missing key is read as the text "null", which parses to null, so callers have one empty case
 * to test.
 */
const readStored = () => JSON.parse(localStorage.getItem(storeKey) ?? 'null') as TokenResponse | null;

function keep(token: TokenResponse) {
  localStorage.setItem(storeKey, JSON.stringify(token));
  TokenInfo.setTokenResponse(token);
  return token;
}

/**
 * Session handling is off because these requests obtain the tokens; a refresh must not itself
 * depend on a valid session.
 */
async function plainClient() {
  const { baseUrl } = await EnvironmentVariable.getInstance();
  return new PexaHttpClient(baseUrl, { disableSessionInterceptor: true });
}

registerSessionTokenProvider({
  async refreshToken() {
    // Read at call time, since another tab may have stored a newer refresh token and a used one is
    // refused.
    const stored = readStored();
    if (!stored?.refreshToken) return undefined;
    const answer = await (
      await plainClient()
    ).post<TokenAnswer>('/client-probe/token', {
      data: { refresh_token: stored.refreshToken },
    });
    return answer.fold(
      () => undefined,
      ({ data }) => keep(toTokenResponse(data)),
    );
  },
  getToken: () => Promise.reject(new Error('a new sign-in is needed')),
  recoverToken() {
    const stored = readStored();
    if (stored) TokenInfo.setTokenResponse(stored);
    return Promise.resolve();
  },
});

async function signIn(expiresIn: number) {
  const answer = await (await plainClient()).post<TokenAnswer>('/client-probe/session', { data: { expiresIn } });
  answer.fold(
    (key) => {
      // Throwing inside the fold rejects the promise of signIn, so the button's second handler can
      // show the key.
      throw new Error(key);
    },
    ({ data }) => keep(toTokenResponse(data)),
  );
}

async function sendTen() {
  const { baseUrl } = await EnvironmentVariable.getInstance();
  const client = new PexaHttpClient(baseUrl);
  // A failure arrives as a left result, so the other nine are still counted.
  const results = await Promise.all(Array.from({ length: 10 }, (_, i) => client.get(`/client-probe/echo/${i}`)));
  return { ok: results.filter((r) => r.isRight()).length, failed: results.filter((r) => r.isLeft()).length };
}

export default function SessionProbe() {
  // A tab opened later takes the session the others stored.
  const [status, setStatus] = useState(() => {
    const stored = readStored();
    if (!stored) return 'signed out';
    TokenInfo.setTokenResponse(stored);
    return 'signed in';
  });
  const [result, setResult] = useState<string>();
  return (
    <section>
      <h2>Session probe</h2>
      <p data-testid="session-status" data-web-locks={String('locks' in navigator)}>
        {status}
      </p>
      <button
        type="button"
        onClick={() =>
          void signIn(10).then(
            () => setStatus('signed in'),
            (e: unknown) => setStatus(String(e)),
          )
        }
      >
        Sign in
      </button>
      <button type="button" onClick={() => void sendTen().then((r) => setResult(JSON.stringify(r)))}>
        Send ten
      </button>
      {result && <output data-testid="session-result">{result}</output>}
    </section>
  );
}
