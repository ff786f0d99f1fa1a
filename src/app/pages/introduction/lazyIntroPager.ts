import { lazy, useEffect, useState } from 'react';
import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';
import { afterFirstPaint } from '../../../kit/utils/afterFirstPaint.ts';

// The pager's library is not part of the first page: the pages show, and their buttons work, before it comes.
// Without it (its chunk could not be fetched), the pages stay where they are and the buttons still work.
export const LazyIntroPager = lazy(() =>
  loadWithRetry(() => import('./IntroPager.tsx')).then(
    (m) => ({ default: m?.IntroPager ?? noPager }),
    () => ({ default: noPager }),
  ),
);

function noPager(): null {
  return null;
}

/** Whether the page has been painted once: the pager's chunk is fetched after that. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let gone = false;
    afterFirstPaint(() => !gone && setPainted(true));
    return () => void (gone = true);
  }, []);
  return painted;
}
