// The class names of rating.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly buttons: string;
  readonly card: string;
  readonly employee: string;
  readonly employeeName: string;
  readonly heading: string;
  readonly headingBar: string;
  readonly headingText: string;
  readonly page: string;
  readonly row: string;
  readonly rowLabel: string;
  readonly rowValue: string;
  readonly scroll: string;
  readonly starLabel: string;
  readonly stars: string;
  readonly tag: string;
  readonly tags: string;
};
export default styles;
