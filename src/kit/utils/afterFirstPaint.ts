/**
 * Runs the work once the browser has painted the current frame (after the next animation frame), or after
 * `fallbackMs` in a page that paints nothing (a tab in the background), whichever comes first; once.
 */
export function afterFirstPaint(work: () => void, fallbackMs = 3000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, fallbackMs);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
}
