import type { MarketingHostViews } from '../../marketing/MarketingModule.ts';
import { InviteButton } from '../../complex/shared/campaign/InviteButton.tsx';
import { ScaffoldStyle } from '../../complex/shared/frame/ScaffoldStyle.tsx';

/** The pieces of the complex pages' frame that the marketing module's pages show in theirs. */
export const marketingHostViews: MarketingHostViews = {
  scaffoldStyle: () => ScaffoldStyle.pexaScaffoldStyle(),
  drawerHeaderItems: () => ScaffoldStyle.drawerHeaderItem(),
  userAvatar: ({ isLargeAvatar }) => ScaffoldStyle.userAvatarSize(isLargeAvatar),
  projectCardList: () => ScaffoldStyle.projectCardList(),
  inviteButton: <InviteButton />,
};
