import { useEffect, useRef, useState } from 'react';
import { nextHistoryMove } from '../kit/page/nextHistoryMove.ts';

const mark = 'pexaScannerGuard';
let nextGuard = 1;

function ownsEntry(id: number): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === id;
}

/** Adds an entry of the same address and state (so that the router sees no move), marked as the guard's. */
function pushEntry(id: number): void {
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [mark]: id }, '');
}

/**
 * Hands the browser's back to a full-screen editor while it is open: an entry is added above the page's, and
 * a back that takes it away asks `onBack`: true lets the editor go (`onLeave` then closes it, the entry
 * being gone already), false keeps it open on a fresh entry. `leave` takes the entry away when the editor
 * closes by itself, and completes once the browser has moved back, so that a page opened next is not undone
 * by that move.
 */
export function useHistoryBackGuard(onBack: () => boolean, onLeave: () => void): { leave: () => Promise<void> } {
  const [id] = useState(() => nextGuard++);
  const latest = useRef({ onBack, onLeave });
  useEffect(() => {
    latest.current = { onBack, onLeave };
  });
  const leaving = useRef(false);
  const pendingBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A view set up again at once (as development builds do) keeps its entry.
    clearTimeout(pendingBack.current);
    pendingBack.current = undefined;
    if (!ownsEntry(id)) pushEntry(id);
    const onPop = () => {
      if (leaving.current || ownsEntry(id)) return;
      if (latest.current.onBack()) {
        leaving.current = true;
        latest.current.onLeave();
      } else pushEntry(id);
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (leaving.current) return;
      pendingBack.current = setTimeout(() => {
        pendingBack.current = undefined;
        if (ownsEntry(id)) window.history.back();
      }, 0);
    };
  }, [id]);

  const leave = () => {
    if (leaving.current) return Promise.resolve();
    leaving.current = true;
    if (!ownsEntry(id)) return Promise.resolve();
    const moved = nextHistoryMove();
    window.history.back();
    return moved;
  };
  return { leave };
}
