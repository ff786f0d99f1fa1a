import { oauthLibrary, type OAuthLibrary } from './oauthLibrary.ts';
import type { PexaOAuth2Client } from './PexaOAuth2Client.ts';

/** What the identity server's discovery document says, when it could be read. */
export interface IdentityServerState {
  readonly reachable: boolean;
  /** Why it could not be reached, when no answer came at all (a time-out, no connection). */
  readonly failure?: unknown;
  /** The end-session endpoint the document names. */
  readonly endSessionEndpoint?: string;
  /** The token revocation endpoint the document names. */
  readonly revocationEndpoint?: string;
  /** Whether the server names itself ("iss") in every authorization response. */
  readonly issParameterSupported?: boolean;
}

/**
 * Asks the identity server for "/.well-known/openid-configuration", without any interceptor: any accepted
 * answer means it can be reached. Never throws.
 */
export async function identityServerState(client: PexaOAuth2Client): Promise<IdentityServerState> {
  const issuer = new URL(client.baseUrl);
  let response: Response;
  let oauth: OAuthLibrary;
  try {
    oauth = await oauthLibrary();
    response = await oauth.discoveryRequest(issuer, client.requestOptions(oauth));
  } catch (failure) {
    return { reachable: false, failure };
  }
  if (!response.ok) return { reachable: false };
  try {
    const metadata = await oauth.processDiscoveryResponse(issuer, response);
    return {
      reachable: true,
      ...(metadata.end_session_endpoint ? { endSessionEndpoint: metadata.end_session_endpoint } : {}),
      ...(metadata.revocation_endpoint ? { revocationEndpoint: metadata.revocation_endpoint } : {}),
      ...(metadata.authorization_response_iss_parameter_supported === true ? { issParameterSupported: true } : {}),
    };
  } catch {
    return { reachable: true };
  }
}
