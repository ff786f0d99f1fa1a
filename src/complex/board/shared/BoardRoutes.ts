/*
 * Builds the board's route patterns by nesting: a child page's pattern starts with the full
 * pattern of the page it sits under. There are two parallel branches below the board period, one
 * for a period's sides and one for an election's. Changing one of the shared prefixes therefore
 * changes the patterns built on it.
 */
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const boardPeriod = DurvoRoutes.boardPeriod;
const sides = `${boardPeriod}/assign-board-side-member/:boardPeriodId`;
/**
 * The period id occurs twice, once from the prefix and once in this page's own part. A path for
 * period 7 has to fill both places.
 */
const memberDetail = `${sides}/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId`;
const electionSides = `${boardPeriod}/election-board-side-member/:electionId/:boardPeriodId`;
/**
 * Here both the election id and the period id repeat, as the prefix already carries them.
 */
const electionMemberDetail = `${electionSides}/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId`;

/** The board's pages, by their full route patterns (those of later work open only once registered). */
export const BoardRoutes = {
  boardPeriod,
  addBoardPeriod: DurvoRoutes.addBoardPeriod,
  addElectionSetting: DurvoRoutes.addElectionSetting,
  firstTimeSelectedAssignSide: `${boardPeriod}/selected-assign-side/:boardPeriodId/`,
  electionSetting: DurvoRoutes.electionSetting,
  electionResult: DurvoRoutes.electionResult,
  electionBoardSideMember: electionSides,
  assignBoardSideMember: sides,
  boardHistory: `${sides}/board-history`,
  selectedAssignSide: `${sides}/selected-assign-side/:boardPeriodId/:boardSideId`,
  memberDetail,
  editSideInformation: `${memberDetail}/edit-side-information/:boardPeriodId/:boardMemberId`,
  editFeaturesAndDuties: `${memberDetail}/edit-features-and-duties/:boardMemberId`,
  memberDetailReplace: `${memberDetail}/replace-board-member/:boardMemberId/:boardPeriodId`,
  replaceBoardMember: `${sides}/replace-board-member/:boardMemberId/:boardPeriodId`,
  electionBoardHistory: `${electionSides}/board-history`,
  electionReplaceBoardMember: `${electionSides}/replace-board-member/:boardMemberId/:boardPeriodId`,
  electionSelectedSide: `${electionSides}/selected-election-side/:boardSideId/:electionId`,
  electionMemberDetail,
  electionEditSideInformation: `${electionMemberDetail}/edit-side-information/:boardPeriodId/:electionId/:boardMemberId`,
  electionEditFeaturesAndDuties: `${electionMemberDetail}/edit-features-and-duties/:boardMemberId`,
  electionMemberDetailReplace: `${electionMemberDetail}/replace-board-member/:boardMemberId/:boardPeriodId`,
} as const;
