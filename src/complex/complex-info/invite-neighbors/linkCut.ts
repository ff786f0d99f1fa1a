/** Where a shown link is cut: after `long` characters, or `short` on a screen narrower than `narrowBelow`. */
export interface LinkCut {
  readonly long: number;
  readonly short: number;
  readonly narrowBelow: number;
}

/** The page's cut, and the spreadsheet dialog's. */
export const pageLinkCut: LinkCut = { long: 80, short: 20, narrowBelow: 720 };
export const dialogLinkCut: LinkCut = { long: 45, short: 15, narrowBelow: 380 };

/** The characters of a link shown before the cut on a screen of the width. */
export const cutLength = (cut: LinkCut, width: number): number => (width < cut.narrowBelow ? cut.short : cut.long);
