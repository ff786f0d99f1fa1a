import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { marketingConfiguration } from '../moduleConfiguration.ts';
import { PexaMarketingRouteNames } from '../routes/PexaMarketingRouteNames.ts';

/** Opens the invite page of the client's product; fails before the module's start. */
export function goToInvitePage(): void {
  void marketingConfiguration.settings;
  void pexaNavigator.push(PexaMarketingRouteNames.invitePage.url({ productId: marketingConfiguration.productId }));
}
