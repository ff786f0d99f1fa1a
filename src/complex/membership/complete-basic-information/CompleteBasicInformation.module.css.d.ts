// The class names of CompleteBasicInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly expired: string;
  readonly page: string;
};
export default styles;
