import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';

/** The manager's first complex in the main stand-in. */
export const galleryComplexId = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

/** The headers a complex page sends with a stored file's address: the bearer token and the complex. */
export function galleryHeaders(): Record<string, string> {
  return { ...TokenInfo.authHeader, tenantId: galleryComplexId };
}

/** The address of a stored file of the main stand-in ("/storages/{id}" or "/documents/{id}"). */
export function storedFileUrl(id: string, folder: 'storages' | 'documents' = 'storages'): string {
  return `${InfrastructureVariables.of().baseUrl}/${folder}/${id}`;
}
