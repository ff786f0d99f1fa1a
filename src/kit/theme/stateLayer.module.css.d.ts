// The class names of stateLayer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly stateLayer: string;
};
export default styles;
