// The class names of NotificationList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly date: string;
  readonly description: string;
  readonly dot: string;
  readonly empty: string;
  readonly grid: string;
  readonly grow: string;
  readonly item: string;
  readonly row: string;
  readonly shimmerLine: string;
  readonly shimmerRow: string;
  readonly title: string;
};
export default styles;
