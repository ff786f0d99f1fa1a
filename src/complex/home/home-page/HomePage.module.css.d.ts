// The class names of HomePage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly election: string;
  readonly tourGuide: string;
  readonly tourPoints: string;
};
export default styles;
