import { BoardRoutes as B } from '../../../complex/board/shared/BoardRoutes.ts';
import { SettingsRoutes } from '../../../complex/settings/shared/SettingsRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the board periods, their elections and their members, by route pattern. */
export const boardTitles: readonly RouteTitleEntry[] = [
  // Board members at addresses outside the settings, which no row of the table has.
  ...under('/durvo/board-period', [
    [
      '/election-result/:electionId/:boardPeriodId/selected-election-side/:boardSideId/:electionId',
      'durvo_route_names_choose_a_role',
    ],
    [
      '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/selected-assign-side/:boardPeriodId/:boardMemberId',
      'durvo_route_names_choose_a_role',
    ],
    ['/board-member-detail', 'durvo_route_names_details_of_member_information'],
  ]),
  // The complex's information in the settings.
  [SettingsRoutes.boardSetting, 'durvo_home_page_board'],
  [SettingsRoutes.addBoardPeriod, 'durvo_route_names_submit_board_period'],
  // Board periods, elections and members in the settings.
  [B.boardPeriod, 'durvo_home_page_board'],
  [B.addBoardPeriod, 'durvo_route_names_submit_board_period'],
  [B.addElectionSetting, 'durvo_route_names_election_setting'],
  [B.electionSetting, 'durvo_route_names_election_setting'],
  [B.electionResult, 'durvo_route_names_result_of_election_of_board'],
  [B.electionSelectedSide, 'durvo_board_add_board_choose_person'],
  [B.firstTimeSelectedAssignSide, 'durvo_board_add_board_choose_person'],
  [B.assignBoardSideMember, 'durvo_route_names_positions_of_the_board_of_directors'],
  [B.selectedAssignSide, 'durvo_board_add_board_choose_person'],
  [B.electionBoardSideMember, 'durvo_route_names_positions_of_the_board_of_directors'],
  [B.electionBoardHistory, 'durvo_board_add_board_board_history'],
  [B.boardHistory, 'durvo_board_add_board_board_history'],
  [B.electionMemberDetail, 'durvo_route_names_details_of_member_information'],
  [B.memberDetail, 'durvo_route_names_details_of_member_information'],
  [B.electionEditSideInformation, 'durvo_board_add_board_edit_side_information'],
  [B.editSideInformation, 'durvo_board_add_board_edit_side_information'],
  [B.electionEditFeaturesAndDuties, 'durvo_board_add_board_edit_equipments_and_duties'],
  [B.editFeaturesAndDuties, 'durvo_board_add_board_edit_equipments_and_duties'],
  [B.electionMemberDetailReplace, 'durvo_route_names_succession'],
  [B.memberDetailReplace, 'durvo_route_names_succession'],
  [B.replaceBoardMember, 'durvo_route_names_succession'],
];
