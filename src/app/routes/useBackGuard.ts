import { useEffect, useRef } from 'react';
import type { PexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { overlayStack } from '../../kit/overlay/overlayStack.ts';
import { nextHistoryMove } from '../../kit/page/nextHistoryMove.ts';
import { popGuardOf } from '../../kit/page/popGuard.ts';
import { isSaving } from '../../kit/page/saveHold.ts';
import { useHistoryRouter } from '../../kit/router/routerContext.ts';

/**
 * Holds the browser's moves away from a page whose save is on its way, or whose open dialog runs one (the
 * router undoes them, the page or the dialog stays for its answer); the client's own moves go through.
 *
 * Hands the browser's back moves that would leave the current page to that page's guard: when the guard
 * answers an action, the move is undone and the action runs in its place; otherwise the browser goes back.
 */
export function useBackGuard(navigator: PexaNavigator): void {
  const router = useHistoryRouter();
  // While a guard's action runs, the moves it makes itself (a page's own back) are not guarded again.
  const acting = useRef(false);
  useEffect(
    () =>
      router.block(({ historyAction, currentLocation, nextLocation, byClient }) => {
        if (!byClient && (overlayStack.holdsHistoryMove() || isSaving(currentLocation.key))) return true;
        if (acting.current) return false;
        if (historyAction !== 'POP' || !navigator.isBackward(nextLocation)) return false;
        // A page whose guard has no action lets the move pass as it is: holding it would cost two more
        // history moves, and a second Back that comes between them would be lost.
        const action = popGuardOf(currentLocation.key)?.();
        if (!action) return false;
        // The router undoes a blocked move with a history move of its own; the guard's action waits for it.
        void nextHistoryMove().then(() => {
          acting.current = true;
          try {
            action();
          } finally {
            // The action's own moves are under way by the next turn.
            setTimeout(() => (acting.current = false), 0);
          }
        });
        return true;
      }),
    [router, navigator],
  );
}
