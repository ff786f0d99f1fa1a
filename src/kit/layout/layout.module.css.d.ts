// The class names of layout.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly arrow: string;
  readonly bodyInner: string;
  readonly bodyWrap: string;
  readonly divider: string;
  readonly expandable: string;
  readonly expandableHeader: string;
  readonly expandableHeaderArea: string;
  readonly expandableTitle: string;
  readonly labeled: string;
  readonly line: string;
  readonly open: string;
  readonly vertical: string;
  readonly verticalLine: string;
};
export default styles;
