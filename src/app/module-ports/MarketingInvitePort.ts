/**
 * The way into the referral program's invite page for views below the marketing module: the module registers
 * its own opener when it starts (it knows its route and product id); until then a tap does nothing.
 */
let opener: (() => unknown) | undefined;

export const MarketingInvitePort = {
  setOpener(open: (() => unknown) | undefined): void {
    opener = open;
  },

  goToInvitePage(): void {
    opener?.();
  },
};
