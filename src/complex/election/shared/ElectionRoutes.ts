import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The election pages' routes. */
export const ElectionRoutes = {
  candidateRegistration: DurvoRoutes.candidateRegistration,
  /** The registered candidates, below the registration page, with the add action. */
  candidateList: '/durvo/candidate-registration/candidate-charge/:electionId',
  /** The candidates presented while the election shows them. */
  candidateListForShow: DurvoRoutes.candidateListForShow,
  /** The ballot of the election in its voting phase. */
  electionBoard: DurvoRoutes.electionBoard,
  /** The user's cast ballot ("electionId" in the query). */
  previewElectionBoard: DurvoRoutes.previewElectionBoard,
  /** A new election's settings, right after its board period was added (from either of its places). */
  addElectionSetting:
    '/durvo/app-setting/complex-information/board-period/add-board-period/:isElection/election-setting/:boardPeriodId',
  /** A finished election's result, from the board periods. */
  electionResult: '/durvo/app-setting/complex-information/board-period/election-result/:electionId/:boardPeriodId',
  /** An existing election's settings, from the board periods. */
  electionSetting: '/durvo/app-setting/complex-information/board-period/election-setting/:boardPeriodId',
} as const;
