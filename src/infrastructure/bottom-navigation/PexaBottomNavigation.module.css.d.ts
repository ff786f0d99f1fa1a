// The class names of PexaBottomNavigation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly appBar: string;
  readonly bar: string;
  readonly body: string;
  readonly bump: string;
  readonly card: string;
  readonly main: string;
  readonly navigation: string;
  readonly ring: string;
  readonly row: string;
  readonly share: string;
  readonly tab: string;
};
export default styles;
