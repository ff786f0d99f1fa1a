import type * as oauth from 'oauth4webapi';
import type { OAuthLibrary } from './oauthLibrary.ts';
import { PexaHttpClientParameters } from './PexaHttpClientParameters.ts';

/** The sign-in and token requests wait this long for an answer. */
export const oauthTimeoutMs = 12_000;

/** The page of the client that the identity server sends the browser back to after sign-in. */
export const signInCallbackPath = '/oauth';
/** The page of the client that the identity server sends the browser back to after it ended its session. */
export const logoutCallbackPath = '/logout';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** What an OAuth client is built from: the identity server, the client's id and scopes, the client's root. */
export interface OAuthClientParameters {
  readonly baseUrl: string;
  readonly clientId: string;
  readonly scopes: readonly string[];
  readonly appUrl: string;
}

/** The OAuth client as the identity server knows it, built from the module's parameters. */
export class PexaOAuth2Client {
  readonly parameters: OAuthClientParameters;
  readonly baseUrl: string;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly redirectUri: string;
  readonly postLogoutRedirectUri: string;
  /** The configured scopes followed by "roles", "offline_access" and "openid". */
  readonly requestedScopes: readonly string[];
  readonly authorizationServer: oauth.AuthorizationServer;
  readonly client: oauth.Client;

  constructor(parameters: OAuthClientParameters) {
    this.parameters = { ...parameters, scopes: [...parameters.scopes] };
    this.baseUrl = parameters.baseUrl;
    this.authorizationEndpoint = parameters.baseUrl + '/connect/authorize';
    this.tokenEndpoint = parameters.baseUrl + '/connect/token';
    this.redirectUri = parameters.appUrl + signInCallbackPath;
    this.postLogoutRedirectUri = parameters.appUrl + logoutCallbackPath;
    this.requestedScopes = [...parameters.scopes, 'roles', 'offline_access', 'openid'];
    this.authorizationServer = {
      issuer: parameters.baseUrl,
      authorization_endpoint: this.authorizationEndpoint,
      token_endpoint: this.tokenEndpoint,
    };
    this.client = { client_id: parameters.clientId };
  }

  static fromParameters(): PexaOAuth2Client {
    return new PexaOAuth2Client({
      baseUrl: PexaHttpClientParameters.baseUrl,
      clientId: PexaHttpClientParameters.clientId,
      scopes: PexaHttpClientParameters.scopes,
      appUrl: PexaHttpClientParameters.appUrl,
    });
  }

  /**
   * Options of every request to the identity server: a 12 s time-out, and plain http only towards a server
   * on this machine (the local stand-in); anywhere else the requests need https.
   */
  requestOptions(library: OAuthLibrary): oauth.HttpRequestOptions<'GET' | 'POST', unknown> {
    const url = new URL(this.baseUrl);
    return {
      signal: () => AbortSignal.timeout(oauthTimeoutMs),
      ...(url.protocol === 'http:' && loopbackHosts.has(url.hostname) ? { [library.allowInsecureRequests]: true } : {}),
    };
  }
}
