import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an elected board member. */
export class ElectedBoardMember {
  static getInformationSide(boardMemberId: PathId): string {
    return urlPath`/elected-board-members/${boardMemberId}/board-member-detail-for-update`;
  }
}
