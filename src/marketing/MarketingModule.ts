import { MarketingCampaignPort } from '../app/module-ports/MarketingCampaignPort.ts';
import { MarketingInvitePort } from '../app/module-ports/MarketingInvitePort.ts';
import type { MarketType } from '../infrastructure/environment/MarketType.ts';
import { installCampaignControls } from './campaign/campaignRegistration.ts';
import { loadWithRetry } from '../kit/guard/pageLoad.ts';
import { goToInvitePage } from './invite/goToInvitePage.ts';
import { PexaMarketingRouteNames } from './routes/PexaMarketingRouteNames.ts';
import {
  marketingConfiguration,
  type MarketingHostViews,
  type MarketingModuleSettings,
} from './moduleConfiguration.ts';

export type { MarketingHostViews, MarketingModuleSettings } from './moduleConfiguration.ts';

const config = marketingConfiguration;

/**
 * The marketing module's configuration, one for the run: what the host handed it at start, the host's frame
 * pieces and the client's product at the marketing back end.
 */
export const MarketingModule = {
  /**
   * Keeps the host's settings and frame pieces, and becomes the way into the invite page and the campaign
   * controls for the host's views.
   */
  initialize(settings: MarketingModuleSettings, host: MarketingHostViews): void {
    config.configure(settings, host);
    MarketingInvitePort.setOpener(() => goToInvitePage(), PexaMarketingRouteNames.invitePage.fullPath);
    installCampaignControls(MarketingCampaignPort);
  },

  get productId(): string {
    return config.productId;
  },
  get baseUrl(): string {
    return config.settings.baseUrl;
  },
  get backgroundPattern() {
    return config.settings.backgroundPattern;
  },
  get selectedProjectIndex() {
    return config.settings.selectedProjectIndex;
  },
  get drawerItems() {
    return config.settings.drawerItems;
  },
  get moduleRouteTitleMap(): ReadonlyMap<string, string> {
    return config.moduleRouteTitleMap;
  },
  get logout() {
    return config.settings.logout;
  },
  get scaffoldStyle() {
    return config.host?.scaffoldStyle;
  },
  get drawerHeaderItems() {
    return config.host?.drawerHeaderItems;
  },
  get userAvatar() {
    return config.host?.userAvatar;
  },
  get projectCardList() {
    return config.host?.projectCardList;
  },
  get inviteButton() {
    return config.host?.inviteButton;
  },
  get showTenantSelector(): boolean {
    return config.showTenantSelector;
  },

  /** The host's hand-over after sign-in, with no address: the host chooses the user's first page. */
  redirect(): Promise<void> {
    return config.settings.redirect();
  },

  /** Opens the referral program's invite page for the client's product. */
  goToInvitePage(): void {
    goToInvitePage();
  },

  /**
   * Records on the marketing back end that the signed-in user entered the product through the invite code,
   * with a new client; true when the back end took it.
   */
  async enterFirstTime(inviteCode: string, marketType: MarketType): Promise<boolean> {
    // The call and its client come in a chunk of their own: the first page makes none.
    const { enterFirstTime } = await loadWithRetry(() => import('./first-enter/enterFirstTime.ts'));
    return enterFirstTime(config.productId, inviteCode, marketType);
  },
};
