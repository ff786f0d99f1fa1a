// The class names of boardMemberDetail.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly block: string;
  readonly blockItem: string;
  readonly blockList: string;
  readonly blockTitle: string;
  readonly buttons: string;
  readonly dutiesCard: string;
  readonly heading: string;
  readonly memberCard: string;
  readonly memberRow: string;
  readonly name: string;
  readonly page: string;
  readonly shimmerCard: string;
  readonly shimmerDuties: string;
  readonly sideTag: string;
  readonly statusTag: string;
};
export default styles;
