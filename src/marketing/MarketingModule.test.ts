/*
 * Follows MarketingModule from its unstarted state, through initialize, to an opened invite page.
 * The module is used through the class itself and nothing here resets it, so the checks of the
 * unstarted state must run before initialize, and a further test in this file would find it
 * already started. The two ports are checked alongside, because they reach the host's controls and
 * the invite page only after the matching set-up step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketingCampaignPort as MarketingCampaign } from '../app/module-ports/MarketingCampaignPort.ts';
import { MarketingInvitePort } from '../app/module-ports/MarketingInvitePort.ts';
import { CustomGetPage } from '../app/routes/routePageKinds.ts';
import { PexaRouteTable, registerRouteTable } from '../kit/page/PexaRouteTable.ts';
import { PexaMarketingPages } from './PexaMarketingPages.ts';
import { pexaNavigator } from '../kit/page/PexaNavigator.ts';
import { MarketingModule, type MarketingHostViews, type MarketingModuleSettings } from './MarketingModule.ts';

const settings: MarketingModuleSettings = {
  backgroundPattern: { path: '/pattern.svg', scale: 3, opacity: 0.04 },
  selectedProjectIndex: () => 0,
  baseUrl: 'https://sales-api.test',
  drawerItems: () => [],
  moduleRouteTitleMap: new Map([['/durvo', 'durvo_route_names_home']]),
  logout: () => undefined,
  redirect: () => Promise.resolve(),
};

const host: MarketingHostViews = {
  // Nothing is drawn in this test, so an unexpected call shows itself as an error.
  scaffoldStyle: () => {
    throw new Error('not drawn here');
  },
  drawerHeaderItems: () => [],
  userAvatar: () => null,
  projectCardList: () => [],
  inviteButton: null,
};

afterEach(() => {
  vi.restoreAllMocks();
  // Takes away the table the test registered, which would otherwise stay in place for later code.
  registerRouteTable(undefined);
});

describe('MarketingModule', () => {
  it('cannot open the invite page before the host started it; then the host’s views open it', () => {
    // Stands in for the real navigation, so the address can be read from the call.
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    expect(() => MarketingModule.goToInvitePage()).toThrow('MarketingModule is not initialized');
    expect([MarketingModule.showTenantSelector, MarketingModule.moduleRouteTitleMap.size]).toEqual([true, 0]);
    expect(MarketingCampaign.appBarButton).toBeUndefined();

    MarketingModule.initialize(settings, host);
    expect([MarketingModule.baseUrl, MarketingModule.showTenantSelector]).toEqual(['https://sales-api.test', false]);
    // Compares identity: the module hands out the host's own map, not a copy.
    expect(MarketingModule.moduleRouteTitleMap).toBe(settings.moduleRouteTitleMap);
    // Nothing opens while the route table lacks the invite page.
    MarketingInvitePort.goToInvitePage();
    // With the module started but no route registered, the port returns quietly instead of
    // throwing as the module did earlier.
    expect(push).not.toHaveBeenCalled();
    registerRouteTable(
      new PexaRouteTable(PexaMarketingPages.pages, { unknownRoute: new CustomGetPage('/not-found', () => null) }),
    );
    expect(MarketingInvitePort.canOpen).toBe(true);
    MarketingInvitePort.goToInvitePage();
    expect(push).toHaveBeenCalledWith(`/invite/${MarketingModule.productId}`);
    // The product id ends up in the address, so its form is checked: lower-case hex digits in
    // groups of 8, 4, 4, 4 and 12.
    expect(MarketingModule.productId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The campaign controls are the host's from now on.
    expect([MarketingCampaign.appBarButton, MarketingCampaign.drawerButton]).not.toContain(undefined);
  });
});
