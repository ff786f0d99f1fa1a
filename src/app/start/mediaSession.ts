import type { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { MediaSession } from '../../media/session/MediaSession.ts';
import { AppController } from '../controller/AppController.ts';

/**
 * Tells the media components whose files they fetch: the caller's headers (the bearer token, the complex's
 * id) go only to the client's own back ends, and the file caches are kept apart by user and complex.
 */
export function installMediaSession(environment: InfrastructureVariables): void {
  // Read at each request: an address that is not configured throws, and counts as none.
  const read = (value: () => string | undefined) => {
    try {
      return value() ?? '';
    } catch {
      return '';
    }
  };
  MediaSession.install({
    trustedOrigins: () =>
      [
        read(() => environment.baseUrl),
        read(() => environment.customerServiceBaseUrl),
        read(() => environment.salesSystem.backendBaseUrl),
      ].filter((url) => url !== ''),
    scope: () => `${TokenInfo.isLoggedIn ? TokenInfo.id : ''}|${AppController.instance.selectedProject?.id ?? ''}`,
  });
}
