import { hasRoute } from '../../kit/page/PexaRouteTable.ts';

/**
 * The way into the referral program's invite page for views below the marketing module: the module registers
 * its own opener when it starts (it knows its route and product id); until then, and while the route table
 * does not have the invite page, there is nothing to open.
 */
let opener: { readonly open: () => unknown; readonly route: string | undefined } | undefined;

export const MarketingInvitePort = {
  /**
   * The module's opener, and the route template of the page it opens (which must be in the route table for
   * the controls to show); an opener that opens no page of the table gives none.
   */
  setOpener(open: (() => unknown) | undefined, route?: string): void {
    opener = open ? { open, route } : undefined;
  },

  /** Whether a control that opens the invite page can be shown. */
  get canOpen(): boolean {
    return opener !== undefined && (opener.route === undefined || hasRoute(opener.route));
  },

  goToInvitePage(): void {
    if (MarketingInvitePort.canOpen) opener?.open();
  },
};
