import type { MarketingCampaignPort } from '../../app/module-ports/MarketingCampaignPort.ts';
import { LazyAppBarButton, LazyDrawerButton } from './lazyCampaignControls.tsx';

/**
 * Gives the host's registration points the module's campaign banner, panel and dialog; their code loads when
 * they are first shown.
 */
export function installCampaignControls(campaign: typeof MarketingCampaignPort): void {
  campaign.setAppBarButton(LazyAppBarButton);
  campaign.setDrawerButton(LazyDrawerButton);
  campaign.setEnterTenantDialog(() => {
    void import('./CampaignEnterTenantDialog.ts').then((m) => m.CampaignEnterTenantDialog.show());
  });
}
