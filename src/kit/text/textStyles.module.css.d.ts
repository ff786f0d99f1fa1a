// The class names of textStyles.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * The keys here are the same names as the builder's table of text styles; textClass indexes this
   * object by such a name, so a style added there needs its class here too.
   */
  readonly textBody1: string;
  readonly textBody2: string;
  readonly textButton: string;
  readonly textCaption1: string;
  readonly textCaption2: string;
  readonly textHeadline1: string;
  readonly textHeadline2: string;
  readonly textHeadline3: string;
  readonly textHeadline4: string;
  readonly textHeadline5: string;
  readonly textHeadline6: string;
  readonly textOverline: string;
  readonly textOverline2: string;
  readonly textOverline3: string;
  readonly textSubtitle1: string;
  readonly textSubtitle2: string;
};
export default styles;
