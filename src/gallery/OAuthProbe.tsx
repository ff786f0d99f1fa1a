/*
 * Signs in with an authorization code and PKCE, shows the token answer and can refresh it.
 * Pressing the button leaves the page for the identity server, which sends the browser back to
 * this same page with a code; the effect on mount notices the code and exchanges it. Nothing in
 * memory survives that trip, so the verifier and state wait in sessionStorage, and each step reads
 * the settings and the server's metadata afresh.
 */
import * as oauth from 'oauth4webapi';
import { useEffect, useState } from 'react';
import { runtimeConfig } from '../infrastructure/environment/runtimeConfig.ts';

// A bare authorization-code + PKCE round trip against the configured identity server, for checking the
// identity set-up from a page of the app. The client's own sign-in lives in the authentication module.
const storageKey = 'gallery_oauth_probe';

function settings() {
  const config = runtimeConfig();
  const issuer = new URL(config['PEXA_AUTH_BASE_URL'] ?? 'http://127.0.0.1');
  const client: oauth.Client = { client_id: config['PEXA_AUTH_CLIENT_ID'] ?? '' };
  // The configured scopes are separated by commas but sent separated by spaces: "a,b" gives
  // "openid offline_access roles a b".
  const scopes = ['openid', 'offline_access', 'roles', ...(config['PEXA_AUTH_SCOPES'] ?? '').split(',')].join(' ');
  // Goes into both the authorization request and the token request, and the server expects the
  // same value in both. The path has to lead back to this page, as the code is picked up here.
  const redirectUri = `${location.origin}/__gallery/oauth-probe`;
  // The local identity stand-in speaks plain http on the loopback address.
  const options = { [oauth.allowInsecureRequests]: issuer.protocol === 'http:' };
  return { issuer, client, scopes, redirectUri, options };
}

async function discover() {
  const { issuer, options } = settings();
  // Processing rejects metadata whose issuer differs from the configured one, so the endpoints
  // used later belong to that issuer.
  return oauth.processDiscoveryResponse(issuer, await oauth.discoveryRequest(issuer, options));
}

async function start() {
  const { client, scopes, redirectUri } = settings();
  const as = await discover();
  const verifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  // Must be stored before the browser leaves; finish needs the same pair after the return, and
  // sessionStorage keeps it for this tab.
  sessionStorage.setItem(storageKey, JSON.stringify({ verifier, state }));
  const url = new URL(as.authorization_endpoint ?? '');
  url.searchParams.set('client_id', client.client_id);
  url.searchParams.set('redirect_uri', redirectUri);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('scope', scopes);
  url.searchParams.set('state', state);
  // Only the hash of the verifier travels in the address. The verifier itself follows in the token
  // request, where the server checks that the two match.
  url.searchParams.set('code_challenge', await oauth.calculatePKCECodeChallenge(verifier));
  url.searchParams.set('code_challenge_method', 'S256');
  location.assign(url);
}

async function finish(): Promise<oauth.TokenEndpointResponse> {
  const { client, redirectUri, options } = settings();
  const saved = JSON.parse(sessionStorage.getItem(storageKey) ?? '{}') as { verifier?: string; state?: string };
  // Removed as soon as it is read, so one stored pair serves a single attempt, whether or not the
  // exchange succeeds.
  sessionStorage.removeItem(storageKey);
  const as = await discover();
  // Throws when the server answered with an error or the state is not the saved one. The grant
  // request below accepts only the parameters this call returns, so the order is fixed.
  const params = oauth.validateAuthResponse(as, client, new URL(location.href), saved.state);
  const response = await oauth.authorizationCodeGrantRequest(
    as,
    client,
    oauth.None(),
    params,
    redirectUri,
    saved.verifier ?? '',
    options,
  );
  return oauth.processAuthorizationCodeResponse(as, client, response);
}

async function refresh(refreshToken: string): Promise<oauth.TokenEndpointResponse> {
  const { client, options } = settings();
  const as = await discover();
  const response = await oauth.refreshTokenGrantRequest(as, client, oauth.None(), refreshToken, options);
  return oauth.processRefreshTokenResponse(as, client, response);
}

function claimsOf(token: string): unknown {
  // The middle part of a JWT is base64url, so two characters are swapped back before atob. That
  // yields one character per byte, and the bytes then pass through TextDecoder so that claims
  // outside ASCII come out right.
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(
    new TextDecoder().decode(
      Uint8Array.from(atob(payload.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)),
    ),
  );
}

export default function OAuthProbe() {
  const [tokens, setTokens] = useState<oauth.TokenEndpointResponse>();
  const [error, setError] = useState<string>();
  const [rotated, setRotated] = useState<boolean>();

  useEffect(() => {
    // Without a code the page was opened directly, not by the server's redirect, and there is
    // nothing to exchange.
    if (!new URL(location.href).searchParams.has('code')) return;
    finish()
      .then((t) => {
        setTokens(t);
        // Drops the query from the address, so that a reload does not try to exchange the used
        // code again.
        history.replaceState(null, '', location.pathname);
      })
      .catch((e: unknown) => setError(String(e)));
  }, []);

  return (
    <section>
      <h2>Sign-in probe</h2>
      <button type="button" onClick={() => void start().catch((e: unknown) => setError(String(e)))}>
        Sign in
      </button>
      {tokens?.refresh_token && (
        <button
          type="button"
          onClick={() =>
            void refresh(tokens.refresh_token ?? '')
              .then((t) => {
                // Compares with the answer still on screen before it is replaced: true only if the
                // server sent a refresh token and it differs from the old one.
                setRotated(Boolean(t.refresh_token) && t.refresh_token !== tokens.refresh_token);
                setTokens(t);
              })
              .catch((e: unknown) => setError(String(e)))
          }
        >
          Refresh
        </button>
      )}
      {error && <p role="alert">{error}</p>}
      {tokens && (
        <pre data-testid="token-response" data-rotated={rotated}>
          {JSON.stringify(
            {
              token_type: tokens.token_type,
              expires_in: tokens.expires_in,
              scope: tokens.scope,
              has_refresh_token: Boolean(tokens.refresh_token),
              has_id_token: Boolean(tokens.id_token),
              access_token_claims: claimsOf(tokens.access_token),
            },
            null,
            2,
          )}
        </pre>
      )}
    </section>
  );
}
