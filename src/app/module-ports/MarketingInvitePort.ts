import { hasRoute } from '../../kit/page/PexaRouteTable.ts';

/**
 * The way into the referral program's invite page for views below the marketing module: the module registers
 * its own opener when it starts (it knows its route and product id); until then, and while the route table
 * does not have the invite page, there is nothing to open.
 */
let opener: { readonly open: () => unknown; readonly route: string } | undefined;

export const MarketingInvitePort = {
  /** The module's opener of the page of this route template. */
  setOpener(open: (() => unknown) | undefined, route = ''): void {
    opener = open ? { open, route } : undefined;
  },

  /** Whether a control that opens the invite page can be shown. */
  get canOpen(): boolean {
    return opener !== undefined && hasRoute(opener.route);
  },

  goToInvitePage(): void {
    if (MarketingInvitePort.canOpen) opener?.open();
  },
};
