// The class names of townInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly address: string;
  readonly addressLine: string;
  /**
   * Shared by the loaded page and its placeholder, so a change moves both.
   */
  readonly body: string;
  readonly card: string;
  readonly cardTexts: string;
  readonly chips: string;
  readonly count: string;
  readonly countTexts: string;
  readonly counts: string;
  readonly invite: string;
  readonly inviteRow: string;
  readonly inviteText: string;
  readonly nameRow: string;
  readonly picture: string;
  /**
   * Used together with shimmerBox, on the blocks entry's placeholder only.
   */
  readonly shimmerApart: string;
  readonly shimmerBox: string;
  readonly shimmerLines: string;
  readonly tile: string;
};
export default styles;
