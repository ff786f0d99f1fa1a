// The class names of PexaCalendarViewer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly area: string;
  readonly dayCell: string;
  readonly dayPage: string;
  readonly days: string;
  readonly header: string;
  readonly modeIn: string;
  readonly modeView: string;
  readonly navigation: string;
  readonly page: string;
  readonly pager: string;
  readonly periodCell: string;
  readonly periodTap: string;
  readonly periods: string;
  readonly placeholder: string;
  readonly title: string;
  readonly titleIn: string;
  readonly titleText: string;
  readonly viewer: string;
  readonly weekdays: string;
};
/**
 * `PagedView.tsx` reads `pager` and `page` from this map and `PexaCalendarViewer.tsx` reads the
 * names of the header, day and period parts, so renaming a class means changing the bracketed
 * lookups there too.
 */
export default styles;
