// The class names of AvatarGridSection.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly grid: string;
};
export default styles;
