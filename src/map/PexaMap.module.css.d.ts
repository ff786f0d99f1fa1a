// The class names of PexaMap.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly canvas: string;
  readonly map: string;
  readonly marker: string;
  readonly markerBody: string;
  readonly overlays: string;
};
export default styles;
