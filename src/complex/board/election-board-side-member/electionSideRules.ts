import { reloadsAfter, type SidePageAction, type SideReload } from '../assign-board-side-member/boardSideRules.ts';

/**
 * What an elected period's sides page reloads, in order, once an action's page or sheet closed with `result`:
 * as an assigned period's page does, except that a member's detail reloads the sides and then the statistics
 * whatever it returns (its sheets may have changed the counts).
 */
export function electionReloadsAfter(action: SidePageAction, result: unknown): readonly SideReload[] {
  return action === 'memberDetail' ? ['sides', 'statistics'] : reloadsAfter(action, result);
}
