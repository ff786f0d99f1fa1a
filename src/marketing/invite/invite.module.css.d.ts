// The class names of invite.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly chevron: string;
  readonly content: string;
  readonly copy: string;
  readonly dialogContent: string;
  readonly earn: string;
  readonly earnPicture: string;
  readonly greyBox: string;
  /**
   * Holds the destination's name inside the score summary button.
   */
  readonly hiddenName: string;
  readonly line: string;
  readonly logoBox: string;
  readonly note: string;
  readonly otherProduct: string;
  readonly otherProductEnd: string;
  readonly otherProductText: string;
  readonly product: string;
  readonly rules: string;
  readonly scoreNumbers: string;
  readonly scoreRow: string;
  readonly statusPicture: string;
  /**
   * Used by both the button and the plain form of the score summary, so a style change affects
   * both.
   */
  readonly summary: string;
  /**
   * Also wraps the lines beside the product's logo.
   */
  readonly summaryLines: string;
};
export default styles;
