import type { ComponentType } from 'react';

/** What the campaign banner of the home page's top bar and the side menu's panel are given: the product's name. */
export interface CampaignAppBarButtonProps {
  readonly title: string;
}

export type CampaignDrawerButtonProps = CampaignAppBarButtonProps;

let appBarButton: ComponentType<CampaignAppBarButtonProps> | undefined;
let drawerButton: ComponentType<CampaignDrawerButtonProps> | undefined;
let enterTenantDialog: (() => unknown) | undefined;

/**
 * The way into the marketing campaign for the shell: the marketing module registers its top-bar banner, its
 * side-menu panel and its campaign dialog when it starts; until then the shell shows none of them.
 */
export const MarketingCampaignPort = {
  setAppBarButton(button: ComponentType<CampaignAppBarButtonProps> | undefined): void {
    appBarButton = button;
  },

  get appBarButton(): ComponentType<CampaignAppBarButtonProps> | undefined {
    return appBarButton;
  },

  setDrawerButton(button: ComponentType<CampaignDrawerButtonProps> | undefined): void {
    drawerButton = button;
  },

  /** The panel of the fixed side menu's large form. */
  get drawerButton(): ComponentType<CampaignDrawerButtonProps> | undefined {
    return drawerButton;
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
