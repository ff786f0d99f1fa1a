// The class names of ManageTownsAndRequests.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly card: string;
  readonly cardArea: string;
  readonly divider: string;
  readonly giantGap: string;
  readonly hint: string;
  readonly link: string;
  readonly tinyGap: string;
  readonly title: string;
};
export default styles;
