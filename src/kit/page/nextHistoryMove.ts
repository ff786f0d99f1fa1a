/** Resolves on the next history move of the browser, or after `wait` ms when none comes (a memory history). */
export function nextHistoryMove(wait = 250): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, wait);
    window.addEventListener('popstate', done);
  });
}
