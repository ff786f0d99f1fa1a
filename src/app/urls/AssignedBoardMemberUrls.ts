import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an assigned board member. */
export class AssignedBoardMemberUrls {
  static getInformationAssignSide(boardMemberId: PathId): string {
    return urlPath`/assigned-board-members/${boardMemberId}/assigned-board-member-detail-for-update`;
  }
}
