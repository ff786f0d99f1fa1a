// The class names of TownList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actionRow: string;
  readonly cardArea: string;
  readonly cardBody: string;
  readonly cardText: string;
  readonly chip: string;
  readonly chips: string;
  readonly grid: string;
  readonly infoBox: string;
  readonly infoValue: string;
  readonly name: string;
  readonly nameRow: string;
  readonly page: string;
  readonly panel: string;
  readonly ringCenter: string;
  readonly roles: string;
};
export default styles;
