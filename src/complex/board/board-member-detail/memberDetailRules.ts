import { MemberSideEnum } from '../shared/MemberSideEnum.ts';

/** What the detail page offers below the member: a successor, a suspension, a dismissal. */
export type MemberDetailButton = 'replace' | 'suspend' | 'depose';

/** The buttons a member's status allows, top to bottom. */
export function memberDetailButtons(status: MemberSideEnum): readonly MemberDetailButton[] {
  if (status === MemberSideEnum.active) return ['replace', 'suspend', 'depose'];
  if (status === MemberSideEnum.deposed) return ['replace'];
  return ['depose'];
}

/** The title and description keys of each button. */
export const memberDetailButtonTexts: Record<MemberDetailButton, { title: string; description: string }> = {
  replace: {
    title: 'durvo_board_add_board_succession',
    description: 'durvo_board_add_board_consider_new_person_position',
  },
  suspend: {
    title: 'durvo_board_add_board_suspension_of_the_person',
    description: 'durvo_board_add_board_suspension_of_the_person',
  },
  depose: {
    title: 'durvo_board_add_board_dismissal_of_the_person',
    description: 'durvo_board_add_board_stating_reason_user_not_allowed',
  },
};

/** What the detail page opens: its two editors, the successor's page, or a suspend or depose sheet. */
export type MemberDetailAction = 'editTerm' | 'editDuties' | 'replace' | 'sheet';

/**
 * Whether the detail loads again once the opened page or sheet closed with `result`: the term editor after any
 * result (a plain back gives none), the duties editor after true only, the successor's page and the sheets
 * always.
 */
export function reloadsAfter(action: MemberDetailAction, result: unknown): boolean {
  switch (action) {
    case 'editTerm':
      return result !== undefined && result !== null;
    case 'editDuties':
      return result === true;
    case 'replace':
    case 'sheet':
      return true;
  }
}
