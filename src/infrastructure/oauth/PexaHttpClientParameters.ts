/**
 * The identity server and this client's registration there, filled at start by the authentication module.
 * The client is a public client: it has no secret, and proves itself with PKCE.
 */
export class PexaHttpClientParameters {
  static clientId = '';
  /** The identity server's base URL. */
  static baseUrl = '';
  /** The configured scopes; the module replaces the content of this list at start. */
  static readonly scopes: string[] = [];
  /**
   * The address of the client's own root (origin and base path, no trailing slash). A browser cannot be
   * called back on a custom URL scheme, so the sign-in and logout redirects come back to pages under it.
   */
  static appUrl = '';

  /** Reads where the client is served from. */
  static init(): Promise<void> {
    const basePath = import.meta.env.BASE_URL.replace(/\/+$/, '');
    PexaHttpClientParameters.appUrl = location.origin + basePath;
    return Promise.resolve();
  }
}
