const boardPeriod = '/durvo/app-setting/complex-information/board-period';
const sides = `${boardPeriod}/assign-board-side-member/:boardPeriodId`;
const memberDetail = `${sides}/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId`;

/** The board's pages, by their full route patterns (those of later work open only once registered). */
export const BoardRoutes = {
  boardPeriod,
  addBoardPeriod: `${boardPeriod}/add-board-period/:isElection`,
  addElectionSetting: `${boardPeriod}/add-board-period/:isElection/election-setting/:boardPeriodId`,
  firstTimeSelectedAssignSide: `${boardPeriod}/selected-assign-side/:boardPeriodId/`,
  electionSetting: `${boardPeriod}/election-setting/:boardPeriodId`,
  electionResult: `${boardPeriod}/election-result/:electionId/:boardPeriodId`,
  electionBoardSideMember: `${boardPeriod}/election-board-side-member/:electionId/:boardPeriodId`,
  assignBoardSideMember: sides,
  boardHistory: `${sides}/board-history`,
  selectedAssignSide: `${sides}/selected-assign-side/:boardPeriodId/:boardSideId`,
  memberDetail,
  editSideInformation: `${memberDetail}/edit-side-information/:boardPeriodId/:boardMemberId`,
  editFeaturesAndDuties: `${memberDetail}/edit-features-and-duties/:boardMemberId`,
  memberDetailReplace: `${memberDetail}/replace-board-member/:boardMemberId/:boardPeriodId`,
  replaceBoardMember: `${sides}/replace-board-member/:boardMemberId/:boardPeriodId`,
} as const;
