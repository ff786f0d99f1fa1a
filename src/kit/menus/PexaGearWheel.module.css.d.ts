// The class names of PexaGearWheel.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly current: string;
  readonly dragging: string;
  readonly extra: string;
  readonly hub: string;
  readonly item: string;
  readonly options: string;
  readonly ring: string;
  readonly secondary: string;
  readonly slot: string;
  readonly title: string;
  readonly wheel: string;
};
export default styles;
