import type { AppMenuItem } from '../app/controller/appControllerModules.ts';
import { MarketingInvitePort } from '../app/module-ports/MarketingInvitePort.ts';
import { authenticationProductId } from '../infrastructure/authentication/AuthenticationModuleParameters.ts';
import type { PexaScaffoldBackgroundPattern } from '../infrastructure/scaffold/PexaScaffoldBackgroundPattern.ts';
import { pexaNavigator } from '../kit/page/PexaNavigator.ts';
import { fillRouteTemplate } from '../kit/page/PexaRouteTable.ts';

/** What the host hands the module at start. */
export interface MarketingModuleSettings {
  /** The host's background pattern for the theme of the moment. */
  readonly backgroundPattern: PexaScaffoldBackgroundPattern;
  /** The index of the selected complex card in the side menu. */
  readonly selectedProjectIndex: () => number;
  /** The marketing back end's base address. */
  readonly baseUrl: string;
  /** The host's side-menu entries. */
  readonly drawerItems: () => readonly AppMenuItem[];
  /** The host's page titles by route pattern, for routes the module's own titles lack. */
  readonly moduleRouteTitleMap: ReadonlyMap<string, string>;
  /** The host's logout confirmation. */
  readonly logout: () => unknown;
  /** The host's hand-over after sign-in. */
  readonly redirect: (initialRoute?: string | null) => Promise<void>;
}

/** The referral program's invite page. */
export const invitePageRoute = '/invite/:productId';

/**
 * The marketing module's configuration, one for the run: what the host handed it at start and the client's
 * product at the marketing back end (the sales system's id of this client).
 */
class MarketingModuleConfiguration {
  readonly productId = authenticationProductId;
  /** Whether the module's side menu shows the complex selector. */
  showTenantSelector = true;
  #settings: MarketingModuleSettings | undefined;

  /** Keeps the host's settings and becomes the way into the invite page for the host's views. */
  initialize(settings: MarketingModuleSettings): void {
    this.#settings = settings;
    this.showTenantSelector = false;
    MarketingInvitePort.setOpener(() => this.goToInvitePage(), invitePageRoute);
  }

  /** What the host handed over; fails before `initialize`. */
  get settings(): MarketingModuleSettings {
    if (!this.#settings) throw new Error('MarketingModule is not initialized');
    return this.#settings;
  }

  get baseUrl(): string {
    return this.settings.baseUrl;
  }

  /** Opens the referral program's invite page for the client's product. */
  goToInvitePage(): void {
    if (!this.#settings) throw new Error('MarketingModule is not initialized');
    void pexaNavigator.push(fillRouteTemplate(invitePageRoute, { productId: this.productId })!);
  }
}

export const MarketingModule = new MarketingModuleConfiguration();
