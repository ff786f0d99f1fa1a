/** A token answer of the identity server, as the OAuth client keeps it. */
export interface TokenResponse {
  readonly accessToken: string;
  readonly tokenType?: string;
  readonly refreshToken?: string;
  readonly idToken?: string;
  /** When the access token expires, in milliseconds since the Unix epoch; absent when the server named no lifetime. */
  readonly expirationDate?: number;
  /** When the answer was received, in milliseconds since the Unix epoch: with the expiry, the token's life. */
  readonly issuedAt?: number;
  /** The granted scopes. */
  readonly scope?: readonly string[];
}
