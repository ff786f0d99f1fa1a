/** Resolves on the next history move of the browser, or after `wait` ms when none comes (a memory history). */
export function nextHistoryMove(wait = 250): Promise<void> {
  // The window is held from the start: the timer may fire after the page (or a test's document) is gone.
  const target = window;
  return new Promise((resolve) => {
    const done = () => {
      target.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, wait);
    target.addEventListener('popstate', done);
  });
}
