// The class names of AccessDeniedPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly center: string;
  readonly picture: string;
  readonly state: string;
  readonly statePicture: string;
};
export default styles;
