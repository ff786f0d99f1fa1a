import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `dispose` once when the calling view leaves the screen for good. It waits one turn, so that a view
 * that is only detached and attached again in the same commit (development's double mount) keeps what it owns.
 */
export function useDisposeWith(dispose: () => void): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(dispose);
  useLayoutEffect(() => {
    latest.current = dispose;
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  });
  useEffect(
    () => () => {
      pending.current = setTimeout(() => latest.current(), 0);
    },
    [],
  );
}
