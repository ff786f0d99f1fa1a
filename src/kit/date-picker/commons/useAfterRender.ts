import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * Runs actions after the next render has been committed, never during one: the way a control reports to
 * its owner (the owner may change its own state in the callback).
 */
export function useAfterRender(): (action: () => void) => void {
  const queue = useRef<(() => void)[]>([]);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (queue.current.length === 0) return;
    for (const action of queue.current.splice(0)) action();
  });
  return useCallback((action: () => void) => {
    queue.current.push(action);
    rerender();
  }, []);
}
