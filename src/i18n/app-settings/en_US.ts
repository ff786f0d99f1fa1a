/** The texts of the settings page, its menus and the board setting, in English. */
export default {
  durvo_app_setting_app_setting_title: 'Perform the required settings for the following categories',
  durvo_app_setting_block_project: 'Block Units',
  durvo_app_setting_boards_period: 'board Period',
  durvo_app_setting_utilities_unit: 'Unit Utilities',
  durvo_board_add_board_people_information: 'People Information',
  durvo_app_setting_residents: 'residents',
  durvo_app_setting_owners_and_tenants: 'owners and tenants',
  durvo_board_add_board_add_period_text: 'To create a board period, complete the following information',
  durvo_board_add_board_board_election: 'Board Election',
  durvo_board_add_board_election_text:
    'The board members are elected from among the candidates selected by the residents.',
  durvo_board_add_board_board_assignment: 'Board Assignment',
  durvo_board_add_board_assignment_ext:
    'The members of the board of directors are directly selected by the manager from among the residents of the complex.',
} satisfies Record<string, string>;
