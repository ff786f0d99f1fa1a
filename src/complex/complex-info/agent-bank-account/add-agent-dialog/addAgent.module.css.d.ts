// The class names of addAgent.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly form: string;
};
export default styles;
