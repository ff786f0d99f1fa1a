import { useEffect, useRef } from 'react';
import { NavigationType, useBlocker } from 'react-router';
import type { PexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { nextHistoryMove } from '../../kit/page/nextHistoryMove.ts';
import { popGuardOf } from '../../kit/page/popGuard.ts';

/**
 * Hands the browser's back moves that would leave the current page to that page's guard: when the guard
 * answers an action, the move is undone and the action runs in its place; otherwise the browser goes back.
 */
export function useBackGuard(navigator: PexaNavigator): void {
  const restored = useRef<Promise<void> | undefined>(undefined);
  // While a guard's action runs, the moves it makes itself (a page's own back) are not guarded again.
  const acting = useRef(false);
  const blocker = useBlocker(({ historyAction, currentLocation, nextLocation }) => {
    if (acting.current) return false;
    if (historyAction !== NavigationType.Pop || !navigator.isBackward(nextLocation)) return false;
    if (!popGuardOf(currentLocation.key)) return false;
    // The router undoes a blocked move with a history move of its own; the guard's action waits for it.
    restored.current = nextHistoryMove();
    return true;
  });
  const current = navigator.entries[navigator.entries.length - 1]?.key;
  useEffect(() => {
    if (blocker.state !== 'blocked' || current === undefined) return;
    const action = popGuardOf(current)?.();
    if (!action) {
      blocker.proceed();
      return;
    }
    blocker.reset();
    void (restored.current ?? Promise.resolve()).then(() => {
      acting.current = true;
      try {
        action();
      } finally {
        // The action's own moves are under way by the next turn.
        setTimeout(() => (acting.current = false), 0);
      }
    });
  }, [blocker, current]);
}
