import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the board periods, their elections and their members, by route pattern. */
export const boardTitles: readonly RouteTitleEntry[] = [
  // Board members reached from the board period list.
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
  ...under(DurvoRoutes.complexInformation, [
    ['/board-setting', 'durvo_home_page_board'],
    ['/board-setting/add-board-period/:isElection', 'durvo_route_names_submit_board_period'],
  ]),
  // Board periods, elections and members in the settings.
  ...under(DurvoRoutes.boardPeriod, [
    ['', 'durvo_home_page_board'],
    ['/add-board-period/:isElection', 'durvo_route_names_submit_board_period'],
    ['/add-board-period/:isElection/election-setting/:boardPeriodId', 'durvo_route_names_election_setting'],
    ['/election-setting/:boardPeriodId', 'durvo_route_names_election_setting'],
    ['/election-result/:electionId/:boardPeriodId', 'durvo_route_names_result_of_election_of_board'],
    [
      '/election-board-side-member/:electionId/:boardPeriodId/selected-election-side/:boardSideId/:electionId',
      'durvo_board_add_board_choose_person',
    ],
    ['/selected-assign-side/:boardPeriodId/', 'durvo_board_add_board_choose_person'],
    ['/assign-board-side-member/:boardPeriodId', 'durvo_route_names_positions_of_the_board_of_directors'],
    [
      '/assign-board-side-member/:boardPeriodId/selected-assign-side/:boardPeriodId/:boardSideId',
      'durvo_board_add_board_choose_person',
    ],
    ['/election-board-side-member/:electionId/:boardPeriodId', 'durvo_route_names_positions_of_the_board_of_directors'],
    ['/election-board-side-member/:electionId/:boardPeriodId/board-history', 'durvo_board_add_board_board_history'],
    ['/assign-board-side-member/:boardPeriodId/board-history', 'durvo_board_add_board_board_history'],
    [
      '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId',
      'durvo_route_names_details_of_member_information',
    ],
    [
      '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId',
      'durvo_route_names_details_of_member_information',
    ],
    [
      '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/edit-side-information/:boardPeriodId/:electionId/:boardMemberId',
      'durvo_board_add_board_edit_side_information',
    ],
    [
      '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/edit-side-information/:boardPeriodId/:boardMemberId',
      'durvo_board_add_board_edit_side_information',
    ],
    [
      '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/edit-features-and-duties/:boardMemberId',
      'durvo_board_add_board_edit_equipments_and_duties',
    ],
    [
      '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/edit-features-and-duties/:boardMemberId',
      'durvo_board_add_board_edit_equipments_and_duties',
    ],
    [
      '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/replace-board-member/:boardMemberId/:boardPeriodId',
      'durvo_route_names_succession',
    ],
    [
      '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/replace-board-member/:boardMemberId/:boardPeriodId',
      'durvo_route_names_succession',
    ],
    [
      '/assign-board-side-member/:boardPeriodId/replace-board-member/:boardMemberId/:boardPeriodId',
      'durvo_route_names_succession',
    ],
  ]),
];
