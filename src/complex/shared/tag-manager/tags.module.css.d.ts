// The class names of tags.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly chips: string;
  readonly manager: string;
  readonly spinner: string;
  readonly tags: string;
};
export default styles;
