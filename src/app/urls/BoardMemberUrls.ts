import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the members assigned to the board's seats. */
export class BoardMemberUrls {
  /** Deposing a member (POST). */
  static readonly deposeBoardMember = '/board-members/depose';
  /** Suspending a member (POST). */
  static readonly suspendBoardMember = '/board-members/suspend';

  static getDefaultEquipment(boardMemberId: PathId): string {
    return urlPath`/board-members/${boardMemberId}/default-equipment`;
  }

  /** Details of every seat of a board period. */
  static getBoardSideMember(boardPeriodId: PathId): string {
    return urlPath`/board-members/${boardPeriodId}/all-board-sides-detail`;
  }

  static getBoardMemberAssignDetails(boardMemberId: PathId): string {
    return urlPath`/board-members/${boardMemberId}/detail`;
  }

  static getDefaultDuties(boardMemberId: PathId): string {
    return urlPath`/board-members/${boardMemberId}/default-duties`;
  }

  static getFeatureAndJob(boardMemberId: PathId): string {
    return urlPath`/board-members/${boardMemberId}/all-duties-and-equipments`;
  }

  /** The seat comes first in the path. */
  static getBoardSideMembers(boardPeriodId: PathId, boardSideId: PathId): string {
    return urlPath`/board-members/${boardSideId}/${boardPeriodId}/board-member-detail-of-side`;
  }

  /** Saving a board member's duties and equipment (PUT). */
  static featureAndJobDto(boardMemberId: PathId): string {
    return urlPath`/board-members/${boardMemberId}`;
  }

  /** Giving an elected side to one of the election's candidates (POST); the answer is the new member's id. */
  static readonly addInformationSideFromCandidate = '/elected-board-members/member-from-candidate';

  /** Naming a member's successor (POST). */
  static readonly replaceBoardMember = '/board-members/replace';

  static editInformationSide(boardMemberId: PathId): string {
    return urlPath`/board-members/${boardMemberId}/activity-range-salary`;
  }
}
