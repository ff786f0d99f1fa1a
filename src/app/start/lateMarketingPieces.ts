import { createElement } from 'react';
import type { MarketingHostViews } from '../../marketing/MarketingModule.ts';

// The marketing module is configured at start, but what its frame shows of the complex pages (their titles
// and frame pieces) is only used by signed-in pages: the pieces arrive with the signed-in modules, the titles with each feature's
// rows (`routeTitleRegistry.ts`).

let views: MarketingHostViews | undefined;

/** Hands over the complex pages' frame pieces, once they are loaded. */
export function provideMarketingHostViews(loaded: MarketingHostViews): void {
  views = loaded;
}

function loaded(): MarketingHostViews {
  if (!views) throw new Error("The complex pages' frame pieces are asked before they are loaded");
  return views;
}

function InviteButtonPiece() {
  return loaded().inviteButton;
}

/** The complex pages' frame pieces as the marketing module asks them: each from the loaded pieces. */
export const lateMarketingHostViews: MarketingHostViews = {
  scaffoldStyle: () => loaded().scaffoldStyle(),
  drawerHeaderItems: () => loaded().drawerHeaderItems(),
  userAvatar: (options) => loaded().userAvatar(options),
  projectCardList: () => loaded().projectCardList(),
  inviteButton: createElement(InviteButtonPiece),
};
