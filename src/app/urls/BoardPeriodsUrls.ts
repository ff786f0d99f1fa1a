import { queryValue, urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of board periods and their seats' history. */
export class BoardPeriodsUrls {
  /** A page of the complex's board periods (its paging and search go as query parameters). */
  static readonly getBoardPeriodList = '/board-periods/all-board-periods';

  /** Every position a new board period may have. */
  static readonly getAllSides = '/board-periods/all-sides';
  /** Creating a board period (POST). */
  static readonly addBoardPeriod = '/board-periods';

  /** The sides of a board period, as the assignment wizard offers them. */
  static getSides(boardPeriodId: PathId): string {
    return urlPath`/board-periods/${boardPeriodId}/all-board-sides`;
  }

  static getSideDetails(boardPeriodId: PathId): string {
    return urlPath`/board-periods/${boardPeriodId}/all-board-sides-stats`;
  }

  static getMemberSideHistory(boardPeriodId: PathId, boardSideId: PathId): string {
    return urlPath`/board-periods/${boardPeriodId}/${boardSideId}/board-side-member-history`;
  }

  static getSideTitle(boardSideId: PathId): string {
    return urlPath`/board-periods/boardSides/${boardSideId}/side-title`;
  }

  /** A page of ten board periods for the history list; an empty search text leaves "search=" empty. */
  static getBoardPeriodForHistory(offset: PathId, search: string): string {
    return (
      '/board-periods/all-board-periods-for-history?offset=' +
      queryValue(offset) +
      '&limit=10&search=' +
      queryValue(search)
    );
  }

  static getHistory(boardPeriodId: PathId): string {
    return urlPath`/board-periods/${boardPeriodId}/board-period-history`;
  }
}
