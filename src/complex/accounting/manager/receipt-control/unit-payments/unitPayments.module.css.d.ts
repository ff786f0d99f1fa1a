// The class names of unitPayments.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly chart: string;
  readonly content: string;
  readonly divider: string;
  readonly dot: string;
  readonly empty: string;
  readonly field: string;
  readonly gap4: string;
  readonly gap8: string;
  readonly grid: string;
  readonly item: string;
  readonly name: string;
  readonly price: string;
  readonly reportLine: string;
  readonly reportLines: string;
  readonly reportNarrow: string;
  readonly reportWide: string;
  readonly resident: string;
  readonly retry: string;
};
/**
 * The object type has no index signature, so under strict checking a class read by a name it
 * lacks, such as styles['gap6'], is a type error and not a silent undefined.
 */
export default styles;
