// The class names of election.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * Components look these names up by key, as in styles['places'], so a class renamed in the
   * stylesheet has to change here and at each lookup.
   */
  readonly addPicture: string;
  readonly box: string;
  readonly candidateCard: string;
  readonly card: string;
  readonly centre: string;
  readonly column: string;
  readonly documents: string;
  readonly electionColumn: string;
  readonly electionRow: string;
  readonly empty: string;
  readonly emptyRow: string;
  readonly endRow: string;
  readonly form: string;
  readonly guide: string;
  readonly identity: string;
  readonly identityText: string;
  readonly listBody: string;
  readonly page: string;
  readonly places: string;
  readonly sheet: string;
  readonly sheetTitle: string;
  readonly shimmerCard: string;
  readonly shimmerRow: string;
  readonly tag: string;
};
/**
 * Matches the default import through which CandidateViews gets its class names.
 */
export default styles;
