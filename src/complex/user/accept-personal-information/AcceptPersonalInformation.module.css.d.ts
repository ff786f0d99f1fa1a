// The class names of AcceptPersonalInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatar: string;
  readonly centre: string;
  readonly form: string;
  readonly half: string;
  readonly names: string;
};
export default styles;
