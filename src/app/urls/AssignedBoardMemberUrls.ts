import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an assigned board member. */
export class AssignedBoardMemberUrls {
  /** Assigning a resident of the complex to a board side (POST). */
  static readonly addInformationSide = '/assigned-board-members/member-from-town-resident';

  static getInformationAssignSide(boardMemberId: PathId): string {
    return urlPath`/assigned-board-members/${boardMemberId}/assigned-board-member-detail-for-update`;
  }
}
