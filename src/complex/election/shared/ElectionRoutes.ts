import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The election pages' routes. */
export const ElectionRoutes = {
  candidateRegistration: DurvoRoutes.candidateRegistration,
  /** The registered candidates, below the registration page, with the add action. */
  candidateList: `${DurvoRoutes.candidateRegistration}/candidate-charge/:electionId`,
  /** The candidates presented while the election shows them. */
  candidateListForShow: DurvoRoutes.candidateListForShow,
  /** The ballot of the election in its voting phase. */
  electionBoard: DurvoRoutes.electionBoard,
  /** The user's cast ballot ("electionId" in the query). */
  previewElectionBoard: DurvoRoutes.previewElectionBoard,
  /** A new election's settings, right after its board period was added (from either of its places). */
  addElectionSetting: DurvoRoutes.addElectionSetting,
  /** A finished election's result, from the board periods. */
  electionResult: DurvoRoutes.electionResult,
  /** An existing election's settings, from the board periods. */
  electionSetting: DurvoRoutes.electionSetting,
} as const;
