import { MemberSideEnum } from '../shared/MemberSideEnum.ts';
import type { BoardSideMemberViewModel } from '../shared/BoardSideRecords.ts';

/** The colour of a side's registered count: full green, partly (or over) filled amber, empty red. */
export function registeredCountColor(required: number, registered: number): string {
  if (registered === required) return '#28A745';
  if (registered !== 0) return '#FFC300';
  return '#CE2E21';
}

/** An action of a member's card. */
export type MemberAction = 'edit' | 'succession' | 'suspension' | 'dismissal';

const byStatus = new Map<MemberSideEnum, readonly MemberAction[]>([
  [MemberSideEnum.active, ['edit', 'succession', 'suspension', 'dismissal']],
  [MemberSideEnum.deposed, []],
  [MemberSideEnum.suspended, ['edit', 'dismissal']],
  [MemberSideEnum.notActive, ['edit', 'succession']],
]);

/**
 * The actions of an assigned slot's card, by the member's status. A slot without the member's record id
 * offers none; one without the user's id offers none that opens the member's detail.
 */
export function memberActions(slot: BoardSideMemberViewModel): readonly MemberAction[] {
  if (!slot.isMemberAssigned || slot.boardMemberId === undefined) return [];
  const actions = byStatus.get(slot.boardMemberStatus) ?? [];
  return slot.userId === undefined ? actions.filter((action) => action !== 'edit') : actions;
}

/** A page or sheet the sides page opens, whose closing may reload it. */
export type SidePageAction = 'wizard' | 'memberDetail' | 'succession' | 'sheet' | 'history';

/** A list of the sides page that an action's return reloads. */
export type SideReload = 'sides' | 'statistics';

/** What the page reloads, in order, once the action's page or sheet has closed with `result`. */
export function reloadsAfter(action: SidePageAction, result: unknown): readonly SideReload[] {
  switch (action) {
    case 'wizard':
      return ['sides', 'statistics'];
    case 'memberDetail':
      return ['sides'];
    case 'succession':
      return result === true ? ['sides', 'statistics'] : [];
    case 'sheet':
      return result === true ? ['statistics', 'sides'] : [];
    case 'history':
      return [];
  }
}
