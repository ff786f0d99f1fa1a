import type { ReactNode } from 'react';
import type { AppMenuItem } from '../app/controller/appControllerModules.ts';
import { authenticationProductId } from '../infrastructure/authentication/AuthenticationModuleParameters.ts';
import type { PexaScaffoldBackgroundPattern } from '../infrastructure/scaffold/PexaScaffoldBackgroundPattern.ts';
import type { PexaScaffoldResponsiveTopBarItem } from '../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';
import type { PexaScaffoldStyle } from '../infrastructure/scaffold/PexaScaffoldStyle.ts';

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
  /** The host's logout confirmation; kept for the host, the module never calls it. */
  readonly logout: () => unknown;
  /** The host's hand-over after sign-in. */
  readonly redirect: (initialRoute?: string | null) => Promise<void>;
}

/**
 * The host's pieces of its page frame, which the module's frame shows as they are: the colour set, the side
 * menu's top bar, the user's avatar, the complex cards and the invite banner. They belong to the complex
 * pages' frame, above the module, so the start-up hands them over with the settings.
 */
export interface MarketingHostViews {
  readonly scaffoldStyle: () => PexaScaffoldStyle;
  readonly drawerHeaderItems: () => readonly PexaScaffoldResponsiveTopBarItem[];
  readonly userAvatar: (options: { isLargeAvatar: boolean }) => ReactNode;
  readonly projectCardList: () => readonly ReactNode[];
  readonly inviteButton: ReactNode;
}

/** The module's settings for the run: written once by `MarketingModule.initialize`, read everywhere after. */
class MarketingConfiguration {
  /** The client's product at the marketing back end (the sales system's id of this client). */
  readonly productId = authenticationProductId;
  /** Whether the module's side menu shows the complex selector. */
  showTenantSelector = true;
  /** The host's page titles; empty until the host hands its own. */
  moduleRouteTitleMap: ReadonlyMap<string, string> = new Map();
  #settings: MarketingModuleSettings | undefined;
  #host: MarketingHostViews | undefined;

  configure(settings: MarketingModuleSettings, host: MarketingHostViews): void {
    this.#settings = settings;
    this.#host = host;
    this.moduleRouteTitleMap = settings.moduleRouteTitleMap;
    this.showTenantSelector = false;
  }

  get isConfigured(): boolean {
    return this.#settings !== undefined;
  }

  /** What the host handed over; fails before the module's start. */
  get settings(): MarketingModuleSettings {
    if (!this.#settings) throw new Error('MarketingModule is not initialized');
    return this.#settings;
  }

  /** The host's frame pieces, or nothing before the module's start. */
  get host(): MarketingHostViews | undefined {
    return this.#host;
  }
}

export const marketingConfiguration = new MarketingConfiguration();
