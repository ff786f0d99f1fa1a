/** What one drawing of the gallery's 10,000 rows measured, for scripts/list-bench.ts. */
export interface ListBenchResult {
  readonly mode: 'virtualized' | 'plain';
  /** From the tap to the first frame that shows the rows, ms. */
  readonly firstFrame: number;
  /** The longest task from the tap on (the browser reports only tasks over 50 ms; 0 when none), ms. */
  readonly longestTask: number;
}

declare global {
  interface Window {
    listBench?: ListBenchResult;
  }
}
