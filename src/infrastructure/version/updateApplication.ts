import { MarketType } from '../environment/MarketType.ts';
import { AuthenticationModuleParameters } from '../authentication/AuthenticationModuleParameters.ts';

/** Where the client is updated: the Cafe Bazaar store's page of the application, else the sales system's download page. */
export function updateAddress(parameters = AuthenticationModuleParameters.instance): string {
  return parameters.marketKey === MarketType.cafeBazaar.key
    ? `bazaar://details?id=${encodeURIComponent(parameters.applicationId)}`
    : `${parameters.updatePageBaseUrl}/download/${encodeURIComponent(parameters.productId)}`;
}

/** Opens the update address beside the client; the client itself stays as it is. */
export function updateApplication(): void {
  window.open(updateAddress(), '_blank', 'noopener,noreferrer');
}
