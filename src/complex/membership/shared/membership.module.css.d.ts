// The class names of membership.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly detail: string;
  readonly detailHead: string;
  readonly picture: string;
  readonly shimmerCard: string;
  readonly shimmerLines: string;
};
export default styles;
