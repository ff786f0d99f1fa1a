// The class names of RouteProbe.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly probe: string;
};
export default styles;
