// The class names of accountingViews.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatarChip: string;
  readonly avatarDelete: string;
  readonly card: string;
  readonly flag: string;
  readonly flagHeader: string;
  readonly flagged: string;
  readonly flaggedBody: string;
  readonly guide: string;
  readonly guideText: string;
  readonly headline: string;
  readonly pill: string;
  /**
   * `ShapedTextValue` chooses between the filled and outlined names with one flag; only the
   * outlined value has an extra frame class.
   */
  readonly pillFilled: string;
  readonly pillFilledKey: string;
  readonly pillFilledValue: string;
  readonly pillKey: string;
  readonly pillOutlined: string;
  readonly pillOutlinedKey: string;
  readonly pillOutlinedValue: string;
  readonly pillOutlinedValueFrame: string;
  readonly tag: string;
  /**
   * `TagChip` adds this beside `tag`, not in its place, when `hasBorder` is set.
   */
  readonly tagBordered: string;
};
export default styles;
