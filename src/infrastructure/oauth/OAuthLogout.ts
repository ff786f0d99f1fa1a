import { announceSignOut } from '../session/sessionChannel.ts';
import { identityServerState } from './IdentityServer.ts';
import { oauthLibrary } from './oauthLibrary.ts';
import { oauthPlatform } from './oauthPlatform.ts';
import { PexaOAuth2Client } from './PexaOAuth2Client.ts';
import { PexaOAuth2Helper } from './PexaOAuth2Helper.ts';

/** The identity server's end-session address for the ID token, coming back to the client's logout page. */
export function endSessionUrl(endpoint: string, idToken: string, redirectUrl: string): string {
  const url = new URL(endpoint);
  url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('post_logout_redirect_uri', redirectUrl);
  return url.href;
}

/** Revokes the refresh token at the endpoint; a failure is only logged: the user is signed out here already. */
async function revoke(client: PexaOAuth2Client, endpoint: string, refreshToken: string): Promise<void> {
  try {
    const oauth = await oauthLibrary();
    const server = { ...client.authorizationServer, revocation_endpoint: endpoint };
    const response = await oauth.revocationRequest(server, client.client, oauth.None(), refreshToken, {
      ...client.requestOptions(oauth),
      additionalParameters: { token_type_hint: 'refresh_token' },
    });
    await oauth.processRevocationResponse(response);
  } catch (error) {
    console.warn('The refresh token could not be revoked', error);
  }
}

/**
 * Signs the user out. This browser first: the session and every stored token go (and whatever the host
 * drops with them, `clearLocal`), and the other tabs of the client are told to sign out too, so that an
 * identity server that cannot be reached never leaves anyone signed in. Then, as far as it can be reached,
 * the identity server: the refresh token is revoked where its discovery document names a revocation
 * endpoint, and its own session ends through its end-session endpoint with the ID token as hint; the page
 * leaves for it and comes back to the client's logout page, so the promise does not settle then. Gives
 * false when the identity server could not be reached (its session may still be open), true when there was
 * no ID token to end it with. Never refreshes a token and never starts a sign-in.
 */
export class OAuthLogout {
  static async call(clearLocal?: () => void | Promise<void>): Promise<boolean> {
    const [idToken, refreshToken] = await Promise.all([
      PexaOAuth2Helper.idToken(),
      PexaOAuth2Helper.currentRefreshToken(),
    ]);
    await PexaOAuth2Helper.logout();
    try {
      await clearLocal?.();
    } catch (error) {
      console.warn('The local sign-out of the host failed', error);
    }
    announceSignOut();
    const client = PexaOAuth2Client.fromParameters();
    const server = await identityServerState(client);
    if (!server.reachable) return false;
    if (server.revocationEndpoint && refreshToken) await revoke(client, server.revocationEndpoint, refreshToken);
    if (!idToken) return true;
    const endpoint = server.endSessionEndpoint ?? client.baseUrl + '/connect/endsession';
    oauthPlatform().leaveFor(endSessionUrl(endpoint, idToken, client.postLogoutRedirectUri));
    return new Promise<boolean>(() => {});
  }
}
