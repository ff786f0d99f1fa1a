// The class names of PexaBadge.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly bottomEnd: string;
  readonly bottomStart: string;
  readonly hidden: string;
  readonly host: string;
  readonly inFlow: string;
  readonly slide: string;
  readonly topEnd: string;
  readonly topStart: string;
};
export default styles;
