// The class names of conversations.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * Naming the keys one by one turns a misspelt class into a type error instead of an undefined
   * class name, so a class missing here can't be used by typed code.
   */
  readonly bar: string;
  readonly chip: string;
  readonly chipText: string;
  readonly dateBox: string;
  readonly dateText: string;
  readonly divider: string;
  readonly dot: string;
  readonly employeeColumn: string;
  readonly employeeRow: string;
  readonly end: string;
  readonly endColumn: string;
  readonly ghostDate: string;
  readonly item: string;
  readonly lastBar: string;
  readonly list: string;
  readonly name: string;
  readonly timeText: string;
  readonly when: string;
};
export default styles;
