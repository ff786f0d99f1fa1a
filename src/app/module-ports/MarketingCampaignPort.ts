import type { ComponentType } from 'react';

/** What the campaign banner of the home page's top bar is given: the product's translated name. */
export interface CampaignAppBarButtonProps {
  readonly title: string;
}

let appBarButton: ComponentType<CampaignAppBarButtonProps> | undefined;
let enterTenantDialog: (() => unknown) | undefined;

/**
 * The way into the marketing campaign for the shell: the marketing module registers its top-bar banner and
 * its campaign dialog when it starts; until then the home page shows neither.
 */
export const MarketingCampaignPort = {
  setAppBarButton(button: ComponentType<CampaignAppBarButtonProps> | undefined): void {
    appBarButton = button;
  },

  get appBarButton(): ComponentType<CampaignAppBarButtonProps> | undefined {
    return appBarButton;
  },

  setEnterTenantDialog(show: (() => unknown) | undefined): void {
    enterTenantDialog = show;
  },

  /** Shows the campaign dialog; false (and nothing shown) until the module has registered it. */
  showEnterTenantDialog(): boolean {
    if (!enterTenantDialog) return false;
    enterTenantDialog();
    return true;
  },
};
