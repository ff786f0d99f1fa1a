// The class names of contacts.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly circle: string;
  readonly header: string;
  readonly item: string;
  readonly list: string;
  readonly number: string;
  readonly numbers: string;
};
export default styles;
