/*
 * Runs an OpenID Connect provider on the loopback address for one public client, with its own
 * sign-in page and the test users as accounts. Requests under /interaction/ go to the local
 * sign-in and consent handler; the others go to the provider's callback, which sends the browser
 * to that handler when it needs a login or consent. One mutable settings object is shared by the
 * request handler, the token lifetimes and the caller, so a change takes effect without a restart.
 * Requests and events pile up in arrays that a reset empties in place.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import Provider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import { findUser, userBySub } from './users.ts';
import type { Jwk } from './keys.ts';

/** What the identity stand-in records besides plain requests: successful grants and ended sessions. */
export interface IdentityEvent {
  readonly at: number;
  readonly type: 'grant' | 'end_session';
  /**
   * Set on grants whose request named a grant type, and absent on ended sessions.
   */
  readonly grantType?: string;
}

export interface IdentityRequest {
  readonly at: number;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
}

export interface IdentitySettings {
  /** Lifetime of new access tokens in seconds. */
  accessTokenTtl: number;
  /** Lifetime of new refresh tokens in seconds. */
  refreshTokenTtl: number;
  /** When true every connection is dropped, as if the server were switched off. */
  down: boolean;
}

/**
 * Serves both as the starting values and as what a reset restores, so it is copied and not handed
 * out itself.
 */
export const defaultIdentitySettings: IdentitySettings = { accessTokenTtl: 300, refreshTokenTtl: 86_400, down: false };

export interface IdentityOptions {
  /**
   * With 0 the system picks a free port, and the issuer is built from the port really bound.
   */
  readonly port: number;
  readonly clientId: string;
  readonly apiScopes: readonly string[];
  readonly appOrigins: readonly string[];
  readonly signingKey: Jwk;
}

export interface IdentityServer {
  readonly issuer: string;
  readonly apiAudience: string;
  readonly settings: IdentitySettings;
  readonly requests: IdentityRequest[];
  readonly events: IdentityEvent[];
  reset(): void;
  close(): Promise<void>;
}

/** Paths under the app's origin to which the identity server may send the browser back. */
const redirectPaths = ['/oauth', '/__gallery/oauth-probe'];
const logoutPaths = ['/logout', '/', '/__gallery/oauth-probe'];

/**
 * Works in a single pass, so the ampersands it inserts are not escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Escapes the title only. The body goes in as markup, so callers must escape the values they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label{display:block;margin:.75rem 0 .25rem}input{width:100%;padding:.5rem;box-sizing:border-box}button{margin-top:1rem;padding:.5rem 1rem}
.error{color:#b00020}</style></head><body>${body}</body></html>`;
}

/**
 * The form posts to the interaction's own path ending in /login, which is how the handler tells a
 * submission from a first visit.
 */
function loginForm(uid: string, error?: string): string {
  return page(
    'Sign in',
    `<h1>Sign in</h1>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
<label for="username">User name</label><input id="username" name="username" required autofocus>
<label for="password">Password</label><input id="password" name="password" type="password" required>
<button type="submit" id="sign-in">Sign in</button></form>`,
  );
}

/**
 * Joins the chunks before decoding, so a character split across two chunks is still read whole. It
 * uses up the request's stream and so can run only once per request.
 */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

export async function startIdentity(options: IdentityOptions): Promise<IdentityServer> {
  const settings: IdentitySettings = { ...defaultIdentitySettings };
  const requests: IdentityRequest[] = [];
  const events: IdentityEvent[] = [];
  const server: Server = createServer();
  // Listening comes first because the issuer, the audience and the provider all need the port.
  // Nothing awaits after this, so the request handler is attached before a request can be served.
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  const issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const apiAudience = `${issuer}/api`;
  // Each origin is combined with each path: four origins and two paths give eight redirect
  // addresses.
  const redirectUris = options.appOrigins.flatMap((o) => redirectPaths.map((p) => o + p));
  const postLogoutUris = options.appOrigins.flatMap((o) => logoutPaths.map((p) => o + p));

  const configuration: Configuration = {
    clients: [
      {
        client_id: options.clientId,
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: postLogoutUris,
      },
    ],
    scopes: ['openid', 'offline_access', 'profile', 'roles', ...options.apiScopes],
    claims: { openid: ['sub'], profile: ['preferred_username', 'name'], roles: ['role'] },
    pkce: { required: () => true },
    // Compares origins only, so pages under any registered redirect origin may call the provider
    // from the browser.
    clientBasedCORS: (_ctx, origin, client) => client.redirectUris?.some((u) => new URL(u).origin === origin) ?? false,
    // Depends on the client's registered grant types alone; the requested scopes play no part.
    issueRefreshToken: (_ctx, client) => Promise.resolve(client.grantTypeAllowed('refresh_token')),
    rotateRefreshToken: true,
    extraTokenClaims: (_ctx, token) => {
      // A token need not belong to an account, hence the check. Without a known user no claims are
      // added.
      const user = 'accountId' in token && typeof token.accountId === 'string' ? userBySub(token.accountId) : undefined;
      return Promise.resolve(user ? { preferred_username: user.username, role: [...user.roles] } : undefined);
    },
    findAccount: (_ctx, sub) => {
      const user = userBySub(sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        claims: () => ({ sub, preferred_username: user.username, name: user.name, role: [...user.roles] }),
      };
    },
    jwks: { keys: [options.signingKey] },
    cookies: { keys: ['identity-stand-in-only'] },
    ttl: {
      // Read when a token is made, so a changed lifetime applies to new tokens while issued ones
      // keep theirs.
      AccessToken: () => settings.accessTokenTtl,
      RefreshToken: () => settings.refreshTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      Grant: 86_400,
      Interaction: 3600,
      Session: 86_400,
    },
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      end_session: '/connect/endsession',
      userinfo: '/connect/userinfo',
      jwks: '/.well-known/jwks',
      revocation: '/connect/revocation',
      pushed_authorization_request: '/connect/par',
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        // The browser is signed out without a confirmation page, as the service's identity server does.
        logoutSource: (ctx: KoaContextWithOIDC, form: string) => {
          // The provider's form is markup and goes in unescaped. The hidden logout field stands
          // for the user's confirmation, and the script submits the form at once.
          ctx.body = page(
            'Signing out',
            `${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
<script>document.forms[0].submit()</script>`,
          );
          return Promise.resolve();
        },
      },
      resourceIndicators: {
        enabled: true,
        // A client that names no resource still gets the API as its resource. Together with
        // useGrantedResource, this also covers token requests that leave the resource out.
        defaultResource: () => Promise.resolve(apiAudience),
        useGrantedResource: () => Promise.resolve(true),
        // The JWT format is needed because verifyAccessToken expects three dot-separated parts and
        // this audience among the claims.
        getResourceServerInfo: () =>
          Promise.resolve({
            scope: options.apiScopes.join(' '),
            audience: apiAudience,
            accessTokenFormat: 'jwt' as const,
            accessTokenTTL: settings.accessTokenTtl,
          }),
      },
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page('Error', `<h1>Error</h1><pre>${escapeHtml(JSON.stringify(out, null, 2))}</pre>`);
      return Promise.resolve();
    },
  };

  const provider = new Provider(issuer, configuration);
  // Fires for code exchanges and refreshes alike; the recorded grant type tells them apart.
  provider.on('grant.success', (ctx: KoaContextWithOIDC) => {
    const grantType = (ctx.oidc.params as { grant_type?: string } | undefined)?.grant_type;
    events.push({ at: Date.now(), type: 'grant', ...(grantType ? { grantType } : {}) });
  });
  provider.on('end_session.success', () => events.push({ at: Date.now(), type: 'end_session' }));
  const callback = provider.callback();

  // Handles a posted sign-in, then a login prompt, and treats what remains as consent. The details
  // are looked up first, and a failure there rejects, which the request handler turns into a 400
  // page.
  async function interaction(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const details = await provider.interactionDetails(req, res);
    if (req.method === 'POST' && path.endsWith('/login')) {
      const form = await readForm(req);
      const user = findUser(form.get('username') ?? '', form.get('password') ?? '');
      // A failed sign-in leaves the interaction unfinished, so the same form can be sent again
      // under the same uid.
      if (!user) {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(loginForm(details.uid, 'Wrong user name or password'));
        return;
      }
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: user.sub } },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    if (details.prompt.name === 'login') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(loginForm(details.uid));
      return;
    }
    // Consent is granted at once: the service's own client never asks its users.
    const { prompt, params, session, grantId } = details;
    const accountId = session?.accountId ?? '';
    // An existing grant is extended, so what was granted earlier stays. If its id no longer finds
    // one, a new grant is made.
    const grant = grantId
      ? ((await provider.Grant.find(grantId)) ??
        new provider.Grant({ accountId, clientId: String(params['client_id']) }))
      : new provider.Grant({ accountId, clientId: String(params['client_id']) });
    // Lists only what the grant still lacks; each part may be absent.
    const missing = prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    // The key is the resource and the value its scopes, joined by spaces as one scope string.
    for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    // The grant must be saved before finishing, because the consent result refers to it by id.
    // Merging keeps the login result submitted earlier in the same interaction.
    const savedId = await grant.save();
    await provider.interactionFinished(req, res, { consent: { grantId: savedId } }, { mergeWithLastSubmission: true });
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (settings.down) {
      // Cutting the socket gives the client a connection error with no HTTP status. It happens
      // before the push, so dropped requests are not recorded.
      req.socket.destroy();
      return;
    }
    // Routing ignores the query, while the recorded url keeps it.
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    requests.push({ at: Date.now(), method: req.method ?? 'GET', url: req.url ?? '/', headers: { ...req.headers } });
    if (path.startsWith('/interaction/')) {
      // The handler is asynchronous, so without this catch a failure would be an unhandled
      // rejection and the browser would get no answer.
      interaction(req, res, path).catch((error: unknown) => {
        res.writeHead(400, { 'content-type': 'text/html; charset=utf-8' });
        res.end(page('Error', `<h1>Sign-in failed</h1><pre>${escapeHtml(String(error))}</pre>`));
      });
      return;
    }
    void callback(req, res);
  });

  return {
    issuer,
    apiAudience,
    settings,
    requests,
    events,
    reset() {
      // Overwrites the fields of the same object, since the lifetime functions and the caller hold
      // references to it. The provider's own sessions and tokens are not touched.
      Object.assign(settings, defaultIdentitySettings);
      requests.length = 0;
      events.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for open connections to end, so they are cut first; a kept-alive browser
        // connection could otherwise hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
