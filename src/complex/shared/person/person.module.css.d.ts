// The class names of person.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly avatar: string;
  readonly body: string;
  readonly fields: string;
  readonly mobile: string;
  readonly searching: string;
};
export default styles;
