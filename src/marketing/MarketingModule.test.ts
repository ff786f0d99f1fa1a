import { registerRouteRows } from '../app/test-support/routeRows.ts';
import { registerRouteTable } from '../kit/page/PexaRouteTable.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketingInvitePort } from '../app/module-ports/MarketingInvitePort.ts';
import { pexaNavigator } from '../kit/page/PexaNavigator.ts';
import { invitePageRoute, MarketingModule, type MarketingModuleSettings } from './MarketingModule.ts';

const settings: MarketingModuleSettings = {
  backgroundPattern: { path: '/pattern.svg', scale: 3, opacity: 0.04 },
  selectedProjectIndex: () => 0,
  baseUrl: 'https://sales-api.test',
  drawerItems: () => [],
  moduleRouteTitleMap: new Map(),
  logout: () => undefined,
  redirect: () => Promise.resolve(),
};

afterEach(() => vi.restoreAllMocks());

describe('MarketingModule', () => {
  it('cannot open the invite page before the host started it; then the host’s invite views open it', () => {
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    expect(() => MarketingModule.goToInvitePage()).toThrow('MarketingModule is not initialized');
    expect(MarketingModule.showTenantSelector).toBe(true);

    MarketingModule.initialize(settings);
    expect([MarketingModule.baseUrl, MarketingModule.showTenantSelector]).toEqual(['https://sales-api.test', false]);
    // the host's invite views open it once the route table has the invite page
    MarketingInvitePort.goToInvitePage();
    expect(push).not.toHaveBeenCalled();
    registerRouteRows([invitePageRoute]);
    expect(MarketingInvitePort.canOpen).toBe(true);
    MarketingInvitePort.goToInvitePage();
    registerRouteTable(undefined);
    expect(push).toHaveBeenCalledWith(`/invite/${MarketingModule.productId}`);
    expect(MarketingModule.productId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
