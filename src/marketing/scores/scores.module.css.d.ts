// The class names of scores.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly accountBox: string;
  readonly accountCard: string;
  readonly addAccount: string;
  readonly chipBox: string;
  readonly chips: string;
  readonly fields: string;
  readonly giftRequest: string;
  readonly inline: string;
  readonly option: string;
  readonly price: string;
  readonly receiveType: string;
  readonly row: string;
  readonly scoreCard: string;
  readonly scoreChip: string;
};
export default styles;
