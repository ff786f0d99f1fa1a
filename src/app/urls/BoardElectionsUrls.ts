import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of board elections and their settings. */
export class BoardElectionsUrls {
  /** The selected complex's election that takes candidate registrations. */
  static readonly getElectionDetailsForRegister = '/board-elections/detail-for-register';

  /** The selected complex's election in its voting phase. */
  static readonly getElectionDetailsForVoting = '/board-elections/detail-for-voting';

  /** Creates an election of a board period with its voting rules. */
  static readonly addVotingSetting = '/board-elections/voting-setting';

  /** The results are asked for by the board period, not the election. */
  static getResultElection(boardPeriodId: PathId): string {
    return urlPath`/board-elections/${boardPeriodId}/result`;
  }

  static getIsElectionHeld(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/is-held`;
  }

  static editVotingSetting(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/voting-setting`;
  }

  static addTimingSetting(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/timing-setting`;
  }

  static addSendingSetting(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/sending-setting`;
  }

  static getRegisterEndDate(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/register-end-date`;
  }

  static getSelectedCandidates(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/get-all-candidates-for-side`;
  }

  static getElectionDetailsForResult(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/detail-for-results`;
  }

  static addAbstentions(electionId: PathId): string {
    return urlPath`/board-elections/${electionId}/register-abstention-vote`;
  }
}
