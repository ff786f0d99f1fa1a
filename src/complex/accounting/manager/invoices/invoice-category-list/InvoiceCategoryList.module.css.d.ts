// The class names of InvoiceCategoryList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly buttons: string;
  readonly list: string;
  readonly page: string;
  readonly row: string;
  readonly rowContent: string;
  readonly rowTitle: string;
};
export default styles;
