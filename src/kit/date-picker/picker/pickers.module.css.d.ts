// The class names of pickers.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly boundBox: string;
  readonly boundLabel: string;
  readonly boundRow: string;
  readonly bounds: string;
  readonly calendar: string;
  readonly cell: string;
  readonly content: string;
  readonly contentPadding: string;
  readonly picker: string;
  readonly pill: string;
  readonly selectedBox: string;
  readonly shimmer: string;
  readonly stack: string;
  readonly timeLayer: string;
};
export default styles;
